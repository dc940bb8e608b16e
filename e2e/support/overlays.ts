import { Locator, Page, expect } from '@playwright/test';

const PRESENT_EVENTS = [
  'ionAlertDidPresent',
  'ionModalDidPresent',
  'ionToastDidPresent',
  'ionActionSheetDidPresent',
  'ionPopoverDidPresent',
];

/**
 * Marks every Ionic overlay of the page with `data-presented` once its did-present event has
 * fired, that is once its entering animation is over. Call before the page is opened.
 */
export async function markPresentedOverlays(page: Page): Promise<void> {
  await page.addInitScript((events: string[]) => {
    for (const name of events) {
      document.addEventListener(
        name,
        (event) => (event.target as Element).setAttribute('data-presented', ''),
        true,
      );
    }
  }, PRESENT_EVENTS);
}

/**
 * Waits until the overlay (an `ion-alert`, `ion-modal`, `ion-toast`, … or an element inside one)
 * has been presented: a scan or a screenshot of a half-faded overlay sees colours no user sees.
 */
export async function waitPresented(overlay: Locator): Promise<void> {
  const host = overlay.locator(
    'xpath=ancestor-or-self::*[self::ion-alert or self::ion-modal or self::ion-toast or self::ion-action-sheet or self::ion-popover][1]',
  );
  await expect(host.first()).toHaveAttribute('data-presented', '');
}
