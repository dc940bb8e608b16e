/*
 * Runs readDemandSearch over a table of portal replies and compares the whole result, so both the
 * kind and the text shown to the user are fixed.
 */
import { AppMessages } from '../../core/app-messages';
import { NO_DEMAND_TEXT, readDemandSearch } from './demand-search';

// The second row proves that the match on "Success" is case-sensitive: "success" is refused
// although a demand is present, and the text comes from data.message. An empty demands list under
// "Success" gives NO_DEMAND_TEXT, not the general failure text.
describe('demand search', () => {
  const demand = { demandID: 'SPD1', amount: 1500 };
  it.each<[string, unknown, unknown]>([
    [
      'found',
      { message: 'Success', data: { demands: [demand], requestId: 'R' } },
      { kind: 'found' },
    ],
    [
      'small letters',
      { message: 'success', data: { demands: [demand], message: 'Try later' } },
      { kind: 'refused', text: 'Try later' },
    ],
    [
      'found without a demand',
      { message: 'Success', data: { demands: [] } },
      { kind: 'refused', text: NO_DEMAND_TEXT },
    ],
    [
      'refused without a text',
      { message: 'Failure', data: null },
      { kind: 'refused', text: AppMessages.something_went_wrong },
    ],
    [
      'refused',
      { message: 'Failure', data: { message: 'No pending demand' } },
      { kind: 'refused', text: 'No pending demand' },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(readDemandSearch(reply)).toEqual(expected);
  });
});
