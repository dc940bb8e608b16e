import { FormControl } from '@angular/forms';

import {
  MORVANE_NUMBER_START_RULES,
  morvaneLookupOutcome,
  morvaneNumberRules,
} from './morvane-bill-rules';

const validAfterChange = (text: string): boolean =>
  new FormControl(text, morvaneNumberRules(text)).valid;

describe('central-utility number rules', () => {
  it.each([
    ['10234567890', true, 'an 11-digit CA number'],
    ['5001234567', true, 'a 10-digit notification number'],
    ['101K20345678', true, 'a customer id'],
    ['101k20345678', true, 'a lower-case letter'],
    ['101/20345678', true, '"/" in the fourth place'],
    ['123456789', false, 'nine digits'],
    ['123456789012', false, 'twelve digits'],
    ['1012K0345678', false, 'the letter in the fifth place'],
    ['10123456K89', false, 'eleven characters with a letter'],
    ['K10120345678', false, 'a letter first'],
    ['          ', false, 'blanks only'],
    ['', false, 'nothing typed'],
  ])('%s passes: %s (%s)', (text, valid) => {
    expect(validAfterChange(text)).toBe(valid);
  });

  it('before the first change only the length and blanks are checked', () => {
    expect(new FormControl('ABCDEFGHIJ', MORVANE_NUMBER_START_RULES).valid).toBe(true);
    expect(new FormControl('ABCDEFGHI', MORVANE_NUMBER_START_RULES).valid).toBe(false);
  });
});

describe('central-utility lookup reply', () => {
  it('stores the whole reply with the number as typed', () => {
    const outcome = morvaneLookupOutcome(
      { status: 200, message: 'success', data: { consumerNo: 'OTHER', consumerName: 'A' } },
      '101k20345678',
    );
    expect(outcome).toEqual({
      kind: 'found',
      record: {
        status: 200,
        message: 'success',
        data: { consumerNo: '101k20345678', consumerName: 'A' },
      },
    });
  });

  it.each([
    [{ message: 'Success', data: { message: 'Not found' } }, 'Not found'],
    [{ message: 'failure', data: { message: 'No bill found' } }, 'No bill found'],
    [{ message: 'failure', data: { message: '' } }, null],
    [{ message: 'success', data: null }, null],
    [null, null],
  ])('%j is refused with %j', (reply, message) => {
    expect(morvaneLookupOutcome(reply, '5001234567')).toEqual({ kind: 'refused', message });
  });
});
