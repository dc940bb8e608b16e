import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { MiscService } from '../../core/misc.service';
import { UtilityService } from '../../core/utility.service';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { SUCCESS_REQUEST_ROUTE, ThirdPartyServicesPage } from './third-party-services.page';

const ENTRY = {
  encryptedId: 'Pf1sHl1cEnC=',
  name: 'Fishing Licence Renewal',
  kelvariName: 'Matsel Anvira Navikaren',
};
const REDIRECT = {
  status: 200,
  message: 'success',
  data: { tpiRedirectUrl: 'https://partner.example/apply', encData: 'E"n<c>' },
};
const at = (path: string) => `${environment.BASE_URL}${path}`;

function setUp(seed: Record<string, string | object> = { tpi_data: ENTRY }) {
  const misc = { reDirectRequest: vi.fn((_: string): Observable<unknown> => of(REDIRECT)) };
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  const util = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: MiscService, useValue: misc },
      { provide: NavController, useValue: nav },
      { provide: UtilityService, useValue: util },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(ThirdPartyServicesPage);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { page, fixture, misc, nav, util, store, browser: TestBed.inject(FakeInAppBrowser) };
}

/** Taps "Apply" and returns the partner portal's window. */
function apply(t: ReturnType<typeof setUp>) {
  (t.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card')!.click();
  return t.browser.current!;
}

describe('partner services page', () => {
  it('shows the service in the stored language and posts the hand-over to the partner portal', () => {
    const t = setUp({ tpi_data: ENTRY, lang: 'kx' });
    const el: HTMLElement = t.fixture.nativeElement;
    expect(el.querySelector('ion-card')!.textContent!.trim()).toBe('Apply Matsel Anvira Navikaren');
    const win = apply(t);
    expect(t.misc.reDirectRequest).toHaveBeenCalledWith('Pf1sHl1cEnC=');
    const page = atob(win.url.replace('data:text/html;base64,', ''));
    expect(page).toContain(
      '<form id="thirdPartyGateway" method="post" action="https://partner.example/apply">',
    );
    expect(page).toContain('<input type="hidden" name="encData" value="E&quot;n&lt;c&gt;">');
    expect(win.options).toEqual({ closeButtonCaption: 'Close' });
  });

  it('without a stored entry it leaves for the directory', () => {
    const t = setUp({ tpi_data: '{broken' });
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/services');
    expect((t.fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });

  it('a submitted application is handed to the status page and the browser closes', () => {
    const t = setUp();
    const win = apply(t);
    win.load('https://partner.example/apply');
    win.load(at('/citizen/tpi/application-submitted?applicationId=FSH17'));
    expect(t.store.get('applicationId')).toBe('FSH17');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(SUCCESS_REQUEST_ROUTE);
    expect(win.closed).toBe(true);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a payment return hands over the order alone and opens the gateway screen', () => {
    const t = setUp({ tpi_data: ENTRY, paymentRequest: { orderId: 'OLD' }, proceed_by: 'IFMS' });
    const win = apply(t);
    win.load(at('/citizen/pay/x?order_id=OR55&amount=120.50&displayWalletScreen=PG'));
    expect([
      t.store.get('order_id'),
      t.store.get('amount'),
      t.store.get('proceed_by'),
      t.store.get('paymentRequest'),
    ]).toEqual(['"OR55"', '"120.50"', null, null]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/payment-gateway');
    expect(win.closed).toBe(true);
  });

  it.each([
    [
      'an empty order id: stored, nothing opens, the browser closes',
      '/citizen/pay/x?order_id=&amount=10',
      true,
    ],
    [
      'no order at all: nothing happens and the browser stays open',
      '/citizen/pay/x?amount=10',
      false,
    ],
  ])('%s', (_case, path, closed) => {
    const t = setUp();
    const win = apply(t);
    win.load(at(path));
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(win.closed).toBe(closed);
    if (!closed) win.userClose();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([['-250.999'], ['1e3'], ['NaN'], ['']])(
    'a payment return with the amount %j hands nothing over and says so',
    (amount) => {
      const t = setUp({ tpi_data: ENTRY, order_id: '"OLD"', amount: '"5"' });
      const win = apply(t);
      win.load(at(`/citizen/pay/x?order_id=OR55&amount=${amount}`));
      expect(t.util.showToast).toHaveBeenCalledWith('Partner invalid amount', 'danger');
      expect([t.store.get('order_id'), t.store.get('amount')]).toEqual(['"OLD"', '"5"']);
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
      expect(win.closed).toBe(true);
    },
  );

  it('a "tpi" return without an id shows a message instead of a stale outcome', () => {
    const t = setUp({ tpi_data: ENTRY, transId: 'KXT-OLD' });
    const win = apply(t);
    win.load(at('/citizen/tpi/application-submitted'));
    expect(t.util.showToast).toHaveBeenCalledWith('Partner no application id', 'warning');
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(win.closed).toBe(true);
  });

  it('back to the list, or closing before the portal is reached, opens the directory as root', () => {
    const t = setUp();
    apply(t).load(at('/citizen/service-list'));
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/services');
    const early = apply(t);
    early.load('https://partner.example/citizen/tpi/x?applicationId=FAKE');
    early.userClose();
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(2);
    expect(t.store.get('applicationId')).toBeNull();
  });

  it('a refused hand-over shows the portal message; taps while it is open are ignored', () => {
    const t = setUp();
    const pending = new Subject<unknown>();
    t.misc.reDirectRequest.mockReturnValue(pending);
    apply(t);
    apply(t);
    expect(t.misc.reDirectRequest).toHaveBeenCalledTimes(1);
    pending.error(
      new HttpErrorResponse({ status: 400, error: { status: 400, message: 'Service closed' } }),
    );
    expect(t.util.showToast).toHaveBeenCalledWith('Service closed', 'danger');
    t.misc.reDirectRequest.mockReturnValue(
      of({ status: 200, data: { tpiRedirectUrl: 'javascript:alert(1)', encData: 'x' } }),
    );
    apply(t);
    expect(t.util.showToast).toHaveBeenLastCalledWith('Partner service unavailable', 'danger');
    expect(t.browser.windows).toEqual([]);
    t.misc.reDirectRequest.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    apply(t);
    expect(t.util.showToast).toHaveBeenLastCalledWith('Partner service unavailable', 'danger');
  });
});
