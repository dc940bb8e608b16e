import { FormControl } from '@angular/forms';

import {
  anyOneRequired,
  payableWaterBill,
  readWaterLookup,
  waterNumberRules,
} from './water-search';

const errorsOf = (value: string, rules: ReturnType<typeof waterNumberRules>['oldConsumerNo']) =>
  Object.keys(new FormControl(value, rules).errors ?? {}).sort();

describe('water search rules', () => {
  it.each<[string, string, string[]]>([
    ['old', '', ['required', 'validateInput']],
    ['old', '00', ['minlength', 'validateInput']],
    ['old', '000', ['validateInput']],
    ['old', '12', ['minlength']],
    ['old', '1045', []],
    ['old', '1234567890123456', ['maxlength']],
    ['consumer', 'WS/TRV/2019/004512', ['maxlength']],
    ['consumer', 'WS/1', []],
    ['consumer', 'ab', ['minlength']],
  ])('%s number "%s" fails %j', (which, value, errors) => {
    const rules = waterNumberRules(which === 'old' ? 'N' : 'Y');
    expect(errorsOf(value, which === 'old' ? rules.oldConsumerNo : rules.consumerNo)).toEqual(
      errors,
    );
  });

  it('gives the number not chosen no rules', () => {
    expect(waterNumberRules('N').consumerNo).toEqual([]);
    expect(waterNumberRules('Y').oldConsumerNo).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['', '', true],
    ['1045', 'WS/1', true],
    ['1045', '', false],
    ['', 'WS/1', false],
  ])('anyOneRequired("%s", "%s") is %s', (old, consumer, expected) => {
    expect(anyOneRequired(old, consumer)).toBe(expected);
  });

  it('reads the look-up: connections, none, or the refusal', () => {
    const c = { connectionNo: 'WS/1', tenantId: 'kl.t' };
    expect(readWaterLookup({ message: 'success', data: { WaterConnection: [c] } })).toEqual({
      kind: 'found',
      connections: [c],
    });
    expect(readWaterLookup({ message: 'success', data: { WaterConnection: [] } })).toEqual({
      kind: 'none',
    });
    expect(readWaterLookup({ message: 'success', data: {} })).toEqual({ kind: 'none' });
  });

  it.each<[string, unknown, string]>([
    [
      'its data.error',
      { message: 'success', data: { error: 'Bad ULB', WaterConnection: [] } },
      'Bad ULB',
    ],
    [
      'the message of a failed status',
      { status: 0, message: 'Consumer is blocked' },
      'Consumer is blocked',
    ],
    [
      'the fixed text for a bare "failure"',
      { message: 'failure', data: null },
      'Something went wrong. Please try again.',
    ],
    [
      'the fixed text for status 500',
      { status: 500, data: { WaterConnection: [{}] } },
      'Something went wrong. Please try again.',
    ],
  ])('a refused look-up says %s', (_name, reply, text) => {
    expect(readWaterLookup(reply)).toEqual({ kind: 'refused', text });
  });

  it.each<[string, unknown, boolean]>([
    ['a bill of 250', { data: { Bill: [{ totalAmount: 250 }], requestId: 'R1' } }, true],
    ['half a rupee', { data: { Bill: [{ totalAmount: 0.5 }], requestId: 'R1' } }, true],
    ['nothing due', { data: { Bill: [{ totalAmount: 0 }], requestId: 'R1' } }, false],
    [
      'errors reported',
      { data: { Bill: [{ totalAmount: 250 }], Errors: [{ message: 'x' }] } },
      false,
    ],
    ['no bill', { data: { Bill: [] } }, false],
    ['no data', {}, false],
  ])('%s is payable: %s', (_name, reply, payable) => {
    const bill = payableWaterBill(reply);
    expect(bill !== null).toBe(payable);
    if (bill) expect(bill.requestId).toBe('R1');
  });
});
