/*
 * Pins the rules for opening a stored bill, reading its dates, checking the arrear and building
 * the payment. The cases start from one payable sample bill: `reply` wraps it with overrides as
 * the portal would send it, and `opened` runs it through openHostrelBill to get the prepared form.
 * The arrear, total and payment tests therefore depend on the opening rules as well as on the
 * function they call.
 */
import { HostrelBill } from '../electricity-types';
import {
  PreparedBill,
  billMonthDate,
  checkArrear,
  feeBillAmount,
  hostrelPaymentRequest,
  hostrelRefusalText,
  hostrelTotalPaise,
  localDay,
  openHostrelBill,
  portalDateMs,
} from './hostrel-bill-rules';

/**
 * Payable as it stands: a positive current bill, no earlier payment and the company id 1 that the
 * tests pass in. One date has a zone and the other has none, so both forms are read.
 */
const BILL: HostrelBill = {
  SDO: '0100',
  Binder: '0200',
  AccNo: '0301',
  Name: 'A',
  Addr: '',
  CompanyID: 1,
  BillMth: '11-2026',
  DueDate: '/Date(1798675200000+0530)/',
  RebOff: -12.4,
  RebDate: '/Date(1798243200000)/',
  CurrArr: 450.25,
  CurrBill: 1240,
  ConsRef: 'PV1',
  TrxCount: 0,
};
/**
 * `extra` is spread last into `data`, so it can add fields such as `error` or replace the
 * defaults.
 */
const reply = (bill: Partial<HostrelBill>, extra: object = {}) => ({
  message: 'success',
  data: { ValCode: 400, requestId: 'RQ', Bill: { ...BILL, ...bill }, ...extra },
});

/**
 * Throws when the overrides give no payable bill, so a bad fixture fails here with its outcome
 * printed, not later on a missing field.
 */
function opened(bill: Partial<HostrelBill> = {}): PreparedBill {
  const o = openHostrelBill(reply(bill), 1);
  if (o.kind !== 'bill') throw new Error(`no bill: ${JSON.stringify(o)}`);
  return o.bill;
}

describe('opening a grid-corporation bill', () => {
  it.each([
    [{ CurrArr: 0, CurrBill: 0 }, 'No dues are pending.'],
    [{ CurrArr: 500, CurrBill: '0' }, 'No dues are pending for current month.'],
    [
      { TrxCount: 2 },
      'Maximum allowed number of successful transaction within a particular bill month is 2.',
    ],
    [
      { TrxCount: 3 },
      'Maximum allowed number of successful transaction within a particular bill month is 2.',
    ],
  ])('%j is refused with %s', (bill, message) => {
    // toMatchObject ignores the `remark` that each outcome also carries.
    expect(openHostrelBill(reply(bill), 1)).toMatchObject({ kind: 'refused', message });
  });

  // The number parts are joined as strings, so their leading zeros survive: "0100", "0200" and
  // "0301" give "010002000301".
  it('joins the consumer number as text and presets the arrear as its shortest form', () => {
    const o = openHostrelBill(reply({ CurrArr: '200.50' }, { error: 'Pay before due date' }), 1);
    expect(o).toMatchObject({
      kind: 'bill',
      requestId: 'RQ',
      arrear: '200.5',
      remark: 'Pay before due date',
      bill: { consumerNumber: '010002000301', rebatePaise: 1240 },
    });
  });

  // The bill states the rebate as a negative amount; its magnitude is kept, so "-12.40" becomes
  // 1240 paise.
  it('a rebate that is not money is shown as none, not as nothing owed back', () => {
    expect(opened({ RebOff: 'N/A' }).rebatePaise).toBeNull();
    expect(opened({ RebOff: '-12.40' }).rebatePaise).toBe(1240);
  });

  // The preset is cut to "0", yet the fee amount keeps the sign: 61540 - 3550 = 57990 paise, or
  // 579.9.
  it('a negative arrear presets "0" and lowers the fee amount', () => {
    const o = openHostrelBill(reply({ CurrArr: -35.5, CurrBill: 615.4 }), 1);
    expect(o).toMatchObject({ kind: 'bill', arrear: '0' });
    expect(feeBillAmount(o.kind === 'bill' ? o.bill : opened())).toBe(579.9);
  });

  it.each<[Partial<HostrelBill>]>([
    [{ CurrBill: -500, CurrArr: 450.25 }],
    [{ CurrBill: '-0.01' }],
    [{ CurrBill: 'N/A' }],
    [{ CurrBill: 1240.555 }],
    [{ CurrArr: { v: 1 } as unknown as number }],
  ])('%j is not a bill that can be paid', (bill) => {
    // "-0.01" is a valid signed amount but not a payable one, while "N/A", a third decimal and an
    // object fail already when read as money.
    expect(openHostrelBill(reply(bill), 1).kind).toBe('unusable');
  });

  // The code and the company id are checked before any amount is read, so the sample's valid
  // amounts do not help.
  it('another utility, another code or a missing bill is unusable', () => {
    expect(openHostrelBill(reply({ CompanyID: 2 }), 1).kind).toBe('unusable');
    expect(openHostrelBill({ message: 'success', data: { ValCode: 404 } }, 1).kind).toBe(
      'unusable',
    );
    expect(openHostrelBill({ message: 'success', data: null }, 1).kind).toBe('unusable');
  });
});

