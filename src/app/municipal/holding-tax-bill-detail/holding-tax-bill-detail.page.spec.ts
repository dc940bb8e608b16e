/*
 * Tests the holding-tax detail page with a stubbed BillService, from the loaded bill to the
 * payment call and what it leaves in the store. The stubs answer synchronously, so the bill is in
 * place when setUp returns and the tests need no waiting.
 */
import { Observable, of, throwError } from 'rxjs';

import { BillService } from '../../core/bill.service';
import { CITIZEN, makePage } from '../municipal-page-testing';
import { HoldingTaxBillDetailPage } from './holding-tax-bill-detail.page';

const PROPERTY = {
  propertyId: 'PT-TRV-000080',
  tenantId: 'kl.t',
  address: { city: 'Tarvesh' },
  owners: [{ name: 'M' }],
};
const billReply = (totalAmount: number) =>
  of({ data: { Bill: [{ id: 'B', billDate: 0, totalAmount, billDetails: [] }], requestId: 'P' } });

/**
 * By default the payment succeeds with order O. The store starts with the order id "OLD", which
 * shows whether a payment has replaced it.
 */
function setUp(
  bill: Observable<unknown>,
  pay: Observable<unknown> = of({ status: 1, data: { orderId: 'O', requestId: 'Q', amount: 80 } }),
) {
  const bills = {
    fetchHoldingBill2: vi.fn(() => bill),
    makePayment: vi.fn((_body: object) => pay),
  };
  const t = makePage(
    HoldingTaxBillDetailPage,
    { demandDetails: PROPERTY, userPersonalInfo: CITIZEN, order_id: '"OLD"' },
    [{ provide: BillService, useValue: bills }],
  );
  return { ...t, bills };
}

describe('holding-tax detail page', () => {
  it('pays an untouched total below the minimum as the number given, handing over the order and amount', () => {
    const t = setUp(billReply(80));
    t.page.callHoldingBillForm();
    // The total of 80 is below the minimum of 100 but is still a number, so the validator lets it
    // through.
    expect(t.bills.makePayment.mock.calls[0][0]).toMatchObject({
      billAmount: 80,
      convenienceFee: 0,
    });
    expect(t.store.get('order_id')).toBe('"O"');
    expect(t.store.get('amount')).toBe('80');
  });

  it('refuses a typed amount below the minimum', () => {
    const t = setUp(billReply(80));
    // The same 80 as text counts as typed, which makes the form invalid.
    t.page.TotalPay.controls.TotalAmount.setValue('80');
    t.page.callHoldingBillForm();
    expect(t.bills.makePayment).not.toHaveBeenCalled();
  });

  it('disables the amount of a bill with nothing due', () => {
    const t = setUp(billReply(0));
    expect(t.page.amount_Zero()).toBe(true);
    expect(t.page.TotalPay.controls.TotalAmount.disabled).toBe(true);
    t.page.callHoldingBillForm();
    expect(t.bills.makePayment).not.toHaveBeenCalled();
  });

  // The refusal arrives as a normal reply with status 0, the failure as an error of the stream;
  // both must show their own message.
  it.each<[string, Observable<unknown>, string]>([
    ['a refusal', of({ status: 0, message: 'Bill already paid' }), 'Bill already paid'],
    [
      'a failed request',
      throwError(() => ({ message: 'Tax records are being updated' })),
      'Tax records are being updated',
    ],
  ])('%s is told in a toast', (_name, pay, text) => {
    const t = setUp(billReply(3240), pay);
    t.page.callHoldingBillForm();
    expect(t.toasts.shown).toContainEqual([text, 'danger']);
    // An unsuccessful payment must leave the earlier order id untouched.
    expect(t.store.get('order_id')).toBe('"OLD"');
  });
});
