import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { PaymentService } from '../../core/payment.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { MORVANE_ENERGY, MORVANE_NON_ENERGY, MorvaneRoad } from '../morvane-roads';
import { MorvaneBillDetailPage } from './morvane-bill-detail.page';

const BILL = {
  consumerNo: '101K20345678',
  amountToCollect: 500,
  currentBillAmount: 300,
  allowPaymentStatus: 1,
  billId: 'B',
  requestId: 'R',
};

function setUp(
  road: MorvaneRoad,
  stored: { bill?: object | null; userType?: string; fee?: () => Observable<unknown> } = {},
) {
  const misc = {
    getConvFee: vi.fn(stored.fee ?? (() => of({ status: 200, data: { amount: 10 } }))),
  };
  const payments = { callMorvanePayment: vi.fn(() => NEVER) };
  const util = { showToast: vi.fn() };
  const nav = {
    navigateBack: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { road } } } },
      { provide: MiscService, useValue: misc },
      { provide: PaymentService, useValue: payments },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  if (stored.bill !== null)
    store.set('quarnixBillData', JSON.stringify({ message: 'success', data: stored.bill ?? BILL }));
  store.set(
    'userPersonalInfo',
    JSON.stringify({ mobile: '98', userName: 'c1', userType: stored.userType ?? 'C' }),
  );
  const fixture = TestBed.createComponent(MorvaneBillDetailPage);
  const page = fixture.componentInstance;
  page.ngOnInit();
  return { fixture, page, misc, payments, util, nav, store };
}

describe('central-utility detail page', () => {
  it.each<[MorvaneRoad, object]>([
    [MORVANE_ENERGY, { amountToCollect: 'N/A' }],
    [MORVANE_NON_ENERGY, { amountToCollect: { value: 500 } }],
    [MORVANE_ENERGY, { currentBillAmount: 2450.555 }],
  ])(
    '%#: draws a bill whose amounts are not money, says it cannot be paid and sends nothing',
    async (road, fields) => {
      const t = setUp(road, { bill: { ...BILL, ...fields } });
      t.fixture.detectChanges();
      await t.fixture.whenStable();
      const card = (t.fixture.nativeElement as HTMLElement).querySelector('.bill-card');
      expect(card?.querySelector('[role="alert"]')?.textContent).toContain('billCannotBePaid');
      expect(card?.textContent).toContain('Bill Amt');
      expect(t.page.isSubmitDisabled()).toBe(true);
      t.page.callMorvaneForm();
      expect(t.payments.callMorvanePayment).not.toHaveBeenCalled();
    },
  );

  it('pays the typed amount with the fee; a second press while the order is open sends nothing', () => {
    const t = setUp(MORVANE_ENERGY);
    t.page.TotalPay.controls.TotalAmount.setValue('420.5');
    t.page.callMorvaneForm();
    t.page.callMorvaneForm();
    expect(t.payments.callMorvanePayment).toHaveBeenCalledTimes(1);
    expect(t.payments.callMorvanePayment).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: '430.5',
        convenienceFee: '10.00',
        mobile: '98',
        userName: 'c1',
      }),
    );
  });

  it('a staff user pays no fee and no fee is asked', () => {
    const t = setUp(MORVANE_ENERGY, { userType: 'S' });
    t.page.callMorvaneForm();
    expect(t.misc.getConvFee).not.toHaveBeenCalled();
    expect(t.payments.callMorvanePayment).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '500', convenienceFee: '0.0' }),
    );
  });

  it.each([
    ['299.99', 'Please provide valid amount to pay'],
    ['0', 'Please provide valid amount to pay'],
  ])('refuses %s with "%s"', (typed, text) => {
    const t = setUp(MORVANE_ENERGY, {
      bill: { ...BILL, currentBillAmount: typed === '0' ? 0 : 300 },
    });
    t.page.TotalPay.controls.TotalAmount.setValue(typed);
    t.page.callMorvaneForm();
    expect(t.util.showToast).toHaveBeenCalledWith(text, 'danger');
    expect(t.payments.callMorvanePayment).not.toHaveBeenCalled();
  });

  it('without a fee Proceed says so and sends nothing', () => {
    const t = setUp(MORVANE_ENERGY, { fee: () => of({ status: 500, message: 'down' }) });
    t.page.callMorvaneForm();
    expect(t.util.showToast).toHaveBeenCalledWith(
      'There is some issue. Please try after some time.',
      'danger',
    );
    expect(t.payments.callMorvanePayment).not.toHaveBeenCalled();
  });

  it('a non-energy charge with a remark shows it and offers no Proceed', () => {
    const t = setUp(MORVANE_NON_ENERGY, { bill: { ...BILL, message: 'Paid already' } });
    expect(t.util.showToast).toHaveBeenCalledWith('Paid already', 'danger');
    expect(t.page.isSubmitDisabled()).toBe(true);
  });

  it('without a readable bill the lookup opens', () => {
    const t = setUp(MORVANE_NON_ENERGY, { bill: null });
    expect(t.nav.navigateBack).toHaveBeenCalledWith(
      '/services/electricity/non-Energy/non-energy-bill',
    );
    expect(t.misc.getConvFee).not.toHaveBeenCalled();
  });
});
