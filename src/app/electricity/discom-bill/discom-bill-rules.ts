import { ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';
import { DiscomBillReply } from '../electricity-types';

export const DISCOM_NUMBER_START_RULES: ValidatorFn[] = [
  Validators.required,
  FormValidators.noWhitespaceValidator,
  Validators.minLength(10),
  Validators.maxLength(12),
];

/** From the first change: groups of one digit, digits then letters, or letters then digits. */
export const DISCOM_NUMBER_RULES: ValidatorFn[] = [
  ...DISCOM_NUMBER_START_RULES,
  Validators.pattern(/^([0-9]|[0-9]+[a-zA-Z]+|[a-zA-Z]+[0-9]+)*$/),
];

export type DiscomLookupOutcome =
  | { kind: 'found'; record: DiscomBillReply }
  | { kind: 'refused'; message: string | null };

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A bill counts when the reply says "success", carries it and the utility raised no fault. */
export function discomLookupOutcome(
  reply: DiscomBillReply | null | undefined,
  typed: string,
): DiscomLookupOutcome {
  const data = reply?.data;
  if (reply?.message === 'success' && data && !filled(data.faultcode)) {
    return { kind: 'found', record: { ...reply, data: { ...data, consumerNo: typed } } };
  }
  return {
    kind: 'refused',
    message: data && filled(data.faultcode) && filled(data.faultstring) ? data.faultstring : null,
  };
}
