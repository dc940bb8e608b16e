/*
 * Drives the centre locator page against a sandbox backend and checks what a guest reads there:
 * the paged list, the map markers, the radius choice and the messages for an empty, failed or
 * refused reply. Each test starts from a reset sandbox and sets the position before it opens the
 * page, because the page's first request already carries the coordinates. Replies queued with
 * `addScenario` replace the usual answer for a path, and `requestsTo` reads back what the page
 * sent.
 */
import { expect, test } from '@playwright/test';

import { TEST_POSITION } from '../sandbox/fixtures/vorka-centres';
import { expectNoSeriousA11yViolations } from './support/axe';
import { presetTestPosition } from './support/position';
import { addScenario, requestsTo, resetSandbox } from './support/sandbox';

const NEARBY = '/kelvara-one/api/v1/vorka-report/fetch-nearest-vorka-user-report';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a guest sees the centres near him, changes the radius and opens a centre', async ({
  page,
  request,
}) => {
  await presetTestPosition(page);
  await page.goto('/vorka-locator');

  await expect(page.getByText('Showing 10 of 37')).toBeVisible();
  await expect(
    page.getByText(`My Latitude:${TEST_POSITION.latitude}, Longitude:${TEST_POSITION.longitude}`),
  ).toBeVisible();
  const [first] = await requestsTo(request, NEARBY);
  // The whole query is compared as text, so the order of the parameters counts too. Pages are
  // numbered from 0, and 5 is the radius the page starts with.
  expect(first!.query).toBe(
    `latitude=${TEST_POSITION.latitude}&longitude=${TEST_POSITION.longitude}&radius=5&page=0&size=10`,
  );
  // One own marker and a marker per centre of the first page that has coordinates.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
  await expectNoSeriousA11yViolations(page);

  await page.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: '5000 KM' }).click();
  // Waits until the total is no longer 37, which shows that the new radius has been answered, so
  // the last request read below is the one for 5000.
  await expect(page.getByText(/^Showing 10 of (\d+)$/)).not.toHaveText('Showing 10 of 37');
  const all = await requestsTo(request, NEARBY);
  expect(all.at(-1)!.query).toContain('radius=5000&page=0&size=10');

  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator('ion-select').click();
  // Names match by substring unless `exact` is set, and "5 KM" is also the end of a label such as
  // "15 KM".
  await page.locator('ion-action-sheet').getByRole('radio', { name: '5 KM', exact: true }).click();
  await expect(page.getByText('Showing 10 of 37')).toBeVisible();
  // The centre 2.5 km away is on the second page: scrolling to the end brings it.
  await page
    .locator('ion-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(page.getByText('Showing 20 of 37')).toBeVisible();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Name Old Market Vorka Kendra' }).click();
  const sheet = page.getByRole('dialog', { name: 'Vorka: Old Market Vorka Kendra' });
  await expect(sheet).toContainText('Vorka: Old Market Vorka Kendra');
  await expect(sheet.getByRole('button', { name: 'Distance:2.5 KM' })).toBeVisible();
  await expect(
    sheet.getByRole('button', { name: 'Address: Old Market Road, Tarvesh' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a reply without centres says so and leaves only the own marker', async ({
  page,
  request,
}) => {
  await presetTestPosition(page);
  // The reply holds totals but no list of centres, so the page has to cope with an absent list as
  // well as with a zero.
  await addScenario(request, { path: NEARBY, body: { totalPages: 0, totalElements: 0 }, times: 1 });
  await page.goto('/vorka-locator');
  await expect(
    page.getByText('No Vorka center found with current settings. Try increasing the radius'),
  ).toBeVisible();
  await expect(page.getByText('Showing 0 of 0')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
});

test('a failed or refused centre request says why, not that no centre is near', async ({
  page,
  request,
}) => {
  await presetTestPosition(page);
  await addScenario(request, {
    path: NEARBY,
    status: 500,
    body: { status: 500, error: 'Internal Server Error', path: NEARBY },
    times: 1,
  });
  await page.goto('/vorka-locator');
  const failed = page
    .locator('ion-toast')
    .filter({ hasText: 'Something went wrong. Please try again.' });
  await expect(failed).toBeVisible();
  // The server's own error text must stay off the page; the toast has a general sentence instead.
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  await expect(page.getByText('Showing 0 of 0')).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Queued only now, after the first scenario has been used up by the opening request. It sets no
  // HTTP status: the refusal is told by the body, and its message is shown word for word.
  await addScenario(request, {
    path: NEARBY,
    body: { status: 403, message: 'The centre register is closed for maintenance.' },
    times: 1,
  });
  await page.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: '10 KM' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'The centre register is closed for maintenance.' }),
  ).toBeVisible();
  await expect(page.getByText(/Try increasing the radius/)).toHaveCount(0);
});
