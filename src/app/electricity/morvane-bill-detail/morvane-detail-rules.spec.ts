import { amountError } from '../amount-range';
import { MorvaneBillData } from '../electricity-types';
import { MORVANE_ENERGY, MORVANE_NON_ENERGY } from '../morvane-roads';
import {
  feeText,
  morvanePayablePaise,
  morvanePaymentRequest,
  morvaneProceedState,
  morvaneRange,
} from './morvane-detail-rules';

const bill = (fields: Partial<MorvaneBillData>): MorvaneBillData => ({
  amountToCollect: 500,
  currentBillAmount: 300,
  ...fields,
});

describe('energy bill range', () => {
  it.each([
    [500, 300, '300', true],
    [500, 300, '500', true],
    [500, 300, '299.99', false],
    [500, 300, '500.01', false],
    [500, 300, '400.5', true],
    [300, 500, '300', true],
    [300, 500, '299', false],
    [300, 300, '300', true],
    [300, 300, '299.99', false],
    [500, 300, '12abc', false],
    [500, 300, '1e2', false],
    [500, 300, '0x10', false],
    [500, 300, '312.345', false],
  ])('total %s, current %s: %s passes %s', (total, current, typed, passes) => {
    expect(
      amountError(
        typed,
        morvaneRange(bill({ amountToCollect: total, currentBillAmount: current })),
      ),
    ).toBe(passes ? null : 'valueNotMatched');
  });

  it('an empty field is required; the line shows the bounds as received', () => {
    const range = morvaneRange(bill({ amountToCollect: '1642.50', currentBillAmount: 1185 }));
    expect(amountError('', range)).toBe('required');
    expect([range?.minimumText, range?.maximumText]).toEqual(['1185', '1642.50']);
  });

  it.each([
    ['0', 0, 'a zero amount'],
    ['0.00', 0, 'zero written with decimals'],
  ])('refuses %s at Proceed (%s, %s)', (typed, total) => {
    expect(
      morvanePayablePaise(
        bill({ amountToCollect: total, currentBillAmount: 0 }),
        MORVANE_ENERGY,
        typed,
      ),
    ).toBeNull();
  });

  it('a non-energy charge pays its total whatever is typed; a zero total pays nothing', () => {
    expect(morvanePayablePaise(bill({ amountToCollect: '1850.00' }), MORVANE_NON_ENERGY, '')).toBe(
      185000,
    );
    expect(morvanePayablePaise(bill({ amountToCollect: 0 }), MORVANE_NON_ENERGY, '')).toBeNull();
  });
});

describe('Proceed by the payment permission', () => {
  const reply = (data: Partial<MorvaneBillData>, message = 'success') => ({
    message,
    data: bill(data),
  });
  it.each([
    [1, undefined, true, true, null],
    [-1, undefined, true, false, null],
    ['0', undefined, true, false, null],
    [1, 'Paid already', true, false, 'Paid already'],
    [2, '', true, false, null],
    [2, null, true, true, null],
    [0, 'Paid already', true, false, 'Paid already'],
    [3, undefined, false, false, null],
    ['', undefined, false, false, null],
  ])(
    'status %j with remark %j: energy %s, non-energy %s (notice %j)',
    (status, message, energy, nonEnergy, notice) => {
      const r = reply({ allowPaymentStatus: status, message });
      expect(morvaneProceedState(r, MORVANE_ENERGY).enabled).toBe(energy);
      expect(morvaneProceedState(r, MORVANE_NON_ENERGY)).toEqual({
        enabled: nonEnergy,
        notice,
        unpayable: false,
      });
    },
  );

  it('needs a "success" reply and a total above nothing', () => {
    expect(
      morvaneProceedState(reply({ allowPaymentStatus: 1 }, 'Success'), MORVANE_ENERGY).enabled,
    ).toBe(false);
    expect(
      morvaneProceedState(reply({ allowPaymentStatus: 1, amountToCollect: '0.00' }), MORVANE_ENERGY)
        .enabled,
    ).toBe(false);
  });
});

