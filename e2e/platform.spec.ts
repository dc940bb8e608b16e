import { expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';

declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

test.describe('browser platform layer', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__sandbox/reset');
    await page.goto('/');
    // The tests call the controls inside evaluate, which would throw if the app had not yet put
    // them on the window.
    await page.waitForFunction(() => !!window.__kx);
  });

  test('the in-app browser runs an auto-post form and reports each page, then its close', async ({
    page,
  }) => {
    const origin = new URL(page.url()).origin;
    // The form posts itself as soon as it is parsed, the way a payment page hands the user over to
    // the next one.
    const form =
      `<form id="f" method="post" action="${origin}/citizen/pg/water/status?transaction_id=T1"></form>` +
      '<script>document.getElementById("f").submit()</script>';
    // Base64 keeps the quotes, angle brackets and question mark of the form from being read as
    // parts of the address.
    const address = `data:text/html;base64,${Buffer.from(form).toString('base64')}`;
    await page.evaluate((url) => window.__kx.openInAppBrowser(url), address);

    const returned = `${origin}/citizen/pg/water/status?transaction_id=T1`;
    await expect.poll(() => page.evaluate(() => window.__kx.inAppBrowserUrl())).toBe(returned);
    await expect(
      page
        .frameLocator('iframe[title="Browser"]')
        .getByRole('heading', { name: /Returning to KelvaraOne/ }),
    ).toBeVisible();

    await page
      .getByRole('dialog', { name: 'Browser' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Browser' })).toHaveCount(0);
    const events = await page.evaluate(() => window.__kx.inAppBrowserEvents());
    // A loadstart for the data address is accepted but not required, so it is taken out first.
    // What remains must match in number and order.
    expect(events.filter((e) => e !== `loadstart ${address}`)).toEqual([
      `loadstart ${returned}`,
      'exit',
    ]);
  });

  test('a page that cannot load is a load error', async ({ page, request }) => {
    await request.post('/__sandbox/scenario', { data: { path: '/citizen/broken', drop: true } });
    const broken = `${new URL(page.url()).origin}/citizen/broken`;
    await page.evaluate((url) => window.__kx.openInAppBrowser(url), broken);
    await expect
      .poll(() => page.evaluate(() => window.__kx.inAppBrowserEvents()))
      .toEqual([`loaderror ${broken}`]);
    await page.evaluate(() => window.__kx.closeInAppBrowser());
    // Closing from code must record the same 'exit' as the Close button. The failed page leaves a
    // loaderror and no loadstart.
    expect(await page.evaluate(() => window.__kx.inAppBrowserEvents())).toEqual([
      `loaderror ${broken}`,
      'exit',
    ]);
  });

  test('push messages and taps the app does not route leave it working', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the messages are pushed, since errors thrown earlier would
    // not be collected.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.evaluate(() => {
      window.__kx.pushReceive({ title: 'hello' });
      window.__kx.pushTap({ openPage: 'nowhere' });
    });
    await expect(page.locator('ion-app')).toBeAttached();
    expect(await page.evaluate(() => window.__kx.notifications())).toEqual([]);
    expect(errors).toEqual([]);
  });
});
