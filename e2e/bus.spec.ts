import { Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { requestsTo, resetSandbox, seedStore, storedKeys } from './support/sandbox';

const T = '/kelvara-one/api/v1/ticket/tavrin';
const ROAD = '/services/bus-services/tavrin';
const SHOTS = '/work/shots/bus';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const idOf = (query: string) => new URLSearchParams(query).get('requestId');

/** Picks an option of an alert-style select by its label. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function pickJourneyDate(page: Page, daysAhead: number): Promise<string> {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  await page.getByRole('textbox', { name: 'Choose a date' }).click();
  const month = day.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
  }
  // The calendar scrolls to the month; its days are enabled once it has arrived there.
  await expect(page.locator('ion-datetime').getByText(month)).toBeVisible();
  const label = day.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' }).replace(',', '');
  await page.locator('ion-datetime').getByRole('button', { name: label, exact: true }).and(page.locator('button:not([disabled])')).click();
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  await expect(page.locator('ion-datetime')).toBeHidden();
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${p2(day.getDate())}/${p2(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** Searches Tarvesh to Oskara for one man and one woman, three days ahead. */
async function searchBuses(page: Page, shots = false): Promise<string> {
  await page.goto(`${ROAD}/book-ticket`);
  await choose(page, 'Origin', 'Tarvesh');
  await choose(page, 'Destination', 'Oskara');
  const date = await pickJourneyDate(page, 3);
  await page.getByRole('textbox', { name: 'Number of Male' }).fill('1');
  await page.getByRole('textbox', { name: 'Number of Female' }).fill('1');
  if (shots) await page.screenshot({ path: `${SHOTS}/search.png`, fullPage: true });
  await page.getByRole('button', { name: 'Search Availability' }).click();
  await expect(page.getByRole('heading', { name: 'Available Trips' })).toBeVisible();
  return date;
}

test('a guest books two seats up to the fare page while the hold counts down', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto('/services/bus-services');
  await page.getByText('Tavrin', { exact: true }).click();
  await expect(page.locator('app-tavrin ion-card')).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);
  await page.getByText('Book Ticket').click();
  await expect(page).toHaveURL(/book-ticket$/);

  const date = await searchBuses(page, true);
  await expect(page.getByText(`Dated : ${date}`)).toBeVisible();
  const trips = page.locator('app-book-ticket ion-card');
  await expect(trips).toHaveCount(3);
  await expect(trips.nth(0)).toContainText('5hr 15min');
  await expect(trips.nth(2).getByRole('button', { name: '0 Seats' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/bus-list.png`, fullPage: true });

  await trips.nth(0).getByRole('button', { name: /Seats/ }).click();
  await expect(page).toHaveURL(/seat-details$/);
  // A seat of column 5, then one of column 2: the column-2 seat comes first.
  await page.getByRole('button', { name: 'Seat 19, Available' }).click();
  await page.getByRole('button', { name: 'Seat 12, Available' }).click();
  await expect(page.getByText('12,19')).toBeVisible();
  await expect(page.getByText('₹301.00')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/seat-map.png`, fullPage: true });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();
  await expect(page.getByText('Please select the pickup point to proceed.')).toBeVisible();
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();

  await expect(page).toHaveURL(/passenger-details$/);
  await expect(page.getByText(/Remaining Time 0[67]:\d\d/)).toBeVisible();
  const passengers = page.locator('fieldset.passenger');
  await expect(passengers).toHaveCount(2);
  const fill = async (i: number, name: string, age: string) => {
    await passengers.nth(i).getByRole('textbox', { name: 'Name' }).fill(name);
    await passengers.nth(i).getByRole('textbox', { name: 'Age' }).fill(age);
  };
  await fill(0, 'Ravi Menon', '41');
  await fill(1, 'Asha Menon', '38');
  await page.getByRole('textbox', { name: 'Address' }).fill('12 Lake Road');
  await page.getByRole('textbox', { name: 'City' }).fill('Tarvesh');
  await page.getByRole('textbox', { name: 'Pin' }).fill('751001');
  await page.getByRole('textbox', { name: 'Mobile No.' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Email ID' }).fill('ravi@mail.com');
  await choose(page, 'ID Card Type', 'Aadhaar Card');
  await page.getByRole('textbox', { name: 'ID Card No.' }).fill('12345678901');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByText('Invalid id card no.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/passengers.png`, fullPage: true });
  await page.getByRole('textbox', { name: 'ID Card No.' }).fill('123456789012');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();

  await expect(page).toHaveURL(/travel-summary-details$/);
  const stored = await storedKeys(page);
  const record = JSON.parse(stored['passengerDetails']) as Record<string, unknown>;
  expect(record['id_card_no']).not.toContain('123456789012');
  expect(
    (record['passengerDetails'] as { gender: string; isMainPassenger: boolean }[]).map((r) => [
      r.gender,
      r.isMainPassenger,
    ]),
  ).toEqual([
    ['M', true],
    ['F', false],
  ]);
  expect(JSON.parse(stored['selectedSeatList']).map((s: { seatNo: string }) => s.seatNo)).toEqual([
    '12',
    '19',
  ]);
  const timer = Number(stored['timer']);
  expect(timer).toBeLessThan(420);
  await expect.poll(async () => Number((await storedKeys(page))['timer'])).toBeLessThan(timer);

  // The id chain as the portal saw it.
  const places = await requestsTo(request, `${T}/get-address-place-list`);
  const classes = await requestsTo(request, `${T}/get-all-active-class-of-services`);
  const latest = await requestsTo(request, `${T}/get-max-valid-date-for-adv-resv-booking`);
  const search = await requestsTo(request, `${T}/get-available-service-details`);
  const seatData = await requestsTo(request, `${T}/get-service-seat-details`);
  const layout = await requestsTo(request, `${T}/get-layout-detail-by-layout-id`);
  const hold = await requestsTo(request, `${T}/add-block-seats`);
  expect(idOf(places[0].query)).toBeNull();
  expect(idOf(classes[0].query)).toBeTruthy();
  expect(idOf(classes[0].query)).toBe(idOf(latest[0].query));
  expect(idOf(search[0].query)).not.toBe(idOf(classes[0].query));
  expect(idOf(seatData[0].query)).toBe(idOf(layout[0].query));
  expect(idOf(hold[0].query)).toBe(idOf(seatData[0].query));
  expect(idOf(hold[0].query)).toBe(stored['requestId']);
  expect(hold[0].body).toMatchObject({
    seatNumber: ['12', '19'],
    serviceID: 'SV1001',
    layoutID: 'LY40',
    wsRefNo: '',
  });
});

test('a search for no seats is refused, also when the male box was visited and left blank', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto(`${ROAD}/book-ticket`);
  await choose(page, 'Origin', 'Tarvesh');
  await choose(page, 'Destination', 'Oskara');
  await pickJourneyDate(page, 2);
  await page.getByRole('textbox', { name: 'Number of Male' }).click();
  await page.getByRole('textbox', { name: 'Number of Female' }).click();
  await page.getByRole('textbox', { name: 'Number of Male' }).click();
  await page.getByRole('button', { name: 'Search Availability' }).click();
  await expect(page.getByText('Seats must be between 1 to 8*')).toBeVisible();
  expect(await requestsTo(request, `${T}/get-available-service-details`)).toHaveLength(0);
});

test('seats held by one booking come back as booked to the next search', async ({ page }) => {
  await seedStore(page, { lang: 'en' });
  await searchBuses(page);
  await page
    .locator('app-book-ticket ion-card')
    .nth(0)
    .getByRole('button', { name: /Seats/ })
    .click();
  await page.getByRole('button', { name: 'Seat 12, Available' }).click();
  await page.getByRole('button', { name: 'Seat 13, Available' }).click();
  await page.getByRole('button', { name: 'Seat 15, Available' }).click();
  await expect(page.getByText('You can book only 2 seats per ticket.')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();
  await expect(page).toHaveURL(/passenger-details$/);

  await searchBuses(page);
  await page
    .locator('app-book-ticket ion-card')
    .nth(0)
    .getByRole('button', { name: /Seats/ })
    .click();
  await expect(page.getByRole('button', { name: 'Seat 12, Booked' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Seat 13, Booked' })).toBeVisible();
});
