/*
 * Checks that dataAddressContent gives the same page back from Base64 and from percent-encoding,
 * accepts a charset parameter, and answers null for an https address.
 */
import { bytesToBase64 } from './base64';
import { dataAddressContent } from './data-address';

describe('data address content', () => {
  // The ä and ₹ take several bytes in UTF-8, so a Base64 reading that skipped the UTF-8 step would
  // garble them and fail.
  const page = '<form id="f"><input name="x" value="ä &amp; ₹"></form>';

  it.each([
    [
      'Base64 as UTF-8',
      `data:text/html;base64,${bytesToBase64(new TextEncoder().encode(page))}`,
      page,
    ],
    ['percent-encoded', `data:text/html,${encodeURIComponent(page)}`, page],
    ['with a charset', 'data:text/html;charset=utf-8,%3Cp%3Ehi', '<p>hi'],
    ['an ordinary address', 'https://example.test/pay', null],
  ])('%s', (_case, url, expected) => {
    expect(dataAddressContent(url)).toBe(expected);
  });
});
