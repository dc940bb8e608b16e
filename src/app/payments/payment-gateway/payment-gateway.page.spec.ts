/*
 * Drives the gateway screen from a seeded store to the in-app browser, with the payment, toast and
 * navigation services replaced by mocks and the platform by fakes. Each test seeds the hand-off,
 * lets the screen start, sets the reply to the choice request and presses Proceed by calling
 * callPaymentGateway. The outcome is then read from the request sent, the keys left in the store,
 * the windows opened, the toasts and the navigation calls. The reply has to be set before the
 * press, because replies made with of() arrive during the call itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PaymentService } from '../../core/payment.service';
import { UtilityService } from '../../core/utility.service';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { PaymentGatewayPage } from './payment-gateway.page';

/**
 * Only orderId and requestId of this record go into the choice request; amount and
 * displayWalletScreen are never sent.
 */
const ORDER = { orderId: 'ORD1', requestId: 'REQ1', amount: '120.00', displayWalletScreen: 'PG' };
/**
 * The id is written out instead of taken from PaymentGatewayIds, so a changed constant fails these
 * tests rather than moving along with them.
 */
const CCAV = {
  encryptedId: 'olTW7UpGk__PLS__w=',
  iconPath: 'assets/ccav.svg',
  name: 'CCAvenue',
  gatewayDetails: '',
};
const HIDDEN = {
  encryptedId: 'L6wBGGxjGue=',
  iconPath: 'assets/x.svg',
  name: 'Hidden',
  gatewayDetails: '',
};

/**
 * Reads back the form page that the screen packs into a data address. atob yields one character
 * per byte, so the characters are turned into bytes and decoded as UTF-8; using the atob text
 * directly would garble anything outside ASCII.
 */
function decodedForm(address: string): HTMLFormElement {
  const bytes = Uint8Array.from(atob(address.replace('data:text/html;base64,', '')), (c) =>
    c.charCodeAt(0),
  );
  const doc = new DOMParser().parseFromString(new TextDecoder().decode(bytes), 'text/html');
  return doc.querySelector('form')!;
}

/**
 * Builds the screen over a seeded store and a gateway list, by default the single CCAvenue entry,
 * which the screen then chooses by itself.
 */
function setUp(seed: Record<string, string | object>, gateways: unknown[] = [CCAV]) {
  // The default choice reply is a refusal with status 0, so a test that sets no reply of its own
  // opens no browser.
  const payments = {
    getAllpaymentgateway: vi.fn(() => of({ status: 1, message: 'ok', data: gateways })),
    callPaymentData: vi.fn((_: unknown): Observable<unknown> => of({ status: 0, message: 'no' })),
  };
  const util = { showToast: vi.fn() };
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: PaymentService, useValue: payments },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
    ],
  });
  // Seeding must come before the first change detection: ngOnInit reads the hand-off just once,
  // and keys stored later would not change the order.
  TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(PaymentGatewayPage);
  // Runs ngOnInit; the mocked list arrives synchronously, so entries and chosenId are set when
  // this returns.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    payments,
    util,
    nav,
    store: TestBed.inject(FakeKeyValueStore),
    browser: TestBed.inject(FakeInAppBrowser),
  };
}

