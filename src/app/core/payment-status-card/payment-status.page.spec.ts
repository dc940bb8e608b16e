/*
 * Runs the real status page and its card inside a test bed, with a fake store, a spied fetch and a
 * spied navigation. `setUp` takes the stored texts, the reply of the fetch and changes to the
 * route data, and returns the handles a test needs. The cases cover the ways a visit can end: a
 * card, the heading alone, a failure text, or a move to another page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import {
  PAYMENT_STATUS_DATA,
  PaymentStatusRouteData,
  billStatusCards,
  labelledLine,
} from '../payment-status';
import { PaymentStatusPage } from './payment-status.page';

/**
 * Complete for the `required` list in `setUp`. The cases spread it and change one or two fields,
 * so the outcome can be traced to that change.
 */
const RECORD = {
  txnStatus: 'Success',
  amountPaid: 2450,
  consumerNumber: 'ZA1029384756',
  createdDate: '2026-12-26T04:15:10Z',
  orderId: 'KXO1',
  receiptNumber: 'PV/2026/0A1B2C',
};

/**
 * Can run once per test bed: a second call in the same test needs `TestBed.resetTestingModule()`
 * first.
 */
function setUp(
  seed: Record<string, string>,
  reply: Observable<unknown> = of({ status: 200, data: RECORD }),
  extra: Partial<PaymentStatusRouteData> = {},
) {
  // Gives the same reply for any id; the spy records which id was asked for and how often.
  const fetch = vi.fn((_id: string) => reply);
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const data: PaymentStatusRouteData = {
    pageName: 'Payment Status',
    fetch,
    required: ['txnStatus', 'amountPaid', 'consumerNumber', 'createdDate', 'orderId'],
    removeFirst: ['pelvicoBillData'],
    cards: billStatusCards({
      billerLineKey: 'Electricity Bill payment for Pelvico Consumer Id',
      towardsKey: 'towards electricity bill',
      numberField: 'consumerNumber',
      successNumberLines: [labelledLine('Consumerno', 'consumerNumber')],
      ids: 'transaction-id',
    }),
    ...extra,
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { data: { [PAYMENT_STATUS_DATA]: data } } },
      },
    ],
  });
  // The store must be seeded before the first `detectChanges`, because that call runs `ngOnInit`,
  // which reads "transId". Replies made with `of` arrive synchronously inside it, so one pass is
  // enough to draw the result.
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(PaymentStatusPage);
  fixture.detectChanges();
  // The language file is not loaded here, so texts show their keys.
  const text = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('h1, h2, p, a')]
      .map((e) => e.textContent!.trim())
      .join(' | ');
  return { fixture, fetch, nav, store, text };
}

