/*
 * Drives the transaction history of a signed-in citizen in a browser: paying, listing, filtering,
 * paging, opening details and certificates, and correcting or starting partner applications. The
 * sandbox is reset before each test, so fixed counts and ids such as KVA2612180031 start from the
 * same records. Tests sign in through the API and seed the page's store before the first goto,
 * then work on the list found by cards. A water payment crosses both sides: the order is made by
 * API, stored as paymentRequest and finished on the gateway screen. Saved files, notifications and
 * opened files are read back through window.__kx inside page.evaluate.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { pdfProblems } from '../sandbox/pdf';
import { expectNoSeriousA11yViolations } from './support/axe';
import { savedBytes } from './support/saved-files';
import {
  SignInRecords,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';

/**
 * Types the test controls for callbacks handed to page.evaluate. The declaration creates nothing
 * at run time; the page itself has to put __kx on window.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

/**
 * Shared by the direct API calls and by the path whose requests are counted, so both speak of the
 * same search endpoint.
 */
const V1 = '/kelvara-one/api/v1';

// Payments, corrections and new applications change the sandbox's records. Without the reset, a
// count such as the 4 in the date filter test would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs citizen1 in; `extra` may add records made with the sign-in (the store is seeded once per page). */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  extra: (
    records: SignInRecords,
  ) => Promise<Record<string, string | object>> | Record<string, string | object> = () => ({}),
): Promise<SignInRecords> {
  const records = await signIn(request, 'citizen1', 'Citizen@123');
  // Later spreads win, so `extra` can replace a default: the last test puts lang 'kx' over 'en'.
  // `extra` is awaited first, so an order it makes already exists on the server when its data goes
  // into the store.
  await seedStore(page, { ...records, lang: 'en', ...(await extra(records)) });
  return records;
}

/**
 * Uses the token of the same sign-in the page is seeded with, so calls made outside the page act
 * for the same citizen.
 */
const bearer = (records: SignInRecords) => ({
  authorization: `Bearer ${String(records.user['access_token'])}`,
});

/** A water-bill order made through the portal's make-payment call, as the bill page makes it. */
async function waterOrder(
  request: APIRequestContext,
  records: SignInRecords,
): Promise<Record<string, unknown>> {
  const headers = bearer(records);
  // The slashes of the consumer number are percent-encoded because it travels as a query value:
  // WS%2FTRV%2F2019%2F004512 is the WS/TRV/2019/004512 posted below.
  const bill = (
    await (
      await request.get(
        `${V1}/bill/water/fetch-water-bill?consumerCode=WS%2FTRV%2F2019%2F004512&tenantId=kl.tarvesh`,
        { headers },
      )
    ).json()
  ).data;
  // The payment refers to the bill just fetched, by the bill's id and the requestId that came with
  // it, so the fetch has to come first.
  const made = await (
    await request.post(`${V1}/pg/water-v2/make-payment`, {
      headers,
      data: {
        billId: bill.Bill[0].id,
        amount: 1265,
        consumerNumber: 'WS/TRV/2019/004512',
        ulbCode: 'kl.tarvesh',
        requestId: bill.requestId,
        convenienceFee: '5.00',
      },
    })
  ).json();
  // On a refusal the whole response becomes the failure message, as the bare status would not tell
  // the reason. Stopping here also keeps a missing order from going into the store as a payment
  // request.
  expect(made.status, JSON.stringify(made)).toBe(1);
  return made.data;
}

/** Chooses the gateway on the gateway screen and presses the outcome on its stand-in page. */
async function payThrough(page: Page, gateway: string, outcome = 'Success'): Promise<void> {
  // The outcome button lies in the iframe titled "Browser", which locators of the page itself do
  // not look into. Each click waits for its target, so no explicit wait is needed between the
  // screens.
  await page.getByRole('radio', { name: gateway }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: outcome }).click();
}

/**
 * The locator is resolved anew at each use, so the same call counts the items present after a
 * filter or a scroll.
 */
const cards = (page: Page) => page.locator('app-transaction-history app-history-item');

