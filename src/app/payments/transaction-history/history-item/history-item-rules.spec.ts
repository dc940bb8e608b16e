/*
 * Tables for the rules that decide what a history card offers: the receipt button, the side
 * control, the reference line and the colour of the payment status. The rules are pure functions,
 * so each case is a plain item and its expected result, with no component rendered.
 */
import { ApplicationTransaction } from '../history-search';
import { CardActions, cardActions, isNotOnboard, paymentTone } from './history-item-rules';

describe('history item card rules', () => {
  // Each row names only the part of the result it is about. The order of the checks matters: an
  // urban certificate service is recognised before the partner id is looked at, so an approved
  // urban birth item with a partner id still gets "certificate". An empty reference counts as
  // missing, just as null does.
  it.each<[string, ApplicationTransaction, Partial<CardActions>]>([
    [
      'paid with an id',
      { kvoApplicationId: 'KVA1', transactionStatus: 'Success' },
      { receipt: 'enabled' },
    ],
    [
      '"SUCCESS" in capitals',
      { kvoApplicationId: 'KVA1', transactionStatus: 'SUCCESS' },
      { receipt: 'disabled' },
    ],
    ['failed', { kvoApplicationId: 'KVA1', transactionStatus: 'Failure' }, { receipt: 'disabled' }],
    [
      'no application id',
      { kvoApplicationId: null, transactionStatus: 'Success' },
      { receipt: 'none' },
    ],
    [
      'urban birth, also with a partner id',
      { serviceId: 'L6wBGGxjGue=', tpiApplicationId: 'BC1', kvoStatus: 'Approved' },
      { side: 'certificate' },
    ],
    ['urban death', { serviceId: 'lJF3Nnc5WMI=' }, { side: 'certificate' }],
    [
      'partner, approved',
      { serviceId: 'Pf1sHl1cEnC=', tpiApplicationId: 'F1', kvoStatus: 'Approved' },
      { side: 'partner-download' },
    ],
    [
      'partner, to correct',
      { serviceId: 'Pf1sHl1cEnC=', tpiApplicationId: 'F1', kvoStatus: 'Required-Correction' },
      { side: 'partner-correction' },
    ],
    [
      'partner, in process',
      { serviceId: 'Pf1sHl1cEnC=', tpiApplicationId: 'F1', kvoStatus: 'In Process' },
      { side: 'none' },
    ],
    [
      'partner without partner id',
      { serviceId: 'Pf1sHl1cEnC=', kvoStatus: 'Approved' },
      { side: 'none' },
    ],
    [
      'rural birth counts as partner',
      { serviceId: 'KwSie6l__PLS__mM0=', tpiApplicationId: 'RB1', kvoStatus: 'Approved' },
      { side: 'partner-download' },
    ],
    [
      'sports counts as partner',
      { serviceId: 'eZH6nUbQv7U=', tpiApplicationId: 'S1', kvoStatus: 'Approved' },
      { side: 'partner-download' },
    ],
    [
      "water is the portal's own",
      { serviceId: '7sPTiFzJVWw=', tpiApplicationId: 'W1', kvoStatus: 'Approved' },
      { side: 'none' },
    ],
    [
      'reference of the water department',
      { departmentId: '7sPTiFzJVWw=', wsRefNo: 'WS/1' },
      { reference: 'WS/1' },
    ],
    [
      'that department without a reference',
      { departmentId: '7sPTiFzJVWw=', wsRefNo: '' },
      { reference: null },
    ],
    [
      'a reference of another department',
      { departmentId: 'Kq7mZp2RtYw=', wsRefNo: 'WS/1' },
      { reference: null },
    ],
  ])('%s', (_case, item, expected) => {
    // toMatchObject ignores the keys a row leaves out, so a row about "receipt" says nothing about
    // "side" or "reference".
    expect(cardActions(item)).toMatchObject(expected);
  });

  it('isNotOnboard is false for exactly seven service ids, compared whole', () => {
    // The ids are written out here instead of being read from ServiceIds, so a changed constant
    // fails the test.
    const own = [
      'olTW7UpGk__PLS__w=',
      '7sPTiFzJVWw=',
      'L6wBGGxjGue=',
      'lJF3Nnc5WMI=',
      'jwxUEHdexDM=',
      'LEc51OKHs3g=',
      '6RrluUWm8x2=',
    ];
    expect(own.map(isNotOnboard)).toEqual(Array(7).fill(false));
    // The first id lacks only its final "=", which shows that near matches do not count. A missing
    // or empty id is also treated as a partner's.
    expect(
      ['olTW7UpGk__PLS__w', 'zL__SLSH__9__PLS__I8EHus=', undefined, ''].map(isNotOnboard),
    ).toEqual([true, true, true, true]);
  });

  // The tone ignores letter case, unlike the receipt rule above: "SUCCESS" is coloured as a
  // success while its receipt button stays disabled. A null status is read as an empty text and
  // stays plain.
  it.each([
    ['Success', 'success'],
    ['SUCCESS', 'success'],
    ['Aborted', 'failure'],
    ['Failure', 'failure'],
    ['invalid', 'failure'],
    ['Pending', 'plain'],
    ['', 'plain'],
    [null, 'plain'],
  ])('the payment status %j is shown as %s', (status, tone) => {
    expect(paymentTone(status)).toBe(tone);
  });
});
