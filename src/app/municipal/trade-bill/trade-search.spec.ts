/*
 * Fixes the format rules for trade numbers and how a look-up reply is read, using the real Angular
 * validators on a bare control and plain reply objects.
 */
import { FormControl } from '@angular/forms';

import { AppMessages } from '../../core/app-messages';
import { readTradeLookup, tradeNumberRules } from './trade-search';

describe('trade-licence search rules', () => {
  // One to four digits before the slash pass in these rows and five fail; the year needs four. An
  // empty value reports only required, because Angular's pattern validator ignores empty input.
  it.each<[string, string[]]>([
    ['1024/2021', []],
    ['1/2021', []],
    ['1024-2021', ['pattern']],
    ['/2021', ['pattern']],
    ['10245/2021', ['pattern']],
    ['1024/21', ['pattern']],
    ['', ['required']],
  ])('"%s" fails %j', (value, errors) => {
    expect(Object.keys(new FormControl(value, tradeNumberRules).errors ?? {})).toEqual(errors);
  });

  const licence = {
    LicenceNumber: '1024/2021',
    unpaidList: [{ fiscalYear: '2025-26', amount: 1500 }],
  };

  // Unpaid rows alone are not enough: a message beside them still refuses the licence. An
  // unpaidList of "NA" counts as no rows, and demandError or error supplies the text before the
  // general trade message is used.
  it.each<[string, unknown, unknown]>([
    ['unpaid rows', { data: licence }, { kind: 'found', licence }],
    [
      'no unpaid rows',
      { data: { ...licence, unpaidList: 'NA', demandError: 'No demand' } },
      { kind: 'refused', text: 'No demand' },
    ],
    [
      'no unpaid rows, no text',
      { data: { ...licence, unpaidList: [] } },
      { kind: 'refused', text: AppMessages.something_went_wrong_trade },
    ],
    ['an error', { data: { error: 'Not found' } }, { kind: 'refused', text: 'Not found' }],
    [
      'a message beside unpaid rows',
      { data: { ...licence, message: 'Blocked' } },
      { kind: 'refused', text: 'Blocked' },
    ],
    [
      'no data',
      { message: 'failure' },
      { kind: 'refused', text: AppMessages.something_went_wrong_trade },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(readTradeLookup(reply)).toEqual(expected);
  });
});
