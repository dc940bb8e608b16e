import { Locator, Page } from '@playwright/test';

/**
 * A person's double tap: two presses `gapMs` apart on the point where the element is drawn. The
 * second press goes to that point of the screen, not to the element, so it lands on whatever the
 * first left there: the same button, busy or not, while the next page slides in over it.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 60): Promise<void> {
  // Waits until the element can be pressed (in view, drawn, still), without pressing it.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not drawn.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The gap between a person's two taps; nothing on screen is waited for.
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}
