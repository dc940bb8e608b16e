/*
 * Runs the app against a sandbox backend that tests can script with scenarios and whose request
 * journal they read back. The cases follow a portal request from both ends: the header it carries,
 * what a 401 does to the stored session, and the overlay shown while it is open.
 */
import { expect, test } from '@playwright/test';

import {
  addScenario,
  openSignedIn,
  readJournal,
  resetSandbox,
  seedStore,
  storedKeys,
} from './support/sandbox';

const VISITOR_COUNT = '/kelvara-one/api/v1/dashboard/visitor-count-save';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('portal calls of a signed-in citizen carry the bearer token', async ({ page, request }) => {
  const records = await openSignedIn(page, request);
  // The journal length marks where this test's traffic begins, so requests made during sign-in are
  // sliced off.
  const before = (await readJournal(request)).length;

  await page.goto('/services');
  await expect
    .poll(async () =>
      (await readJournal(request))
        .slice(before)
        .some((e) => e.path === '/kelvara-one/api/v1/master/all/service/search'),
    )
    .toBe(true);

  const portal = (await readJournal(request))
    .slice(before)
    .filter((e) => e.path.startsWith('/kelvara-one/api/'));
  // The poll above has already seen one matching request, so this loop cannot pass on an empty
  // list.
  for (const e of portal)
    expect(e.headers.authorization, e.path).toBe(`Bearer ${String(records.user['access_token'])}`);
});

test('a call answered 401 ends the session: store wiped, timeout toast, sign-in page', async ({
  page,
  request,
}) => {
  await addScenario(request, {
    path: VISITOR_COUNT,
    status: 401,
    body: { error: 'invalid_token' },
  });
  await seedStore(page, { lang: 'kx', TokenRegistered: 'yes', paymentRequest: { orderId: 'O1' } });

  await page.goto('/home');
  await expect(page.getByText('Session timeout please login again.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const stored = await storedKeys(page);
  expect(stored['TokenRegistered']).toBeUndefined();
  expect(stored['paymentRequest']).toBeUndefined();
  // A default language may be written again after the wipe, so only the seeded value is ruled out.
  expect(stored['lang']).not.toBe('kx');
});

test('the busy overlay stays up while a slow request is open', async ({ page, request }) => {
  await addScenario(request, { path: VISITOR_COUNT, delayMs: 1500 });
  await page.goto('/home');
  const overlay = page.getByRole('progressbar', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  await expect(overlay).toBeHidden({ timeout: 10_000 });
});
