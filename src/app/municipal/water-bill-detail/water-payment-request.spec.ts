/*
 * Pins down the water payment body built from a bill, a connection, a user, a fee text and an
 * amount in paise. One full example fixes each field and the field order; the smaller tests vary a
 * single input, such as the account rows, the fee or the amount. The function is called directly,
 * with no page or store, and gives null for input it refuses.
 */
import { WaterBillRecord, WaterBillRow } from '../water-records';
import { waterPaymentRequest } from './water-payment-request';

/**
 * Takes the month as 1 to 12 and gives local midnight; Date counts months from 0, hence the minus
 * one.
 */
const day = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime();
/**
 * Builds a row from its first day: 1 January 2026 plus 89 days ends on 31 March, and plus 119 days
 * falls due on 30 April.
 */
const row = (from: number, amount: number, accounts: number[]): WaterBillRow => ({
  fromPeriod: from,
  toPeriod: from + 89 * 86400000,
  expiryDate: from + 119 * 86400000,
  amount,
  billAccountDetails: accounts.map((a) => ({ amount: a })),
});

/**
 * The rows are not in date order, so the test can tell a value read from the first row from one
 * searched across all rows.
 */
const BILL: WaterBillRecord = {
  id: 'WB-1',
  billDate: day(2026, 3, 20),
  consumerCode: 'WS/OSK/2',
  payerName: 'K. Menon',
  totalAmount: 200,
  requestId: 'WRQ1',
  billDetails: [
    row(day(2026, 1, 1), 100, [110, -0.4, -9.6]),
    row(day(2026, 4, 1), 40, [40]),
    row(day(2025, 10, 1), 60, [60]),
  ],
};
const CONNECTION = {
  connectionNo: 'WS/OSK/1',
  tenantId: 'kl.oskelund',
  ulbCode: 'kl.oskelund',
  phConsumer: '2210',
};
const USER = { userName: 'citizen1', mobile: '9876501234' };

describe('water make-payment body', () => {
  it('follows the bill: dates, breakdown, arrears of the older rows, the fee added in paise', () => {
    const body = waterPaymentRequest({
      bill: BILL,
      connection: CONNECTION,
      user: USER,
      feeText: '10.00',
      amountPaise: 25000,
    });
    // billFromDate is the largest fromPeriod, here the second row's; billToDate and dueDate come
    // from the first row. The amount is 25000 + 1000 paise = 260, while billAmountSp stays at the
    // bill's total of 200. Arrears are the rows after the first: 40 + 60 = 100.
    const expected = {
      billId: 'WB-1',
      billDate: '20/03/2026',
      billFromDate: '01/04/2026',
      billToDate: '31/03/2026',
      dueDate: '30/04/2026',
      amount: 260,
      billAmountSp: 200,
      userName: 'citizen1',
      quickPay: false,
      mobile: '9876501234',
      phConsumerNo: '2210',
      consumerNumber: 'WS/OSK/2',
      service: 'AAA01',
      ulbCode: 'kl.oskelund',
      requestId: 'WRQ1',
      convenienceFee: '10.00',
      encApplicantDataId: '',
      waterCharges: 110,
      adhocRebate: -9.6,
      roundOff: -0.4,
      arrears: 100,
    };
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order the portal expects is compared on its own.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
    // Every press builds the same body from the stored bill.
    expect(
      waterPaymentRequest({
        bill: BILL,
        connection: CONNECTION,
        user: USER,
        feeText: '10.00',
        amountPaise: 25000,
      }),
    ).toEqual(body);
  });

  // Account rows are read by position: water charges, round-off, then rebate. A position the bill
  // lacks counts as 0.
  it.each<[string, number[], number, number, number]>([
    ['one account row', [250], 250, 0, 0],
    ['two account rows', [250, 0.5], 250, 0.5, 0],
    ['three account rows', [250, 0.5, -3], 250, 0.5, -3],
  ])('%s', (_name, accounts, waterCharges, roundOff, adhocRebate) => {
    const bill = { ...BILL, billDetails: [row(day(2026, 1, 1), 250, accounts)] };
    const body = waterPaymentRequest({
      bill,
      connection: CONNECTION,
      user: USER,
      feeText: null,
      amountPaise: 100,
    })!;
    expect({
      waterCharges: body.waterCharges,
      roundOff: body.roundOff,
      adhocRebate: body.adhocRebate,
    }).toEqual({
      waterCharges,
      roundOff,
      adhocRebate,
    });
    // With a single row there is nothing after the first, so no arrears.
    expect(body.arrears).toBe(0);
    expect(body.billFromDate).toBe('01/01/2026');
  });

  it('sends no fee as null and counts it 0; a user without a name pays as a quick payment', () => {
    const body = waterPaymentRequest({
      bill: BILL,
      connection: CONNECTION,
      user: { mobile: '9' },
      feeText: null,
      amountPaise: 10001,
    })!;
    expect(body).toMatchObject({
      amount: 100.01,
      convenienceFee: null,
      userName: '',
      quickPay: true,
    });
  });

  // In floating point 0.1 + 0.2 gives 0.30000000000000004. Here both sums are 10 + 20 = 30 paise,
  // which convert to exactly 0.3.
  it('sums the amount and the arrears in paise without floating-point drift', () => {
    const body = waterPaymentRequest({
      bill: {
        ...BILL,
        billDetails: [
          row(day(2026, 1, 1), 1, [1]),
          row(day(2025, 10, 1), 0.1, [0.1]),
          row(day(2025, 7, 1), 0.2, [0.2]),
        ],
      },
      connection: CONNECTION,
      user: USER,
      feeText: '0.10',
      amountPaise: 20,
    })!;
    expect([body.amount, body.arrears]).toEqual([0.3, 0.3]);
  });

  // The fee of 0 is readable, so the null comes from the amount alone.
  it.each([0, -20000])('refuses an amount of %i paise', (amountPaise) => {
    expect(
      waterPaymentRequest({
        bill: BILL,
        connection: CONNECTION,
        user: USER,
        feeText: '0',
        amountPaise,
      }),
    ).toBeNull();
  });

  it('refuses a fee or an arrears row that is no amount', () => {
    expect(
      waterPaymentRequest({
        bill: BILL,
        connection: CONNECTION,
        user: USER,
        feeText: '5abc',
        amountPaise: 100,
      }),
    ).toBeNull();
    // The second row is spoiled because the first row's amount is not part of the arrears and is
    // never parsed.
    const bad = {
      ...BILL,
      billDetails: [
        BILL.billDetails[0],
        { ...BILL.billDetails[1], amount: 'x' as unknown as number },
      ],
    };
    expect(
      waterPaymentRequest({
        bill: bad,
        connection: CONNECTION,
        user: USER,
        feeText: null,
        amountPaise: 100,
      }),
    ).toBeNull();
  });
});
