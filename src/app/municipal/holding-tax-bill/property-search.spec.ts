/*
 * Checks the two pure functions behind the holding search without building the page. One half runs
 * real form controls against propertyIdRules before and after the first switch of the id kind; the
 * other feeds whole replies to readPropertySearch and pins which text wins.
 */
import { FormControl } from '@angular/forms';

import { AppMessages } from '../../core/app-messages';
import {
  NO_HOLDING_DATA,
  PropertyFlag,
  propertyIdRules,
  readPropertySearch,
} from './property-search';

describe('property search rules', () => {
  // Returns the names of the failed rules, sorted so that the order of the validators does not
  // matter; an empty list means the value is valid.
  const errors = (
    value: string,
    flag: PropertyFlag,
    switched: boolean,
    field: 'propertyId' | 'oldPropertyId' = 'propertyId',
  ) =>
    Object.keys(new FormControl(value, propertyIdRules(flag, switched)[field]).errors ?? {}).sort();

  // Angular's length and pattern validators skip empty values, so an empty id reports no
  // minlength. Three blanks count as three characters: they pass required and the minimum of 2,
  // and fail on whitespace alone.
  it.each<[string, PropertyFlag, boolean, string, string[]]>([
    ['fresh page, the pattern', 'N', false, 'PT-TRV-004512', []],
    ['fresh page, small letters', 'N', false, 'pt-trv-004512', ['pattern']],
    ['fresh page, empty passes', 'N', false, '', []],
    ['after a switch back, small letters', 'N', true, 'pt-trv-1', []],
    ['after a switch back, empty', 'N', true, '', ['required', 'whitespace']],
    ['after a switch back, blanks', 'N', true, '   ', ['whitespace']],
    ['after a switch back, one character', 'N', true, 'P', ['minlength']],
    ['old id chosen: property id is free', 'Y', true, '', []],
  ])('%s: "%s"', (_name, flag, switched, value, expected) => {
    expect(errors(value, flag, switched)).toEqual(expected);
  });

  it('gives the old id its rules only while it is chosen', () => {
    expect(errors('', 'Y', true, 'oldPropertyId')).toEqual(['required', 'whitespace']);
    expect(errors('H/12/0345', 'Y', true, 'oldPropertyId')).toEqual([]);
    expect(errors('', 'N', true, 'oldPropertyId')).toEqual([]);
    expect(errors('', 'N', false, 'oldPropertyId')).toEqual([]);
  });

  const property = { propertyId: 'PT-TRV-004512', tenantId: 'kl.tarvesh' };

  // The rows walk down the order of precedence. An error beats a listed property; [{}] is neither
  // absent nor "NA", so the reply's own message is used; an empty message is passed over and
  // leaves the feature's failure text.
  it.each<[string, unknown, unknown]>([
    [
      'found',
      { message: 'success', data: { Properties: [property] } },
      { kind: 'found', property },
    ],
    [
      'success without a property',
      { message: 'success', data: { Properties: [] } },
      { kind: 'refused', text: NO_HOLDING_DATA },
    ],
    [
      'success with an error',
      { message: 'success', data: { error: 'Under mutation', Properties: [property] } },
      { kind: 'refused', text: 'Under mutation' },
    ],
    [
      'a data message',
      { message: 'failure', data: { message: 'No demand yet' } },
      { kind: 'refused', text: 'No demand yet' },
    ],
    [
      'no demand details',
      { message: 'failure', data: {} },
      { kind: 'refused', text: NO_HOLDING_DATA },
    ],
    [
      'demand details "NA"',
      { message: 'failure', data: { demandDtls: 'NA' } },
      { kind: 'refused', text: NO_HOLDING_DATA },
    ],
    ['no data at all', { message: 'failure' }, { kind: 'refused', text: NO_HOLDING_DATA }],
    [
      'demand details listed',
      { message: 'Arrears pending', data: { demandDtls: [{}] } },
      { kind: 'refused', text: 'Arrears pending' },
    ],
    [
      'nothing to say',
      { message: '', data: { demandDtls: [{}] } },
      { kind: 'refused', text: AppMessages.something_went_wrong_holding },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(readPropertySearch(reply)).toEqual(expected);
  });
});
