/*
 * Checks how a stored demand and a fee become the make-payment body, and which demand amounts are
 * refused with null.
 */
import { DemandRecord } from '../sport-records';
import { demandPaymentRequest } from './demand-payment-request';

const DEMAND: DemandRecord = {
  demandID: 'SPD1',
  name: 'A. Varma',
  mobileNo: '98',
  email: 'a@example.com',
  amount: 1500,
};

describe('demand make-payment body', () => {
  // The demand is in rupees and the fee in paise: 1500 rupees are 150000 paise, plus 1500 makes
  // 151500, sent as 1515.
  it("adds the fee to the demand in paise, in the form's field order", () => {
    const body = demandPaymentRequest({
      demand: DEMAND,
      searchRequestId: 'SRQ1',
      feePaise: 1500,
      userName: 'citizen1',
    });
    const expected = {
      demandId: 'SPD1',
      name: 'A. Varma',
      email: 'a@example.com',
      mobile: '98',
      service: 'AAF72',
      amount: 1515,
      convenienceFee: '15.00',
      quickPay: false,
      userName: 'citizen1',
      searchRequestId: 'SRQ1',
      billAmountSp: 1500,
      encApplicantDataId: '',
    };
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  // "2750.00" gives 275000 paise, plus the fee of 1000 makes 276000, hence 2760.
  it.each<[string, number | string, number | null]>([
    ['a numeric text', '2750.00', 2760],
    ['no amount', '2750 Rs', null],
    ['nothing', 0, null],
    ['an amount below nothing', -2750, null],
  ])('a demand given as %s', (_name, amount, total) => {
    const body = demandPaymentRequest({
      demand: { ...DEMAND, amount },
      searchRequestId: 'S',
      feePaise: 1000,
      userName: '',
    });
    expect(body?.amount ?? null).toBe(total);
  });
});
