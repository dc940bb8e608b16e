/*
 * Walks the bus booking journey in a browser, checking at each stage both what the page shows and
 * what the sandbox portal was sent. The helpers build on one another: `searchBuses` leads into
 * `openFirstBusSeats`, that into `holdTwoSeats`, and `bookAndPay` adds sign-in, passengers and the
 * gateway, so a changed label on an early page fails nearly every test here. Two kinds of state
 * are shared: the sandbox's request journal and seats, reset before each test, and the page's own
 * storage, read with `storedKeys`. Storage is seeded, or the citizen signed in, before the first
 * page is opened. Request counts are read only after the page has shown the result of the action,
 * because those reads do not retry.
 */
import { Page, expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import { pdfProblems } from '../sandbox/pdf';
import { choose, pickJourneyDate } from './support/bus-journey';
import { payThrough } from './support/roads';
import {
  addScenario,
  openSignedIn,
  requestsTo,
  resetSandbox,
  seedStore,
  storedKeys,
} from './support/sandbox';
import { savedBytes } from './support/saved-files';
import { doubleTap } from './support/taps';

/**
 * This informs the type checker only and creates nothing at run time. The page itself has to put
 * `__kx` on its window before a test calls `savedFiles()` through `page.evaluate`.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

/**
 * `T` is a path on the portal, used for journal lookups and for the delay scenario. `ROAD` is a
 * route of the app, used for navigation, so the two cannot stand in for each other.
 */
const T = '/kelvara-one/api/v1/ticket/tavrin';
const ROAD = '/services/bus-services/tavrin';
const SHOTS = '/work/shots/bus';

// Tests take the same seats 12 and 19 and count requests exactly. Each one therefore has to start
// with free seats and an empty journal, whatever ran before it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The accessibility scan, once the page transition has ended (a fading page fails the contrast rule). */
async function scan(page: Page): Promise<void> {
  // Looping animations, such as a spinner with infinite iterations, never leave the running state,
  // so they are let through; otherwise the wait would time out on any page showing one. A running
  // animation without an effect yields undefined here, which is not Infinity, and still holds the
  // scan back.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await expectNoSeriousA11yViolations(page);
}

/**
 * Takes the bare query string of a journal entry. It gives null when the parameter is absent,
 * which the id chain check relies on for the place list.
 */
const idOf = (query: string) => new URLSearchParams(query).get('requestId');

/** Searches Tarvesh to Oskara for one man and one woman, three days ahead. */
async function searchBuses(page: Page, shots = false): Promise<string> {
  await page.goto(`${ROAD}/book-ticket`);
  await choose(page, 'Origin', 'Tarvesh');
  await choose(page, 'Destination', 'Oskara');
  // The picker returns the chosen day as text. It is passed back to the caller because it depends
  // on the day of the run, and the results page has to repeat it.
  const date = await pickJourneyDate(page, 3);
  // These two counts matter beyond the search: one man and one woman limit the seat map to two
  // seats, and they give the stored passenger records their genders, M and then F.
  await page.getByRole('textbox', { name: 'Number of Male' }).fill('1');
  await page.getByRole('textbox', { name: 'Number of Female' }).fill('1');
  if (shots) await page.screenshot({ path: `${SHOTS}/search.png`, fullPage: true });
  await page.getByRole('button', { name: 'Search Availability' }).click();
  // Waiting for the heading lets callers address the trip cards straight away, without racing the
  // search answer.
  await expect(page.getByRole('heading', { name: 'Available Trips' })).toBeVisible();
  return date;
}

/** The passenger page filled for Ravi and Asha Menon, with an Aadhaar card of the number given. */
async function fillPassengers(page: Page, idCardNo: string): Promise<void> {
  const passengers = page.locator('fieldset.passenger');
  // `as const` keeps each row a fixed tuple, so `i` is a number and the other two are strings. As
  // a plain array every element would be string or number, and neither `nth(i)` nor `fill(name)`
  // would type-check. Row 0 becomes the main passenger.
  for (const [i, name, age] of [
    [0, 'Ravi Menon', '41'],
    [1, 'Asha Menon', '38'],
  ] as const) {
    await passengers.nth(i).getByRole('textbox', { name: 'Name' }).fill(name);
    await passengers.nth(i).getByRole('textbox', { name: 'Age' }).fill(age);
  }
  await page.getByRole('textbox', { name: 'Address' }).fill('12 Lake Road');
  await page.getByRole('textbox', { name: 'City' }).fill('Tarvesh');
  await page.getByRole('textbox', { name: 'Pin' }).fill('751001');
  await page.getByRole('textbox', { name: 'Mobile No.' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Email ID' }).fill('ravi@mail.com');
  await choose(page, 'ID Card Type', 'Aadhaar Card');
  // The number is a parameter so that one test can be refused with 11 digits while the others pass
  // with 12.
  await page.getByRole('textbox', { name: 'ID Card No.' }).fill(idCardNo);
}

/** Searches the usual trip and opens the seat map of the first bus listed. */
async function openFirstBusSeats(page: Page): Promise<void> {
  // The date returned by the search is not needed here. Because the search begins with its own
  // navigation, this helper can be called from any page, even twice in one test.
  await searchBuses(page);
  await page
    .locator('app-book-ticket ion-card')
    .nth(0)
    .getByRole('button', { name: /Seats/ })
    .click();
}

test('a guest books two seats up to the fare page while the hold counts down', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto('/services/bus-services');
  await page.getByText('Tavrin', { exact: true }).click();
  // This assertion retries until the three cards are drawn, so the scan that follows looks at a
  // finished page.
  await expect(page.locator('app-tavrin ion-card')).toHaveCount(3);
  await scan(page);
  await page.getByText('Book Ticket').click();
  await expect(page).toHaveURL(/book-ticket$/);

  // The helper navigates to the search page again by address. The tap just before is thus a check
  // of the hub's link, not a step the search depends on.
  const date = await searchBuses(page, true);
  await expect(page.getByText(`Dated : ${date}`)).toBeVisible();
  const trips = page.locator('app-book-ticket ion-card');
  await expect(trips).toHaveCount(3);
  await expect(trips.nth(0)).toContainText('5hr 15min');
  // A full bus stays in the list but cannot be opened, which is why the helpers that need a seat
  // map take the first card.
  await expect(trips.nth(2).getByRole('button', { name: '0 Seats' })).toBeDisabled();
  await scan(page);
  await page.screenshot({ path: `${SHOTS}/bus-list.png`, fullPage: true });

  await trips.nth(0).getByRole('button', { name: /Seats/ }).click();
  await expect(page).toHaveURL(/seat-details$/);
  // A seat of column 5, then one of column 2: the column-2 seat comes first.
  await page.getByRole('button', { name: 'Seat 19, Available' }).click();
  await page.getByRole('button', { name: 'Seat 12, Available' }).click();
  await expect(page.getByText('12,19')).toBeVisible();
  // This is the seat map's figure for seats 12 and 19. The travel summary shows ₹321.00 for the
  // same two seats, 20.00 more, so the two amounts must not be swapped between tests.
  await expect(page.getByText('₹301.00')).toBeVisible();
  await scan(page);
  await page.screenshot({ path: `${SHOTS}/seat-map.png`, fullPage: true });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();
  await expect(page.getByText('Please select the pickup point to proceed.')).toBeVisible();
  // The missing pickup point has to be caught in the page. A hold sent here would block the seats
  // on the portal before the booking could go ahead.
  expect(await requestsTo(request, `${T}/add-block-seats`)).toHaveLength(0);
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();

  await expect(page).toHaveURL(/passenger-details$/);
  // The hold runs for 420 seconds, which is 07:00. The pattern accepts 07:00 and everything down
  // to 06:00, so a slow run has about a minute before this fails.
  await expect(page.getByText(/Remaining Time 0[67]:\d\d/)).toBeVisible();
  const passengers = page.locator('fieldset.passenger');
  await expect(passengers).toHaveCount(2);
  // Eleven digits, one short of a full card number, so the form must refuse it.
  await fillPassengers(page, '12345678901');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByText('Invalid id card no.')).toBeVisible();
  await scan(page);
  await page.screenshot({ path: `${SHOTS}/passengers.png`, fullPage: true });
  // Only the refused field is typed again; the rest of the form has to have survived the failed
  // attempt for the next press to succeed.
  await page.getByRole('textbox', { name: 'ID Card No.' }).fill('123456789012');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();

  await expect(page).toHaveURL(/travel-summary-details$/);
  const stored = await storedKeys(page);
  const record = JSON.parse(stored['passengerDetails']) as Record<string, unknown>;
  // The stored record may hold the card number only in a form that does not show its digits. The
  // check also needs the field to exist, since `toContain` rejects an undefined value even when
  // negated.
  expect(record['id_card_no']).not.toContain('123456789012');
  // Exactly one record, the first, may be marked as the main passenger, and the man comes before
  // the woman.
  expect(
    (record['passengerDetails'] as { gender: string; isMainPassenger: boolean }[]).map((r) => [
      r.gender,
      r.isMainPassenger,
    ]),
  ).toEqual([
    ['M', true],
    ['F', false],
  ]);
  // Seat 19 was tapped first, yet the stored order is 12, 19. The hold request further down must
  // carry the same order.
  expect(JSON.parse(stored['selectedSeatList']).map((s: { seatNo: string }) => s.seatNo)).toEqual([
    '12',
    '19',
  ]);
  // Storage holds text, so the value is converted before comparing. A missing key would become
  // NaN, which fails the comparison instead of slipping through.
  const timer = Number(stored['timer']);
  expect(timer).toBeLessThan(420);
  // A single read could fall within the same second as the first one, so the value is polled until
  // it drops below it. That shows the countdown is still running on the summary page.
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
  // Without this check the next one could pass with two nulls.
  expect(idOf(classes[0].query)).toBeTruthy();
  expect(idOf(classes[0].query)).toBe(idOf(latest[0].query));
  // The chain changes id between steps: classes and latest date share one, the search has to use
  // another, and seat data, layout and hold share one that is also left in storage as `requestId`.
  // An id renewed between the seat map and the hold would break the last three checks.
  expect(idOf(search[0].query)).not.toBe(idOf(classes[0].query));
  expect(idOf(seatData[0].query)).toBe(idOf(layout[0].query));
  expect(idOf(hold[0].query)).toBe(idOf(seatData[0].query));
  expect(idOf(hold[0].query)).toBe(stored['requestId']);
  // Only the listed fields are compared, but the seat array is compared whole and in order, so 19
  // before 12 would fail.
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
  // Focus goes from male to female and back, so the male box has been left once while still blank.
  // Neither box is ever filled, and blank must count as no seats, outside the range 1 to 8.
  await page.getByRole('textbox', { name: 'Number of Male' }).click();
  await page.getByRole('textbox', { name: 'Number of Female' }).click();
  await page.getByRole('textbox', { name: 'Number of Male' }).click();
  await page.getByRole('button', { name: 'Search Availability' }).click();
  await expect(page.getByText('Seats must be between 1 to 8*')).toBeVisible();
  expect(await requestsTo(request, `${T}/get-available-service-details`)).toHaveLength(0);
});

test('seats held by one booking come back as booked to the next search', async ({ page }) => {
  await seedStore(page, { lang: 'en' });
  await openFirstBusSeats(page);
  await page.getByRole('button', { name: 'Seat 12, Available' }).click();
  await page.getByRole('button', { name: 'Seat 13, Available' }).click();
  // The search was for one man and one woman, so two seats are the limit and this third tap is
  // refused. Seats 12 and 13 stay selected and can still be held.
  await page.getByRole('button', { name: 'Seat 15, Available' }).click();
  await expect(page.getByText('You can book only 2 seats per ticket.')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();
  // Reaching this page shows the hold has been answered. Searching again before that could cut the
  // request off and leave the seats free.
  await expect(page).toHaveURL(/passenger-details$/);

  await openFirstBusSeats(page);
  await expect(page.getByRole('button', { name: 'Seat 12, Booked' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Seat 13, Booked' })).toBeVisible();
});

/** From the list to the passenger page: the first bus, seats 12 and 19, the first pickup point. */
async function holdTwoSeats(page: Page): Promise<void> {
  await openFirstBusSeats(page);
  await page.getByRole('button', { name: 'Seat 19, Available' }).click();
  await page.getByRole('button', { name: 'Seat 12, Available' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await page.getByRole('button', { name: 'Book Ticket' }).click();
  // Callers may rely on the hold being finished once this passes; one of them reads the reference
  // number from storage immediately afterwards.
  await expect(page).toHaveURL(/passenger-details$/);
}

// The second tap comes while the hold is asked for (a slow portal) or while the passenger page
// slides in over the seat map (a quick one).
for (const delayMs of [0, 2000]) {
  // The delay is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`a double tap on "Book Ticket" and on "Confirm Booking" holds the seats once and opens one summary, the portal answering in ${delayMs} ms`, async ({
    page,
    request,
  }) => {
    // With a delay of 0 no scenario is added and the portal answers at its own speed. `times: 1`
    // limits the delay to a single answer.
    if (delayMs) await addScenario(request, { path: `${T}/add-block-seats`, delayMs, times: 1 });
    await seedStore(page, { lang: 'en' });
    await openFirstBusSeats(page);
    await page.getByRole('button', { name: 'Seat 19, Available' }).click();
    await page.getByRole('button', { name: 'Seat 12, Available' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
    await doubleTap(page, page.getByRole('button', { name: 'Book Ticket' }));
    await expect(page).toHaveURL(/passenger-details$/);
    await expect(page.locator('fieldset.passenger')).toHaveCount(2);
    expect(await requestsTo(request, `${T}/add-block-seats`)).toHaveLength(1);
    // One request is not enough: the second tap must also pass silently, without an error message
    // over the passenger page.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await fillPassengers(page, '123456789012');
    await doubleTap(page, page.getByRole('button', { name: 'Confirm Booking' }));
    await expect(page).toHaveURL(/travel-summary-details$/);
    await expect(page.getByText('₹321.00').first()).toBeVisible();
    // The fare is on screen by now, so a count of one means the second tap on the form asked for
    // nothing more.
    expect(await requestsTo(request, `${T}/get-total-fare-details-of-ticket`)).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await scan(page);
  });
}

async function enterPassengers(page: Page): Promise<void> {
  await fillPassengers(page, '123456789012');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/travel-summary-details$/);
}

/** Books two seats as citizen1 and pays on the stand-in gateway with the given outcome. */
async function bookAndPay(
  page: Page,
  request: Parameters<typeof openSignedIn>[1],
  outcome: string,
): Promise<void> {
  await openSignedIn(page, request);
  await holdTwoSeats(page);
  await enterPassengers(page);
  // The fare arrives after the page does. Waiting for it keeps the scan, the screenshot and the
  // press on Pay from meeting a half-filled summary.
  await expect(page.getByText('₹321.00').first()).toBeVisible();
  await scan(page);
  await page.screenshot({ path: `${SHOTS}/fare.png`, fullPage: true });
  await doubleTap(page, page.getByRole('button', { name: 'Pay' }));
  await expect(page).toHaveURL(/payment-gateway$/);
  // Pay is tapped twice, and a second confirmation would start a second payment for the same
  // seats.
  expect(await requestsTo(request, '/kelvara-one/api/v1/pg/tavrin/confirm-booking')).toHaveLength(
    1,
  );
  await payThrough(page, 'PayU', outcome);
  await expect(page).toHaveURL(/tavrin-payment-status$/);
}

test('a citizen books and pays two seats, saves the receipt, finds the ticket and cancels it', async ({
  page,
  request,
}) => {
  // Booking, payment, receipt, cancellation and a second hold run in one test, so it needs a
  // longer limit.
  test.setTimeout(90_000);
  await bookAndPay(page, request, 'Success');
  await expect(page.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
  await expect(page.getByText(/Your PNR Number is PNR\d{9}/)).toBeVisible();
  await scan(page);
  // The order id exists only once the booking is made, so it is read from storage. It then
  // identifies the download button, the file name, the receipt and the card on the cancellation
  // page.
  const orderId = JSON.parse((await storedKeys(page))['paymentRequest'])['orderId'] as string;
  await page.getByRole('button', { name: new RegExp(orderId) }).click();
  // The message marks the end of the download. The list of saved files is read once, without
  // retrying, and must not be read earlier.
  await expect(page.locator('ion-toast').filter({ hasText: 'File Downloaded' })).toBeVisible();
  const files = await page.evaluate(() => window.__kx.savedFiles());
  // Comparing the whole array also proves that one press saved exactly one file.
  expect(files).toEqual([
    expect.objectContaining({ name: `${orderId}.pdf`, type: 'application/pdf' }),
  ]);
  const bytes = new Uint8Array(await savedBytes(page, files[0]!.url));
  // A PDF starts with these five characters. Latin-1 turns each byte into one character, so no
  // byte can be merged or dropped while decoding.
  expect(Buffer.from(bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
  expect(pdfProblems(bytes)).toEqual([]);

  // The on-screen ticket shows the main passenger's card number decrypted.
  await page.evaluate((id) => localStorage.setItem('orderId', id), orderId);
  // The order id was put into local storage just before, and this full page load makes the receipt
  // start from there instead of from what the earlier pages kept in memory.
  await page.goto(`${ROAD}/tavrin-receipt`);
  await expect(
    page.getByRole('heading', { name: 'Kelvara State Transport Corporation' }),
  ).toBeVisible();
  await expect(page.getByRole('cell', { name: '123456789012' })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Aadhaar Card' })).toBeVisible();
  await scan(page);
  await page.screenshot({ path: `${SHOTS}/receipt.png`, fullPage: true });

  await page.goto(`${ROAD}/cancel-ticket`);
  const ticket = page.locator('app-cancel-ticket ion-card').filter({ hasText: orderId });
  // Each seat number is followed directly by its class with no space, so seats 12 and 19 read as
  // one run of text.
  await expect(ticket).toContainText('12SEATER,19SEATER');
  await expect(ticket).toContainText('Ravi Menon');
  await scan(page);
  await ticket.getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/cancel-trip-detail$/);
  await expect(page.getByText('Tarvesh Bus Stand')).toBeVisible();
  await scan(page);
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  await expect(page).toHaveURL(/ticket-cancellation$/);
  await page.getByRole('radio', { name: 'Full Cancellation' }).click();
  await doubleTap(page, page.getByRole('button', { name: 'Proceed' }));
  // The refund is three quarters of the fare paid: 321.00 × 0.75 = 240.75. The confirmation
  // request below must carry the same figure.
  await expect(page.getByText('₹240.75')).toBeVisible();
  expect(await requestsTo(request, `${T}/get-full-cancellation-details`)).toHaveLength(1);
  await scan(page);
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  // A double tap on "Yes": the second lands on the page the question leaves.
  await doubleTap(page, page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
  await expect(page).toHaveURL(/ticket-cancellation-status$/);
  await expect(page.getByText('Cancellation Success')).toBeVisible();
  // The second tap on "Yes" must not have raised the question again over the status page.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await scan(page);
  const confirm = await requestsTo(request, `${T}/confirm-full-cancellation`);
  expect(confirm).toHaveLength(1);
  // The match is strict about types: both refund amounts are sent as numbers, while the commission
  // is sent as text with two decimals.
  expect(confirm[0].body).toMatchObject({
    netRefundAmount: 240.75,
    canclRefundAmount: 240.75,
    cancelFranchiseeCommission: '0.00',
  });

  // The cancelled seats are free again for the next search.
  await holdTwoSeats(page);
});

test('a failed payment shows the failure view, and its buttons lead back to the journey search', async ({
  page,
  request,
}) => {
  // The whole booking runs before the failure can be shown, hence the longer limit.
  test.setTimeout(60_000);
  await bookAndPay(page, request, 'Failure');
  await expect(page.getByRole('heading', { name: 'Payment Failure' })).toBeVisible();
  await scan(page);
  await page.getByRole('link', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/book-ticket$/);
});

test('the booking status is found by its reference number', async ({ page, request }) => {
  await seedStore(page, { lang: 'en' });
  await holdTwoSeats(page);
  // The reference is spelled `wsrefNo` in this stored record, `wsRefNo` in the hold request and
  // `WSRefNo` in the status query. The case matters in each place.
  const reference = JSON.parse((await storedKeys(page))['blockSeats'])['wsrefNo'] as string;
  await page.goto(`${ROAD}/check-status`);
  const field = page.getByRole('textbox', { name: 'Reference Number' });
  // The first ten characters make a reference that is cut short, and the page must refuse it.
  await field.fill(reference.slice(0, 10));
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Reference Number is invalid.')).toBeVisible();
  await field.fill(reference);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Current Status : Seats Blocked')).toBeVisible();
  await scan(page);
  // A list of one query proves two things: the shortened reference was never sent, and the full
  // one was sent once, unchanged.
  expect(
    (await requestsTo(request, `${T}/get-booking-details-by-wsrefno`)).map((e) => e.query),
  ).toEqual([`WSRefNo=${reference}`]);
});

test('the road\u2019s transaction page tells a guest where his bus payments are listed', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto(`${ROAD}/transaction-history`);
  await expect(
    page.getByText(
      'Your bus tickets and their payments are listed under History once you sign in.',
    ),
  ).toBeVisible();
  await scan(page);
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // The signed-in half runs in a second tab, leaving the guest page where it ended, on the login
  // page. Both tabs belong to one context and so share its local storage.
  const signedIn = await page.context().newPage();
  await openSignedIn(signedIn, request);
  await signedIn.goto(`${ROAD}/transaction-history`);
  await signedIn.getByRole('link', { name: 'History' }).click();
  await expect(signedIn).toHaveURL(/\/tabs\/tabs\/tab2$/);
});
