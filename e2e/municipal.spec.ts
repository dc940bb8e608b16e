/*
 * Pays water, trade licence, holding tax and sports bills from the search form to the payment
 * status page, and checks the refusals on the way. The paying tests share one path: `openSignedIn`
 * sets up the session, a search leads to the bill page, its button opens the gateway screen, and
 * `payThrough` finishes there. Afterwards `madePayment` reads the order request back from the
 * sandbox, so the amounts sent can be compared with those shown. The reset before each test
 * matters because requests are counted from it.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addScenario, openSignedIn, requestsTo, resetSandbox, storedKeys } from './support/sandbox';
import { doubleTap } from './support/taps';

const V1 = '/kelvara-one/api/v1';
/**
 * An absolute folder with fixed file names: each run replaces the pictures of the one before, and
 * the process needs write access there.
 */
const SHOTS = '/work/shots/muni';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Picks an entry in the alert that the select opens and confirms it with OK. It returns only when
 * the alert is gone, so the caller can use the form under it at once.
 */
async function chooseUlb(page: Page, name: string): Promise<void> {
  // The directory's selects stay in the page stack behind the search page.
  await page.locator('app-ulb-select ion-select').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Expects the bill page's button to have been clicked already and waits for the gateway screen
 * itself. PayU is used throughout. It ends with the click on the outcome, so the caller has to
 * wait for the status route.
 */
async function payThrough(page: Page, outcome: 'Success' | 'Failure'): Promise<void> {
  await expect(page).toHaveURL(/\/payment-gateway$/);
  // While the gateway screen slides in, the bill page it covers still shows its own Proceed.
  const gateway = page.locator('app-payment-gateway');
  await gateway.getByRole('radio', { name: 'PayU' }).click();
  await gateway.getByRole('button', { name: 'Proceed' }).click();
  await page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: outcome }).click();
}

