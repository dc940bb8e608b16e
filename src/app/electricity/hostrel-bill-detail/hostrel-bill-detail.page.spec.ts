/*
 * Runs the grid-corporation detail page as a class, with the Lavrenta road as route data and a
 * bill already in the store, the way the page finds it after a lookup. Each test follows the same
 * path: the stored bill is read, the provider and its fee are looked up, and validatePayment sends
 * the order and passes the answer on to the gateway screen. The services return observables that
 * emit at once, so results can be read without waiting. The failing cases check that no payment
 * request is stored or no order is sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { LAVRENTA_ROAD } from '../hostrel-roads';
import { HostrelService } from '../hostrel.service';
import { HostrelBillDetailPage } from './hostrel-bill-detail.page';

/**
 * The negative arrear is a credit of 35.5 against a bill of 615.4, which lets the tests tell the
 * net amount from the amount of the bill alone.
 */
const BILL = {
  SDO: '3300',
  Binder: '4400',
  AccNo: '5503',
  CompanyID: 3,
  BillMth: '11-2026',
  DueDate: '/Date(1798675200000)/',
  CurrArr: -35.5,
  CurrBill: 615.4,
  TrxCount: 0,
  ConsRef: 'LV1',
};
const GENERIC = 'Unable to fetch the Fenwarth bill. Please try again.';

/**
 * The default order reply has status 1 with both an orderId and a requestId; the refusal cases
 * take one of these away or change the status.
 */
function setUp(
  bill: object = BILL,
  pay: () => Observable<unknown> = () => of({ status: 1, data: { orderId: 'O', requestId: 'R' } }),
) {
  // The matching provider stands second in the list, so picking the first entry would give the id
  // "z" and fail the fee test.
  const misc = {
    getAllServices: vi.fn(() =>
      of({ data: [{ serviceCode: 'AAA00', encryptedId: 'svc', name: 'Electricity' }] }),
    ),
    getServiceProviderMasterData: vi.fn(() =>
      of([
        { name: 'Zelmora', encryptedId: 'z' },
        { name: 'Fenwarth', encryptedId: 'f' },
      ]),
    ),
    getConvFee: vi.fn(() => of({ status: 200, data: { amount: '10' } })),
  };
  const hostrel = { validateHostrel: vi.fn(pay) };
  const util = { showToast: vi.fn() };
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { road: LAVRENTA_ROAD } } } },
      { provide: MiscService, useValue: misc },
      { provide: HostrelService, useValue: hostrel },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  // The bill and the user must be stored before the page starts, because ngOnInit reads them.
  store.set(
    'lavrentaBillData',
    JSON.stringify({ message: 'success', data: { ValCode: 400, requestId: 'RQ', Bill: bill } }),
  );
  store.set('userPersonalInfo', JSON.stringify({ mobile: '98', userName: 'c1', userType: 'S' }));
  const page = TestBed.createComponent(HostrelBillDetailPage).componentInstance;
  // Called directly, without detectChanges, so the template is not rendered and the assertions
  // rest on the page's signals and the spies.
  page.ngOnInit();
  return { page, misc, hostrel, util, nav, store };
}

describe('grid-corporation detail page', () => {
  it('finds its provider by name and asks the fee on the bill as fetched, for every user type', () => {
    const t = setUp();
    // The fee is asked on the net amount: 615.4 - 35.5 = 579.9.
    expect(t.misc.getConvFee).toHaveBeenCalledWith({
      serviceId: 'svc',
      serviceProviderId: 'f',
      userType: 'S',
      billAmount: 579.9,
    });
    // What is shown differs from what the fee was asked on: the credit appears as "0" and is not
    // taken off, so the total is 615.4 + 10 = 625.4.
    expect([t.page.arrear(), t.page.total()]).toEqual(['0', 625.4]);
  });

  it('sends the order and hands it to the gateway screen', () => {
    const t = setUp();
    t.page.validatePayment();
    // The order follows the shown figures, with the arrear as "0" and the bill at 615.4. The fee
    // that arrived as "10" goes out with two decimals.
    expect(t.hostrel.validateHostrel).toHaveBeenCalledWith(
      expect.objectContaining({
        serviceProvider: 'Fenwarth',
        arrearAmount: '0',
        billAmountSp: 615.4,
        convenienceFee: '10.00',
        requestId: 'RQ',
      }),
    );
    // Just the data part of the reply is stored, since that is what the gateway screen receives.
    expect(JSON.parse(t.store.get('paymentRequest')!)).toEqual({ orderId: 'O', requestId: 'R' });
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/payment-gateway');
  });

  // ValCode 501 has a text of its own. A reply of status 1 without a requestId counts as failed,
  // and the messages "x" and "boom" are not shown to the user but replaced by the general text.
  it.each([
    [() => of({ status: 0, data: { ValCode: 501 } }), 'Advance payment not allowed.'],
    [() => of({ status: 1, data: { orderId: 'O' } }), GENERIC],
    [() => of({ status: 0, message: 'x' }), GENERIC],
    [
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'boom' } })),
      GENERIC,
    ],
  ])('a refused or failed order toasts its text (%#)', (pay, text) => {
    const t = setUp(BILL, pay);
    t.page.validatePayment();
    expect(t.util.showToast).toHaveBeenCalledWith(text, 'danger');
    // Nothing may be left for the gateway screen after a refused order.
    expect(t.store.get('paymentRequest')).toBeNull();
    expect(t.page.errorShown()).toBe(true);
  });

  // Two earlier payments already reach the monthly limit of 2. In the second row -500 + 450.25 =
  // -49.75 leaves nothing to pay, and in the third the bill amount is not a number.
  it.each([
    [
      { ...BILL, TrxCount: 2 },
      'Maximum allowed number of successful transaction within a particular bill month is 2.',
    ],
    [{ ...BILL, CurrBill: -500, CurrArr: 450.25 }, 'billCannotBePaid'],
    [{ ...BILL, CurrBill: 'N/A' }, 'billCannotBePaid'],
  ])('%j shows no bill, says why and sends nothing', (bill, notice) => {
    const t = setUp(bill);
    expect(t.page.billDetails()).toBeNull();
    expect(t.page.notice()).toBe(notice);
    // Paying is tried even though no bill is shown, to prove that validatePayment itself refuses
    // and does not rely on the view hiding its button.
    t.page.validatePayment();
    expect(t.util.showToast).toHaveBeenLastCalledWith(
      'There is some issue. Please try after some time.',
      'danger',
    );
    expect(t.hostrel.validateHostrel).not.toHaveBeenCalled();
  });
});
