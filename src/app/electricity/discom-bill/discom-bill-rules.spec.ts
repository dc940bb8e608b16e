import { FormControl } from '@angular/forms';

import { DISCOM_NUMBER_RULES, discomLookupOutcome } from './discom-bill-rules';

describe('newer-utility consumer id', () => {
  it.each([
    ['ZA1029384756', true],
    ['1029384756', true],
    ['102938475612', true],
    ['A12B567890', true],
    ['AB12CD3456', true],
    ['A1B2345678', true],
    ['A1BCDEFGHI', false],
    ['ABCDEFGHIJ', false],
    ['ZA10293 756', false],
    ['102938475', false],
    ['', false],
  ])('%s passes: %s', (text, valid) => {
    expect(new FormControl(text, DISCOM_NUMBER_RULES).valid).toBe(valid);
  });

  it.each([
    ['A12B', true],
    ['AB12CD', true],
    ['A1B', false],
  ])('the group pattern on %s: %s', (text, valid) => {
    expect(new FormControl(text, DISCOM_NUMBER_RULES).hasError('pattern')).toBe(!valid);
  });
});

describe('newer-utility lookup reply', () => {
  it('stores the reply with the id as typed', () => {
    expect(
      discomLookupOutcome(
        { message: 'success', data: { scno: '11', faultcode: '' } },
        'za1029384756',
      ),
    ).toEqual({
      kind: 'found',
      record: {
        message: 'success',
        data: { scno: '11', faultcode: '', consumerNo: 'za1029384756' },
      },
    });
  });

  it.each([
    [{ message: 'success', data: { faultcode: 'X', faultstring: 'Disconnected' } }, 'Disconnected'],
    [{ message: 'failure', data: { faultcode: 'X', faultstring: 'Not found' } }, 'Not found'],
    [{ message: 'failure', data: {} }, null],
    [{ message: 'success', data: null }, null],
  ])('%j is refused with %j', (reply, message) => {
    expect(discomLookupOutcome(reply, 'ZA1029384756')).toEqual({ kind: 'refused', message });
  });
});
