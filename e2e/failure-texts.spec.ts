/*
 * Drives the portal in a browser against a sandbox whose replies can be forced, and checks the
 * wording on screen after a refusal or a server error. A test signs in, forces a reply where it
 * needs one, acts as the user would, then asserts both the text that must show and the text that
 * must be absent. How toasts end is recorded inside the page by recordToastEnds and read back by
 * toastEnd, so the recorder has to be installed before the page is loaded. Payments go through the
 * shared payThrough, which expects the gateway screen to be opening already.
 */
import { Page, expect, test } from '@playwright/test';

import { OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  addScenario,
  openSignedIn,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';

// What a citizen reads when the portal refuses or fails: its own sentence or the page's fixed
// text, never a payment that was not confirmed, never the status line of the HTTP reply, and no
// message of a page he has left.

const V1 = '/kelvara-one/api/v1';
const ZELMORA = '/services/electricity/zelmora';
// A server's own error page body: its words are the status line's, not a sentence for a citizen.
const SERVER_ERROR = {
  timestamp: '2026-12-31T10:00:00.000+00:00',
  status: 500,
  error: 'Internal Server Error',
  message: 'Internal Server Error',
  path: '/x',
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Pays with PayU: the gateway screen is looked in, as the bill page it covers has a Proceed too. */
async function payThrough(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/payment-gateway$/);
  const gateway = page.locator('app-payment-gateway');
  await gateway.getByRole('radio', { name: 'PayU' }).click();
  await gateway.getByRole('button', { name: 'Proceed' }).click();
  // The Success button sits inside an iframe, which locators on the page itself do not search.
  await page
    .frameLocator('iframe[title="Browser"]')
    .getByRole('button', { name: 'Success' })
    .click();
}

async function lookUpZelmora(page: Page, number: string): Promise<void> {
  await page.getByLabel('Consumer Id/SC No.', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'Search' }).click();
}

/** Records how each toast ended: "timeout" when its time ran out, "taken" when it was taken down. */
async function recordToastEnds(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early toast is
  // missed. A full load starts an empty list; a route change inside the app keeps it.
  await page.addInitScript(() => {
    const ends: { message: string; how: string }[] = [];
    (window as unknown as { __toastEnds: typeof ends }).__toastEnds = ends;
    document.addEventListener('ionToastDidDismiss', (event) => {
      const toast = event.target as HTMLElement & { message?: unknown };
      const role = (event as CustomEvent<{ role?: string }>).detail?.role;
      // Any role but "timeout", a missing one included, counts as "taken".
      ends.push({ message: String(toast.message), how: role === 'timeout' ? 'timeout' : 'taken' });
    });
  });
}

/**
 * Gives the end of the first recorded toast whose message contains the text. "open" also comes
 * back for a toast that was never shown, so the callers first assert that the message is visible.
 */
const toastEnd = (page: Page, text: string) =>
  page.evaluate(
    (part) =>
      (window as unknown as { __toastEnds: { message: string; how: string }[] }).__toastEnds.find(
        (end) => end.message.includes(part),
      )?.how ?? 'open',
    text,
  );

