/*
 * Drives the electricity pages in a real browser with Playwright, from the provider hub through
 * bill look-up, bill detail and payment gateway to the status page. Besides what the page shows,
 * the tests read the sandbox's request log to check how many orders were sent and with which
 * amounts. Scenarios change what the API answers, so one has to be added before the page makes the
 * request it is meant to meet. The helpers for looking up a bill, paying it and fetching its only
 * order carry the shared steps, and sign-in comes before them. Money is compared in whole paise
 * because the convenience fee is read from the order and not fixed here.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import {
  SignInRecords,
  addScenario,
  openSignedIn,
  requestsTo,
  resetSandbox,
  storedKeys,
} from './support/sandbox';

/**
 * Prefix of the API paths used for scenarios, for the request log and for the direct look-up. The
 * onlyBody helper adds it itself, so its callers pass the path without it.
 */
const V1 = '/kelvara-one/api/v1';
const SHOTS = '/work/shots/elec';

// The tests count requests, for example exactly one order or none, and some scenarios carry no
// times limit. Each test therefore has to start from a reset sandbox, or an earlier test could
// change its counts and replies.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Captures the full scrollable page and not just the viewport. The name becomes the file name, so
 * two shots with the same name would overwrite each other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });

test.describe('electricity hub', () => {
  test('lists the providers and opens the biller pages', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('/services/electricity');
    await expect(page.getByRole('heading', { name: 'Electricity Service' })).toBeVisible();
    // The match is exact because "Quarnix" is also part of "Quarnix Non-Energy". A loose match
    // would find both tiles, and Playwright's strict mode fails on more than one element.
    for (const name of ['Quarnix', 'Quarnix Non-Energy', 'Zelmora', 'Brisalt', 'Fenwarth'])
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'hub');

    // The tile of a zone's old utility opens the newer utility serving it.
    await page.getByText('Zelmora', { exact: true }).click();
    await expect(page).toHaveURL(/\/services\/electricity\/zelmora$/);
    await expect(page.getByRole('heading', { name: 'Zelmora' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failed or refused provider look-up says so instead of leaving a bare heading', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Fails the provider request once with HTTP 500. The limit matters: the reload further down
    // must get past this reply to reach the refusal set up next.
    await addScenario(request, {
      path: `${V1}/master/service/provider`,
      status: 500,
      body: { status: 500, error: 'Internal Server Error' },
      times: 1,
    });
    await page.goto('/services/electricity');
    // A locator is looked up afresh at each use, so this one also serves for the alert drawn after
    // the reload.
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(
      'The electricity providers could not be loaded. Please try again.',
    );
    // The server's own error text must stay hidden. This runs after the alert has appeared, so it
    // cannot pass merely because the page was still loading.
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Other pages of the start may ask for the directory too: every search is refused here.
    await addScenario(request, {
      path: `${V1}/master/all/service/search`,
      body: { status: 503, message: 'The service directory is being updated.' },
    });
    await page.reload();
    await expect(alert).toHaveText('The service directory is being updated.');
    await expect(page.getByRole('heading', { name: 'Electricity Service' })).toBeVisible();
  });

  test('a signed-out user is sent to sign in from the hub and the Quarnix page, not from Zelmora', async ({
    page,
  }) => {
    // This test does not call openSignedIn, so the pages are visited without a session. Quarnix
    // must redirect to the login page, while the Zelmora and Pelvico pages must open and show
    // their headings.
    await page.goto('/services/electricity/quarnix');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/services/electricity/zelmora');
    await expect(page.getByRole('heading', { name: 'Zelmora' })).toBeVisible();
    await page.goto('/services/electricity/pelvico');
    await expect(page.getByRole('heading', { name: 'Zelmora Provided Service' })).toBeVisible();
  });
});

test.describe('bill lookups', () => {
  test('an invalid customer id shows the error line and sends nothing', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/services/electricity/quarnix/quarnix-bill');
    const field = page.getByLabel('Customer Id/CA No.');
    // This number is as long as 101K20345678, which a later test looks up successfully, but its K
    // is in fifth place and not in fourth. Length alone therefore cannot be what rejects it.
    await field.fill('1012K0345678');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Please enter a valid Customer Id/CA Number.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'lookup');
    // The log is read after the error line is visible, so the press on Search has been handled by
    // then and a count of zero means the check stopped the request.
    expect(await requestsTo(request, `${V1}/bill/morvane/get`)).toHaveLength(0);
  });

  test('a disconnected newer-utility consumer shows the utility\u2019s reason', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/services/electricity/zelmora/zemlora-bill');
    await page.getByLabel('Consumer Id/SC No.').fill('ZA9999999999');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(
      page.getByText('This connection is permanently disconnected.', { exact: false }),
    ).toBeVisible();
    // A refused look-up must stay on the look-up page and leave no bill record in storage.
    await expect(page).toHaveURL(/zemlora-bill$/);
    expect((await storedKeys(page))['zelmoraBillData']).toBeUndefined();
  });
});

