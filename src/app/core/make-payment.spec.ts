/*
 * Drives the make-payment step with hand-made replies and checks what ends up in the key-value
 * store, which toast is shown and whether the gateway screen opens. A table first settles which
 * replies count as a made order, since that test decides the branch the step takes. The remaining
 * cases run through setUp, which builds a fresh step, a seeded store and one SingleFlight.
 * Navigation and toasts are mocks, so a case can also prove that neither happened.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { ApiReply, PaymentRequest } from './api-types';
import { AppMessages } from './app-messages';
import { MakePaymentOptions, MakePaymentStep, isPaymentOrderReply } from './make-payment';
import { SingleFlight } from './single-flight';
import { UtilityService } from './utility.service';

/**
 * Baseline for the whole suite: cases spread it and override one field, so a changed outcome comes
 * from that field alone. With "PG" as the wallet screen a stored "proceed_by" is removed, with
 * "IFMS" it is kept.
 */
const DATA = { orderId: 'KXO1', requestId: 'REQ1', displayWalletScreen: 'PG', amount: 130.5 };
const ORDER = { status: 1, message: 'Order created successfully', data: DATA };

describe('make-payment step', () => {
  // Status passes only as 1 or "1"; 200 fails even though both ids are there. Null must answer
  // false rather than throw, because pay runs this test on whatever the portal sent.
  it.each([
    ['status 1 with order and request id', ORDER, true],
    ['status as text', { ...ORDER, status: '1' }, true],
    ['no request id', { ...ORDER, data: { ...DATA, requestId: undefined } }, false],
    ['an empty order id', { ...ORDER, data: { ...DATA, orderId: '' } }, false],
    ['status 200', { ...ORDER, status: 200 }, false],
    ['no data', { status: 1, message: 'ok' }, false],
    ['nothing', null, false],
  ])('the order counts as made: %s', (_case, reply, made) => {
    expect(isPaymentOrderReply(reply)).toBe(made);
  });

  function setUp(seed: Record<string, string> = {}) {
    const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    const util = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideFakePlatform(),
        { provide: NavController, useValue: nav },
        { provide: UtilityService, useValue: util },
      ],
    });
    // The first inject closes the TestBed configuration, so the providers above must be complete
    // by now. The seed goes in before any pay call and plays the part of keys left by an earlier
    // payment.
    const store = TestBed.inject(FakeKeyValueStore).seed(seed);
    const step = TestBed.inject(MakePaymentStep);
    // One flight serves every pay call of a test; with a new one per call a second press could
    // never be turned away.
    const flight = new SingleFlight();
    // The cast lets a case send refusals and incomplete orders that the typed signature would
    // reject.
    const pay = (reply: Observable<unknown>, options?: MakePaymentOptions) =>
      step.pay(flight, reply as Observable<ApiReply<PaymentRequest>>, options);
    return { nav, util, store, flight, pay };
  }

  it('hands a made order to the gateway screen, clearing what an earlier road left', () => {
    const t = setUp({ proceed_by: 'IFMS', order_id: '"OLD"', amount: '5' });
    t.pay(of(ORDER));
    expect(JSON.parse(t.store.get('paymentRequest')!)).toEqual(DATA);
    expect([t.store.get('proceed_by'), t.store.get('order_id'), t.store.get('amount')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/payment-gateway');
    expect(t.util.showToast).not.toHaveBeenCalled();
  });

  it('the treasury route, an order beside the request, and a road that keeps "proceed_by"', () => {
    const t = setUp({ proceed_by: 'IFMS' });
    t.pay(of({ ...ORDER, data: { ...DATA, displayWalletScreen: 'IFMS' } }));
    expect(t.store.get('proceed_by')).toBe('IFMS');
    // The first reply came from of(), which completes at once, so the flight is free again for
    // this call. This reply says "PG", which would normally remove "proceed_by"; null leaves
    // "IFMS" in place. The stored values are JSON text, hence the quotes around KXO1 and none
    // around 130.5.
    t.pay(of(ORDER), { proceedBy: null, order: (d) => ({ orderId: d.orderId, amount: d.amount }) });
    expect([t.store.get('proceed_by'), t.store.get('order_id'), t.store.get('amount')]).toEqual([
      'IFMS',
      '"KXO1"',
      '130.5',
    ]);
  });

  // The second row shows that the ids outweigh the status: the portal's own success message then
  // appears as a danger toast.
  it.each([
    [
      'a refusal shows its message',
      of({ status: 0, message: 'No bill found for this consumer.' }),
      'No bill found for this consumer.',
    ],
    [
      'status 1 without a request id is a refusal too',
      of({ ...ORDER, data: { orderId: 'KXO1' } }),
      'Order created successfully',
    ],
    [
      'a refusal without a message shows the fixed text',
      of({ status: 0 }),
      AppMessages.something_went_wrong,
    ],
    [
      "a failed request shows the body's message",
      throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'Gateway down' } })),
      'Gateway down',
    ],
    [
      'a failed request without one shows the fixed text',
      throwError(() => new HttpErrorResponse({ status: 0 })),
      AppMessages.something_went_wrong,
    ],
  ])('%s; nothing is stored', (_case, reply, toast) => {
    // The earlier request has to survive a refusal, as pay removes "paymentRequest" only after the
    // reply has passed the order test.
    const t = setUp({ paymentRequest: JSON.stringify({ orderId: 'EARLIER', requestId: 'R' }) });
    t.pay(reply);
    expect(t.util.showToast).toHaveBeenCalledWith(toast, 'danger');
    expect(JSON.parse(t.store.get('paymentRequest')!)).toEqual({
      orderId: 'EARLIER',
      requestId: 'R',
    });
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('ignores a second press while the request is open', () => {
    const t = setUp();
    // A Subject stays open until completed, which holds the flight busy while the second press
    // arrives. That press answers false and its ready-made order is never used, so navigation
    // happens once.
    const reply = new Subject<unknown>();
    expect(t.pay(reply)).toBe(true);
    expect(t.pay(of(ORDER))).toBe(false);
    reply.next(ORDER);
    reply.complete();
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(t.flight.busy()).toBe(false);
  });

  it('a road that deals with the reply itself gets it with "paymentRequest" removed', () => {
    const t = setUp({ paymentRequest: '{"orderId":"EARLIER"}' });
    // Answering true stops the step after the removal and before the hand-off, so the seeded
    // request is gone and no new one replaces it.
    const accept = vi.fn(() => true);
    t.pay(
      of({
        ...ORDER,
        data: {
          ...DATA,
          redirectUrl: 'http://x/citizen/payment/birth-certificate/status?transaction_id=T1',
        },
      }),
      {
        accept,
        failureText: 'Certificate payment failed',
      },
    );
    expect(accept).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'KXO1' }));
    expect(t.store.get('paymentRequest')).toBeNull();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
