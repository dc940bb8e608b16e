import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';
import {
  failureBodyMessage,
  failureText,
  nonEmptyReply,
  otpCheckPassed,
  registerOtpFailureText,
  replyFailed,
} from './account-replies';

const failed = (error: unknown) => new HttpErrorResponse({ status: 400, error });

describe('reading account replies', () => {
  it.each([
    [{ status: 200, message: 'Saved' }, false],
    [{ status: '200' }, false],
    [{ status: 1, message: 'Saved' }, false],
    [{ message: 'Saved' }, false],
    [{ status: 400, message: 'Father name is not valid' }, true],
    [{ status: 0 }, true],
    [{ status: null }, true],
    [{ message: 'x', error: 'invalid_request' }, true],
    [{ message: 'x', errors: [{ field: 'dob' }] }, true],
    [{ message: 'x', error: null, errors: [] }, false],
    [[{ errorMessage: 'x' }], false],
    [null, false],
  ])('the reply %j says it failed: %s', (reply, failed) => {
    expect(replyFailed(reply)).toBe(failed);
  });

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

  it.each([
    [[{ errorCode: 'Mobile is already registered with other user', errorMessage: 'x' }], AppMessages.Mobile_number_register_msg],
    [{ errorCode: 'Invalid otp', errorMessage: 'x' }, AppMessages.invalid_otp],
    [{ errorCode: 'Invalid OTP', errorMessage: 'Wrong code' }, 'Wrong code'],
    [{ errorCode: 'Mobile is already registered', errorMessage: 'Taken' }, 'Taken'],
    [{ errorCode: 'OTP_EXPIRED', message: 'The OTP has expired' }, 'The OTP has expired'],
    [{}, AppMessages.something_went_wrong],
  ])('the registration check failing with %j shows %j', (body, text) => {
    expect(registerOtpFailureText(failed(body))).toBe(text);
  });

  it('reads a failure by its first item, errorMessage before message, with a fixed fallback', () => {
    expect(failureText(failed([{ errorMessage: 'first' }, { errorMessage: 'second' }]))).toBe('first');
    expect(failureText(failed({ message: 'only message' }))).toBe('only message');
    expect(failureText(failed('<html>Bad gateway</html>'))).toBe(AppMessages.something_went_wrong);
    expect(failureBodyMessage(failed({ message: 'No such number', errorMessage: 'other' }))).toBe('No such number');
  });

  it('reads a refusal that came back with HTTP 200 the same way', () => {
    expect(failureText({ status: 500, message: 'Could not save' })).toBe('Could not save');
    expect(registerOtpFailureText({ status: 400, errorCode: 'Invalid otp' })).toBe(AppMessages.invalid_otp);
    expect(failureText(null)).toBe(AppMessages.something_went_wrong);
  });
});