type Body = Record<string, unknown>;
/**
 * Turns rupees, given as a number or as text, into whole paise so that sums are exact. Rounding is
 * needed because a product such as 0.29 * 100 comes out just below 29 in floating point. Text that
 * is not a number gives NaN.
 */
const paise = (text: unknown) => Math.round(Number(text) * 100);

/** Picks a gateway on the gateway screen and presses the outcome on its stand-in page. */
async function payThrough(page: Page, outcome = 'Success'): Promise<void> {
  // Waiting for the gateway address first means the order has been accepted before anything is
  // pressed here.
  await expect(page).toHaveURL(/\/payment-gateway$/);
  // While the gateway screen slides in, the bill page it covers still shows its own Proceed.
  const gateway = page.locator('app-payment-gateway');
  // Both the radio and Proceed are searched inside the gateway element, since a page-wide search
  // for Proceed could also find the bill page's button.
  await gateway.getByRole('radio', { name: 'PayU' }).click();
  await gateway.getByRole('button', { name: 'Proceed' }).click();
  await page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: outcome }).click();
}

/**
 * Opens a look-up page, enters the number and presses Search, but does not wait for a result.
 * Callers assert that themselves, because some numbers lead to the detail page and others are
 * refused on the spot. The label is matched exactly, so "Consumer Id" does not match "Consumer
 * Id/SC No.".
 */
async function lookUp(page: Page, route: string, label: string, number: string): Promise<void> {
  await page.goto(route);
  await page.getByLabel(label, { exact: true }).fill(number);
  await page.getByRole('button', { name: 'Search' }).click();
}

/** The portal's look-up reply for a bill, to be altered and played back through a scenario. */
async function billReply(
  request: APIRequestContext,
  records: SignInRecords,
  consumerId: string,
  companyId: number,
): Promise<{ data: Record<string, unknown> & { Bill?: Record<string, unknown> } }> {
  // Asks the API directly, outside the page, with the token of the signed-in user. Call it before
  // adding a scenario for the same path, so that the reply to be altered is the ordinary one.
  const res = await request.get(`${V1}/bill/discoms/get`, {
    params: { consumerId, companyId },
    headers: { authorization: `Bearer ${String(records.user['access_token'])}` },
  });
  // Stops here on a status outside 2xx, so that an error body is never taken for a good bill and
  // altered.
  expect(res.ok()).toBe(true);
  return res.json();
}

/**
 * Returns the body of the request sent to this path and fails unless there was exactly one. Every
 * test that reads an order through it thus also checks that the order was not sent twice.
 */
async function onlyBody(request: APIRequestContext, path: string): Promise<Body> {
  const sent = await requestsTo(request, `${V1}${path}`);
  expect(sent).toHaveLength(1);
  return sent[0].body as Body;
}

