/*
 * Walks the app from sign-in through the services directory to the payment gateway, against a
 * sandbox that is reset before each test. The sign-in tests fill in the form itself, while most
 * later ones put a ready session into the page's store and start from there. Payment tests first
 * have the backend make a water order, place it in the store as `paymentRequest`, open the gateway
 * screen and then act inside the iframe that shows the in-app browser. Results are checked on the
 * page, in the stored keys and in the requests or transactions the sandbox has kept.
 */
import { Page, expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PASSWORD, captchaTotal, fillSignIn, waterOrder } from './support/roads';
import {
  openSignedIn,
  readJournal,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';

/**
 * Gives `window.__kx` a type inside the `page.evaluate` callbacks, which are checked here but run
 * in the browser. It declares the controls only; the app under test has to provide them.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Common end of the successful sign-ins by password, by one-time password and after closing
 * another session. Waiting for the URL and the heading comes first, because the store is read
 * once, without retries.
 */
async function expectServicesTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  const stored = await storedKeys(page);
  // Stored values are JSON text, so each has to be parsed before a field can be compared.
  expect(JSON.parse(stored['userPersonalInfo']).role).toBe('ROLE_WEB_USER');
  // Only the encrypted user name is remembered.
  expect(Object.keys(JSON.parse(stored['userData']))).toEqual(['username']);
  expect(stored['userData']).not.toContain(PASSWORD);
}

test.describe('sign-in', () => {
  test('a citizen signs in with password and captcha and lands on the Services tab', async ({
    page,
  }, testInfo) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Submitting the empty form brings up both messages at once, so validation does not stop at
    // the first empty field.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('User name is required.')).toBeVisible();
    await expect(page.getByText('Captcha is required.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sign-in.png') });

    await fillSignIn(page, 'citizen1');
    await expectServicesTab(page);
  });

  test('a wrong captcha total is refused on the page', async ({ page, request }) => {
    await page.goto('/login');
    await page.getByLabel('Username', { exact: true }).fill('citizen1');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    // Reads the sum the page asks for and answers one too high: where 12 is right, 13 is typed.
    // The answer is therefore wrong whatever sum was drawn.
    await page
      .getByLabel('Enter Total', { exact: true })
      .fill(String(Number(await captchaTotal(page)) + 1));
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Wrong answer')).toBeVisible();
    // No token request may have gone out, which proves that the total is checked in the page
    // before the user name and password are sent.
    expect(
      (await readJournal(request)).filter((e) => e.path === '/kelvara-one/oauth/token'),
    ).toEqual([]);
  });

  test('a wrong password shows its message and the citizen stays signed out', async ({
    page,
    request,
  }) => {
    await fillSignIn(page, 'citizen1', { password: 'Citizen@124' });
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The `user` record holds the access token, so its absence is what signed out means here.
    expect((await storedKeys(page))['user']).toBeUndefined();
    // Here the captcha was right, so exactly one token request is expected, unlike the refused
    // total above, which sends none.
    expect(await requestsTo(request, '/kelvara-one/oauth/token')).toHaveLength(1);
    // A new sum is drawn for the next try.
    await expect(page.getByLabel('Enter Total', { exact: true })).toHaveValue('');
  });

  test('a citizen with the one-time-password road signs in through the modal', async ({ page }) => {
    await fillSignIn(page, 'citizen2');
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('heading', { name: 'Verify OTP to Login' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(
      page.getByText('OTP has been sent to your registered mobile number.'),
    ).toBeVisible();
    // Filled in after the resend, so this also shows that asking for a second code leaves the
    // dialog usable.
    await dialog.getByLabel('OTP', { exact: true }).fill('123456');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expectServicesTab(page);
  });

  test('a sign-in open elsewhere is closed on request and the citizen gets in', async ({
    page,
  }) => {
    await fillSignIn(page, 'citizen3');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('User Already Logged In!')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expectServicesTab(page);
  });

  test('a refused role is told it is unauthorized and stays signed out', async ({ page }) => {
    await fillSignIn(page, 'provider1');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Unauthorized')).toBeVisible();
    await expect(alert.getByText('You are not authorized to use this application.')).toBeVisible();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The URL can already be /login before the alert is closed, so it proves little alone. The
    // store is polled because the session record may be removed a moment later.
    await expect.poll(async () => (await storedKeys(page))['user']).toBeUndefined();
  });
});

