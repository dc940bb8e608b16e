/*
 * Checks which text a failed request shows to the user. Each case wraps a body in an HTTP 400
 * error and names the field to read first. Together they fix the order of preference and the
 * fallback to the general message when no usable text is found.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';
import { FailureTextOptions, vaccineFailureText } from './vaccine-replies';

/**
 * The status text matters: one case below repeats 'Bad Request' as the body and expects it to be
 * hidden.
 */
const failed = (error: unknown) =>
  new HttpErrorResponse({ status: 400, statusText: 'Bad Request', url: 'https://x/y', error });

describe('vaccineFailureText', () => {
  const errorFirst: FailureTextOptions = { first: 'error' };
  const messageFirst: FailureTextOptions = { first: 'message' };

  it.each<[string, unknown, FailureTextOptions, string]>([
    ['a bare text body', 'OTP Already Sent', errorFirst, 'OTP Already Sent'],
    ['the named field first', { error: 'Invalid OTP', message: 'm' }, errorFirst, 'Invalid OTP'],
    [
      'the other field when the named one is missing',
      { message: 'No alerts' },
      errorFirst,
      'No alerts',
    ],
    [
      'message first',
      { error: 'e', message: 'Mobile is required' },
      messageFirst,
      'Mobile is required',
    ],
    [
      'an object without text never shows as an object',
      { code: 7 },
      errorFirst,
      AppMessages.something_went_wrong,
    ],
    ['a blank text counts as none', { error: '  ' }, errorFirst, AppMessages.something_went_wrong],
  ])('%s', (_name, body, options, expected) => {
    expect(vaccineFailureText(failed(body), options)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['the status line in the body', { error: 'Internal Server Error', status: 500 }],
    ['the status text as the bare body', 'Bad Request'],
  ])("never shows the HTTP client's own words: %s", (_name, body) => {
    // Both orders are tried because the status words must be dropped whether their field is read
    // first or last.
    for (const options of [messageFirst, errorFirst])
      expect(vaccineFailureText(failed(body), options)).toBe(AppMessages.something_went_wrong);
  });
});
