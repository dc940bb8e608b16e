import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../core/app-messages';
import { failureBodyMessage, failureText } from '../core/reply-reader';
import { confirmedSaveMessage, otpCheckPassed, registerOtpFailureText } from './account-replies';

const failed = (error: unknown) => new HttpErrorResponse({ status: 400, error });

describe('reading account replies', () => {
  it.each([
    [{ status: 200, message: 'Saved' }, 'Saved'],
    [{ status: '200', message: 'Saved' }, 'Saved'],
    [{ status: 200, message: '' }, null],
    [{ status: 200 }, null],
    // An error envelope that came back with HTTP 200 is not a save.
    [{ status: 500, message: 'Could not save' }, null],
    [{ message: 'Saved' }, null],
    [null, null],
  ])('a save of %j is confirmed with %j', (reply, message) => {
    expect(confirmedSaveMessage(reply)).toBe(message);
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
