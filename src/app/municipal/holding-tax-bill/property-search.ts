import { ValidatorFn, Validators } from '@angular/forms';

import { AppMessages } from '../../core/app-messages';
import { FormValidators } from '../../core/form-validators';
import { failureText, replyFailed, replyRecord } from '../../core/reply-reader';
import { PropertyRecord } from '../holding-tax-records';

/** "N": search by property id; "Y": by old property id. */
export type PropertyFlag = 'N' | 'Y';

/** Two capitals, a hyphen, three capitals, a hyphen, six digits. */
export const PROPERTY_ID_PATTERN = /^[A-Z]{2}-[A-Z]{3}-[0-9]{6}$/;

export const NO_HOLDING_DATA = 'No data available for this holding no.';

/**
 * The rules of the two id fields. Until the user first switches the kind of id, the property id
 * only has to fit the pattern (empty passes); from then on the chosen id is required, not blank
 * and 2 to 20 characters, and the other has no rules.
 */
export function propertyIdRules(
  flag: PropertyFlag,
  switched: boolean,
): { propertyId: ValidatorFn[]; oldPropertyId: ValidatorFn[] } {
  if (!switched)
    return { propertyId: [Validators.pattern(PROPERTY_ID_PATTERN)], oldPropertyId: [] };
  const chosen = [
    Validators.required,
    FormValidators.noWhitespaceValidator,
    Validators.minLength(2),
    Validators.maxLength(20),
  ];
  return flag === 'N'
    ? { propertyId: chosen, oldPropertyId: [] }
    : { propertyId: [], oldPropertyId: chosen };
}

export type PropertySearch =
  | { kind: 'found'; property: PropertyRecord }
  | { kind: 'refused'; text: string };

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads the property search. A refusal shows the first of: `data.error`, `data.message`, the
 * no-data text when `data.demandDtls` is absent or "NA", the reply's `message`, the feature's
 * failure text. A "success" that lists no property has nothing to pay and counts as no data.
 */
export function readPropertySearch(reply: unknown): PropertySearch {
  const record = replyRecord(reply);
  const data = replyRecord(record?.['data']);
  if (record?.['message'] === 'success' && data && !data['error'] && !replyFailed(reply)) {
    const list = data['Properties'];
    const property = Array.isArray(list) ? replyRecord(list[0]) : null;
    return property
      ? { kind: 'found', property: property as PropertyRecord }
      : { kind: 'refused', text: NO_HOLDING_DATA };
  }
  const demand = data?.['demandDtls'];
  const text =
    [data?.['error'], data?.['message']].find(given) ??
    (demand === undefined || demand === null || demand === 'NA' ? NO_HOLDING_DATA : null) ??
    [record?.['message']].find(given) ??
    AppMessages.something_went_wrong_holding;
  return { kind: 'refused', text };
}

/** A failed search request: the error body's text, else the feature's failure text. */
export function propertySearchFailureText(failure: unknown): string {
  return failureText(failure, AppMessages.something_went_wrong_holding);
}