/** The body of the one make-payment request sent to `path`. */
async function madePayment(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown>> {
  const sent = await requestsTo(request, `${V1}${path}`);
  // Exactly one request is demanded, not at least one. After a double tap this is the check that
  // no second order was made.
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

/**
 * Toasts are found by their text, since several can be on the page at once. A string matches as a
 * substring, a regular expression by pattern.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

test.describe('water', () => {
  test('from the directory entry to the success card and the history', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/tabs/tabs/tab1');
    await page.getByRole('button', { name: 'Water Bill Payment' }).click();
    await expect(page).toHaveURL(/\/services\/water$/);
    await expect(page.getByRole('heading', { name: 'Water Service' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Pay Bill' }).click();

    await expect(page.getByRole('heading', { name: 'Search Water Bill' })).toBeVisible();
    // Searching with nothing filled in has to name both gaps together, the ULB and the consumer
    // number.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Please select ULB')).toBeVisible();
    await expect(page.getByText('Enter old Consumer No.', { exact: true })).toBeVisible();
    await chooseUlb(page, 'Tarvesh Municipal Corporation');
    await page.getByLabel('Enter old Consumer No').fill('1045');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/water-search.png` });
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page).toHaveURL(/\/services\/water\/water-bill-detail$/);
    const details = page.locator('app-water-bill-detail');
    await expect(details.getByText('WS/TRV/2019/004512')).toBeVisible();
    await expect(
      details.getByText('H.No. 14, Lakeview Colony, Sorlin Road, Tarvesh 741201'),
    ).toBeVisible();
    // The amount due agrees with the parts sent later: 430 water charges + 840 arrears - 9.6
    // rebate - 0.4 round-off = 1260.
    await expect(details.getByLabel('Amount to Pay :')).toHaveValue('1260');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/water-detail.png`, fullPage: true });
    // A double tap: the second lands on the bill page while the gateway screen slides in.
    await doubleTap(page, details.getByRole('button', { name: 'Pay Bill' }));

    await payThrough(page, 'Success');
    await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    // The sum received includes the convenience fee: 1260 + 5.00 = 1265. The request carries both
    // figures, 1265 as `amount` and 1260 as `billAmountSp`.
    await expect(page.getByText('Rs.1265 received towards water bill')).toBeVisible();
    await expect(page.getByText('for Consumer No. WS/TRV/2019/004512')).toBeVisible();
    await expect(page.getByText('for PH Consumer No. 1045')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/water-status.png`, fullPage: true });

    const body = await madePayment(request, '/pg/water-v2/make-payment');
    // `Object.keys` keeps the order in which the fields were set and arrays are compared in order,
    // so an added, dropped or moved field fails here. `toMatchObject` below would not notice an
    // extra one.
    expect(Object.keys(body)).toEqual([
      'billId', 'billDate', 'billFromDate', 'billToDate', 'dueDate', 'amount', 'billAmountSp', 'userName', 'quickPay', 'mobile',
      'phConsumerNo', 'consumerNumber', 'service', 'ulbCode', 'requestId', 'convenienceFee', 'encApplicantDataId', 'waterCharges',
      'adhocRebate', 'roundOff', 'arrears',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      billId: 'WB-TRV-26-0045120',
      amount: 1265,
      billAmountSp: 1260,
      quickPay: false,
      phConsumerNo: '1045',
      consumerNumber: 'WS/TRV/2019/004512',
      service: 'AAA01',
      ulbCode: 'kl.tarvesh',
      convenienceFee: '5.00',
      waterCharges: 430,
      roundOff: -0.4,
      adhocRebate: -9.6,
      arrears: 840,
    });
    // Only the shape is checked, two digits, two digits and four digits between slashes, so the
    // test does not depend on which day the bill carries.
    expect(body['billDate']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

    await page.getByRole('link', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/services$/);
    // The history is opened after the payment and its first entry is read, so the new payment has
    // to stand at the top.
    await page.goto('/tabs/tabs/tab2');
    await expect(page.locator('app-history-item').first()).toContainText('Water Bill Payment');
  });

  test('of two connections, one with nothing due, the other is paid; a failure offers Try Again', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/services/water/water-bill');
    await chooseUlb(page, 'Oskelund Municipal Corporation');
    await page.getByLabel('Enter old Consumer No').fill('2210');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/services\/water\/water-bill-detail$/);
    // One toast for the connection with nothing due. The other connection's bill still opens, so
    // the message does not end the search.
    await expect(toast(page, 'No amount is due on this connection.')).toHaveCount(1);
    const details = page.locator('app-water-bill-detail');
    await expect(details.getByText('WS/OSK/2021/001932')).toBeVisible();

    const amount = details.getByLabel('Amount to Pay :');
    // 0.99 is more than zero but still gets the zero message, and 150abc must be refused as a
    // whole rather than read as 150. The button is clicked each time to show that the message also
    // blocks payment.
    for (const [typed, message] of [
      ['0.99', 'Amount to pay can not be 0'],
      ['150abc', 'Please enter a valid amount, for example 250 or 250.50.'],
    ]) {
      await amount.fill(typed);
      await expect(details.getByText(message)).toBeVisible();
      await details.getByRole('button', { name: 'Pay Bill' }).click();
    }
    // Read before the valid amount is entered, so a request caused by one of the refused values
    // cannot be mistaken for the real one.
    expect(await requestsTo(request, `${V1}/pg/water-v2/make-payment`)).toHaveLength(0);
    await amount.fill('300');
    await details.getByRole('button', { name: 'Pay Bill' }).click();

    await payThrough(page, 'Failure');
    await expect(page).toHaveURL(/\/services\/water\/payment-status$/);
    await expect(page.getByText('Payment Failure')).toBeVisible();
    await expect(page.getByText('WS/OSK/2021/001932: is failed.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The typed amount is what gets paid: 300 + 5 fee = 305. `billAmountSp` stays at 250 and does
    // not follow the field.
    expect(await madePayment(request, '/pg/water-v2/make-payment')).toMatchObject({
      amount: 305,
      billAmountSp: 250,
      arrears: 0,
    });
    // Try Again leads back to the search form and not to the old bill, so the amount due is looked
    // up afresh.
    await page.getByRole('link', { name: 'Try Again' }).click();
    await expect(page).toHaveURL(/\/services\/water\/water-bill$/);
  });
});

test('water: a connection found by its consumer number', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.goto('/services/water/water-bill');
  await chooseUlb(page, 'Tarvesh Municipal Corporation');
  // Typed under the old number on purpose: after the switch to Consumer No the search must ask for
  // a number again, and this 12 must not appear in the request.
  await page.getByLabel('Enter old Consumer No').fill('12');
  await page.getByRole('radio', { name: 'Consumer No', exact: true }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please enter Consumer No.')).toBeVisible();
  await page.getByLabel('Enter Consumer No.').fill('WS/TRV/7788');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('app-water-bill-detail').getByLabel('Amount to Pay :')).toHaveValue(
    '412.5',
  );
  const [lookup] = await requestsTo(request, `${V1}/bill/water/get-water-connection`);
  // Both sides are compared as decoded pairs, so a slash sent as %2F still equals the one typed.
  // The empty parameters count too: `oldConsumerNo` and `mobileNo` have to be sent without a
  // value.
  expect(new URLSearchParams(lookup.query)).toEqual(
    new URLSearchParams({
      consumerNo: 'WS/TRV/7788',
      oldConsumerNo: '',
      ulbCode: 'kl.tarvesh',
      mobileNumber: '9876501234',
      mobileNo: '',
    }),
  );
});

test('water: a failed or refused search says why and keeps the number typed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto('/services/water/water-bill');
  await chooseUlb(page, 'Tarvesh Municipal Corporation');
  await page.getByLabel('Enter old Consumer No').fill('1045');
  // A locator is looked up anew at each use, so this one serves all three searches even if the
  // page redraws the button.
  const search = page.getByRole('button', { name: 'Search' });
  const lookup = `${V1}/bill/water/get-water-connection`;
  // This body has an `error` but no `message`, so there is nothing meant for the citizen and the
  // general sentence is expected.
  const serverError = {
    timestamp: '2026-12-31T10:00:00Z',
    status: 500,
    error: 'Internal Server Error',
    path: lookup,
  };

  await addScenario(request, { path: lookup, status: 500, body: serverError, times: 1 });
  await search.click();
  await expect(toast(page, 'Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  // The number must survive the failure, because the next two searches click the button again
  // without typing anything.
  await expect(page.getByLabel('Enter old Consumer No')).toHaveValue('1045');
  await expectNoSeriousA11yViolations(page);

  // A refusal inside the body, with no HTTP status set in the scenario: `status` 0 together with a
  // message, which is shown as it stands.
  await addScenario(request, {
    path: lookup,
    body: { status: 0, message: 'This connection is under review.' },
    times: 1,
  });
  await search.click();
  await expect(toast(page, 'This connection is under review.')).toBeVisible();

  // Fails the second step of the search: the connection is found and then its bill cannot be
  // fetched. Unlike the first case this 500 carries a `message`, so that text is shown instead of
  // the general one.
  await addScenario(request, {
    path: `${V1}/bill/water/fetch-water-bill`,
    status: 500,
    body: { message: 'The billing system is not answering.' },
    times: 1,
  });
  await search.click();
  await expect(toast(page, 'The billing system is not answering.')).toBeVisible();
  await expect(page).toHaveURL(/\/services\/water\/water-bill$/);
  // One lookup for each of the three searches. The last one also got past the lookup before its
  // bill failed, and none was repeated by the app itself.
  expect(await requestsTo(request, lookup)).toHaveLength(3);
});

test.describe('trade licence', () => {
  test('a licence with two unpaid years is paid to its success card', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('/services/trade-license');
    await expect(page.getByRole('heading', { name: 'Trade License Service' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Pay License Fee' }).click();
    await expect(page.getByRole('heading', { name: 'Search Trade License' })).toBeVisible();
    await chooseUlb(page, 'Tarvesh Municipal Corporation');
    // A hyphen in place of the slash makes the number invalid. The application number is still
    // empty, so both messages appear from one search.
    await page.getByLabel('License No.').fill('1024-2021');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Please Enter Valid Licence Number')).toBeVisible();
    await expect(page.getByText('Application number is required.')).toBeVisible();
    await page.getByLabel('License No.').fill('1024/2021');
    await page.getByLabel('Application No').fill('3307/2021');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page).toHaveURL(/\/services\/trade-license\/trade-bill-detail$/);
    const details = page.locator('app-trade-bill-detail');
    await expect(details.getByText('Varma Stationers')).toBeVisible();
    // The total is two years at 1,500.00 and the fee: 2 x 1500 + 5 = 3005. The next check finds
    // the two yearly amounts as separate entries.
    await expect(details.getByText('₹3,005.00')).toBeVisible();
    await expect(details.getByText('₹1,500.00')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/trade-detail.png`, fullPage: true });
    await details.getByRole('button', { name: 'Pay Bill' }).click();

    await payThrough(page, 'Success');
    await expect(page).toHaveURL(/\/services\/trade-license\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Your Bill Payment for 1024/2021 is successful.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const body = await madePayment(request, '/pg/trade-license/make-payment');
    // Checks names and order of the fields as for water, but the trade licence sends a shorter
    // list of its own.
    expect(Object.keys(body)).toEqual([
      'licenceNo', 'typeOfTrade', 'ulbCode', 'amount', 'billAmountSp', 'requestId', 'applicationNo', 'mobile', 'service', 'userName',
      'quickPay', 'convenienceFee',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      licenceNo: '1024/2021',
      applicationNo: '3307/2021',
      amount: 3005,
      billAmountSp: 3000,
      service: 'AAA03',
      convenienceFee: '5.00',
    });
  });
});

test.describe('holding tax', () => {
  test('a holding found by its property id is paid to the success card', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/services/holding-tax');
    await expect(page.getByRole('heading', { name: 'Holding Tax Service' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Pay Holding Tax' }).click();
    await expect(page.getByRole('heading', { name: 'Search Holding Tax' })).toBeVisible();
    await chooseUlb(page, 'Tarvesh Municipal Corporation');
    await page.getByLabel('Enter No.').fill('PT-TRV-004512');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page).toHaveURL(/\/services\/holding-tax\/holding-tax-bill-detail$/);
    const details = page.locator('app-holding-tax-bill-detail');
    await expect(details.getByLabel('Amount to Pay:')).toHaveValue('3240');
    await expect(details.getByText('Aarav Dinesh Varma')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/holding-detail.png`, fullPage: true });
    await details.getByRole('button', { name: 'Pay Bill' }).click();
    await expect(page).toHaveURL(/\/payment-gateway$/);
    // No `order_id` or `amount` may be left in the store once the gateway screen is open. The
    // first is polled because the store can settle after the route has changed; the second is then
    // read once.
    await expect.poll(async () => (await storedKeys(page))['order_id']).toBeUndefined();
    expect((await storedKeys(page))['amount']).toBeUndefined();

    await payThrough(page, 'Success');
    await expect(page).toHaveURL(/\/services\/holding-tax\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Holding No. PT-TRV-004512')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const body = await madePayment(request, '/pg/holding-tax/make-payment');
    // Holding tax is paid without a fee, so both amounts are 3240. The fee is the number 0 here,
    // while the other services send text such as '5.00', and the comparison is strict about that.
    expect(body).toMatchObject({
      billAmount: 3240,
      billAmountSp: 3240,
      convenienceFee: 0,
      service: 'AAA02',
      propertyId: 'PT-TRV-004512',
    });
    // Needs a check of its own, since `toMatchObject` passes over fields it was not given. `in`
    // also catches a `mobile` that is present but undefined.
    expect('mobile' in body).toBe(false);

    await page.goto('/tabs/tabs/tab2');
    await expect(page.locator('app-history-item').first()).toContainText('Holding Tax Payment');
  });

  test('a bill with nothing due cannot be paid', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('/services/holding-tax/holding-tax-bill');
    await chooseUlb(page, 'Oskelund Municipal Corporation');
    await page.getByLabel('Enter No.').fill('PT-OSK-000777');
    await page.getByRole('button', { name: 'Search' }).click();
    const details = page.locator('app-holding-tax-bill-detail');
    await expect(details.getByLabel('Amount to Pay:')).toHaveValue('0');
    // With 0 due the button itself is disabled, whereas the water bill page leaves it clickable
    // and answers with a message.
    await expect(details.getByRole('button', { name: 'Pay Bill' })).toBeDisabled();
  });
});

test.describe('sports', () => {
  test('a demand is paid with its fee to the success card', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('/services/sports');
    await expect(page.getByRole('heading', { name: 'Sports Department' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Pay Bill' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Enter valid Demand Id')).toBeVisible();
    await page.getByLabel('Demand ID').fill('SPD202600123');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page).toHaveURL(/\/services\/sports\/sport-bill-detail$/);
    const details = page.locator('app-sport-bill-detail');
    // The total already includes the fee: 1500 + 15.00 = 1515. `exact` keeps the text from
    // matching inside a longer one.
    await expect(details.getByText('1515', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Two quick taps must still lead to a single order, which `madePayment` confirms at the end of
    // the test.
    await doubleTap(page, details.getByRole('button', { name: 'Proceed' }));

    await payThrough(page, 'Success');
    await expect(page).toHaveURL(/\/services\/sports\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Demand ID SPD202600123')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const body = await madePayment(request, '/pg/sprt-dept-facility-demand-payment/make-payment');
    // `amount` is sent as a number with the fee included, `billAmountSp` without it, and the fee
    // itself as text with two decimals.
    expect(body).toMatchObject({
      demandId: 'SPD202600123',
      amount: 1515,
      convenienceFee: '15.00',
      billAmountSp: 1500,
      service: 'AAF72',
    });
  });
});
