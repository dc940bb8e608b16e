/*
 * Drives the trade-licence detail page with seeded storage and stubbed payment and fee services.
 * The cases cover the order of fee and payment, the type S exemption, unpayable amounts and a
 * hand-over that can't be read. They check the body sent or the toast shown, not the rendered
 * page.
 */
import { Subject, of } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { ConvenienceFeeHelper, NO_FEE_TEXT } from '../../core/convenience-fee';
import { CITIZEN, makePage } from '../municipal-page-testing';
import { TaxPaymentService } from '../tax-payment.service';
import { TradeBillDetailPage } from './trade-bill-detail.page';

const LICENCE = {
  LicenceNumber: '1024/2021',
  TypeOfTrade: 'Retail',
  ulbCode: 'kl.t',
  amountToBePaid: 3000,
  requestId: 'T',
  unpaidList: [],
};
const seedWith = (licence: object, user: object = CITIZEN) => ({
  tradeLicenseData: { licenseDetails: licence, applicationNo: '3307/2021' },
  userPersonalInfo: user,
});

/**
 * The fee is a Subject by default, so it stays unknown until the test calls next. That makes the
 * state between opening the page and receiving the fee testable.
 */
function setUp(seed: Record<string, string | object>, fee = new Subject<number | null>()) {
  // The stub declares its body parameter so that mock.calls[0][0] is typed as the request sent.
  const payments = {
    validateTradeTaxPayment: vi.fn((_body: object) =>
      of({ status: 1, data: { orderId: 'O', requestId: 'Q' } }),
    ),
  };
  const feeHelper = { fee: vi.fn((_r: object, _o: object) => fee) };
  const t = makePage(TradeBillDetailPage, seed, [
    { provide: TaxPaymentService, useValue: payments },
    { provide: ConvenienceFeeHelper, useValue: feeHelper },
  ]);
  return { ...t, payments, feeHelper, fee };
}

describe('trade-licence detail page', () => {
  // An amount due of 3000 is 300000 paise; with the fee of 500 paise it makes 300500, sent as
  // 3005.
  it('refuses to pay before the fee is known, then pays the amount due with it', () => {
    const t = setUp(seedWith(LICENCE));
    t.page.callTradeForm();
    expect(t.toasts.shown).toContainEqual([NO_FEE_TEXT, 'danger']);
    expect(t.payments.validateTradeTaxPayment).not.toHaveBeenCalled();
    t.fee.next(500);
    t.page.callTradeForm();
    expect(t.payments.validateTradeTaxPayment.mock.calls[0][0]).toMatchObject({
      amount: 3005,
      convenienceFee: '5.00',
    });
  });

  // The fee Subject never emits here, so the payment can succeed only because the page sets the
  // zero fee itself.
  it('lets a user of type S pay no fee without asking for one', () => {
    const t = setUp(seedWith(LICENCE, { ...CITIZEN, userType: 'S' }));
    expect(t.feeHelper.fee).not.toHaveBeenCalled();
    expect(t.page.payableAmount()).toBe(3000);
    t.page.callTradeForm();
    expect(t.payments.validateTradeTaxPayment.mock.calls[0][0]).toMatchObject({
      amount: 3000,
      convenienceFee: '0.0',
    });
  });

  it.each<[unknown]>([['30OO'], [-3000]])('does not pay an amount due of %j and says so', (due) => {
    const t = setUp(seedWith({ ...LICENCE, amountToBePaid: due as string }));
    // The fee is made known first, so the amount is the only thing left that can stop the payment.
    t.fee.next(500);
    t.page.callTradeForm();
    expect(t.payments.validateTradeTaxPayment).not.toHaveBeenCalled();
    expect(t.toasts.shown).toContainEqual([AppMessages.bill_cannot_be_paid, 'danger']);
  });

  it('goes back to the search without a readable licence', () => {
    // The stored text is cut-off JSON, so this covers a failed parse as well as a missing licence.
    const t = setUp({ tradeLicenseData: '{"licenseDetails":' });
    expect(t.nav.root).toContain('/services/trade-license/trade-bill');
  });
});
