/*
 * Tests the pure functions behind the holding-tax payment: the billing period, the request body
 * and the address line. One bill and one property serve as shared samples, with fields left out on
 * purpose to show how gaps are treated.
 */
import { PropertyRecord, PropertyTaxBillRecord } from '../holding-tax-records';
import { billingPeriod, holdingTaxPaymentRequest, permanentAddress } from './holding-tax-payment';

/**
 * Takes months from 1, while Date counts them from 0. It builds local midnight.
 */
const day = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime();

const BILL: PropertyTaxBillRecord = {
  id: 'PTB-1',
  billDate: day(2026, 3, 1),
  totalAmount: 1500,
  billDetails: [
    { fromPeriod: day(2026, 10, 1), toPeriod: day(2027, 3, 31), expiryDate: day(2026, 12, 31) },
    { fromPeriod: day(2026, 4, 1), toPeriod: day(2026, 9, 30), expiryDate: day(2027, 1, 15) },
  ],
};
const PROPERTY: PropertyRecord = {
  propertyId: 'PT-TRV-004512',
  oldPropertyId: 'H/12/0345',
  tenantId: 'kl.tarvesh',
  address: { plotNo: '14', street: 'Lake Road', city: 'Tarvesh', pincode: '741201' },
  owners: [{ name: 'A. Varma' }, { name: 'B. Varma' }],
};

describe('holding-tax bill', () => {
  it('spans the billing period from the earliest start to the latest end and expiry', () => {
    expect(billingPeriod(BILL.billDetails)).toEqual({
      fromPeriod: day(2026, 4, 1),
      toPeriod: day(2027, 3, 31),
      expiryDate: day(2027, 1, 15),
    });
    // Without rows the result must be null, since Math.min and Math.max of nothing give
    // infinities.
    expect(billingPeriod([])).toEqual({ fromPeriod: null, toPeriod: null, expiryDate: null });
  });

  it('builds the body without a mobile number and with no fee', () => {
    const body = holdingTaxPaymentRequest({
      bill: BILL,
      requestId: 'PRQ1',
      property: PROPERTY,
      user: { userName: 'citizen1', mobile: '98' },
      amount: 1500,
    });
    expect(body).toEqual({
      billId: 'PTB-1',
      billDate: '01/03/2026',
      billFromDate: '01/04/2026',
      billToDate: '31/03/2027',
      dueDate: '15/01/2027',
      billAmount: 1500,
      billAmountSp: 1500,
      userName: 'citizen1',
      quickPay: false,
      propertyId: 'PT-TRV-004512',
      oldPropertyId: 'H/12/0345',
      service: 'AAA02',
      ulbCode: 'kl.tarvesh',
      requestId: 'PRQ1',
      convenienceFee: 0,
      encApplicantDataId: '',
      plotNo: '14',
      ownerName: 'A. Varma',
      ownerAddress: 'Tarvesh',
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key itself is checked
    // separately.
    expect('mobile' in body).toBe(false);
  });

  it.each<[string, number | string, number | string]>([
    ['an untouched total goes as the number', 80, 80],
    ['a typed amount goes as the text typed', '150.50', '150.50'],
  ])('%s', (_name, amount, sent) => {
    // toBe is strict about the type: the number 80 would not match the text "80".
    expect(
      holdingTaxPaymentRequest({
        bill: BILL,
        requestId: 'R',
        property: PROPERTY,
        user: null,
        amount,
      }).billAmount,
    ).toBe(sent);
  });

  it('lays the address out field by field, leaving an empty place for a missing one', () => {
    // The missing building name leaves two blanks after 14; the missing district, state and
    // country leave four before the pincode.
    expect(permanentAddress(PROPERTY)).toBe('14  Lake Road Tarvesh    741201');
  });
});