describe('payment gateway screen', () => {
  it('pays the stored order through the chosen gateway and routes the return address', () => {
    const { page, payments, browser, store, nav } = setUp({
      paymentRequest: ORDER,
      seatDetails: '[]',
      passengerDetails: '[]',
    });
    payments.callPaymentData.mockReturnValue(
      of({
        status: 1,
        message: 'ok',
        data: {
          ccav_pg_url: 'https://ccav.example/pay',
          ccav_access_code: 'AC',
          ccav_encRequest: 'E+/=',
        },
      }),
    );
    expect(page.chosenId()).toBe(CCAV.encryptedId); // the only entry is chosen without a tap
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledWith({
      orderId: 'ORD1',
      paymentGateway: CCAV.encryptedId,
      requestId: 'REQ1',
      mobilePay: true,
    });
    expect(store.get('seatDetails')).toBeNull();
    expect(store.get('passengerDetails')).toBeNull();
    const win = browser.current!;
    expect(win.options).toEqual({ closeButtonCaption: 'Close' });
    // The window's address is the packed form page itself; the gateway's own address appears only
    // as the form's action.
    const form = decodedForm(win.url);
    expect(form.id).toBe('ccavenue');
    expect(form.getAttribute('action')).toBe('https://ccav.example/pay');
    // The plus, slash and equals signs must come through the HTML and the base64 packing
    // unchanged, or the gateway would receive a different encrypted request.
    expect([...form.querySelectorAll('input')].map((i) => `${i.name}=${i.value}`)).toEqual([
      'access_code=AC',
      'encRequest=E+/=',
    ]);

    // The form page's own load must not count as a return; the single navigation checked at the
    // end proves that it is passed over.
    win.load(win.url);
    // The return address supplies both parts: water picks the status route, and
    // transaction_id=TX42 is stored as transId for it.
    win.load(`${environment.BASE_URL}/citizen/payment/water/status?transaction_id=TX42`);
    expect(store.get('transId')).toBe('TX42');
    expect(nav.navigateForward).toHaveBeenCalledWith('/services/water/payment-status', {
      replaceUrl: true,
    });
    // Once the return is routed, the gateway window closes and the status page replaces this
    // screen in the history.
    expect(win.closed).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The store holds a full paymentRequest as well, yet ORD9 is paid and REQ1 is not sent: the
  // handed-over order id and amount win and have no request behind them.
  it('offers the treasury route alone without asking for the list, and pays a handed-over order id', () => {
    const { page, payments, fixture, store } = setUp({
      paymentRequest: ORDER,
      proceed_by: 'IFMS',
      order_id: '"ORD9"',
      amount: '55',
    });
    expect(payments.getAllpaymentgateway).not.toHaveBeenCalled();
    expect(page.chosenId()).toBe('IFMS');
    expect(fixture.nativeElement.querySelectorAll('ion-radio').length).toBe(1);
    // The key is gone as soon as the screen has started, before any press, so it cannot pay for a
    // later visit.
    expect(store.get('order_id')).toBeNull();
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledWith({
      orderId: 'ORD9',
      paymentGateway: 'IFMS',
      mobilePay: true,
    });
  });

  it('never shows the hidden entry; a chosen id without a form sends the choice, drops the bus records and opens nothing', () => {
    const { page, payments, fixture, browser, util, store } = setUp(
      { paymentRequest: ORDER, seatDetails: '[]', passengerDetails: '[]' },
      [HIDDEN],
    );
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-radio').length).toBe(0);
    // A list of one is chosen before the template leaves the hidden entry out, so an id without a
    // radio can still be the chosen one.
    expect(page.chosenId()).toBe(HIDDEN.encryptedId);
    // The reply is a success with a usable address, so the missing form is the only thing that
    // stops the opening.
    payments.callPaymentData.mockReturnValue(
      of({ status: 1, message: 'ok', data: { ccav_pg_url: 'https://ccav.example/pay' } }),
    );
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledWith({
      orderId: 'ORD1',
      paymentGateway: HIDDEN.encryptedId,
      requestId: 'REQ1',
      mobilePay: true,
    });
    expect(store.get('seatDetails')).toBeNull();
    expect(store.get('passengerDetails')).toBeNull();
    expect(browser.windows).toEqual([]);
    // Comparing the whole call list also shows that no second message follows.
    expect(util.showToast.mock.calls).toEqual([['Payment mode unavailable', 'danger']]);

    // A refused choice drops them too.
    store.seed({ seatDetails: '[]', passengerDetails: '[]' });
    // choose takes any string without looking it up in the list, so an unknown id is sent as well.
    page.choose('no-such-gateway');
    payments.callPaymentData.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    page.callPaymentGateway();
    expect(store.get('seatDetails')).toBeNull();
    expect(store.get('passengerDetails')).toBeNull();
    expect(browser.windows).toEqual([]);
  });

  // Three failures that carry no text of the portal's own: a status 0 reply goes through next, the
  // other two through error, and both paths end in the same fallback message.
  it.each([
    ['a refusal without a message', () => of({ status: 0 })],
    [
      'a reply that is no JSON',
      () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 200,
              error: { error: new SyntaxError('Unexpected token'), text: '<html>' },
            }),
        ),
    ],
    ['a failure without a body', () => throwError(() => new HttpErrorResponse({ status: 502 }))],
  ])('%s still says the payment did not start', (_case, reply) => {
    const { page, payments, util } = setUp({ paymentRequest: ORDER });
    payments.callPaymentData.mockImplementation(reply);
    page.choose(CCAV.encryptedId);
    page.callPaymentGateway();
    expect(util.showToast).toHaveBeenCalledWith(
      'The payment could not be started. Please try again.',
      'danger',
    );
  });

  // The Subject holds the reply back until the screen is destroyed. The request is dropped with
  // the screen, so a successful reply neither opens a window over another screen nor shows a
  // toast.
  it('a choice reply that arrives after the screen has gone opens nothing', () => {
    const { page, payments, browser, fixture, util } = setUp({ paymentRequest: ORDER });
    const reply = new Subject<unknown>();
    payments.callPaymentData.mockReturnValue(reply);
    page.choose(CCAV.encryptedId);
    page.callPaymentGateway();
    fixture.destroy();
    reply.next({ status: 1, message: 'ok', data: { ccav_pg_url: 'https://ccav.example/pay' } });
    expect(browser.windows).toEqual([]);
    expect(util.showToast).not.toHaveBeenCalled();
  });

  // The second entry has an empty name and gets the general label, so no radio is left without
  // text.
  it('names each choice by its gateway and shows its logo beside the radio', () => {
    const { fixture } = setUp({ paymentRequest: ORDER }, [
      CCAV,
      { ...CCAV, encryptedId: '7sPTiFzJVWw=', name: '' },
    ]);
    fixture.detectChanges();
    const radios = [...fixture.nativeElement.querySelectorAll('ion-radio')] as HTMLElement[];
    expect(radios.map((r) => r.textContent?.trim())).toEqual(['CCAvenue', 'Payment gateway']);
    expect(radios.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      CCAV.iconPath,
      CCAV.iconPath,
    ]);
  });

  // Two entries leave chosenId empty, since only a list of one is chosen automatically; the press
  // stops before anything is sent.
  it('asks for a choice when none is made', () => {
    const { page, payments, util } = setUp({ paymentRequest: ORDER }, [CCAV, HIDDEN]);
    page.callPaymentGateway();
    expect(util.showToast).toHaveBeenCalledWith('Please select payment gateway.', 'danger');
    expect(payments.callPaymentData).not.toHaveBeenCalled();
  });

  // Two separate locks are covered: the open request blocks the second press, and after a
  // successful reply the open browser takes over the blocking.
  it('ignores presses while the choice request is open and while the gateway browser is open', () => {
    const { page, payments, browser } = setUp({ paymentRequest: ORDER });
    const reply = new Subject<unknown>();
    payments.callPaymentData.mockReturnValue(reply);
    page.callPaymentGateway();
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledTimes(1);
    reply.next({ status: 0, message: 'Try later' });
    // The refusal ends the request without opening a browser, so the next press counts as the
    // second call.
    reply.complete();

    payments.callPaymentData.mockReturnValue(
      of({ status: 1, message: 'ok', data: { ccav_pg_url: 'https://ccav.example/pay' } }),
    );
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledTimes(2);
    page.callPaymentGateway();
    // Loading a page in the window does not lift the lock; only the window's exit does.
    browser.current!.load('https://ccav.example/pay');
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledTimes(2);
    expect(browser.windows.length).toBe(1);

    // Closing by hand fires the exit event, which clears browserOpen, and the third call goes
    // through.
    browser.current!.userClose();
    page.callPaymentGateway();
    expect(payments.callPaymentData).toHaveBeenCalledTimes(3);
  });

  it('a duplicate request goes back to the directory after 500 ms; other failures stay', () => {
    // The fake clock must be in place before the press, because the screen starts its 500 ms timer
    // while handling the error.
    vi.useFakeTimers();
    try {
      const { page, payments, util, nav, store } = setUp({
        paymentRequest: ORDER,
        seatDetails: '[]',
      });
      payments.callPaymentData.mockReturnValue(
        throwError(
          () => new HttpErrorResponse({ status: 400, error: { message: 'Duplicate request' } }),
        ),
      );
      page.callPaymentGateway();
      expect(util.showToast).toHaveBeenCalledWith('Duplicate request', 'danger');
      expect(store.get('seatDetails')).toBeNull();
      // At 499 ms nothing has moved; one more millisecond reaches 500 and triggers the navigation.
      vi.advanceTimersByTime(499);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/services');

      payments.callPaymentData.mockReturnValue(
        throwError(
          () => new HttpErrorResponse({ status: 400, error: { message: 'Order expired' } }),
        ),
      );
      page.callPaymentGateway();
      vi.advanceTimersByTime(1000);
      expect(util.showToast).toHaveBeenLastCalledWith('Order expired', 'danger');
      // Still the one call from the duplicate: another message starts no timer, even after a
      // further 1000 ms.
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The address comes from the portal's reply, so a script address and a plain http one are both
  // turned away before any form page is built.
  it.each([['javascript:alert(1)'], ['http://ccav.example/pay']])(
    'a launch address %j is not opened',
    (target) => {
      const { page, payments, browser, util } = setUp({ paymentRequest: ORDER });
      payments.callPaymentData.mockReturnValue(
        of({ status: 1, message: 'ok', data: { ccav_pg_url: target } }),
      );
      page.callPaymentGateway();
      expect(browser.windows).toEqual([]);
      expect(util.showToast).toHaveBeenCalledWith(
        'An error occured with the service. Please try again',
        'danger',
      );
    },
  );
});