test('a sandbox payment is listed, found by the filter, and its receipt saved as a PDF that opens', async ({
  page,
  request,
}, testInfo) => {
  // Filled inside the seeding callback, since the order needs the sign-in records while the test
  // needs its orderId later to work out the application id.
  let order: Record<string, unknown> = {};
  await openSignedIn(page, request, async (records) => ({
    paymentRequest: (order = await waterOrder(request, records)),
  }));
  // The order is already in the store, so the test starts at the gateway screen without walking
  // through the bill page.
  await page.goto('/payment-gateway');
  await payThrough(page, 'PayU');
  await expect(page).toHaveURL(/\/services\/water\/payment-status$/);

  await page.goto('/tabs/tabs/tab2');
  // The application id keeps the digits of the order id: its first three characters are dropped
  // and KVA is put in front, so an order id ending in 2612180031 after three letters gives
  // KVA2612180031.
  const applicationId = `KVA${String(order['orderId']).slice(3)}`;
  // Ten is one page of the list. Starting from a full page makes the count of one after the search
  // a real narrowing.
  await expect(cards(page)).toHaveCount(10);
  // Resolved at each use: here it is the new payment at the top, after the search it is the one
  // item left, whose receipt is asked for.
  const first = cards(page).first();
  await expect(first.getByRole('button', { name: applicationId })).toBeVisible();
  await expect(first).toContainText('Water Bill Payment');
  await expect(first).toContainText('Success');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('history.png') });

  // The filter narrows the list to the one application.
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('app-filters');
  // The heading is awaited so that the accessibility check and the screenshot see the opened
  // filter and not the list alone.
  await expect(filter.getByRole('heading', { name: 'Search Transactions' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('filter.png') });
  await filter.getByLabel('Kelvara One Application Id').fill(applicationId);
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(filter).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  // The search also leaves its filter in the store as JSON text, with the id under
  // filter.kvoApplicationId. The certificates test writes this same shape to enter the page
  // already narrowed.
  expect(JSON.parse((await storedKeys(page))['transactionFilter']).filter.kvoApplicationId).toBe(
    applicationId,
  );

  // The receipt is saved in the app's folder as a well-formed PDF, announced and opened.
  await first.getByRole('button', { name: 'Receipt' }).click();
  // The saved files are read once and without a retry, so the toast is awaited first as the sign
  // that the receipt has been saved.
  const toast = page.locator('ion-toast').filter({ hasText: 'File Downloaded' });
  await expect(toast).toBeVisible();
  const files = await page.evaluate(() => window.__kx.savedFiles());
  // The array fixes the number of files at one, while objectContaining leaves further fields such
  // as url open.
  expect(files).toEqual([
    expect.objectContaining({ name: `${applicationId}.pdf`, type: 'application/pdf' }),
  ]);
  const bytes = new Uint8Array(await savedBytes(page, files[0]!.url));
  expect(pdfProblems(bytes)).toEqual([]);
  // latin1 turns each byte into one character, so binary content can be searched as text. The
  // match needs the order id to stand uncompressed in the PDF.
  expect(Buffer.from(bytes).toString('latin1')).toContain(String(order['orderId']));
  // Polled because the notification may come later than the toast. Its extra holds the file's url,
  // and its id 1 is what the tap below refers to.
  await expect
    .poll(() =>
      page.evaluate(() => window.__kx.notifications().map((n) => [n.id, n.title, n.extra])),
    )
    .toEqual([[1, 'File Downloaded', { url: files[0]!.url }]]);
  await toast.getByRole('button', { name: 'Open' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__kx.openedFiles()))
    .toEqual([{ url: files[0]!.url, mimeType: 'application/pdf' }]);
  // The toast's Open button has already opened the file once, so a tap on the notification brings
  // the list of opened files from one to two.
  await page.evaluate(() => window.__kx.tapNotification(1));
  await expect.poll(() => page.evaluate(() => window.__kx.openedFiles().length)).toBe(2);
});