describe('grid-corporation dates', () => {
  it.each(['/Date(1798675200000+0530)/', '/Date(1798675200000-0700)/', '/Date(1798675200000)/'])(
    '%s reads the same moment',
    (text) => {
      expect(portalDateMs(text)).toBe(1798675200000);
    },
  );

  // The moment is built from local parts, so the expected day holds in whatever zone the tests
  // run; the "+0530" in the text has no effect.
  it('shows and sends the day in the phone\u2019s zone', () => {
    const ms = new Date(2027, 0, 5, 10, 30).getTime();
    expect(localDay(portalDateMs(`/Date(${ms}+0530)/`), 'dd/MM/yyyy')).toBe('05/01/2027');
    expect(localDay(ms, 'dd-MM-yyyy')).toBe('05-01-2027');
  });

  it.each([
    ['11-2026', 'Nov-2026', '01-11-2026'],
    ['09-11-2026', 'Nov-2026', '09-11-2026'],
    ['', '', ''],
    ['13-2026', '', ''],
  ])('bill month %j shows %j and is sent as %j', (text, shown, sent) => {
    // "13-2026" would roll over to January 2027; the month then differs from the one asked for, so
    // the date is null and both forms are empty.
    const date = billMonthDate(text);
    expect([localDay(date, 'MMM-yyyy'), localDay(date, 'dd-MM-yyyy')]).toEqual([shown, sent]);
  });
});

describe('the arrear of a payment', () => {
  const first = () => opened({ TrxCount: 0, CurrBill: 1000 });
  // One earlier payment turns on the minimum and the upper limit, which a bill with TrxCount 0
  // skips.
  const second = (owed: number | string, currBill = 1000) =>
    opened({ TrxCount: 1, CurrArr: owed, CurrBill: currBill });

  it.each(['', '-5', '-0.5', '-0', 'abc', '1,000', '1e2', '10.123', ' '])(
    '%j is not an arrear',
    (typed) => {
      // The format is checked before the payment count, so even a first payment is held to it.
      expect(checkArrear(typed, first())?.flag).toBe('invalidArrear');
    },
  );

  it('on the first payment of the month any amount from 0 passes, even above the limit', () => {
    for (const typed of ['0', '12.5', '1000000']) expect(checkArrear(typed, first())).toBeNull();
  });

  it.each([
    [30, '30', 'invalidArrear1', '50.'],
    [30, '50', null, ''],
    [100, '49.99', 'invalidArrear1', '50.'],
    [100.5, '1', null, ''],
    [200, '99.99', 'invalidArrear2', '100.'],
    [200, '100', null, ''],
    [301, '150.49', 'invalidArrear3', '150.5. '],
    [301, '150.5', null, ''],
    [-20, '0', null, ''],
    [0, '0', null, ''],
  ])('second payment, %s owed: %s gives %s', (owed, typed, flag, suffix) => {
    // Bands go by the arrear owed. For 301 owed the minimum is half: 15049 paise doubled is 30098,
    // below 30100, and fails, while 15050 just passes. The suffix is compared exactly, including
    // its trailing space.
    const check = checkArrear(typed, second(owed));
    expect(check?.flag ?? null).toBe(flag);
    if (check) expect(check.suffix).toBe(suffix);
  });

  // 99999900 - 100000 leaves 99899900 paise. Exactly that much passes and one paisa more fails,
  // whatever the arrear owed.
  it('the upper limit is 999999 less the current bill', () => {
    expect(checkArrear('998999', second(200))).toBeNull();
    expect(checkArrear('998999.01', second(200))).toEqual({
      flag: 'invalidArrear4',
      key: 'Max payable arrear amount',
      suffix: '998999. ',
    });
  });

  it('the total leaves a failing arrear out and is unknown without a fee', () => {
    const bill = second(200, 860);
    expect(hostrelTotalPaise('150', bill, 1000)).toBe(15000 + 86000 + 1000);
    // With 200 owed the minimum is 100, so 50 fails and counts as nothing in the total.
    expect(hostrelTotalPaise('50', bill, 1000)).toBe(86000 + 1000);
    expect(hostrelTotalPaise('150', bill, null)).toBeNull();
  });
});

describe('grid-corporation make-payment', () => {
  // Trimming removes the spaces but keeps the zeros of "10.00". The sum is 1000 + 101407 = 102407
  // paise, so the fee is not part of `billAmountSp`.
  it('sends the arrear as typed and the bill amount as the paise sum', () => {
    const body = hostrelPaymentRequest(
      opened({ CurrBill: 1014.07 }),
      ' 10.00 ',
      'RQ',
      'Zelmora',
      { mobile: '98', userName: 'c1' },
      '10.00',
    );
    expect(body).toMatchObject({
      arrearAmount: '10.00',
      billAmountSp: 1024.07,
      mpAmount: 1014.07,
      division: '0',
      quickPay: false,
      refId: '',
      billDate: '01-11-2026',
      consumerNumber: '010002000301',
      billId: 'PV1',
      convenienceFee: '10.00',
    });
  });

  it.each([
    [{ status: 0, data: { ValCode: 501, error: 'x' } }, 'Advance payment not allowed.'],
    [{ status: 0, data: { ValCode: '502' } }, 'Transaction limit reached.'],
    [
      { status: 0, data: { ValCode: 503, error: 'Pay the current bill in full.' } },
      'Pay the current bill in full.',
    ],
    [{ status: 0, data: { ValCode: 503 } }, 'generic'],
    [{ status: 0, data: null }, 'generic'],
    [{ status: 0 }, 'generic'],
  ])('a refusal %j shows %s', (r, text) => {
    // Codes 501 and 502 have fixed texts that win over the reply's own `error`; another code shows
    // that error, or the generic text when there is none.
    expect(hostrelRefusalText(r, 'generic')).toBe(text);
  });
});
