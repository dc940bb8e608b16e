/*
 * Each row wraps a body in a 400 HttpErrorResponse and compares the full list of toast texts, so
 * order and count matter as well as wording.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AppMessages } from '../../core/app-messages';
import { applyFailureTexts } from './apply-failure';

describe('a refused apply', () => {
  const failed = (error: unknown) => new HttpErrorResponse({ status: 400, error });

  // In the status line row the 500 sits inside the body while the response itself is a 400. Its
  // `error` is a bare status text, which has to give way to the fixed text.
  it.each<[string, unknown, string[]]>([
    [
      'one toast per listed error',
      [{ errorMessage: 'Name missing' }, { errorMessage: 'Date wrong' }],
      ['Name missing', 'Date wrong'],
    ],
    ['the error text of a record', { error: 'Already applied' }, ['Already applied']],
    [
      'a message where no error text is given',
      { message: 'Applicant name is missing' },
      ['Applicant name is missing'],
    ],
    [
      'a fixed text for the status line of a server error',
      { status: 500, error: 'Internal Server Error', message: '' },
      [AppMessages.something_went_wrong],
    ],
    ['a fixed text for a body with nothing to show', null, [AppMessages.something_went_wrong]],
    ['a fixed text for a list without messages', [{}], [AppMessages.something_went_wrong]],
  ])('%s', (_name, body, texts) => expect(applyFailureTexts(failed(body))).toEqual(texts));
});
