/*
 * Checks how account replies are judged: whether a body counts as non-empty, whether a code check
 * passed, and which text a failed registration check shows. Each table row passes one body
 * straight to a function, so neither HTTP nor the test bed takes part.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';
import { nonEmptyReply, otpCheckPassed, registerOtpFailureText } from './account-replies';

/**
 * Puts the body under `error`, where HttpClient leaves it for a non-2xx answer.
 */
const failed = (error: unknown) => new HttpErrorResponse({ status: 400, error });

describe('reading account replies', () => {
  it.each([
    [{ message: 'Done' }, true],
    [{ status: 200 }, true],
    [[1], true],
    ['ok', true],
    [{}, false],
    [[], false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the reply %j is non-empty: %s', (reply, nonEmpty) => {
    expect(nonEmptyReply(reply)).toBe(nonEmpty);
  });

  // The match is exact: another case, a trailing space or a bare string without a `message` field
  // does not pass, even when the status is 200.
  it.each([
    [{ message: 'Success', data: [] }, true],
    [{ message: 'success' }, false],
    [{ message: 'Success ' }, false],
    [{ status: 200, data: [] }, false],
    [{}, false],
    ['Success', false],
  ])('the code check %j passed: %s', (reply, passed) => {
    expect(otpCheckPassed(reply)).toBe(passed);
  });

  // "Invalid OTP" differs from "Invalid otp" only in case, so it misses the fixed text and shows
  // its own message.
  it.each([
    [
      [{ errorCode: 'Mobile is already registered with other user', errorMessage: 'x' }],
      AppMessages.Mobile_number_register_msg,
    ],
    [{ errorCode: 'Invalid otp', errorMessage: 'x' }, AppMessages.invalid_otp],
    [{ errorCode: 'Invalid OTP', errorMessage: 'Wrong code' }, 'Wrong code'],
    [{ errorCode: 'Mobile is already registered', errorMessage: 'Taken' }, 'Taken'],
    [{ errorCode: 'OTP_EXPIRED', message: 'The OTP has expired' }, 'The OTP has expired'],
    [{}, AppMessages.something_went_wrong],
  ])('the registration check failing with %j shows %j', (body, text) => {
    expect(registerOtpFailureText(failed(body))).toBe(text);
  });

  it('reads a registration refusal that came back with HTTP 200 the same way', () => {
    expect(registerOtpFailureText({ status: 400, errorCode: 'Invalid otp' })).toBe(
      AppMessages.invalid_otp,
    );
    expect(registerOtpFailureText({ status: 400, message: 'Registration closed' })).toBe(
      'Registration closed',
    );
  });
});
