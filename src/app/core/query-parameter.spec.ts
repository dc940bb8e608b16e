/*
 * Checks by a table of addresses which text counts as a query parameter and that its value comes
 * back undecoded.
 */
import { queryParameter } from './query-parameter';

describe('a parameter of the address query', () => {
  // An empty value gives '' while a missing parameter gives null, so callers can tell the two
  // apart.
  it.each([
    ['first parameter', 'https://p/c/status?transaction_id=T1', 'transaction_id', 'T1'],
    ['a later parameter', 'https://p/c/status?x=1&transaction_id=T2&y=2', 'transaction_id', 'T2'],
    ['the first of two', 'https://p/c/status?code=1&code=2', 'code', '1'],
    [
      'kept as it stands',
      'https://p/c/status?transaction_id=A%2FB+ c',
      'transaction_id',
      'A%2FB+ c',
    ],
    ['empty value', 'https://p/c/status?code=&state=s', 'code', ''],
    ['ends at the fragment', 'https://p/c/status?transaction_id=A1#top', 'transaction_id', 'A1'],
    // A marker that stands anywhere but as a parameter of the query is no parameter.
    [
      'only in the fragment',
      'https://p/c/status?x=1#?transaction_id=FRAG11',
      'transaction_id',
      null,
    ],
    [
      'inside another value',
      'https://p/c/status?next=?transaction_id=INNER12',
      'transaction_id',
      null,
    ],
    ['fragment before any query', 'https://p/c/status#?code=F&state=S', 'code', null],
    ['a longer name', 'https://p/c/status?error_code=E&xstate=X', 'code', null],
    ['no query', 'https://p/c/status', 'code', null],
  ])('%s', (_case, address, name, value) => {
    // For "?next=?transaction_id=INNER12" the query starts after the first "?", and its one part
    // begins with "next=", so the result is null. "error_code=E" fails for "code" because the name
    // must stand at the start of a part.
    expect(queryParameter(address, name)).toBe(value);
  });
});
