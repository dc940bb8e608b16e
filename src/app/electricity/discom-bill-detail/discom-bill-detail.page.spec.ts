import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, of } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { PaymentService } from '../../core/payment.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { ZELMORA_ROAD } from '../discom-roads';
import { DiscomBillDetailPage } from './discom-bill-detail.page';

const BILL = {
  consumerNo: 'ZA1029384756',
  scno: '1102938475',
  arrear: 670,
  current_MIN_DIGITAL: 1780,
  total_PAYABLE_CASH: 2450,
  allowPaymentStatus: 1,
};

function setUp(bill: object) {
  const payments = { callZelmoraPayment: vi.fn(() => NEVER) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { road: ZELMORA_ROAD } } } },
      {
        provide: MiscService,
        useValue: { getConvFee: () => of({ status: 200, data: { amount: 10 } }) },
      },
      { provide: PaymentService, useValue: payments },
      { provide: UtilityService, useValue: { showToast: vi.fn() } },
      { provide: NavController, useValue: { navigateBack: vi.fn(), navigateForward: vi.fn() } },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  store.set('zelmoraBillData', JSON.stringify({ message: 'success', data: bill }));
  store.set('userPersonalInfo', JSON.stringify({ mobile: '98', userName: 'c1', userType: 'C' }));
  const fixture = TestBed.createComponent(DiscomBillDetailPage);
  fixture.componentInstance.ngOnInit();
  return { fixture, page: fixture.componentInstance, payments };
}

describe('newer-utility detail page', () => {
  it.each<[object]>([
    [{ arrear: 'N/A' }],
    [{ total_PAYABLE_CASH: 'N/A' }],
    [{ total_PAYABLE_CASH: { amount: 2450 } }],
    [{ total_PAYABLE_CASH: 2450.555 }],
    [{ total_PAYABLE_CASH: -39.75 }],
  ])('draws a bill with %j whole, says it cannot be paid and sends nothing', async (fields) => {
    const t = setUp({ ...BILL, ...fields });
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    const card = (t.fixture.nativeElement as HTMLElement).querySelector('.bill-card');
    expect(card?.querySelector('[role="alert"]')?.textContent).toContain('billCannotBePaid');
    expect(card?.textContent).not.toContain('2,450.56');
    expect(card?.textContent).toContain('Bill Amt');
    t.page.TotalPay.controls.TotalAmount.setValue('2000');
    t.page.callMorvaneForm();
    expect(t.payments.callZelmoraPayment).not.toHaveBeenCalled();
  });

  it('pays a readable bill', async () => {
    const t = setUp(BILL);
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    expect((t.fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')).toBeNull();
    t.page.callMorvaneForm();
    expect(t.payments.callZelmoraPayment).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 2460, billAmountSp: 2450 }),
    );
  });
});
