/*
 * Compares whole output strings from toHttpParams and formUrlEncoded, so field order, escaping and
 * dropped fields are all checked by one equality.
 */
import { HttpParams } from '@angular/common/http';

import { formUrlEncoded, toHttpParams } from './http-params';

describe('query parameters', () => {
  it.each([
    ['encrypted text keeps + / =', { value: 'ab+c/d==' }, 'value=ab%2Bc%2Fd%3D%3D'],
    [
      'reserved characters',
      { q: "a&b c?d#e!'()*@:$,;" },
      'q=a%26b%20c%3Fd%23e%21%27%28%29%2A%40%3A%24%2C%3B',
    ],
    ['field order, numbers and flags as text', { b: 2, a: true, c: 'x' }, 'b=2&a=true&c=x'],
    ['absent fields are left out, empty text is sent', { a: undefined, b: null, c: '' }, 'c='],
    ['list values repeat the name', { id: ['1', '2'] }, 'id=1&id=2'],
    ['no record', undefined, ''],
  ])('%s', (_case, record, expected) => {
    const params: HttpParams = toHttpParams(record);
    // HttpParams holds raw text and runs its codec only in toString, so the escaping shows up
    // here: "ab+c/d==" becomes "ab%2Bc%2Fd%3D%3D". The "no record" row must give an empty string,
    // not throw.
    expect(params.toString()).toBe(expected);
  });

  it('form body encodes each value, so an "&" inside a value cannot split it', () => {
    expect(
      formUrlEncoded([
        ['username', 'a+b/c='],
        ['password', 'p&q=r'],
        ['grant_type', 'password'],
      ]),
    ).toBe('username=a%2Bb%2Fc%3D&password=p%26q%3Dr&grant_type=password');
  });
});
