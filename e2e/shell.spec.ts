/*
 * Drives the app's frame in a browser and checks where guests, citizens and officers land, what
 * the side menu offers, and how sign-out, a demanded update, a tapped notification and the back
 * button behave. The sandbox is reset before each test; store records and preset values are then
 * registered as init scripts, which take effect at the next page load, so they have to come before
 * `goto`. Results are read from three places: the screen, the sandbox's journal of requests, and
 * localStorage. Phone events that a browser lacks, such as a back press, go through the `__kx`
 * controls on `window`.
 */
import { Page, expect, test } from '@playwright/test';

import { CITIZEN_PASSWORD, OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  addScenario,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';

const API = '/kelvara-one/api/v1';

/**
 * Signs in through the sandbox's HTTP interface, not through the login page, and hands the records
 * to `seedStore`. That only registers an init script, so call this before the page's first `goto`;
 * a page that is already open stays a guest until it loads again.
 */
async function signInAs(
  page: Page,
  request: Parameters<typeof signIn>[0],
  who: 'citizen1' | 'officer1',
): Promise<void> {
  const records = await signIn(
    request,
    who,
    who === 'officer1' ? OFFICER_PASSWORD : CITIZEN_PASSWORD,
  );
  await seedStore(page, records);
}

/** The side menu's titles, in order, once it is open. */
async function openMenu(page: Page): Promise<string[]> {
  // Ionic keeps pages it has left in the DOM, so several headers can match; `:visible` skips the
  // buttons of hidden ones.
  await page.locator('app-headers button[aria-label="menu"]:visible').first().click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-item').first()).toBeVisible();
  // Scrolling waits until the item has stopped moving, so the menu has finished sliding in before
  // its titles are read. `allInnerTexts` reads once and does not retry.
  await menu.locator('ion-item').last().scrollIntoViewIfNeeded();
  return menu.locator('ion-item ion-label').allInnerTexts();
}

// The sandbox keeps its journal, sessions and forced replies between tests. Without the reset,
// exact counts such as "one logout request" would include what earlier tests sent.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a guest start opens the landing page with its cards and ways on', async ({
  page,
  request,
}) => {
  // Nothing is seeded here, so the store starts empty and the app treats the visitor as a guest.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const home = page.locator('app-home');
  await expect(home.getByRole('img', { name: 'KelvaraOne' })).toBeVisible();
  await expect(home.locator('.slide')).toHaveAttribute('src', 'assets/icon/banner_5.png');
  for (const card of ['Water', 'Holding Tax', 'Trade License'])
    await expect(home.getByRole('button', { name: card })).toBeVisible();
  await expect(home.getByText('New User?')).toBeVisible();
  await expect(home.getByText('Existing User?')).toBeVisible();
  // The page may be drawn before its start-up requests reach the sandbox, so the journal is
  // polled: it holds 0 such entries after the reset and must come to 1.
  await expect
    .poll(async () => (await requestsTo(request, `${API}/dashboard/visitor-count-save`)).length)
    .toBe(1);
  await expect
    .poll(
      async () =>
        (await requestsTo(request, `${API}/uarf/fetch/user-authentication-required-from`)).length,
    )
    .toBe(1);
  await expectNoSeriousA11yViolations(page);

  // A card does not open its feature for a guest: it leads to sign-in.
  await home.getByRole('button', { name: 'Holding Tax' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await page.locator('app-home').getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/\/register$/);
});