test('the list pages on as it is scrolled and a later empty page ends it', async ({
  page,
  request,
}) => {
  const records = await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  await expect(cards(page)).toHaveCount(10);
  // The expected length is asked of the server, so it follows the sandbox's records. This is a
  // search request too, but it is made before the searches are counted below.
  const total = (
    await (
      await request.get(`${V1}/application-transaction/search?page=0&size=10`, {
        headers: bearer(records),
      })
    ).json()
  ).totalElements as number;
  // The second page brings the list to 20 and the third to its end. This holds for a total of up
  // to 30, as three pages of ten cannot show more.
  for (const shown of [20, total]) {
    // Bringing the last card into view may stop short of the very end, so ion-content's own
    // scrollToBottom goes the rest of the way.
    await cards(page).last().scrollIntoViewIfNeeded();
    await page
      .locator('app-transaction-history ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) => el.scrollToBottom());
    await expect(cards(page)).toHaveCount(shown);
  }
  // The next request of the scroll asks for nothing and switches it off.
  const searches = async () =>
    (await requestsTo(request, `${V1}/application-transaction/search`)).length;
  // Counted only after the last page has arrived, so that a change can come only from the
  // scrolling that follows.
  const before = await searches();
  const scroll = page.locator('app-transaction-history ion-infinite-scroll');
  // Each attempt scrolls again, because the switch-off happens in answer to reaching the end and a
  // single scroll could come too early.
  await expect
    .poll(async () => {
      await page
        .locator('app-transaction-history ion-content')
        .evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) => el.scrollToBottom());
      // Read as a property of the Ionic element, which is not a native form control.
      return scroll.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
    })
    .toBe(true);
  expect(await searches()).toBe(before);
  // Each item once, numbered in order.
  const ids = await cards(page).locator('.id-link').allTextContents();
  // A set drops repeats, so the sizes differ as soon as two pages overlap: 23 ids with one shown
  // twice would give a set of 22.
  expect(new Set(ids).size).toBe(ids.length);
});

test('after the list was scrolled to its end, entering again or closing the filter pages on from the first page', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  await expect(cards(page)).toHaveCount(10);
  const content = page.locator('app-transaction-history ion-content');
  const scrollToEnd = async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await content.evaluate((el: HTMLElement & { scrollToBottom(): Promise<void> }) =>
      el.scrollToBottom(),
    );
  };
  const scroll = page.locator('app-transaction-history ion-infinite-scroll');
  // Scrolls until the list switches its infinite scroll off. One attempt may load a further page,
  // so several can be needed to reach the end.
  const scrolledToEnd = () =>
    expect
      .poll(async () => {
        await scrollToEnd();
        return scroll.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
      })
      .toBe(true);
  await scrolledToEnd();
  const total = await cards(page).count();
  // More than 20 items take at least three pages, so the full length cannot be mistaken for a list
  // that stopped after its first or second page.
  expect(total).toBeGreaterThan(20);

  // Changing tabs keeps the app running, whereas a goto would reload it and lose the switched-off
  // scroll that this test is about.
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(cards(page)).toHaveCount(10);
  // The comma expression scrolls first and then yields the count. If the scroll stayed switched
  // off from the earlier visit, the count would remain at 10 and the poll would fail.
  await expect.poll(async () => (await scrollToEnd(), cards(page).count())).toBeGreaterThan(10);
  await scrolledToEnd();
  await expect(cards(page)).toHaveCount(total);

  // Closing the filter after a reset, without a search, also takes the list back to its first ten
  // items, and paging has to start again from there.
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('app-filters');
  await filter.getByRole('button', { name: 'Reset' }).click();
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(filter).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await expect.poll(async () => (await scrollToEnd(), cards(page).count())).toBeGreaterThan(10);
});

