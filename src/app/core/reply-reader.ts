import { HttpErrorResponse } from '@angular/common/http';

import type { ApiErrorItem } from './api-types';
import { AppMessages } from './app-messages';

// How every page reads the portal's replies. Each call has its own success test (status 1 for a
// make-payment, 200 for the fee, message "success" for a bill fetch), but a reply that says it
// failed is a failure whatever that test would make of it: the portal often answers a refusal
// with HTTP 200 and an error envelope.

/** The `status` values by which an envelope says it succeeded. */
const SUCCESS_STATUSES: readonly unknown[] = [1, 200, '1', '200', true];

/** The reply as a record of fields; a list, a plain value or nothing gives null. */
export function replyRecord(reply: unknown): Record<string, unknown> | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The reply's `message` when it is a non-empty text, else null. */
export function replyMessage(reply: unknown): string | null {
  return text(replyRecord(reply)?.['message']);
}

const holdsSomething = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Whether the reply says it failed: a `status` other than a success code (1, 200, "1", "200",
 * true), or a non-empty `error` or `errors`. A reply that says neither is judged by the call's
 * own success test.
 */
export function replyFailed(reply: unknown): boolean {
  const record = replyRecord(reply);
  if (!record) return false;
  if ('status' in record && !SUCCESS_STATUSES.includes(record['status'])) return true;
  return holdsSomething(record['error']) || holdsSomething(record['errors']);
}

/** The envelope's own confirmation used by the account calls: `status` 200. */
export function replyConfirms(reply: unknown): boolean {
  const status = replyRecord(reply)?.['status'];
  return status === 200 || status === '200';
}

/** The error item of a failed call: the body's first element, or the body itself. */
export function errorItemOf(failure: unknown): ApiErrorItem | null {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  const item: unknown = Array.isArray(body) ? body[0] : body;
  return typeof item === 'object' && item !== null ? (item as ApiErrorItem) : null;
}

/**
 * The server's message of a failed call: the body's first element (or the body itself), then its
 * `errorMessage`, else its `message`. Accepts the HTTP failure, its body, or a refusal that came
 * with HTTP 200; never the failure's own `message`, which is the client's technical text.
 */
export function apiErrorMessage(failure: unknown): string | undefined {
  const item = errorItemOf(failure);
  return text(item?.errorMessage) ?? text(item?.message) ?? undefined;
}

/** The text to show for a failure: the portal's own message, else `fallback`; never empty. */
export function failureText(
  failure: unknown,
  fallback: string = AppMessages.something_went_wrong,
): string {
  return apiErrorMessage(failure) ?? (fallback || AppMessages.something_went_wrong);
}

/** The body's own `message` (not the first item's), else `failureText`. */
export function failureBodyMessage(failure: unknown, fallback?: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  return replyMessage(body) ?? failureText(failure, fallback);
}
