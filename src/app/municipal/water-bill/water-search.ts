import { ValidatorFn, Validators } from '@angular/forms';

import { AppMessages } from '../../core/app-messages';
import { FormValidators } from '../../core/form-validators';
import { parsePaise } from '../../core/money';
import { failureText, replyFailed, replyRecord } from '../../core/reply-reader';
import { WaterBillRecord, WaterConnectionRecord } from '../water-records';

/** "N": the old consumer number; "Y": the consumer number. */
export type WaterInputType = 'N' | 'Y';

/** The rules of the two number fields: only the chosen one has any. */
export function waterNumberRules(inputType: WaterInputType): {
  oldConsumerNo: ValidatorFn[];
  consumerNo: ValidatorFn[];
} {
  const length = [Validators.required, Validators.minLength(3), Validators.maxLength(15)];
  return inputType === 'N'
    ? { oldConsumerNo: [...length, FormValidators.positiveIntegerValidator], consumerNo: [] }
    : { oldConsumerNo: [], consumerNo: length };
}

/** True when both numbers are empty or both are filled: the search needs exactly one. */
export function anyOneRequired(oldConsumerNo: string, consumerNo: string): boolean {
  return (oldConsumerNo === '') === (consumerNo === '');
}

export type WaterLookup =
  | { kind: 'found'; connections: WaterConnectionRecord[] }
  | { kind: 'none' }
  | { kind: 'refused'; text: string };

/**
 * Reads the connection look-up: connections found, none, or the portal's refusal. A refusal says
 * the portal's `data.error`; a reply that says it failed without one says its own message.
 */
export function readWaterLookup(reply: unknown): WaterLookup {
  const record = replyRecord(reply);
  const data = replyRecord(record?.['data']);
  const error = data?.['error'];
  if (record?.['message'] === 'success' && data && !error && !replyFailed(reply)) {
    const list = data['WaterConnection'];
    const connections = Array.isArray(list)
      ? list.filter((c): c is WaterConnectionRecord => replyRecord(c) !== null)
      : [];
    return connections.length ? { kind: 'found', connections } : { kind: 'none' };
  }
  if (typeof error === 'string' && error !== '') return { kind: 'refused', text: error };
  return {
    kind: 'refused',
    text: replyFailed(reply) ? failureText(reply) : AppMessages.something_went_wrong,
  };
}

/**
 * The connection's current bill when it is payable (no `Errors`, a first bill with `totalAmount`
 * above 0), with the fetch's `requestId` copied in; else null.
 */
export function payableWaterBill(reply: unknown): WaterBillRecord | null {
  const data = replyRecord(replyRecord(reply)?.['data']);
  const errors = data?.['Errors'];
  if (
    !data ||
    (errors !== undefined && errors !== null && !(Array.isArray(errors) && errors.length === 0))
  )
    return null;
  const bills = data['Bill'];
  const bill = Array.isArray(bills) ? replyRecord(bills[0]) : null;
  const due = parsePaise(bill?.['totalAmount']);
  if (!bill || due === null || due <= 0) return null;
  return { ...(bill as WaterBillRecord), requestId: data['requestId'] as string };
}