test.describe('the payment status page', () => {
  test('a transaction fetch that says it failed shows its message and no outcome card', async ({
    page,
    request,
  }) => {
    const { user } = await openSignedIn(page, request);
    await page.goto(`${ZELMORA}/zemlora-bill`);
    await lookUpZelmora(page, 'ZA1029384756');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await payThrough(page);
    await expect(page).toHaveURL(new RegExp(`${ZELMORA}/payment-status$`));
    await expect(page.getByText('Payment successful')).toBeVisible();

    // The same record, under a reply that says the fetch failed.
    const id = (await storedKeys(page))['transId'];
    // The page stored this id during the payment; the forced replies must sit on the path it asks
    // for after a reload.
    const fetchPath = `${V1}/txn/discoms/get/${id}`;
    const fetched = await request.get(fetchPath, {
      headers: { authorization: `Bearer ${String(user['access_token'])}` },
    });
    const reply = (await fetched.json()) as Record<string, unknown>;
    // The record itself says Success. The forced replies that spread it therefore pair a
    // successful transaction with a failed fetch, and a page that looked at txnStatus alone would
    // show the success card.
    expect(reply['data']).toMatchObject({ txnStatus: 'Success' });

    // Each entry holds a label for failure output, the forced reply and the sentence expected. The
    // first case shows the portal's own message; the other two fall back to the page's fixed text.
    const refusals: [string, { status?: number; body: unknown }, string][] = [
      [
        'status 404 beside the record',
        { body: { ...reply, status: 404, message: 'No transaction found for this id.' } },
        'No transaction found for this id.',
      ],
      [
        'an error beside the record',
        { body: { ...reply, error: 'Transaction not confirmed' } },
        'The status of this payment could not be fetched.',
      ],
      [
        'HTTP 500 with the server’s error page',
        { status: 500, body: SERVER_ERROR },
        'The status of this payment could not be fetched.',
      ],
    ];
    for (const [what, forced, shown] of refusals) {
      // The reply is forced before the reload that consumes it, and for one use, so that it does
      // not linger into the next round.
      await addScenario(request, { path: fetchPath, times: 1, ...forced });
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Payment Status' }), what).toBeVisible();
      await expect(page.getByRole('alert'), what).toContainText(shown);
      // A count of zero passes at once on a page that is still blank, so the heading and the alert
      // are awaited first.
      await expect(page.getByText('Payment successful'), what).toHaveCount(0);
      await expect(page.getByText('Internal Server Error'), what).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${ZELMORA}/payment-status$`));
    }
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('messages of a page that is left', () => {
  test('the refusal of one search does not stand over the next search’s bill', async ({
    page,
    request,
  }) => {
    await recordToastEnds(page);
    await openSignedIn(page, request);
    await page.goto(`${ZELMORA}/zemlora-bill`);
    // This number is refused and keeps the citizen on the search page; the next one leads to a
    // bill.
    await lookUpZelmora(page, 'ZA9999999999');
    await expect(page.getByText('permanently disconnected', { exact: false })).toBeVisible();
    await lookUpZelmora(page, 'ZA1029384756');
    await expect(page).toHaveURL(/zelmora-bill-detail$/);
    // Taken down as the page was left, not when its three seconds ran out.
    await expect.poll(() => toastEnd(page, 'permanently disconnected')).toBe('taken');
    await expect(page.getByText('permanently disconnected', { exact: false })).toHaveCount(0);
  });

  test('the refusal of a press does not stand over the gateway screen that the next press opens', async ({
    page,
    request,
  }) => {
    await recordToastEnds(page);
    await openSignedIn(page, request);
    await page.goto('/services/electricity/quarnix/quarnix-bill');
    await page.getByLabel('Customer Id/CA No.', { exact: true }).fill('101K20345678');
    await page.getByRole('button', { name: 'Search' }).click();
    const amount = page.getByLabel('Amount To Pay :');
    await amount.fill('1100');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Please provide valid amount to pay')).toBeVisible();
    await amount.fill('1200.5');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL(/\/payment-gateway$/);
    // The poll waits while the answer is "open". A toast that ran out would read "timeout" for
    // good, as the first matching entry is the one returned, and the poll would then fail.
    await expect.poll(() => toastEnd(page, 'Please provide valid amount')).toBe('taken');
    await payThrough(page);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Please provide valid amount to pay')).toHaveCount(0);
  });
});

test.describe('a server error shows the page’s text, not the status line', () => {
  test('on the sports demand search, which keeps the typed id', async ({ page, request }) => {
    await openSignedIn(page, request);
    await addScenario(request, {
      path: `${V1}/dp/fetch-demand-payment`,
      status: 500,
      body: SERVER_ERROR,
    });
    await page.goto('/services/sports/sport-bill');
    await page.getByLabel('Demand ID').fill('SPD202600123');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await expect(page.getByLabel('Demand ID')).toHaveValue('SPD202600123');
    await expectNoSeriousA11yViolations(page);
  });

  test('on the field officer’s operator list', async ({ page, request }) => {
    // Forced before the page opens, because the officer's landing page asks for the list by
    // itself.
    await addScenario(request, {
      method: 'GET',
      path: `${V1}/um/search/ule-vle-user-list`,
      status: 500,
      body: SERVER_ERROR,
      times: 1,
    });
    await seedStore(page, await signIn(request, 'officer1', OFFICER_PASSWORD));
    await page.goto('/');
    await expect(page).toHaveURL(/\/degm$/);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
