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

/** The body of a failed call (of an HTTP failure, its error body), or the value itself. */
export function failureBody(failure: unknown): unknown {
  return failure instanceof HttpErrorResponse ? failure.error : failure;
}

/** The error item of a failed call: the body's first element, or the body itself. */
export function errorItemOf(failure: unknown): ApiErrorItem | null {
  const body = failureBody(failure);
  const item: unknown = Array.isArray(body) ? body[0] : body;
  // A thrown error is the app's own failure, not a body the portal sent: its message is code's words.
  if (item instanceof Error) return null;
  return typeof item === 'object' && item !== null ? (item as ApiErrorItem) : null;
}

// The reason phrases of the HTTP status line. Servers and gateways put them into their error
// bodies as the "message" of a failure they did not describe; they tell a citizen nothing.
const REASON_PHRASES = new Set(
  [
    'OK',
    'Bad Request',
    'Unauthorized',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Not Acceptable',
    'Request Timeout',
    'Conflict',
    'Gone',
    'Payload Too Large',
    'Unsupported Media Type',
    'Unprocessable Entity',
    'Too Many Requests',
    'Internal Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
    'Unknown Error',
    'No message available',
  ].map((phrase) => phrase.toLowerCase()),
);

/**
 * Whether a text is the HTTP layer's rather than the portal's: a reason phrase, the failed reply's
 * own status text, or the HTTP client's description of the failure ("Http failure response for …").
 */
export function isHttpClientText(value: string, failure?: unknown): boolean {
  const said = value.trim().toLowerCase();
  if (said === '' || REASON_PHRASES.has(said) || said.startsWith('http failure')) return true;
  if (!(failure instanceof HttpErrorResponse)) return false;
  return [failure.statusText, failure.message].some((own) => own?.trim().toLowerCase() === said);
}

// The words of a reply that went well. A reply refused by its `error` may still carry its call's
// "success" message: that is no reason to show for a failure.
const SUCCESS_WORDS = new Set(['success', 'successful', 'ok']);

/** A text of the failure that tells a citizen something, or null. */
const portalText = (value: unknown, failure: unknown): string | null => {
  const said = text(value);
  if (said === null || isHttpClientText(said, failure)) return null;
  return SUCCESS_WORDS.has(said.trim().toLowerCase()) ? null : said;
};

/**
 * The server's message of a failed call: the body's first element (or the body itself), then its
 * `errorMessage`, else its `message`. Accepts the HTTP failure, its body, or a refusal that came
 * with HTTP 200; never the failure's own `message`, nor a status line's words that a server put
 * into the body, which are technical texts.
 */
export function apiErrorMessage(failure: unknown): string | undefined {
  const item = errorItemOf(failure);
  return portalText(item?.errorMessage, failure) ?? portalText(item?.message, failure) ?? undefined;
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
  const body = failureBody(failure);
  const own = body instanceof Error ? null : portalText(replyMessage(body), failure);
  return own ?? failureText(failure, fallback);
}
