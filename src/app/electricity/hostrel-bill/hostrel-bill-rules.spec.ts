/*
 * Pins the twelve-digit rule for the consumer id and the outcome of a bill lookup. The lookup
 * cases run as the page of company 2, so the same found reply is accepted or refused by its
 * company id alone.
 */
import { FormControl } from '@angular/forms';

import { HOSTREL_NUMBER_RULES, hostrelLookupOutcome } from './hostrel-bill-rules';

const GENERIC = 'Unable to fetch the Brisalt bill.';
/**
 * `valCode` is unknown and then cast, so a case can pass the code as text, as "400" does.
 */
const found = (bill: object | undefined, valCode: unknown = 400, message = 'success') => ({
  message,
  data: { ValCode: valCode as number, Bill: bill, requestId: 'R' },
});

describe('grid-corporation consumer id', () => {
  it.each([
    ['220011004402', true],
    ['022001100440', true],
    ['22001100440', false],
    ['22001100440A', false],
    ['2200110044021', false],
    ['            ', false],
  ])('%j passes: %s', (text, valid) => {
    // Twelve spaces meet the length rules but fail the digit pattern.
    expect(new FormControl(text, HOSTREL_NUMBER_RULES).valid).toBe(valid);
  });
});

describe('grid-corporation lookup reply', () => {
  it.each([
    [found({ CompanyID: 2 }), 'found'],
    [found({ CompanyID: '2' }, '400'), 'found'],
    [found({ CompanyID: 1 }), 'Invalid Consumer No.'],
    [found({ CompanyID: 2 }, 400, 'Success'), GENERIC],
    [found({ CompanyID: 2 }, 404), GENERIC],
    [found(undefined), GENERIC],
    [{ message: 'failure', error: 'Top', data: { ValCode: 404, error: 'Inner' } }, 'Top'],
    [{ message: 'failure', data: { ValCode: 404, error: 'Inner' } }, 'Inner'],
    [{ message: 'failure' }, GENERIC],
    [null, GENERIC],
  ])('%j on the company 2 page gives %s', (reply, outcome) => {
    const result = hostrelLookupOutcome(reply, '220011004402', 2, GENERIC);
    // Folds both outcomes into one string, so a table row names either "found" or the refusal
    // text. "Success" with a capital is not a match and gives the generic text.
    expect(result.kind === 'found' ? 'found' : result.message).toBe(outcome);
  });

  it('keeps the whole reply and adds the id as typed', () => {
    // The id keeps its leading zero because it is stored as text.
    const result = hostrelLookupOutcome(found({ CompanyID: 2 }), '022001100440', 2, GENERIC);
    expect(result).toEqual({
      kind: 'found',
      record: {
        message: 'success',
        data: { ValCode: 400, Bill: { CompanyID: 2 }, requestId: 'R', consumerNo: '022001100440' },
      },
    });
  });
});