test.describe('services directory', () => {
  test('filters by department, group and name and opens a feature hub', async ({
    page,
    request,
  }, testInfo) => {
    await openSignedIn(page, request);
    await page.goto('/tabs/tabs/tab1');
    await expect(page.getByRole('heading', { name: 'Water Bill Payment' })).toBeVisible();
    // The form's button is drawn first and its fields in the idle moments after: the scan reads
    // the finished form.
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(page.getByLabel('Service Name :', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('directory.png') });

    // `force` skips Playwright's check that the element itself would receive the click.
    await page.getByRole('button', { name: /Select Department/ }).click({ force: true });
    await page.getByRole('radio', { name: 'Energy Department' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The closing alert still lies over the page; searching before it is gone could send the click
    // to the overlay.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Electricity Bill Payment' })).toBeVisible();
    // Checked after the electricity entry has appeared, so the absence is judged on the filtered
    // list and not on a list still being redrawn.
    await expect(page.getByRole('heading', { name: 'Water Bill Payment' })).toHaveCount(0);

    // The department has to go back to ALL first. The filters work together, and "Water" within
    // the Energy Department would leave nothing to open.
    await page.getByRole('button', { name: /Select Department/ }).click({ force: true });
    await page.getByRole('radio', { name: 'ALL' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByLabel('Service Name :', { exact: true }).fill('Water');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Electricity Bill Payment' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Water Bill Payment' }).click();
    await expect(page).toHaveURL(/\/services\/water$/);
    await expect(page.locator('app-water')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('opens the outside site in the in-app browser and a partner service with its hand-over', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/tabs/tabs/tab1');
    await page.getByRole('heading', { name: 'Know Your Health Centre' }).click();
    const site = page.frameLocator('iframe[title="Browser"]');
    await expect(site.getByRole('heading', { name: 'Know your health centre' })).toBeVisible();
    // The expected address is built from the page's own origin, so the test does not depend on the
    // host or port it runs on.
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => window.__kx.inAppBrowserUrl())).toBe(
      `${origin}/__peer/outside/health-centre`,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe[title="Browser"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
    // An outside site gets no hand-over record. This is read before the partner service is opened,
    // which does write `tpi_data`.
    expect((await storedKeys(page))['tpi_data']).toBeUndefined();

    await page.getByRole('heading', { name: 'Fishing Licence Renewal' }).click();
    await expect(page).toHaveURL(/\/services\/third-party-services/);
    expect(JSON.parse((await storedKeys(page))['tpi_data']).encryptedId).toBe('Pf1sHl1cEnC=');

    await page.goto('/tabs/tabs/tab1');
    // Earlier clicks in this test may have been counted already, so the number so far is taken as
    // the base. With 2 entries before the click, the poll below waits for 3.
    const counted = (await readJournal(request)).filter((e) =>
      e.path.endsWith('/ds/increase/req/count'),
    ).length;
    await page.getByRole('heading', { name: 'Vaccination Slot Finder' }).click();
    await expect(page).toHaveURL(/\/vaccine-search$/);
    // The counting request may reach the sandbox after the route has changed, so the journal is
    // read again until the entry is there.
    await expect
      .poll(
        async () =>
          (await readJournal(request)).filter((e) => e.path.endsWith('/ds/increase/req/count'))
            .length,
      )
      .toBe(counted + 1);
  });
});

const V1 = '/kelvara-one/api/v1';

test.describe('payment gateway', () => {
  // Each pair becomes a test of its own, with both values in its title to keep the titles unique.
  // PayU stands twice to cover both outcomes, and `as const` keeps the names as literal types.
  for (const [gateway, outcome] of [
    ['CCAvenue', 'Success'],
    ['PayU', 'Success'],
    ['Paytm', 'Success'],
    ['IFMS', 'Success'],
    ['PayU', 'Failure'],
  ] as const) {
    test(`pays a stored order through ${gateway} and arrives on the status route after ${outcome}`, async ({
      page,
      request,
    }) => {
      // Signs in through the API instead of the form. The returned records serve twice: their
      // token pays for the order call, and they are seeded into the store so that the app opens
      // signed in.
      const records = await signIn(request, 'citizen1', PASSWORD);
      const order = await waterOrder(request, String(records.user['access_token']));
      // The store must be filled before the page is opened, since the gateway screen takes its
      // order from `paymentRequest`. `proceed_by` is left out completely for the other gateways,
      // not set to an empty value.
      await seedStore(page, {
        ...records,
        lang: 'en',
        paymentRequest: order,
        ...(gateway === 'IFMS' ? { proceed_by: 'IFMS' } : {}),
      });
      await page.goto('/payment-gateway');
      await expect(page.getByRole('heading', { name: 'Selact Payment Mode' })).toBeVisible();
      const radio = page.getByRole('radio', { name: gateway });
      await expect(radio).toBeVisible();
      if (gateway === 'CCAvenue') await expectNoSeriousA11yViolations(page);
      // With `proceed_by` set to IFMS just one choice is offered. The test goes on to Proceed
      // without clicking it, so the screen has to have selected it by itself.
      if (gateway === 'IFMS') await expect(page.getByRole('radio')).toHaveCount(1);
      else await radio.click();
      await page.getByRole('button', { name: 'Proceed' }).click();

      const gatewayPage = page.frameLocator('iframe[title="Browser"]');
      await gatewayPage.getByRole('button', { name: outcome }).click();

      // A failed payment arrives on this route as well; only the stored transaction tells the
      // outcomes apart.
      await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
      await expect(page.locator('iframe[title="Browser"]')).toHaveCount(0);
      const transId = (await storedKeys(page))['transId'];
      expect(transId).toMatch(/^KXT/);
      // Asks the backend for the transaction by the id the app has stored, so the check covers the
      // recorded payment and not just the route.
      const txn = await request.get(`${V1}/txn/water/get/${transId}`, {
        headers: { authorization: `Bearer ${String(records.user['access_token'])}` },
      });
      const record = (await txn.json()).data;
      expect(record.txnStatus).toBe(outcome);
      expect(record.orderId).toBe(order['orderId']);
    });
  }

  test('a new citizen signs in, picks a gateway by its logo and pays a water order end to end', async ({
    page,
    request,
  }, testInfo) => {
    await fillSignIn(page, 'citizen1');
    await expectServicesTab(page);
    // The order is made by the portal's own make-payment call, with the token the app keeps.
    const token = String(JSON.parse((await storedKeys(page))['user'])['access_token']);
    const order = await waterOrder(request, token);
    // The order is passed as an argument because the callback runs in the browser and cannot see
    // variables of the test. It is written before the gateway screen is opened, which reads it.
    await page.evaluate(
      (text) => localStorage.setItem('paymentRequest', text),
      JSON.stringify(order),
    );

    await page.goto('/payment-gateway');
    const logos = page.locator('ion-radio img');
    await expect(logos).toHaveCount(3);
    for (const logo of await logos.all()) {
      await expect(logo).toBeVisible();
      // An image that failed to load has a `naturalWidth` of 0 although its element can still
      // count as visible. The height check adds that the logo is drawn at least 40 pixels tall.
      expect(
        await logo.evaluate(
          (img: HTMLImageElement) =>
            img.naturalWidth > 0 && img.getBoundingClientRect().height >= 40,
        ),
      ).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath('gateways.png') });
    // Index 2 is the third logo, counted from 0. Clicking the picture has to select the radio
    // around it, which is why `aria-checked` is read instead of clicking the radio by name.
    await logos.nth(2).click();
    await expect(page.getByRole('radio', { name: 'Paytm' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page
      .frameLocator('iframe[title="Browser"]')
      .getByRole('button', { name: 'Success' })
      .click();

    await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
    const transId = (await storedKeys(page))['transId'];
    const record = (
      await (
        await request.get(`${V1}/txn/water/get/${transId}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()
    ).data;
    expect(record).toMatchObject({ txnStatus: 'Success', orderId: order['orderId'] });
  });

  test('a page on another host whose path starts with "/citizen" is ignored', async ({
    page,
    request,
  }) => {
    const records = await signIn(request, 'citizen1', PASSWORD);
    const order = await waterOrder(request, String(records.user['access_token']));
    await seedStore(page, { ...records, lang: 'en', paymentRequest: order });
    await page.goto('/payment-gateway');
    await page.getByRole('radio', { name: 'PayU' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    const gatewayPage = page.frameLocator('iframe[title="Browser"]');
    // Waits for the gateway's page to be up, so the address reported next arrives while the app is
    // watching the in-app browser.
    await expect(gatewayPage.getByRole('button', { name: 'Success' })).toBeVisible();

    // Path and `transaction_id` are shaped like a real return and only the host differs, so a
    // check of the path alone would accept it.
    await page.evaluate(() =>
      window.__kx.reportInAppBrowserLoad(
        'https://portal-lookalike.example/citizen/payment/water/status?transaction_id=KXTFORGED',
      ),
    );
    // Ignoring it means three things: the browser stays open, the route does not change and no
    // transaction id is stored.
    await expect(page.locator('iframe[title="Browser"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/payment-gateway$/);
    expect((await storedKeys(page))['transId']).toBeUndefined();

    // The gateway's own return still counts, with its own id.
    await gatewayPage.getByRole('button', { name: 'Success' }).click();
    await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
    // The lookahead refuses the id reported above: "KXT" followed by other text passes,
    // "KXTFORGED" does not.
    expect((await storedKeys(page))['transId']).toMatch(/^KXT(?!FORGED)/);
  });

  test('closing the gateway page before paying goes back to the directory', async ({
    page,
    request,
  }) => {
    const records = await signIn(request, 'citizen1', PASSWORD);
    const order = await waterOrder(request, String(records.user['access_token']));
    await seedStore(page, { ...records, lang: 'en', paymentRequest: order });
    await page.goto('/payment-gateway');
    await page.getByRole('radio', { name: 'Paytm' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The gateway's page must have loaded before Close is clicked, so that this is a payment left
    // midway and not a page that never opened.
    await expect(
      page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: 'Success' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/services$/);
    // Without a return from the gateway there is no transaction, so no id may be left for a status
    // page to pick up.
    expect((await storedKeys(page))['transId']).toBeUndefined();
  });
});
