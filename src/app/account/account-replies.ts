import { HttpErrorResponse } from '@angular/common/http';

import { ApiErrorItem, apiErrorMessage } from '../core/api-types';
import { AppMessages } from '../core/app-messages';

// How the account pages read the portal's replies. A save, a one-time-password check or a
// password change counts as done only when the reply says so; a body that merely came back (an
// error envelope delivered with HTTP 200, say) is not a success.

type Reply = Record<string, unknown> | null | undefined;

const asRecord = (reply: unknown): Reply =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;

/** The reply's `message` when it is a non-empty text, else null. */
export function replyMessage(reply: unknown): string | null {
  const message = asRecord(reply)?.['message'];
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The envelope's own success field: `status` 200. */
export function replyConfirms(reply: unknown): boolean {
  const status = asRecord(reply)?.['status'];
  return status === 200 || status === '200';
}

/** A section save that the portal confirmed, with the message to show. */
export function confirmedSaveMessage(reply: unknown): string | null {
  return replyConfirms(reply) ? replyMessage(reply) : null;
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
export function failureText(failure: unknown): string {
  return apiErrorMessage(failure) ?? AppMessages.something_went_wrong;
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