test('with Kelvari stored the landing page shows the Kelvari banner and texts', async ({
  page,
}) => {
  // `seedStore` writes strings as they are and turns only objects into JSON, so the store holds
  // the bare text kx, without quotes.
  await seedStore(page, { lang: 'kx' });
  await page.goto('/');
  const home = page.locator('app-home');
  await expect(home.locator('.slide')).toHaveAttribute('src', 'assets/icon/banner_5_kelvari.png');
  await expect(home.getByRole('button', { name: 'Vāmo' })).toBeVisible();
  await expect(home.getByText('Nōva Ulmen?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('signed-in users are moved to their start page', async ({ page, request, context }) => {
  await signInAs(page, request, 'citizen1');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The labels are read once, without retry, which is why the tab bar must be visible first.
  await expect(page.locator('ion-tab-button').allInnerTexts()).resolves.toEqual([
    'Services',
    'Profile',
    'History',
  ]);
  await expectNoSeriousA11yViolations(page);

  // A second page of the same context shares localStorage with the first but has its own
  // sessionStorage. The seeding mark is therefore missing there, and the officer's records
  // overwrite the citizen's under the same two keys.
  const officerPage = await context.newPage();
  // The reset has to come before the officer signs in, because it also clears sessions and would
  // end the new one. The citizen's page is no longer needed by then.
  await resetSandbox(request);
  await signInAs(officerPage, request, 'officer1');
  await officerPage.goto('/home');
  await expect(officerPage).toHaveURL(/\/degm$/);
  await expect(await openMenu(officerPage)).toEqual([
    'Home',
    'Vorka Locator',
    'Share',
    'Rate Us',
    'Settings',
    'About Us',
    'Logout',
  ]);
});

test('a guarded address without sign-in lands on the sign-in page; open pages stay open', async ({
  page,
}) => {
  // Each `goto` loads the app afresh, so an address is judged as a cold start and not as a step
  // inside a running app.
  await page.goto('/payment-gateway');
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/private-policy');
  await expect(page).toHaveURL(/\/private-policy$/);
  await expectNoSeriousA11yViolations(page);
  await page.goto('/vorka-locator');
  await expect(page).toHaveURL(/\/vorka-locator$/);
  await expectNoSeriousA11yViolations(page);
});

test('"/tabs" and "/tabs/tabs" end on the Services tab', async ({ page, request }) => {
  await signInAs(page, request, 'citizen1');
  // The records are seeded on the first load and stay in localStorage, so the second address is
  // also opened signed in.
  for (const address of ['/tabs', '/tabs/tabs']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  }
});

test("the citizen's side menu, and sign-out wipes the store and opens the sign-in page", async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'citizen1');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  // `openMenu` leaves the menu open, and the name check and the Logout press below rely on that.
  // The comparison covers the order as well as the titles.
  expect(await openMenu(page)).toEqual([
    'Services',
    'History',
    'Profile',
    'Vaccine Slot Finder',
    'Vaccine Certificate',
    'Share',
    'Rate Us',
    'Vorka Locator',
    'Help and Support',
    'Settings',
    'Privacy Policy',
    'About Us',
    'DigiLocker',
    'Logout',
  ]);
  await expect(page.locator('ion-menu .name')).not.toBeEmpty();
  await expectNoSeriousA11yViolations(page);

  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast')).toContainText('You have been logged out successfully');
  // The journal is read once, without polling, because the sign-in page and the toast have already
  // been awaited.
  const signOut = await requestsTo(request, `${API}/auth/logout`);
  expect(signOut).toHaveLength(1);
  // The pattern wants at least one character after "Bearer ", so a header with an empty token
  // fails.
  expect(signOut[0].headers.authorization).toMatch(/^Bearer \S+/);
  // The side menu writes the language back when it is next built; nothing of the session stays.
  const left = await storedKeys(page);
  // `storedKeys` lists just the keys that exist, so `undefined` means the record was removed, not
  // merely emptied.
  expect(left['user']).toBeUndefined();
  expect(left['userPersonalInfo']).toBeUndefined();
});

test('sign-out still ends the session here when the portal refuses it', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'citizen1');
  await page.goto('/tabs/tabs/tab1');
  // The forced reply covers the logout route alone; the sign-in above went through other routes
  // and is untouched by it.
  await addScenario(request, {
    path: `${API}/auth/logout`,
    status: 500,
    body: { message: 'Down for maintenance' },
  });
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect((await storedKeys(page))['user']).toBeUndefined();
});