test('the date filter lists only what came since the chosen day; "To" waits for "From"', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('app-filters');
  await expect(filter.getByRole('textbox', { name: 'To', exact: true })).toBeDisabled();
  await filter.getByRole('textbox', { name: 'From', exact: true }).click();
  const day = new Date();
  // A day of zero or less rolls back into the previous month: on the 4th, 4 - 10 = -6, which is
  // the 25th of a month with 31 days.
  day.setDate(day.getDate() - 10);
  // One step back is enough, as ten days cannot cross more than one month boundary.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Previous month' }).filter({ visible: true }).click();
  }
  // Neighbouring months can show the same day number, so the button is picked by day, month and
  // year together. getMonth counts from 0 and data-month from 1, hence the + 1.
  await page
    .locator(
      `ion-datetime button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    )
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  // The box shows two-digit days and months, so 5 March 2026 is expected as 05/03/2026.
  const p2 = (n: number) => String(n).padStart(2, '0');
  await expect(filter.getByRole('textbox', { name: 'From', exact: true })).toHaveValue(
    `${p2(day.getDate())}/${p2(day.getMonth() + 1)}/${day.getFullYear()}`,
  );
  await expect(filter.getByRole('textbox', { name: 'To', exact: true })).toBeEnabled();
  // "To" is left empty, so the search is bounded by "From" alone.
  await filter.getByRole('button', { name: 'Search' }).click();
  // The sandbox's citizen made four applications in the last ten days.
  await expect(cards(page)).toHaveCount(4);
});

test('the bus ticket detail shows the main passenger with the identity number decrypted', async ({
  page,
  request,
}, testInfo) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  await page.getByRole('button', { name: 'KVA2612180031' }).click();
  const detail = page.locator('app-kvoaplication-detail');
  await expect(detail.getByRole('heading', { name: 'Details' })).toBeVisible();
  // Finds a value by its label: the row whose label matches from start to end, then that row's
  // value. The label goes into the pattern as it is, so it must hold no characters special to a
  // regular expression.
  const row = (label: string) =>
    detail
      .locator('.row')
      .filter({ has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) })
      .locator('.value');
  await expect(row('PNR No')).toHaveText('TVR26121800417');
  await expect(row('Passenger Name')).toHaveText('Rohan Das');
  await expect(row('ID Number')).toHaveText('KLV4471928');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
  // Closing the detail leaves the reader on the list with its first page still in place.
  await expect(cards(page)).toHaveCount(10);
});

test('certificates open by their address or are posted to the municipal page; partner documents are saved by type', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  // Items are found by their id and not by position. No scrolling is done here, so the item has to
  // be on the first page.
  const death = cards(page).filter({ hasText: 'KVA2612020006' });
  await death.getByRole('button', { name: 'Edit/Download' }).click();
  const site = page.frameLocator('iframe[title="Browser"]');
  await expect(site.getByRole('heading', { name: 'Death certificate' })).toBeVisible();
  await expect(site.getByRole('row', { name: /Date of death 14\/11\/2026/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/services$/);

  // Closing the browser led to the services page, so the history has to be opened again for the
  // next item.
  await page.goto('/tabs/tabs/tab2');
  await cards(page)
    .filter({ hasText: 'KVA2612050009' })
    .getByRole('button', { name: 'Edit/Download' })
    .click();
  // Here the address is checked instead of the content, since a PDF offers no headings or rows to
  // query.
  await expect
    .poll(() => page.evaluate(() => window.__kx.inAppBrowserUrl()))
    .toMatch(/\/__peer\/municipal\/certificates\/BC-TRV-2026-000188\.pdf$/);
  await page.getByRole('button', { name: 'Close' }).click();

  // A stored filter narrows the list when the page is entered.
  await page.evaluate(() =>
    localStorage.setItem(
      'transactionFilter',
      JSON.stringify({ filter: { kvoApplicationId: 'KVA2609290006' }, selectedService: '' }),
    ),
  );
  // The goto enters the page anew, and localStorage outlives it, so the filter written above is
  // what the page finds.
  await page.goto('/tabs/tabs/tab2');
  await expect(cards(page)).toHaveCount(1);
  const approved = cards(page).first();
  await approved.getByRole('button', { name: 'Download document' }).click();
  // The file carries the FSH number used on the partner portal and not the KVA id, with an
  // extension that fits its type.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__kx.savedFiles())).map((f) => [f.name, f.type]),
    )
    .toEqual([['FSH2609290006.jpg', 'image/jpeg']]);
});

test('a partner application that needs correction is reopened on the partner portal', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab2');
  const item = cards(page).filter({ hasText: 'KVA2611220018' });
  await expect(item.getByRole('button', { name: 'Download document' })).toHaveCount(0);
  await item.getByRole('button', { name: 'Correct application' }).click();
  const partner = page.frameLocator('iframe[title="Browser"]');
  await expect(partner.getByText('Correction of application FSH2611220018')).toBeVisible();
  await partner.getByLabel('Licence number').fill('FL/KST/2024/0417');
  await partner.getByRole('button', { name: 'Submit correction' }).click();
  // The browser is closed only after this heading, so the correction has gone through on the
  // partner's side first.
  await expect(partner.getByRole('heading', { name: /Returning to KelvaraOne/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/services$/);

  await page.goto('/tabs/tabs/tab2');
  const corrected = cards(page).filter({ hasText: 'KVA2611220018' });
  // The item has to be seen before the missing button is checked, as a count of zero also holds
  // for a list that has not loaded.
  await expect(corrected).toBeVisible();
  await expect(corrected.getByRole('button', { name: 'Correct application' })).toHaveCount(0);
});

test('a partner service applied for and paid through the partner portal shows its status page', async ({
  page,
  request,
}, testInfo) => {
  await openSignedIn(page, request);
  await page.goto('/tabs/tabs/tab1');
  await page.getByRole('heading', { name: 'Fishing Licence Renewal' }).click();
  await expect(page).toHaveURL(/\/services\/third-party-services$/);
  const apply = page.getByRole('button', { name: 'Apply Fishing Licence Renewal' });
  await expect(apply).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('partner.png') });
  await apply.click();

  const partner = page.frameLocator('iframe[title="Browser"]');
  await partner.getByLabel('Licence number').fill('FL/KST/2024/0417');
  await partner.getByRole('button', { name: 'Submit and pay Rs. 250.00', exact: true }).click();
  await expect(page).toHaveURL(/\/payment-gateway$/);
  // Unlike the water payment, a partner's payment reaches the gateway screen with no
  // paymentRequest in the store.
  const stored = await storedKeys(page);
  expect(stored['paymentRequest']).toBeUndefined();
  await payThrough(page, 'CCAvenue');

  await expect(page).toHaveURL(/\/services\/third-party-services\/success-request$/);
  const status = page.locator('app-success-request');
  await expect(status.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
  await expect(status).toContainText('Rs. 250.00 received');
  // The application is made during the test, so only the form of its number can be expected.
  await expect(status).toContainText(/Application Id FSH\d+/);
  // The gateway screen slides away before the page is looked at.
  await expect(page.locator('app-payment-gateway')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('partner-paid.png') });
  await expectNoSeriousA11yViolations(page);
  await status.getByRole('link', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/services$/);
});

test('a partner application sent without payment shows the submitted block, in Kelvari too', async ({
  page,
  request,
}, testInfo) => {
  // `extra` is spread last, so this replaces the default 'en'.
  await openSignedIn(page, request, () => ({ lang: 'kx' }));
  await page.goto('/tabs/tabs/tab1');
  await page.getByRole('heading', { name: 'Matsel Anvira Navikaren' }).click();
  await page.getByRole('button', { name: 'Apply Matsel Anvira Navikaren' }).click();
  const partner = page.frameLocator('iframe[title="Browser"]');
  await partner.getByLabel('Licence number').fill('FL/KST/2024/0418');
  await partner.getByRole('button', { name: 'Submit application', exact: true }).click();

  await expect(page).toHaveURL(/\/services\/third-party-services\/success-request$/);
  const status = page.locator('app-success-request');
  await expect(status.getByRole('heading', { name: 'Safal' })).toBeVisible();
  // This sentence is expected in English even with lang 'kx', while the heading and the link are
  // expected in Kelvari.
  await expect(status).toContainText('Your application has been submitted successfully.');
  await expect(status).toContainText(/Application Id FSH\d+/);
  await expect(status.getByRole('link', { name: 'Āgē Badhō' })).toBeVisible();
  // The page still shows the number, but it must no longer be in the store under applicationId.
  expect((await storedKeys(page))['applicationId']).toBeUndefined();
  // Waits until the page before is hidden, so that the accessibility check and the screenshot
  // cover the status page alone.
  await expect(page.locator('app-third-party-services')).toBeHidden();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('partner-submitted-kx.png') });

  await page.goto('/tabs/tabs/tab2');
  await expect(cards(page).first()).toContainText('Lēn-dēn Kramānk');
  await expect(cards(page).first()).toContainText('Submitted');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('app-filters');
  await expect(filter.getByRole('heading', { name: 'Lēn-dēn Khōjō' })).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Phir Sē' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('filter-kx.png') });
  await filter.getByRole('button', { name: 'Band Karō' }).click();
  await expect(filter).toHaveCount(0);
});
