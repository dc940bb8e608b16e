/*
 * Checks how a portal reply is judged as failed and which text of a failure may reach the user.
 * The tables feed in plain bodies, as in a refusal sent with HTTP 200, and HTTP failures that wrap
 * a body. Texts that come from the HTTP layer or from thrown errors must give way to the page's
 * fixed text, and that in turn to the app's general message.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from './app-messages';
import {
  apiErrorMessage,
  failureBodyMessage,
  failureText,
  replyFailed,
  replyMessage,
  replyRecord,
} from './reply-reader';

/**
 * Angular builds the failure's own `message` from the url and status, such as "Http failure
 * response for /x: 500 Internal Server Error"; the tables check that it is never shown.
 */
const httpFailure = (error: unknown, status = 400, statusText?: string) =>
  new HttpErrorResponse({ error, status, statusText, url: '/x' });

describe('reply reader', () => {
  // A `status` that is present but null counts as failed, while an absent one does not. A list is
  // not a record, so `[{ status: 0 }]` is not reported as failed.
  it.each([
    ['status 1 (make-payment)', { status: 1, message: 'Order created', data: {} }, false],
    ['status 200 (fee, account calls)', { status: 200, data: { amount: 5 } }, false],
    ['status as text', { status: '200' }, false],
    ['status true', { status: true }, false],
    ["no status at all: the call's own test decides", { message: 'success', data: {} }, false],
    ['status 0 (a declined order)', { status: 0, message: 'No bill found' }, true],
    ['status 400 in a body that came with HTTP 200', { status: 400, message: 'Bad request' }, true],
    ['status "FAILED"', { status: 'FAILED' }, true],
    ['status null', { status: null }, true],
    [
      'an error text beside a success status',
      { status: 200, message: 'failure', error: 'No bill found' },
      true,
    ],
    ['a list of errors', { errors: [{ code: 'X' }] }, true],
    ['empty error fields', { status: 200, error: null, errors: [] }, false],
    ['a list', [{ status: 0 }], false],
    ['nothing', null, false],
  ])('replyFailed: %s', (_case, reply, failed) => {
    expect(replyFailed(reply)).toBe(failed);
  });

  // These cases fix the order of the lookup: first element of a list, then `errorMessage`, then
  // `message`, where an empty or non-text value counts as absent.
  it.each([
    [
      'the body of an HTTP failure, a list',
      httpFailure([{ errorCode: 'E1', errorMessage: 'Invalid OTP' }]),
      'Invalid OTP',
    ],
    [
      'the body of an HTTP failure, one item with message only',
      httpFailure({ message: 'Session ended' }),
      'Session ended',
    ],
    ['errorMessage wins over message', { errorMessage: 'First', message: 'Second' }, 'First'],
    [
      'an empty errorMessage falls back to message',
      { errorMessage: '', message: 'Second' },
      'Second',
    ],
    ['a refusal with HTTP 200', { status: 0, message: 'Declined' }, 'Declined'],
    ['a message that is no text', { message: { text: 'x' } }, undefined],
    [
      "an HTTP failure without a body: never the client's technical text",
      httpFailure(null, 0),
      undefined,
    ],
    ['a text body', httpFailure('<html>Bad gateway</html>', 502), undefined],
  ])('apiErrorMessage: %s', (_case, failure, message) => {
    expect(apiErrorMessage(failure)).toBe(message);
  });

  // What a page shows for a failed call of the portal: its own sentence, else the page's fixed text.
  const FIXED = 'Unable to fetch the bill.';
  // Most of the cases are caught by the list of reason phrases, compared without regard to case.
  // "Server Busy" is not in that list and is dropped only because it equals the reply's own status
  // text; "success" is dropped because it gives no reason for a failure.
  it.each([
    [
      'a 500 with a message',
      httpFailure({ message: 'Demand server down' }, 500),
      'Demand server down',
    ],
    ['a 500 without a body', httpFailure(null, 500, 'Internal Server Error'), FIXED],
    ['a 500 with an empty body', httpFailure({}, 500, 'Internal Server Error'), FIXED],
    [
      'a 500 whose body repeats the status line',
      httpFailure(
        { status: 500, error: 'Internal Server Error', message: 'Internal Server Error' },
        500,
      ),
      FIXED,
    ],
    ['a 502 whose body is its reason phrase', httpFailure({ message: 'bad gateway' }, 502), FIXED],
    [
      "a body repeating the reply's own status text",
      httpFailure({ message: 'Server Busy' }, 503, 'Server Busy'),
      FIXED,
    ],
    [
      "a body quoting the client's description",
      httpFailure({ message: 'Http failure response for /x: 500 Internal Server Error' }, 500),
      FIXED,
    ],
    ['a list with the status line', httpFailure([{ errorMessage: 'Not Found' }], 404), FIXED],
    ["a thrown error is the app's own", new Error('Timeout has occurred'), FIXED],
    ['a refusal with HTTP 200', { status: 0, message: 'No demand found' }, 'No demand found'],
    ['a refusal by its error that says "success"', { message: 'success', error: 'E17' }, FIXED],
  ])("failureText of %s: never the HTTP client's words", (_case, failure, shown) => {
    expect(failureText(failure, FIXED)).toBe(shown);
    // Both functions agree because no case carries both fields. With `errorMessage` "First" and
    // `message` "Second", `failureBodyMessage` would give "Second" and `failureText` "First".
    expect(failureBodyMessage(failure, FIXED)).toBe(shown);
  });

  it('failureText is never empty, "undefined" or "[object Object]"', () => {
    expect(failureText(httpFailure({ message: 'Declined' }))).toBe('Declined');
    expect(failureText(httpFailure(null, 0))).toBe(AppMessages.something_went_wrong);
    expect(failureText({ message: {} }, 'Payment failed')).toBe('Payment failed');
    // The default parameter covers only an undefined fallback; an empty one is replaced by the
    // `||` inside the function.
    expect(failureText(undefined, '')).toBe(AppMessages.something_went_wrong);
  });

  it('replyMessage and replyRecord read only records', () => {
    expect(replyMessage({ message: 'Saved' })).toBe('Saved');
    expect([replyMessage({ message: '' }), replyMessage(['Saved']), replyMessage('Saved')]).toEqual(
      [null, null, null],
    );
    expect([replyRecord([]), replyRecord('x'), replyRecord(null)]).toEqual([null, null, null]);
  });
});
