import { Validators } from '@angular/forms';

import { AppMessages } from '../../core/app-messages';
import { replyFailed, replyRecord } from '../../core/reply-reader';
import { TradeLicenseRecord } from '../trade-license-records';

/** Licence and application numbers: one to four digits, a slash, four digits. */
export const registrationNoRegex = '^[0-9]{1,4}/[0-9]{4}$';

export const tradeNumberRules = [Validators.required, Validators.pattern(registrationNoRegex)];

export type TradeLookup =
  | { kind: 'found'; licence: TradeLicenseRecord }
  | { kind: 'refused'; text: string };

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads the licence fetch: a licence with unpaid rows is found; one without shows its
 * `demandError`; a refusal shows its `error`, else its `message`, else the feature's failure text.
 */
export function readTradeLookup(reply: unknown): TradeLookup {
  const data = replyRecord(replyRecord(reply)?.['data']);
  const refused =
    !data ||
    replyFailed(reply) ||
    (data['error'] ?? null) !== null ||
    (data['message'] ?? null) !== null;
  if (refused) {
    const text = [data?.['error'], data?.['message']].find(given);
    return { kind: 'refused', text: text ?? AppMessages.something_went_wrong_trade };
  }
  const unpaid = data['unpaidList'];
  if (Array.isArray(unpaid) && unpaid.length > 0)
    return { kind: 'found', licence: data as TradeLicenseRecord };
  return {
    kind: 'refused',
    text: given(data['demandError']) ? data['demandError'] : AppMessages.something_went_wrong_trade,
  };
}
