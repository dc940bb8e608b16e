import { expect, test } from '@playwright/test';

test('the sandbox build loads in Chromium without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // Start-up requests (version check, language file, visitor count) answer after the first paint.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
