/*
 * Turns a failed apply call into toast texts: the list items' messages first, then the body's own
 * `error`, then whatever apiErrorMessage finds in the whole failure, and last a fixed text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../../core/app-messages';
import { apiErrorMessage, isHttpClientText } from '../../core/reply-reader';

/** One text per error item of a refused apply, or the body's `error`; never none. */
export function applyFailureTexts(failure: unknown): string[] {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  if (Array.isArray(body)) {
    const texts = body
      .map((item) => apiErrorMessage(item))
      .filter((t): t is string => t !== undefined);
    // A list that yields no text, such as [{}], has to fall through, or the caller would have
    // nothing to show.
    if (texts.length) return texts;
  } else if (typeof body === 'object' && body !== null) {
    const error = (body as Record<string, unknown>)['error'];
    if (typeof error === 'string' && error !== '' && !isHttpClientText(error, failure))
      return [error];
  }
  return [apiErrorMessage(failure) ?? AppMessages.something_went_wrong];
}
