import { amountError } from '../amount-range';
import { FENWARTH_ROAD, ZELMORA_ROAD } from '../discom-roads';
import { DiscomBillData } from '../electricity-types';
import {
  discomNotice,
  discomAmounts,
  discomPayability,
  discomPayablePaise,
  discomPaymentRequest,
  discomPreset,
  discomRange,
} from './discom-detail-rules';

const bill = (total: unknown, current: unknown): DiscomBillData => ({
  total_PAYABLE_CASH: total as number,
  current_MIN_DIGITAL: current as number,
});

describe('newer-utility amount range', () => {
  it.each([
    [900, 300, '299', false],
    [900, 300, '300', true],
    [900, 300, '900', true],
    [900, 300, '900.01', false],
    [800, 0, '0.5', false],
    [800, 0, '1', true],
    [300, 900, '300', true],
    [300, 900, '299.99', false],
    [900, 300, '12abc', false],
    [900, 300, 'abc', false],
    [900, 300, '1e2', false],
    [900, 300, '500.123', false],
  ])('total %s, current %s: %s passes %s', (total, current, typed, passes) => {
    expect(amountError(typed, discomRange(bill(total, current)))).toBe(
      passes ? null : 'valueNotMatched',
    );
  });

  it('fixes the field when the total is not above the current bill, and names the bounds', () => {
    expect(discomRange(bill(300, 900))).toMatchObject({
      partPayment: false,
      minimumText: '300',
      maximumText: '300',
    });
    expect(discomRange(bill(800, 0))).toMatchObject({
      partPayment: true,
      minimumText: '1',
      maximumText: '800',
    });
  });

  it.each<[unknown, unknown, unknown, 'payable' | 'nothingDue' | 'unpayable']>([
    [900, 300, 50, 'payable'],
    [0.01, 0, undefined, 'payable'],
    [0, 0, 0, 'nothingDue'],
    ['0.00', 0, 0, 'nothingDue'],
    [-120, 0, 0, 'unpayable'],
    ['-120', 0, 0, 'unpayable'],
    ['abc', 0, 0, 'unpayable'],
    ['N/A', 0, 0, 'unpayable'],
    [{ amount: 900 }, 0, 0, 'unpayable'],
    [2450.555, 0, 0, 'unpayable'],
    ['2450.555', 0, 0, 'unpayable'],
    [900, 300, 'N/A', 'unpayable'],
    [900, 'N/A', 0, 'unpayable'],
    [undefined, 300, 0, 'unpayable'],
  ])('total %j, current %j, arrear %j: %s', (total, current, arrear, payability) => {
    const b = { ...bill(total, current), arrear: arrear as number };
    expect(discomPayability(b)).toBe(payability);
    if (payability !== 'payable')
      expect(discomPayablePaise(b, typeof total === 'number' ? String(total) : '1')).toBeNull();
  });

  it('reads the shown amounts once: blanks dropped, a credit kept, anything else absent', () => {
    expect(
      discomAmounts({ total_PAYABLE_CASH: ' 2450 ', current_MIN_DIGITAL: -500, arrear: 'N/A' }),
    ).toEqual({ paise: { total: 245000, current: -50000, arrear: null }, unreadable: true });
  });

  it.each<[unknown, unknown, string, boolean]>([
    [10, -500, '0.01', false],
    [10, -500, '10.01', false],
    [10, -500, '10', true],
    [10, '-500', '1', false],
    [10, 'N/A', '10', true],
    [10, { v: 1 }, '5', false],
  ])(
    'a minimum that is no amount or below 0 leaves only the total %s (current %j): %s passes %s',
    (total, current, typed, passes) => {
      expect(amountError(typed, discomRange(bill(total, current)))).toBe(
        passes ? null : 'valueNotMatched',
      );
    },
  );

  it('Fenwarth presets the total as a number, the others as received, none when it is no amount', () => {
    expect(discomPreset(bill('1.50', 0), FENWARTH_ROAD)).toBe('1.5');
    expect(discomPreset(bill('1.50', 0), ZELMORA_ROAD)).toBe('1.50');
    expect(discomPreset(bill(' 2450 ', 0), ZELMORA_ROAD)).toBe('2450');
    expect(discomPreset(bill('N/A', 0), ZELMORA_ROAD)).toBe('');
    expect(discomPreset(bill(-39.75, 0), ZELMORA_ROAD)).toBe('');
  });
});

describe('newer-utility remark on opening', () => {
  it.each([
    [-1, 'Disconnected', 'Disconnected'],
    [0, undefined, null],
    [1, 'Pay soon', 'Pay soon'],
    ['2', undefined, null],
    [5, 'Ignored', null],
    [undefined, 'Ignored', null],
  ])('status %j with %j shows %j', (status, message, shown) => {
    expect(
      discomNotice({ message: 'success', data: { allowPaymentStatus: status as number, message } }),
    ).toBe(shown);
  });
});

describe('newer-utility make-payment body', () => {
  it('adds amount and fee in paise: 1014.07 + 10.00 is 1024.07, not a float sum', () => {
    const body = discomPaymentRequest(
      { scno: '311', total_PAYABLE_CASH: '1350.50', name: null as unknown as string },
      FENWARTH_ROAD,
      { mobile: '98', userName: 'c1' },
      101407,
      1000,
      '10.00',
    );
    expect(body['amount']).toBe(1024.07);
    expect(body).toMatchObject({
      consumerNumber: '311',
      refId: '311',
      serviceProvider: 'Fenwarth',
      convenienceFee: '10.00',
      quickPay: false,
      serviceNo: 'string',
      encApplicantDataId: '',
      billAmountSp: '1350.50',
      consumerName: null,
    });
    expect('division' in body).toBe(false);
  });

  it('echoes the bill\u2019s amounts as read, in the type they came in', () => {
    const body = discomPaymentRequest(
      {
        total_PAYABLE_CASH: ' 2450 ',
        total_PAYABLE_DIGITAL: '2450.00 ',
        current_MIN_DIGITAL: 1200.5,
        current_MIN_CASH: ' 1200.50',
        arrear: '-35.5',
      },
      ZELMORA_ROAD,
      {},
      245000,
      0,
      '0.0',
    );
    expect(body).toMatchObject({
      billAmountSp: '2450',
      total_payable_cash: '2450',
      total_payable_digital: '2450.00',
      current_min_digital: 1200.5,
      current_min_cash: '1200.50',
      arrear: '-35.5',
    });
  });

  it('300 with a fee of 11.80 sends 311.8', () => {
    expect(discomPaymentRequest({}, ZELMORA_ROAD, {}, 30000, 1180, '11.80')['amount']).toBe(311.8);
  });
});
