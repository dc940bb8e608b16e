import { AppMessages } from '../core/app-messages';
import { errorItemOf, failureText, replyRecord } from '../core/reply-reader';

// The account calls' own success tests, beside the shared reading of replies in the reply reader.

/** Whether a body came back at all: not absent, not empty text, not an empty record or list. */
export function nonEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  return typeof reply !== 'object' || Object.keys(reply).length > 0;
}

/** The check of `/validate-otp-forgot-password-v2`: passed only with `message` exactly "Success". */
export function otpCheckPassed(reply: unknown): boolean {
  return replyRecord(reply)?.['message'] === 'Success';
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
