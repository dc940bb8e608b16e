import { HttpErrorResponse } from '@angular/common/http';

import { ApiErrorItem, apiErrorMessage } from '../core/api-types';
import { AppMessages } from '../core/app-messages';

// How the account pages read the portal's replies. A reply that says it failed (a `status` that is
// not a success code, or an `error`/`errors` field, often delivered with HTTP 200) shows its
// message as a failure; any other reply is read by the page's own success rule (a non-empty
// reply, a `message`).

type Reply = Record<string, unknown> | null | undefined;

const asRecord = (reply: unknown): Reply =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;

/** The envelope's success codes: `status` 1 (payments, profile saves) or 200, as number or text. */
const SUCCESS_STATUSES: readonly unknown[] = [1, 200, '1', '200', true, 'SUCCESS', 'Success', 'success'];

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && !(Array.isArray(value) && value.length === 0);

/** The reply's `message` when it is a non-empty text, else null. */
export function replyMessage(reply: unknown): string | null {
  const message = asRecord(reply)?.['message'];
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Whether the reply says it failed: a `status` that is not a success code, or `error`/`errors`. */
export function replyFailed(reply: unknown): boolean {
  const record = asRecord(reply);
  if (!record) return false;
  if ('status' in record && !SUCCESS_STATUSES.includes(record['status'])) return true;
  return present(record['error']) || present(record['errors']);
}

/** Whether a body came back at all: not absent, not empty text, not an empty record or list. */
export function nonEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  return typeof reply !== 'object' || Object.keys(reply).length > 0;
}

/** The check of `/validate-otp-forgot-password-v2`: passed only with `message` exactly "Success". */
export function otpCheckPassed(reply: unknown): boolean {
  return asRecord(reply)?.['message'] === 'Success';
}

/** The error item of a failed call: the body's first element, or the body itself. */
export function errorItemOf(failure: unknown): ApiErrorItem | null {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  const item: unknown = Array.isArray(body) ? body[0] : body;
  return typeof item === 'object' && item !== null ? (item as ApiErrorItem) : null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The item's `errorMessage`, or its `message`; a fixed text when the portal gave neither. Also
 * reads a refusal that came back with HTTP 200, so that it is never silent.
 */
export function failureText(failure: unknown, fallback: string = AppMessages.something_went_wrong): string {
  return apiErrorMessage(failure) ?? fallback;
}

/** The body's own `message` (not the first item's), as the send-OTP pages read it. */
export function failureBodyMessage(failure: unknown): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  return text(asRecord(body)?.['message']) ?? failureText(failure);
}

/** The registration check's toast, chosen by the whole error code ("otp" in lower case). */
export function registerOtpFailureText(failure: unknown): string {
  const item = errorItemOf(failure);
  switch (item?.errorCode) {
    case 'Mobile is already registered with other user':
      return AppMessages.Mobile_number_register_msg;
    case 'Invalid otp':
      return AppMessages.invalid_otp;
    default:
      return failureText(failure);
  }
}
