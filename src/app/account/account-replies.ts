import { AppMessages } from '../core/app-messages';
import { errorItemOf, failureText, replyConfirms, replyMessage, replyRecord } from '../core/reply-reader';

// The account calls' own success tests, over the shared reply reader. A save, a one-time-password
// check or a password change counts as done only when the reply says so; a body that merely came
// back (an error envelope delivered with HTTP 200, say) is not a success.

/** A section save that the portal confirmed, with the message to show. */
export function confirmedSaveMessage(reply: unknown): string | null {
  return replyConfirms(reply) ? replyMessage(reply) : null;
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