describe('payment status page', () => {
  it("fetches the stored transaction once, after removing the road's bill record, and shows its card", () => {
    const t = setUp({ transId: 'KXT1', pelvicoBillData: '{}' });
    expect(t.fetch).toHaveBeenCalledExactlyOnceWith('KXT1');
    expect(t.store.get('pelvicoBillData')).toBeNull();
    expect(t.store.get('transId')).toBe('KXT1');
    // "Rs" and the amount are neighbouring parts with no blank between them, hence Rs2450. The
    // bars come from `text`, which joins the elements.
    expect(t.text()).toContain(
      'Payment successful | Rs2450 received towards electricity bill | Consumerno ZA1029384756',
    );
    // The id shown is the record's `orderId`, KXO1, not the stored KXT1. The date line lies
    // between the two expected pieces and is left unchecked.
    expect(t.text()).toContain(
      'Your Tranxtion Id KXO1 | Receipt No PV/2026/0A1B2C | Payment reflected | Success! | Payment is successful | Continue',
    );
  });

  it('a receipt number that is null shows neither the receipt band nor "Payment reflected"', () => {
    // `receiptNumber` is not in `required`, so null leaves the record complete and the card is
    // still drawn; just the two lines that depend on the number drop out.
    const t = setUp({ transId: 'KXT1' }, of({ data: { ...RECORD, receiptNumber: null } }));
    expect(t.text()).not.toContain('Receipt No');
    expect(t.text()).not.toContain('Payment reflected');
  });

  // The first case leaves before any fetch, to the default for a missing id. The other three
  // fetch, but `readStatusRecord` gives null, so they go to the default for an incomplete record.
  // An amount of 0 is refused there because the status is "Success".
  it.each([
    ['nothing stored: the directory, no request', {}, of(null), '/services'],
    ['no record in the reply', { transId: 'KXT1' }, of({ status: 200, data: null }), '/'],
    [
      'a record without its consumer number',
      { transId: 'KXT1' },
      of({ data: { ...RECORD, consumerNumber: '' } }),
      '/',
    ],
    [
      'a success with nothing paid',
      { transId: 'KXT1' },
      of({ data: { ...RECORD, amountPaid: 0 } }),
      '/',
    ],
  ])('%s', (_case, seed, reply, target) => {
    const t = setUp(seed, reply);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(target);
    if (target === '/services') expect(t.fetch).not.toHaveBeenCalled();
  });

  it('a failure with nothing paid shows its card; an unknown status shows the heading only', () => {
    // With the status "Failure" an amount of 0 counts as present, so the record is complete and
    // its card appears.
    expect(
      setUp(
        { transId: 'KXT1' },
        of({ data: { ...RECORD, txnStatus: 'Failure', amountPaid: 0 } }),
      ).text(),
    ).toContain(
      'Payment Failure | Electricity Bill payment for Pelvico Consumer Id | ZA1029384756: is Failed',
    );
    TestBed.resetTestingModule();
    // "Pending" passes as a record, since the status is a non-empty text and the required fields
    // hold values. No card is named for it and the route gives no `otherwise`, so nothing follows
    // the heading.
    expect(
      setUp({ transId: 'KXT1' }, of({ data: { ...RECORD, txnStatus: 'Pending' } })).text(),
    ).toBe('Payment Status');
  });

  // A fetch that says it failed shows why, never an outcome, even when it echoes a full record.
  const FIXED = 'Payment status unavailable';
  // Replies that report a failure come through `next`, thrown errors through `error`, and both end
  // in the same failure text. The portal's own message is shown where there is one; a message that
  // merely repeats the HTTP status line gives way to the fixed text.
  it.each<[string, Observable<unknown>, string]>([
    [
      'status 404 beside the record',
      of({ status: 404, message: 'No transaction found for this id.', data: RECORD }),
      'No transaction found for this id.',
    ],
    [
      'an error beside the record',
      of({ status: 200, error: 'Transaction lookup failed', data: RECORD }),
      FIXED,
    ],
    ['a list of errors', of({ errors: [{ code: 'TXN_NF' }], data: RECORD }), FIXED],
    ['status 0 and nothing else', of({ status: 0 }), FIXED],
    [
      "HTTP 500 with the portal's message",
      throwError(
        () => new HttpErrorResponse({ status: 500, error: { message: 'Ledger offline' } }),
      ),
      'Ledger offline',
    ],
    [
      'HTTP 500 with the status line only',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 500,
            statusText: 'Internal Server Error',
            error: { error: 'Internal Server Error', message: 'Internal Server Error' },
          }),
      ),
      FIXED,
    ],
    ['a dropped request', throwError(() => new Error('offline')), FIXED],
  ])('%s: the failure text and no card', (_case, reply, shown) => {
    const t = setUp({ transId: 'KXT1' }, reply);
    // The exact comparison also rules out card text, which matters for the replies that carry a
    // complete record.
    expect(t.text()).toBe(`Payment Status | ${shown}`);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it("a tappable line runs the road's action with the record; links can depend on a sign-in", () => {
    const download = vi.fn();
    // Passing undefined selects the default reply, the successful record. The `cards` given here
    // replace the bill cards as a whole, because `extra` is spread last.
    const t = setUp({ transId: 'KXT1' }, undefined, {
      cards: {
        Success: {
          tone: 'success',
          heading: 'Payment successful',
          image: 'assets/images/checked-icon.png',
          lines: [
            {
              parts: ['Receipt No', { text: ' ' }, { field: 'orderId', strong: true }],
              action: 'receipt',
            },
          ],
          links: [{ key: 'Continue', to: '/services', when: (_r, c) => c.signedIn }],
        },
      },
      actions: { receipt: download },
    });
    // A line with an action is drawn as a button, which the selector in `text` does not cover, so
    // it is looked up directly.
    const button = (t.fixture.nativeElement as HTMLElement).querySelector(
      'button.line-action',
    ) as HTMLButtonElement;
    expect(button.textContent).toBe('Receipt No KXO1');
    // The click sends "receipt" from the card to the page's `runAction`, which finds `download`
    // under that name and passes it the record.
    button.click();
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'KXO1' }));
    // No "user" is stored, so `signedIn` is false and the link's condition fails.
    expect(t.text()).not.toContain('Continue');
  });
});
