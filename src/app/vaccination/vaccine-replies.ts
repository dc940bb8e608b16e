import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';

// The platform and the portal's alert calls fail with bodies of several shapes: a bare text
// ("OTP Already Sent"), { error } or { message }. A page names the field it reads first; the
// other shapes still give their text, so no failure is shown as "[object Object]" or "undefined".

export interface FailureTextOptions {
  /** The body field the page reads first. */
  first: 'error' | 'message';
  /** Fall back to the failed request's own message (the HTTP client's description) before the fixed text. */
  ownMessage?: boolean;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The failure's error body: the HTTP error's body, or the thrown value itself. */
export function errorBody(failure: unknown): unknown {
  return failure instanceof HttpErrorResponse ? failure.error : failure;
}

export function vaccineFailureText(failure: unknown, options: FailureTextOptions): string {
  const body = errorBody(failure);
  const record =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  const other = options.first === 'error' ? 'message' : 'error';
  const own =
    options.ownMessage && failure instanceof HttpErrorResponse ? text(failure.message) : null;
  return (
    text(record?.[options.first]) ??
    text(body) ??
    text(record?.[other]) ??
    own ??
    AppMessages.something_went_wrong
  );
}
