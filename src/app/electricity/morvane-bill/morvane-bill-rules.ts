import { ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';
import { MorvaneBillReply } from '../electricity-types';

const BASE = [Validators.required, FormValidators.noWhitespaceValidator, Validators.maxLength(12)];

/** Before the first change: a number of 10 to 12 characters. */
export const MORVANE_NUMBER_START_RULES: ValidatorFn[] = [...BASE, Validators.minLength(10)];

/**
 * The rules for the text as typed: up to 11 characters a CA or notification number of digits;
 * 12 characters a customer id of three digits, a letter or "/", and eight digits.
 */
export function morvaneNumberRules(text: string | null | undefined): ValidatorFn[] {
  return (text ?? '').length <= 11
    ? [...BASE, Validators.minLength(10), Validators.pattern(/^[0-9]*$/)]
    : [...BASE, Validators.minLength(12), Validators.pattern(/^[0-9]{3}[A-Z/a-z][0-9]{8}$/)];
}

export type MorvaneLookupOutcome =
  | { kind: 'found'; record: MorvaneBillReply }
  | { kind: 'refused'; message: string | null };

/**
 * A bill counts only when the reply says "success" and carries it; the stored record then holds
 * the number as typed, whatever number the reply carried. A refusal gives its reason, if any.
 */
export function morvaneLookupOutcome(
  reply: MorvaneBillReply | null | undefined,
  typed: string,
): MorvaneLookupOutcome {
  if (reply && reply.message === 'success' && reply.data) {
    return { kind: 'found', record: { ...reply, data: { ...reply.data, consumerNo: typed } } };
  }
  const reason = reply?.data?.message;
  return {
    kind: 'refused',
    message: typeof reason === 'string' && reason.trim() !== '' ? reason : null,
  };
}
