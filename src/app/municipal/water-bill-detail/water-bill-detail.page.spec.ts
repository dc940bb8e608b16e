/*
 * Checks the water bill detail page from stored search results to the payment order. Each test
 * seeds the store, builds the page through setUp and then presses pay by calling callWaterForm.
 * The payment service is a fake whose reply the test controls, so a request can be held open
 * between two presses.
 */
import { Subject, defer, of } from 'rxjs';

import { PaymentService } from '../../core/payment.service';
import { CITIZEN, makePage } from '../municipal-page-testing';
import { WaterBillDetailPage } from './water-bill-detail.page';

const row = {
  fromPeriod: 0,
  toPeriod: 0,
  expiryDate: 0,
  amount: 250,
  billAccountDetails: [{ amount: 250 }],
};
const BILL = {
  id: 'WB',
  billDate: 0,
  consumerCode: 'WS/2',
  payerName: 'K',
  totalAmount: 250,
  requestId: 'R',
  billDetails: [row],
};
/**
 * Only the first connection carries ulbCode and phConsumer, while the bill is for the second, so a
 * test can tell which record a value came from.
 */
const CONNECTIONS = [
  {
    connectionNo: 'WS/1',
    tenantId: 'kl.o',
    ulbCode: 'kl.o',
    phConsumer: '2210',
    connectionHolders: [{ correspondenceAddress: 'First lane' }],
  },
  {
    connectionNo: 'WS/2',
    tenantId: 'kl.o',
    connectionHolders: [{ correspondenceAddress: 'Second lane' }],
  },
];
/**
 * The fee is stored as JSON text, hence the inner quotes: parsing gives the string 5.00, which
 * adds 500 paise to the order.
 */
const SEED = {
  waterBillDataLatestdata: BILL,
  waterBillData: CONNECTIONS,
  waterconvenienceFee: '"5.00"',
  userPersonalInfo: CITIZEN,
};

function setUp(seed: Record<string, string | object>, reply = new Subject<unknown>()) {
  // Counted when subscribed, as an HTTP request is sent.
  const sent = vi.fn();
  // The page calls the service on each press, so counting calls would not show a dropped press;
  // defer raises the count only on subscription.
  const payments = { callWaterPayment: vi.fn((_body: object) => defer(() => (sent(), reply))) };
  return {
    ...makePage(WaterBillDetailPage, seed, [{ provide: PaymentService, useValue: payments }]),
    payments,
    reply,
    sent,
  };
}

describe('water bill detail page', () => {
  // The text {} parses well but is no array, so the page treats it as an empty connection list.
  it.each<[string, Record<string, string | object>]>([
    ['no stored bill', { ...SEED, waterBillDataLatestdata: 'not json' }],
    ['no stored connections', { ...SEED, waterBillData: '{}' }],
  ])('with %s goes back to the search', (_name, seed) => {
    const t = setUp(seed);
    expect(t.nav.root).toContain('/services/water/water-bill');
  });

  it('shows the address of the connection billed, not the first one found', () => {
    const t = setUp(SEED);
    expect(t.page.correspondenceAddress()).toBe('Second lane');
    expect(t.page.TotalPay.controls.TotalAmount.value).toBe(250);
  });

  it('ignores presses while the order is being made, then hands the order to the gateway', () => {
    const t = setUp(SEED);
    t.page.callWaterForm();
    t.page.callWaterForm();
    expect(t.sent).toHaveBeenCalledTimes(1);
    // 250 for the bill plus the fee of 5 makes 255.
    expect(t.payments.callWaterPayment.mock.calls[0][0]).toMatchObject({
      amount: 255,
      phConsumerNo: '2210',
      ulbCode: 'kl.o',
    });
    t.reply.next({ status: 1, data: { orderId: 'O', requestId: 'Q', displayWalletScreen: 'X' } });
    t.reply.complete();
    expect(t.nav.forward).toContain('/payment-gateway');
    expect(JSON.parse(t.store.get('paymentRequest')!)).toMatchObject({ orderId: 'O' });
  });

  it('sends nothing for a typed amount that is not a plain decimal', () => {
    const t = setUp(SEED);
    t.page.TotalPay.controls.TotalAmount.setValue('150abc');
    t.page.callWaterForm();
    expect(t.payments.callWaterPayment).not.toHaveBeenCalled();
    // 12.50 is 1250 paise; with the 500 paise fee the order is 1750 paise, or 17.5.
    t.page.TotalPay.controls.TotalAmount.setValue('12.50');
    t.page.callWaterForm();
    expect(t.payments.callWaterPayment.mock.calls[0][0]).toMatchObject({ amount: 17.5 });
  });

  it("a refusal shows the portal's message and the user may press again", () => {
    const t = setUp(SEED, undefined);
    t.payments.callWaterPayment.mockReturnValue(
      of({ status: 0, message: 'Bill already paid' }) as never,
    );
    t.page.callWaterForm();
    t.page.callWaterForm();
    expect(t.toasts.shown).toContainEqual(['Bill already paid', 'danger']);
    expect(t.payments.callWaterPayment).toHaveBeenCalledTimes(2);
  });
});