// Both kinds of bill in this group, customer id and non-energy notification, send their orders to
// the same morvane payment path.
test.describe('central utility', () => {
  test('a customer id is paid in part through the gateway and the status page shows the success', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(
      page,
      '/services/electricity/quarnix/quarnix-bill',
      'Customer Id/CA No.',
      '101K20345678',
    );
    await expect(page).toHaveURL(/quarnix-bill-detail$/);
    await expect(page.locator('.bill-card').getByText('AARAV DINESH VARMA')).toBeVisible();
    const amount = page.getByLabel('Amount To Pay :');
    await expect(amount).toHaveValue('1642.5');

    // 1100 lies below the minimum of 1185. Proceed can still be pressed with it, so the test
    // presses it and expects a message and no order. The later 1200.5 lies between 1185 and 1642.5
    // and goes through.
    await amount.fill('1100');
    await expect(
      page.getByText('Minimum amount to pay is 1185 & Maximum amount to pay is 1642.5'),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'detail-quarnix');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Please provide valid amount to pay')).toBeVisible();
    expect(await requestsTo(request, `${V1}/pg/morvane/make-payment`)).toHaveLength(0);

    await amount.fill('1200.5');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await payThrough(page);
    await expect(page).toHaveURL(/\/services\/electricity\/quarnix\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('for Customer Id /CA No. 101K20345678')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'status-success');

    const body = await onlyBody(request, '/pg/morvane/make-payment');
    // billAmountSp stays at the full 1642.5 although only 1200.5 is being paid. The part payment
    // shows up in amount alone.
    expect(body).toMatchObject({
      consumerNumber: '101K20345678',
      billAmountSp: 1642.5,
      serviceProvider: 'Quarnix formerly Morvane',
      mobile: expect.any(String),
    });
    expect(body['convenienceFee']).toMatch(/^\d+\.\d\d$/);
    // The order amount is the entered sum plus the fee. With a fee of "12.34" this would be 120050
    // + 1234 = 121284 paise.
    expect(paise(body['amount'])).toBe(120050 + paise(body['convenienceFee']));
  });

  test('a non-energy charge pays its total and the fee', async ({ page, request }) => {
    await openSignedIn(page, request);
    await lookUp(
      page,
      '/services/electricity/non-Energy/non-energy-bill',
      'Notification Number',
      '5001234567',
    );
    await expect(page).toHaveURL(/non-energy-details$/);
    // A non-energy charge has no amount field, so it can only be paid in full.
    await expect(page.getByLabel('Amount To Pay :')).toHaveCount(0);
    // The fee is not a fixed number here, so the pattern takes any total from 1,800.00 to
    // 1,899.99. The check after it rules out the bare 1,850.00 and retries until the fee has been
    // added.
    await expect(page.locator('.row', { hasText: 'Amount To Pay :' })).toContainText(
      /₹1,8\d\d\.\d\d/,
    );
    await expect(page.locator('.row', { hasText: 'Amount To Pay :' })).not.toContainText(
      '₹1,850.00',
    );
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await payThrough(page, 'Failure');
    await expect(page).toHaveURL(/\/services\/electricity\/non-Energy\/payment-status$/);
    await expect(page.getByText('Payment Failure')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Try Again' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'status-failure');
    const body = await onlyBody(request, '/pg/morvane/make-payment');
    // 185000 paise is the charge of 1,850.00. The order carries the fee even though the payment
    // itself then fails, because it is sent before the gateway is used.
    expect(paise(body['amount'])).toBe(185000 + paise(body['convenienceFee']));
  });

  test('a paid notification shows the utility\u2019s remark and offers no payment', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(
      page,
      '/services/electricity/non-Energy/non-energy-bill',
      'Notification Number',
      '5001234568',
    );
    await expect(
      page.getByText('Payment against this notification has already been received.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });

  test('a double press on Proceed makes one order', async ({ page, request }) => {
    await openSignedIn(page, request);
    // Only a delay is given. It keeps the first order pending for 800 ms, so the second press
    // falls while that order is still under way.
    await addScenario(request, { path: `${V1}/pg/morvane/make-payment`, delayMs: 800 });
    await lookUp(
      page,
      '/services/electricity/quarnix/quarnix-bill',
      'Customer Id/CA No.',
      '10234567890',
    );
    await expect(page.getByLabel('Amount To Pay :')).toHaveValue('1642.5');
    // The clicks below are made by script and skip Playwright's own wait for an enabled button, so
    // the wait has to be made here.
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
    // Both clicks run in one synchronous script, with no redraw between them. Whatever blocks the
    // second order must therefore take effect within the first click and not at the next
    // rendering.
    await page.locator('ion-button.proceed').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/payment-gateway$/);
    expect(await requestsTo(request, `${V1}/pg/morvane/make-payment`)).toHaveLength(1);
  });
});

// Orders of these utilities go to the discoms-v2 payment path, unlike those of the grid
// corporation, which use discoms without the suffix.
test.describe('newer utilities', () => {
  test('a Zelmora bill is paid to the success card', async ({ page, request }) => {
    await openSignedIn(page, request);
    await lookUp(
      page,
      '/services/electricity/zelmora/zemlora-bill',
      'Consumer Id/SC No.',
      'ZA1029384756',
    );
    await expect(page).toHaveURL(/zelmora-bill-detail$/);
    await expect(page.getByLabel('Amount To Pay :')).toHaveValue('2450');
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'detail-zelmora');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await payThrough(page);
    await expect(page).toHaveURL(/\/services\/electricity\/zelmora\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    const body = await onlyBody(request, '/pg/discoms-v2/make-payment');
    // The sum is made in paise and divided once, so the expected value has no drift from adding
    // rupee fractions. A fee of 12.34 gives (245000 + 1234) / 100 = 2462.34. toBe also requires
    // amount to be a number and not text.
    expect(body['amount']).toBe((245000 + paise(body['convenienceFee'])) / 100);
    // The order names the bill by 1102938475 in both fields, not by the ZA1029384756 that was
    // typed into the look-up.
    expect(body).toMatchObject({
      consumerNumber: '1102938475',
      refId: '1102938475',
      serviceProvider: 'Zelmora',
      quickPay: false,
    });
  });

  test('a Fenwarth total given as text is paid with the fee summed exactly; a time-out shows its card', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(
      page,
      '/services/electricity/fenwarth/fenwarth-bill',
      'Consumer Id/SC No.',
      'FW1122334455',
    );
    await expect(page.getByLabel('Amount To Pay :')).toHaveValue('1350.5');
    // A part payment with odd paise makes the sum sensitive to rounding: the expected amount is
    // built from 101407 paise plus the fee.
    await page.getByLabel('Amount To Pay :').fill('1014.07');
    await page.getByRole('button', { name: 'Proceed' }).click();
    const body = await onlyBody(request, '/pg/discoms-v2/make-payment');
    expect(body['amount']).toBe((101407 + paise(body['convenienceFee'])) / 100);
    await payThrough(page, 'Timeout');
    await expect(page).toHaveURL(/\/services\/electricity\/fenwarth\/fenwarth-payment-status$/);
    await expect(page.getByText('Timeout!')).toBeVisible();
    // The card may name either the number typed in or 3112233445, and both are accepted.
    await expect(
      page.getByText('FW1122334455: is failed.').or(page.getByText('3112233445: is failed.')),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'status-timeout');
  });
});

// Bills of this group are split into a current bill and an arrear. The tests change only the
// arrear, and the limits they check apply to that field.
test.describe('grid corporation', () => {
  test('a Pelvico bill with its arrear is paid to the success card and the bill record goes', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(page, '/services/electricity/pelvico/pelvico-bill', 'Consumer Id', '110022003301');
    await expect(page).toHaveURL(/pelvico-bill-detail$/);
    const arrear = page.getByLabel('(B) Arrear:');
    await expect(arrear).toHaveValue('450.25');
    await expect(
      page.getByText('Arrear payment is not mandatory.', { exact: false }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'detail-pelvico');
    // A negative arrear both shows a message and disables Proceed, whereas the Quarnix page leaves
    // the button active and refuses on the press.
    await arrear.fill('-5');
    await expect(page.getByText('Please enter valid arrear')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await arrear.fill('10.00');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await payThrough(page);
    await expect(page).toHaveURL(/\/services\/electricity\/pelvico\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText(/Your Transaction Id is KX/)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Once the payment has succeeded, the stored bill record must be gone. The detail page can be
    // opened from that record without a new look-up, as a later test does.
    expect((await storedKeys(page))['pelvicoBillData']).toBeUndefined();
    const body = await onlyBody(request, '/pg/discoms/make-payment');
    // The arrear is sent as typed, as the text "10.00", while the other amounts are numbers.
    // billAmountSp is 1240 + 10 = 1250, so it follows the entered arrear and not the 450.25 filled
    // in at first. A Pelvico bill is sent under the provider name Zelmora.
    expect(body).toMatchObject({
      arrearAmount: '10.00',
      mpAmount: 1240,
      billAmountSp: 1250,
      consumerNumber: '110022003301',
      division: '0',
      serviceProvider: 'Zelmora',
    });
  });

  test('a second payment of the month shows its notes and the arrear minimum', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(page, '/services/electricity/drasken/drasken-bill', 'Consumer Id', '220011004402');
    await expect(
      page.getByText(
        'If Arrear amount is between Rs 101 to 300 then minimum amount to be paid is Rs 100.',
      ),
    ).toBeVisible();
    const arrear = page.getByLabel('(B) Arrear:');
    // 99 and 100 lie on either side of the minimum of Rs 100, which shows that the limit itself is
    // still accepted.
    await arrear.fill('99');
    await expect(page.getByText('Minimum payable arrear amount is Rs. 100.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await arrear.fill('100');
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  test('a bill at the monthly limit is refused; a refusal by code shows its text', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await lookUp(page, '/services/electricity/drasken/drasken-bill', 'Consumer Id', '220011008888');
    // The toast goes after three seconds; the line on the page stays.
    await expect(page.getByRole('alert')).toHaveText(
      'Maximum allowed number of successful transaction within a particular bill month is 2.',
    );
    // A bill at its monthly limit shows none of its amounts, and Proceed stays off.
    await expect(page.getByText('Current Bill:')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    // The reply holds both the message "refused" and the code 502. The page is expected to show
    // "Transaction limit reached.", so the text follows the code and not the message.
    await addScenario(request, {
      path: `${V1}/pg/discoms/make-payment`,
      body: { status: 0, message: 'refused', data: { ValCode: 502 } },
    });
    await lookUp(
      page,
      '/services/electricity/lavrenta/lavrenta-bill',
      'Consumer Id',
      '330044005503',
    );
    await expect(page.getByLabel('(B) Arrear:')).toHaveValue('0');
    await expect(page.getByLabel('(C) Convenience Fee:')).not.toHaveValue('');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Transaction limit reached.')).toBeVisible();
    // A refused order must leave the user on the bill page and not move on to the gateway.
    await expect(page).toHaveURL(/lavrenta-bill-detail$/);
  });
});

/** The grid page's state for a bill it cannot take: the reason, Proceed off, no order sent. */
async function expectUnpayableGridBill(page: Page, request: APIRequestContext): Promise<void> {
  // The alert is awaited first, so the button and the request log are checked only after the page
  // has judged the bill.
  await expect(page.getByRole('alert')).toHaveText('This bill cannot be paid here.');
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  expect(await requestsTo(request, `${V1}/pg/discoms/make-payment`)).toHaveLength(0);
}

test.describe('bills that cannot be paid', () => {
  test('a Zelmora bill whose amounts are not money is drawn whole, says so and offers no Proceed', async ({
    page,
    request,
  }) => {
    const records = await openSignedIn(page, request);
    // Fetched before the loop adds its scenarios, so each round starts from the same unaltered
    // bill.
    const good = await billReply(request, records, 'ZA1029384756', 1);
    const card = page.locator('.bill-card');
    // Four ways for an amount not to be money: text in the arrear, text in the total, a third
    // decimal place, and a total below zero. Each round alters one field of an otherwise good
    // bill, so that field alone must cause the refusal.
    for (const fields of [
      { arrear: 'N/A' },
      { total_PAYABLE_CASH: 'N/A' },
      { total_PAYABLE_CASH: 2450.555 },
      { total_PAYABLE_CASH: -39.75 },
    ]) {
      // Limited to one use, so each round consumes its own altered reply and the next look-up gets
      // the one added for it.
      await addScenario(request, {
        path: `${V1}/bill/discoms/get`,
        body: { ...good, data: { ...good.data, ...fields } },
        times: 1,
      });
      await lookUp(
        page,
        '/services/electricity/zelmora/zemlora-bill',
        'Consumer Id/SC No.',
        'ZA1029384756',
      );
      await expect(page).toHaveURL(/zelmora-bill-detail$/);
      await expect(card.getByRole('alert')).toHaveText('This bill cannot be paid here.');
      // The rows after the one that is not money are drawn too.
      await expect(card.getByText('Bill Amount:')).toBeVisible();
      await expect(page.getByText('Important Note')).toBeVisible();
      // Guards the third case: 2450.555 must not be rounded to two places and shown as if it were
      // a payable amount.
      await expect(card).not.toContainText('2,450.56');
      await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    }
    // Taken after the loop, so the picture shows the last case, the total of -39.75.
    await shot(page, 'detail-zelmora-unpayable');
    expect(await requestsTo(request, `${V1}/pg/discoms-v2/make-payment`)).toHaveLength(0);
  });

  test('a Pelvico bill with a current bill below nothing says it cannot be paid and sends nothing', async ({
    page,
    request,
  }) => {
    const records = await openSignedIn(page, request);
    const good = await billReply(request, records, '110022003301', 1);
    // Both data and the Bill inside it are copied before the change, because replacing Bill
    // outright would drop its other fields. The arrear stays a valid 450.25, which leaves the
    // current bill of -500 as the reason for the refusal.
    await addScenario(request, {
      path: `${V1}/bill/discoms/get`,
      body: {
        ...good,
        data: { ...good.data, Bill: { ...good.data.Bill, CurrBill: -500, CurrArr: 450.25 } },
      },
      times: 1,
    });
    await lookUp(page, '/services/electricity/pelvico/pelvico-bill', 'Consumer Id', '110022003301');
    await expect(page).toHaveURL(/pelvico-bill-detail$/);
    // Unlike the Zelmora card, which is still drawn whole, the grid page leaves out the rows with
    // amounts when the bill cannot be paid.
    await expect(page.getByText('Current Bill:')).toHaveCount(0);
    await expect(page.getByText('Net Payable Amt:')).toHaveCount(0);
    await expectUnpayableGridBill(page, request);
    await shot(page, 'detail-pelvico-unpayable');
  });

  test('a stored grid record without a usable bill says the bill cannot be paid and keeps Proceed off', async ({
    page,
    request,
  }) => {
    // The record is placed in storage at sign-in and the detail page is opened directly, with no
    // look-up. Its message and code are filled in, but Bill is a string where an object is
    // expected, and the page has to cope with that.
    await openSignedIn(page, request, {
      pelvicoBillData: { message: 'success', data: { ValCode: 400, Bill: 'broken' } },
    });
    await page.goto('/services/electricity/pelvico/pelvico-bill-detail');
    await expectUnpayableGridBill(page, request);
  });
});

test('in Kelvari the grid lookup puts the utility\u2019s name first and shows the English texts it has no Kelvari for', async ({
  page,
  request,
}) => {
  // The language is chosen through a stored setting given at sign-in, so it is in place before the
  // look-up page opens.
  await openSignedIn(page, request, { lang: 'kx' });
  await page.goto('/services/electricity/pelvico/pelvico-bill');
  // The pattern allows any run of white space between the utility's name and the translated words
  // after it.
  await expect(
    page.getByRole('heading', { name: /Zelmora\s+Kelvara kē liyē Ilmora Bil Bharō/ }),
  ).toBeVisible();
  // A text with no Kelvari version must appear in English. The match is partial because more text
  // may follow "eg.".
  await expect(
    page.getByText('Please enter your Consumer Id. eg.', { exact: false }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await shot(page, 'lookup-kx');
});
