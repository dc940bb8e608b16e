/*
 * Pins down how amounts are read, added and written back, mostly as tables of input and expected
 * result. The cases follow an amount's path: received text or number to integer paise, paise to a
 * request field or display text, and signed amounts echoed to the portal. Null stands for "not an
 * amount" throughout, which keeps it apart from a real zero.
 */
import {
  echoedAmount,
  formatAmount,
  formatPaise,
  isPayablePaise,
  paiseForRequest,
  parsePaise,
  parseSignedPaise,
  readAmounts,
  rupeesOf,
} from './money';

describe('money', () => {
  // Text is matched strictly, while numbers get a tolerance for binary fractions: 1.15 * 100 falls
  // just short of 115 and rounds to it, but 10.005 * 100 lies half a paisa from a whole number and
  // is refused.
  it.each<[unknown, number | null]>([
    ['120', 12000],
    ['120.5', 12050],
    ['120.05', 12005],
    [' 7.10 ', 710],
    ['0', 0],
    ['0.1', 10],
    ['120.', null],
    ['.5', null],
    ['1.234', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['12,000', null],
    ['0x10', null],
    ['', null],
    ['Infinity', null],
    [1.15, 115],
    [0.3, 30],
    [1234.56, 123456],
    [-12.5, -1250],
    [10.005, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('parsePaise(%j) = %j', (value, expected) => {
    expect(parsePaise(value)).toBe(expected);
  });

  // The 5 case needs the padded remainder: 0 rupees and 5 paise must read 0.05, not 0.5.
  it.each([
    [12345, '123.45'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [100000000, '1000000.00'],
  ])('formatPaise(%i) = %s', (paise, text) => {
    expect(formatPaise(paise)).toBe(text);
  });

  it("adds in paise without floating-point drift and sends in the field's type", () => {
    // 10 + 20 gives exactly 30 paise, whereas 0.1 + 0.2 in rupees gives 0.30000000000000004.
    const sum = parsePaise('0.10')! + parsePaise(0.2)!;
    expect(paiseForRequest(sum, 'number')).toBe(0.3);
    expect(paiseForRequest(sum, 'text')).toBe('0.30');
    expect(
      JSON.stringify({
        amount: paiseForRequest(parsePaise('1234.5')! + parsePaise(10)!, 'number'),
      }),
    ).toBe('{"amount":1244.5}');
  });

  it.each<[unknown, number | null]>([
    [' 12.5 ', 12.5],
    [1234.56, 1234.56],
    ['N/A', null],
    [{ amount: 1 }, null],
    [2450.555, null],
  ])('rupeesOf(%j) = %j, for the currency pipe', (value, rupees) => {
    expect(rupeesOf(value)).toBe(rupees);
  });

  it.each<[unknown, string | null]>([
    [10, '10.00'],
    ['10.5', '10.50'],
    ['abc', null],
  ])('formatAmount(%j) = %j', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  // In '--5' one minus is stripped and the remaining '-5' is no plain decimal, so the text is
  // echoed unchanged.
  it.each<[unknown, number | null, boolean, unknown]>([
    [-500, -50000, false, -500],
    ['-35.50', -3550, false, '-35.50'],
    [' -35.5 ', -3550, false, '-35.5'],
    ['--5', null, false, '--5'],
    ['N/A', null, false, 'N/A'],
    [{ amount: 5 }, null, false, { amount: 5 }],
    [2450.555, null, false, 2450.555],
    ['2450.555', null, false, '2450.555'],
    [' 2450 ', 245000, true, '2450'],
    [0, 0, false, 0],
    [0.01, 1, true, 0.01],
    [undefined, null, false, undefined],
  ])('%j reads as %j signed paise, payable %s, echoed as %j', (value, paise, payable, echo) => {
    expect(parseSignedPaise(value)).toBe(paise);
    expect(isPayablePaise(parseSignedPaise(value))).toBe(payable);
    // toEqual, because the object row holds two separate but equal objects.
    expect(echoedAmount(value)).toEqual(echo);
  });

  it('reads a record\u2019s amounts once and tells an absent one from one that is not money', () => {
    expect(readAmounts({ a: ' 10 ', b: undefined, c: null })).toEqual({
      paise: { a: 1000, b: null, c: null },
      unreadable: false,
    });
    // A single bad value sets the flag for the whole record, even beside a readable one.
    expect(readAmounts({ a: 10, b: 'N/A' }).unreadable).toBe(true);
    expect(readAmounts({ a: {} }).unreadable).toBe(true);
  });
});
