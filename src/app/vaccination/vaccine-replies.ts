import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';
import { isHttpClientText } from '../core/reply-reader';

// The platform and the portal's alert calls fail with bodies of several shapes: a bare text
// ("OTP Already Sent"), { error } or { message }. A page names the field it reads first; the
// other shapes still give their text, so no failure is shown as "[object Object]" or "undefined".

export interface FailureTextOptions {
  /** The body field the page reads first. */
  first: 'error' | 'message';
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
  // A status line's words ("Internal Server Error") are no text for a citizen, wherever they stand.
  const said = (value: unknown): string | null => {
    const found = text(value);
    return found !== null && !isHttpClientText(found, failure) ? found : null;
  };
  return (
    said(record?.[options.first]) ??
    said(body) ??
    said(record?.[other]) ??
    AppMessages.something_went_wrong
  );
}
