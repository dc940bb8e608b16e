import { ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';
import { HostrelBillReply } from '../electricity-types';
import { numericValue } from '../numeric-value';

/** Exactly twelve digits. */
export const HOSTREL_NUMBER_RULES: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(12),
  Validators.maxLength(12),
  Validators.pattern(/^[0-9]*$/),
  FormValidators.noWhitespaceValidator,
];

export const INVALID_CONSUMER_TEXT = 'Invalid Consumer No.';

/** The portal found a bill: "success" with the grid corporation's found code. */
export function hostrelFound(reply: HostrelBillReply | null | undefined): boolean {
  return reply?.message === 'success' && !!reply.data && numericValue(reply.data.ValCode) === 400;
}

export type HostrelLookupOutcome =
  | { kind: 'found'; record: HostrelBillReply }
  | { kind: 'refused'; message: string };

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * A found bill counts only for the page's own utility. A refusal shows the portal's top-level
 * reason, else the grid corporation's, else the utility's generic text.
 */
export function hostrelLookupOutcome(
  reply: HostrelBillReply | null | undefined,
  typed: string,
  companyId: number,
  generic: string,
): HostrelLookupOutcome {
  if (reply && hostrelFound(reply)) {
    const data = reply.data!;
    // A found code without a bill is the portal's fault, not the citizen's number.
    if (!data.Bill || typeof data.Bill !== 'object') return { kind: 'refused', message: generic };
    if (numericValue(data.Bill.CompanyID) !== companyId)
      return { kind: 'refused', message: INVALID_CONSUMER_TEXT };
    return { kind: 'found', record: { ...reply, data: { ...data, consumerNo: typed } } };
  }
  if (text(reply?.error)) return { kind: 'refused', message: reply.error };
  if (text(reply?.data?.error)) return { kind: 'refused', message: reply.data.error };
  return { kind: 'refused', message: generic };
}
