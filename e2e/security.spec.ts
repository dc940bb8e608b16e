/*
 * Drives the app in a browser, with backend answers scripted per test, and checks both what the
 * citizen sees and what the request journal recorded. The usual path is to seed or sign in a
 * session, script a reply, act on the page, wait for a visible result and only then read storage,
 * the journal or the violation list. That order matters because those reads are single snapshots,
 * while the page assertions retry. Exact request counts rely on the sandbox reset before each
 * test.
 */
import { Page, expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';
import {
  addScenario,
  readJournal,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';
import { presetTestPosition } from './support/position';
import { PASSWORD, fillSignIn, payThrough, waterOrder } from './support/roads';

declare global {
  // The violation list exists only in pages loaded after recordPolicyViolations was called; the
  // tests read both fields through page.evaluate.
  interface Window {
    __kx: KxTestControls;
    __cspViolations: string[];
  }
}

const V1 = '/kelvara-one/api/v1';
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });
/**
 * The partner page and the wallet are both found by this iframe title, so a count of zero means
 * that neither is open.
 */
const browserWindow = (page: Page) => page.locator('iframe[title="Browser"]');

/** Collects, from the page's first script on, what its content security policy refuses. */
const recordPolicyViolations = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs again on each load, which empties the list. It also runs in child
    // frames, but each frame fills its own window's list, and page.evaluate reads the main
    // frame's.
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The requests that would carry the stored tokens away. */
const exfiltrations = async (request: Parameters<typeof readJournal>[0]) =>
  (await readJournal(request)).filter((e) => e.path.startsWith('/exfil'));

test.describe('a hostile wallet sign-in address', () => {
  // Either script, if it ran, would try to request /exfil with the stored user entry, so the
  // journal can show it as well as the screen.
  for (const [kind, address] of [
    [
      'javascript:',
      "javascript:fetch('/exfil?t='+encodeURIComponent(top.localStorage.getItem('user')))",
    ],
    [
      'data:',
      "data:text/html,<script>fetch('/exfil?t='+encodeURIComponent(top.localStorage.getItem('user')))</script>",
    ],
  ] as const) {
    test(`a ${kind} address runs nothing and the citizen is told`, async ({ page, request }) => {
      // A real session is stored first, so that there is a token to lose.
      await seedStore(page, { ...(await signIn(request, 'citizen1', PASSWORD)), lang: 'en' });
      await addScenario(request, {
        path: `${V1}/digilocker/initiate-authentication`,
        body: { status: 1, data: address },
      });
      await page.goto('/digi-locker');
      await expect(toast(page, 'An error occured. Please try again.')).toBeVisible();
      await expect(page).toHaveURL(/\/services$/);
      await expect(browserWindow(page)).toHaveCount(0);

      // The in-app browser refuses it too, whoever opens it.
      await page.evaluate((url) => window.__kx.openInAppBrowser(url), address);
      // The whole event list is compared: the refusal must be reported with the address, followed
      // by the exit, and an extra event would fail the test.
      await expect
        .poll(() => page.evaluate(() => window.__kx.inAppBrowserEvents()))
        .toEqual([`loaderror ${address}`, 'exit']);
      await expect(browserWindow(page)).toHaveCount(0);
      // Read last, so that it covers both attempts: the one through the wallet page and the direct
      // one.
      expect(await exfiltrations(request)).toEqual([]);
    });
  }
});

