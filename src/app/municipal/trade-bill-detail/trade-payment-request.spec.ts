/*
 * Checks tradePaymentRequest by itself: the complete body for a normal payment, the empty defaults
 * without a user, and the refusal of amounts that can't be paid.
 */
import { TradeLicenseRecord } from '../trade-license-records';
import { tradePaymentRequest } from './trade-payment-request';

const LICENCE: TradeLicenseRecord = {
  FirmName: 'Varma Stationers',
  LicenceNumber: '1024/2021',
  TraderName: 'A. Varma',
  TypeOfTrade: 'Retail',
  amountToBePaid: '3000.10',
  ulbCode: 'KL.TARVESH',
  requestId: 'TRQ1',
  unpaidList: [{ fiscalYear: '2025-26', amount: 3000.1 }],
};

describe('trade-licence make-payment body', () => {
  // The due amount "3000.10" becomes 300010 paise, and 500 more gives 300510, so amount is 3005.1
  // while billAmountSp stays at 3000.1. toEqual compares the whole body, so an additional field
  // with a value would fail the test.
  it("adds the fee to the amount due in paise and sends the record's own numbers with the typed application number", () => {
    const body = tradePaymentRequest({
      licence: LICENCE,
      applicationNo: '3307/2021',
      user: { userName: 'citizen1', mobile: '9876501234' },
      feePaise: 500,
      feeText: '5.00',
    });
    expect(body).toEqual({
      licenceNo: '1024/2021',
      typeOfTrade: 'Retail',
      ulbCode: 'KL.TARVESH',
      amount: 3005.1,
      billAmountSp: 3000.1,
      requestId: 'TRQ1',
      applicationNo: '3307/2021',
      mobile: '9876501234',
      service: 'AAA03',
      userName: 'citizen1',
      quickPay: false,
      convenienceFee: '5.00',
    });
  });

  it('sends the amount due alone for a user who pays no fee', () => {
    const body = tradePaymentRequest({
      licence: LICENCE,
      applicationNo: '3307/2021',
      user: null,
      feePaise: 0,
      feeText: '0.0',
    })!;
    // The fee text is expected back exactly as given, "0.0", and a null user yields empty strings,
    // not missing fields.
    expect(body).toMatchObject({ amount: 3000.1, convenienceFee: '0.0', mobile: '', userName: '' });
  });

  // Covers trailing letters, which must not be read as 3000, both number and text forms of zero,
  // and a negative amount.
  it.each<[unknown]>([['3000abc'], [0], ['0.00'], [-3000]])(
    'refuses an amount due of %j',
    (due) => {
      expect(
        tradePaymentRequest({
          licence: { ...LICENCE, amountToBePaid: due as string },
          applicationNo: 'x',
          user: null,
          feePaise: 0,
          feeText: '0.0',
        }),
      ).toBeNull();
    },
  );
});