test('a forced update shows a dialog that cannot be dismissed', async ({ page, request }) => {
  // Runs before the app's own scripts, so version 1.0.0 and android are in place when the app
  // starts. Both values come back in the query checked below.
  await page.addInitScript(() => {
    (window as { __kxPreset?: object }).__kxPreset = { appVersion: '1.0.0', platform: 'android' };
  });
  await addScenario(request, {
    path: `${API}/ma/validate`,
    body: {
      appVersion: '2.0.0',
      isForcefullyUpdateRequired: true,
      messageToDisplay: 'Please update the app to continue',
    },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Please update the app to continue' });
  await expect(dialog).toBeVisible();
  // The dialog's text comes from the forced reply, so once it is visible the first check is
  // already in the journal.
  const check = await requestsTo(request, `${API}/ma/validate`);
  expect(check[0].query).toBe('appVersion=1.0.0&mobileAppType=android');
  await expectNoSeriousA11yViolations(page);

  // Escape and a click near the page's corner, away from the dialog's box, are the usual ways to
  // dismiss an Ionic alert; neither may work here.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  // The wait is set up before the press and awaited after it; started later, it could miss the
  // popup event and time out.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await popup;
  // The port is taken from the page's own address, so the check holds on whichever port the
  // sandbox serves.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __kx: KxTestControls }).__kx.systemBrowserOpened(),
      ),
    )
    .toEqual(['http://127.0.0.1:' + new URL(page.url()).port + '/store/android']);
  // Exactly one further check, which still demands the update.
  await expect.poll(async () => (await requestsTo(request, `${API}/ma/validate`)).length).toBe(2);
  // The repeated check must not stack a second alert on the first. The count retries, which leaves
  // an alert that is still closing time to go.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(
    page.getByRole('alertdialog', { name: 'Please update the app to continue' }),
  ).toBeVisible();
});

test('a tapped slot notification with a PIN code opens the slot page with its search', async ({
  page,
}) => {
  await page.goto('/');
  // The start redirect has to be over before the tap, so that the address checked afterwards can
  // only come from the tap.
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() =>
    (window as unknown as { __kx: KxTestControls }).__kx.pushTap({
      pinCode: '110001',
      doseType: '1',
      ageGroup: '18',
      vaccineType: 'COVISHIELD',
    }),
  );
  // The tap's fields arrive under other names: `pinCode` becomes `pincode`, `doseType` becomes
  // `dose`, `ageGroup` becomes `age`. The date changes daily, so any non-empty value is accepted.
  await expect(page).toHaveURL(
    /\/vaccine-data;Key=pincode;pincode=110001;date=[^;]+;dose=1;age=18;Vaccine=COVISHIELD;status=true$/,
  );
  // The record is stored as JSON text. `toMatchObject` ignores further fields, and `status` must
  // be the boolean true here although the address carries it as text.
  const stored = JSON.parse((await storedKeys(page))['notification-data']);
  expect(stored).toMatchObject({
    Key: 'pincode',
    pincode: '110001',
    dose: '1',
    age: '18',
    Vaccine: 'COVISHIELD',
    status: true,
  });
  // The device token stays out of the search record and has a key of its own, where it is kept as
  // a JSON string, hence the inner quotes.
  expect(stored.TokenRegistered).toBeUndefined();
  expect((await storedKeys(page))['TokenRegistered']).toBe('"web-sandbox-token"');
  await expectNoSeriousA11yViolations(page);
});

test('the back button asks before leaving from the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => (window as unknown as { __kx: KxTestControls }).__kx.pressBackButton());
  const question = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Are you sure you want to exit the app?' });
  await expect(question).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await question.getByRole('button', { name: 'Close App' }).click();
  // Counts the app's requests to exit; a browser page cannot close as a phone app does, so the
  // request is what can be checked.
  expect(
    await page.evaluate(() => (window as unknown as { __kx: KxTestControls }).__kx.exitRequests()),
  ).toBe(1);
});

test('a second back press within two seconds of the question closes the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => (window as unknown as { __kx: KxTestControls }).__kx.pressBackButton());
  // The second press must come after the question is on screen, and it follows at once to stay
  // inside the two seconds. No button of the dialog is pressed, so the exit request can only come
  // from the press itself.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __kx: KxTestControls }).__kx.pressBackButton());
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __kx: KxTestControls }).__kx.exitRequests()),
    )
    .toBe(1);
});