test.describe('sign-in', () => {
  test('a sign-in whose profile call fails leaves no token behind for the next user', async ({
    page,
    request,
  }) => {
    // With times set to 1, the failure is spent on the first user, and the second user's profile
    // call gets the normal answer.
    await addScenario(request, {
      path: `${V1}/user/get-user-lite`,
      status: 500,
      body: { message: 'Profile service unavailable' },
      times: 1,
    });
    await fillSignIn(page, 'citizen1');
    await expect(toast(page, 'Profile service unavailable')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The toast and the address are awaited first because this reads the storage once, without
    // retrying.
    const stored = await storedKeys(page);
    expect(stored['user']).toBeUndefined();
    expect(stored['userPersonalInfo']).toBeUndefined();

    // The next user signs in by one-time password: the check carries nobody's token.
    await fillSignIn(page, 'citizen2');
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: 'Verify OTP to Login' })).toBeVisible();
    await modal.getByLabel('OTP', { exact: true }).fill('123456');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
    const checks = await requestsTo(request, `${V1}/mf/validate-otp-mfa`);
    // Exactly one check is required before its headers are read, so the next assertion cannot look
    // at the wrong request.
    expect(checks).toHaveLength(1);
    expect(checks[0].headers['authorization']).toBeUndefined();
  });

  // The second tap comes while the token is asked for (a slow portal) or while the start page
  // slides in over the sign-in page (a quick one).
  for (const delayMs of [0, 800]) {
    test(`a double tap on "Login" makes one token request, the portal answering in ${delayMs} ms`, async ({
      page,
      request,
    }) => {
      // A delay of 0 adds no scenario. Otherwise two replies are slowed, so a second request, if
      // one were made, would be held back like the first.
      if (delayMs)
        await addScenario(request, { path: '/kelvara-one/oauth/token', delayMs, times: 2 });
      await fillSignIn(page, 'citizen1', { presses: 2 });
      await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
      // Counted after the start page is reached, when the sign-in has run its course; counting
      // right after the taps could miss a late second request.
      expect(await requestsTo(request, '/kelvara-one/oauth/token')).toHaveLength(1);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});

test.describe('gateway screen', () => {
  /** The partner road to the gateway screen, all within the app: a page to go back to. */
  async function reachGatewayFromPartner(
    page: Page,
    request: Parameters<typeof readJournal>[0],
  ): Promise<void> {
    await seedStore(page, { ...(await signIn(request, 'citizen1', PASSWORD)), lang: 'en' });
    await page.goto('/tabs/tabs/tab1');
    await page.getByRole('heading', { name: 'Fishing Licence Renewal' }).click();
    await page.getByRole('button', { name: 'Apply Fishing Licence Renewal' }).click();
    const partner = page.frameLocator('iframe[title="Browser"]');
    await partner.getByLabel('Licence number').fill('FL/KST/2024/0417');
    await partner.getByRole('button', { name: 'Submit and pay Rs. 250.00', exact: true }).click();
    // Waiting for the address here lets callers use the gateway's controls at once.
    await expect(page).toHaveURL(/\/payment-gateway$/);
  }

  test('a gateway reply that comes after the screen has gone opens no window', async ({
    page,
    request,
  }) => {
    await reachGatewayFromPartner(page, request);
    await page.getByRole('radio', { name: 'PayU' }).click();
    // The reply is held for 2500 ms so that going back can finish before it arrives.
    await addScenario(request, { path: `${V1}/pg/choose`, delayMs: 2500, times: 1 });
    // The choice either reaches the app or is dropped with the screen that asked for it.
    const settled = new Promise<void>((resolve) => {
      // Both outcomes count as settled, since leaving the screen may cancel the request. The
      // listeners are attached before "Proceed" is pressed, so neither event can be missed, and
      // resolving twice has no effect.
      const done = (r: { url(): string }) => r.url().endsWith('/pg/choose') && resolve();
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/services\/third-party-services$/);
    // A count of zero would pass at once while the reply is still pending, so the window check has
    // to wait for this.
    await settled;
    // Two frames after the reply: where the window would have opened.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    await expect(browserWindow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/services\/third-party-services$/);
  });

  test("after a payment, Back does not lead to the paid order's gateway screen", async ({
    page,
    request,
  }) => {
    await reachGatewayFromPartner(page, request);
    await payThrough(page, 'CCAvenue');
    await expect(page).toHaveURL(/\/services\/third-party-services\/success-request$/);
    await expect(
      page.locator('app-success-request').getByRole('heading', { name: 'Payment successful' }),
    ).toBeVisible();

    // The pages the web build's frame showed leave entries in the tab's history that a press
    // may spend without a visible step: press until the page changes, then see where it led.
    const statusUrl = page.url();
    await expect
      .poll(
        async () => {
          // Each round presses once and then reads the address; the single interval repeats,
          // leaving 500 ms between rounds. Polling ends at the first address that differs from the
          // status page.
          await page.evaluate(() => window.__kx.pressBackButton());
          return page.url();
        },
        { intervals: [500] },
      )
      .not.toBe(statusUrl);
    await expect(page).toHaveURL(/\/services\/third-party-services$/);
    // Ionic can keep earlier pages in the DOM, so the address alone would not show that the
    // gateway screen is gone.
    await expect(page.locator('app-payment-gateway')).toHaveCount(0);
  });
});

test('with its content security policy the app starts, signs in, pays, opens the wallet and draws the map, and nothing is refused', async ({
  page,
  request,
}) => {
  // Must come before the first navigation, as init scripts only affect later loads.
  await recordPolicyViolations(page);
  const refused: string[] = [];
  // This list lives in the test process, so it outlasts page loads and also receives console
  // messages from frames, which the main window's list does not.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  // Each page load starts its own list of violations: read it before the next one.
  const expectNothingRefused = async () => {
    expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
    expect(refused).toEqual([]);
  };

  await fillSignIn(page, 'citizen1');
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  // Styled as built: the stylesheet switched in by the build's inline handler applies.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('link[rel=stylesheet]')].every(
        (l) => (l as HTMLLinkElement).media !== 'print',
      ),
    ),
  ).toBe(true);
  // The sandbox build's settings name no other host: it allows its own origin, and only frames
  // may show any https page.
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/script-src 'self' /);
  // The [^;]* keeps the match inside the script-src directive, so 'unsafe-inline' in a later
  // directive such as style-src would not trip it.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  // Splits the policy into a map from directive name to its sources: "img-src 'self' data: blob:"
  // becomes the key img-src with ["'self'", 'data:', 'blob:']. A trailing semicolon only adds an
  // empty key.
  const directives = Object.fromEntries(
    policy!.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  // Sources are compared in order and in full, so an added host fails the test, and so does a
  // reordering.
  expect([
    directives['connect-src'],
    directives['img-src'],
    directives['form-action'],
    directives['frame-src'],
  ]).toEqual([["'self'", 'data:'], ["'self'", 'data:', 'blob:'], ["'self'"], ["'self'", 'https:']]);
  await expectNothingRefused();

  const token = String(JSON.parse((await storedKeys(page))['user'])['access_token']);
  const order = await waterOrder(request, token);
  // The order goes through localStorage because the navigation below loads the app afresh, and
  // anything held in memory would be lost.
  await page.evaluate(
    (text) => localStorage.setItem('paymentRequest', text),
    JSON.stringify(order),
  );
  await page.goto('/payment-gateway');
  await payThrough(page, 'CCAvenue');
  await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
  await expectNothingRefused();

  await page.goto('/digi-locker');
  const wallet = page.frameLocator('iframe[title="Browser"]');
  await expect(wallet.getByRole('heading', { name: 'Sign in to DigiLocker' })).toBeVisible();
  await wallet.getByLabel('Mobile number').fill('9876501234');
  await wallet.getByLabel('One-time password').fill('123456');
  await wallet.getByRole('button', { name: 'Allow' }).click();
  await expect(page.locator('ion-card')).toHaveCount(3);
  await expectNothingRefused();

  // Set before the locator page is opened, so the position is already there when the page starts.
  await presetTestPosition(page);
  await page.goto('/vorka-locator');
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
  // Leaflet gives this class only to tiles that loaded without error, so a tile image blocked by
  // the policy would not satisfy it.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expectNothingRefused();
});

test('a signed-in citizen’s start page fetches the Services tab’s code and banner with the app’s own, a guest’s does not, and nothing is refused', async ({
  page,
  request,
}) => {
  await recordPolicyViolations(page);
  // Reduces each link to its pathname, so that the list can be looked up in the response map
  // below, which is keyed the same way.
  const preloads = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], link[as=image]'),
      ].map((l) => new URL(l.href).pathname),
    );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await preloads()).toEqual([]);

  // Stored only after the guest check, on the same page; the reload below is what makes the app
  // start with the session.
  await seedStore(page, { ...(await signIn(request, 'citizen1', PASSWORD)), lang: 'en' });
  const answered = new Map<string, number>();
  // Attached before the reload so that its responses are recorded. If a path is answered twice,
  // the later status replaces the earlier one.
  page.on('response', (r) => answered.set(new URL(r.url()).pathname, r.status()));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  const listed = await preloads();
  expect(listed).toContain('/assets/images/help-line.webp');
  expect(listed.filter((p) => p.endsWith('.js')).length).toBeGreaterThan(3);
  // A listed path that got no response yields undefined and fails like a wrong status, with the
  // path as the message.
  for (const path of listed) expect(answered.get(path), path).toBe(200);
  expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
});