describe('central-utility amounts that are not money', () => {
  it.each<[Partial<MorvaneBillData>]>([
    [{ amountToCollect: -500 }],
    [{ amountToCollect: 'N/A' }],
    [{ amountToCollect: { value: 500 } as unknown as number }],
    [{ amountToCollect: 2450.555 }],
    [{ currentBillAmount: 'N/A' }],
  ])('%j cannot be paid on either page', (fields) => {
    const r = { message: 'success', data: bill({ allowPaymentStatus: 1, ...fields }) };
    for (const road of [MORVANE_ENERGY, MORVANE_NON_ENERGY]) {
      expect(morvaneProceedState(r, road)).toMatchObject({ enabled: false, unpayable: true });
      expect(morvanePayablePaise(r.data, road, '300')).toBeNull();
    }
  });

  it('a current bill below nothing leaves the total as the only amount', () => {
    const range = morvaneRange(bill({ amountToCollect: 10, currentBillAmount: -500 }));
    expect([amountError('0.01', range), amountError('10', range)]).toEqual([
      'valueNotMatched',
      null,
    ]);
  });
});

describe('central-utility make-payment body', () => {
  const full: MorvaneBillData = {
    consumerNo: '101K20345678',
    divisionName: 'EAST',
    subDivisionName: 'SORLIN',
    sectionName: 'LAKE',
    billId: 'B1',
    arrearAmount: 457.5,
    currentBillAmount: 1185,
    referenceId: 'R1',
    dueDate: '01-02-2027',
    billDate: '01-01-2027',
    amountToCollect: 1642.5,
    requestId: 'RQ1',
  };
  const payer = { mobile: '9876501234', userName: 'citizen1' };

  it('sends the fields in order, the amount and fee summed in paise', () => {
    const body = morvanePaymentRequest(
      full,
      MORVANE_ENERGY,
      payer,
      12050,
      1000,
      feeText(1000, false),
    );
    expect(Object.keys(body)).toEqual([
      'consumerNumber',
      'divSubDivSec',
      'amount',
      'service',
      'serviceProvider',
      'division',
      'billId',
      'mobile',
      'arrear',
      'currentBill',
      'refId',
      'dueDate',
      'billDate',
      'billAmountSp',
      'userName',
      'requestId',
      'convenienceFee',
    ]);
    expect(body).toMatchObject({
      amount: '130.5',
      convenienceFee: '10.00',
      divSubDivSec: 'EAST, SORLIN, LAKE',
      billAmountSp: 1642.5,
      service: 'AAA00',
      serviceProvider: 'Quarnix formerly Morvane',
    });
  });

  it('echoes the bill\u2019s amounts as read, not as their raw text', () => {
    const body = morvanePaymentRequest(
      { ...full, amountToCollect: ' 2450 ', currentBillAmount: '1185 ', arrearAmount: 457.5 },
      MORVANE_ENERGY,
      payer,
      245000,
      0,
      '0.0',
    );
    expect(body).toMatchObject({ billAmountSp: '2450', currentBill: '1185', arrear: 457.5 });
  });

  it('a user who pays no fee sends "0.0" and the amount alone; absent fields are left out', () => {
    const { referenceId: _r, arrearAmount: _a, ...partial } = full;
    const body = morvanePaymentRequest(
      partial,
      MORVANE_NON_ENERGY,
      payer,
      12000,
      0,
      feeText(0, true),
    );
    expect(body).toMatchObject({
      amount: '120',
      convenienceFee: '0.0',
      serviceProvider: 'Quarnix Non-Energy Bill',
    });
    expect('refId' in body || 'arrear' in body).toBe(false);
  });

  it('0.1 + 0.2 is written as 0.3', () => {
    expect(morvanePaymentRequest(full, MORVANE_ENERGY, payer, 10, 20, '0.20')['amount']).toBe(
      '0.3',
    );
  });
});
