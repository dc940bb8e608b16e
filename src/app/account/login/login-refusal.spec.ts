/*
 * Pins which road each error body leads to and which replies count as a token reply. Both tables
 * pass plain values straight to the functions, so no Angular set-up is needed.
 */
import { isTokenReply, readLoginRefusal } from './login-refusal';

describe('refused sign-in roads', () => {
  // Descriptions are cut at each "-" and only the first two parts are used: in the
  // one-time-password row the trailing " x" is dropped. A null body reads as empty strings and so
  // ends on the road "other".
  it.each([
    [
      'disabled account',
      { error: 'unauthorized', error_description: 'User is disabled' },
      { road: 'inactive' },
    ],
    [
      'bad credentials',
      { error: 'invalid_grant', error_description: 'Bad credentials' },
      { road: 'bad-credentials' },
    ],
    [
      'whole-text matches only',
      { error: 'invalid_grant', error_description: 'Bad credentials for user' },
      { road: 'other', text: 'Bad credentials for user' },
    ],
    [
      'signed in elsewhere: the token id between the first two "-", untrimmed',
      { error: 'unauthorized', error_description: 'UserAlreadyLoggedInTokenId- abc-def' },
      { road: 'elsewhere', tokenId: ' abc' },
    ],
    [
      'one-time password: notice and number trimmed',
      {
        error: 'unauthorized',
        error_description: 'OTP has been sent to your ******1234 - QUJD::MTIz== - x',
      },
      { road: 'otp', notice: 'OTP has been sent to your ******1234', mobile: 'QUJD::MTIz==' },
    ],
    [
      'the OTP marker needs error "unauthorized"',
      { error: 'invalid_grant', error_description: 'OTP has been sent to your 1-2' },
      { road: 'other', text: 'OTP has been sent to your 1-2' },
    ],
    ['no description', { error: 'server_error' }, { road: 'other', text: '' }],
    ['no body', null, { road: 'other', text: '' }],
  ])('%s', (_case, body, expected) => {
    expect(readLoginRefusal(body)).toEqual(expected);
  });

  // An empty token counts the same as a missing one, because the field reader returns '' for both.
  it.each([
    [{ access_token: 'a', refresh_token: 'r' }, true],
    [{ access_token: 'a' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [{ error: 'x' }, false],
    [null, false],
  ])('%j is a token reply: %s', (reply, expected) => {
    expect(isTokenReply(reply)).toBe(expected);
  });
});
