/*
 * Pins down what browsableAddress lets through: web addresses come back as they are, a data page
 * holding one POST form of hidden fields comes back as its target and fields, and the refused
 * kinds give null. The two page builders produce the data addresses, so a case can vary the
 * action, the inputs or the markup after the form.
 */
import { bytesToBase64 } from './base64';
import { browsableAddress } from './in-app-browser-address';

const dataPage = (html: string) =>
  `data:text/html;base64,${bytesToBase64(new TextEncoder().encode(html))}`;
/**
 * The arguments go into the HTML as written, so values must be escaped beforehand: a&amp;b&quot;c
 * stands for a&b"c.
 */
const formPage = (
  action: string,
  inputs = '<input type="hidden" name="encRequest" value="a&amp;b&quot;c">',
  extra = '',
) =>
  dataPage(
    `<html><head></head><body><form id="f" method="post" action="${action}">${inputs}</form>${extra}</body></html>`,
  );

describe('what the in-app browser opens', () => {
  // Plain http is accepted as well as https, and the query string stays whole.
  it.each([
    ['https://wallet.example/authorize?state=s', 'https://wallet.example/authorize?state=s'],
    ['http://127.0.0.1:8100/__peer/gateway/payu', 'http://127.0.0.1:8100/__peer/gateway/payu'],
  ])('the web page %s', (url, opened) => {
    expect(browsableAddress(url)).toEqual({ kind: 'web', url: opened });
  });

  it('a form page as its post: the target and the hidden fields in order, values as posted', () => {
    const url = formPage(
      'https://pg.example/pay',
      '<input type="hidden" name="key" value="K"><input type="hidden" name="hash" value="a&amp;b&quot;c">',
    );
    // Fields are expected as pairs in page order, with entities already decoded.
    expect(browsableAddress(url)).toEqual({
      kind: 'form',
      form: {
        action: 'https://pg.example/pay',
        fields: [
          ['key', 'K'],
          ['hash', 'a&b"c'],
        ],
      },
    });
  });

  // Most form cases differ from an accepted page in one respect, such as GET in place of POST or a
  // field that is not hidden, which ties the refusal to that respect.
  it.each([
    [
      'a script address',
      "javascript:fetch('/exfil?t='+encodeURIComponent(top.localStorage.getItem('user')))",
    ],
    ['a script address in capitals', 'JaVaScRiPt:alert(1)'],
    ['a data page with only a script', 'data:text/html,<script>top.localStorage.clear()</script>'],
    ['a data page that is no form', dataPage('<p>hello</p>')],
    ['a form posted to a script', formPage('javascript:alert(1)')],
    ['a form posted nowhere', formPage('')],
    ['a form sent by GET', dataPage('<form method="get" action="https://pg.example/pay"></form>')],
    ['a form with a visible field', formPage('https://pg.example/pay', '<input name="card">')],
    [
      'two forms',
      dataPage(
        '<form method="post" action="https://a.example"></form><form method="post" action="https://b.example"></form>',
      ),
    ],
    ['a data address that is not HTML', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['broken Base64', 'data:text/html;base64,%%%'],
    ['a file', 'file:///etc/passwd'],
    ['a relative address', '/citizen/x'],
  ])('refuses %s', (_case, url) => {
    // The answer is null and not an exception, even for the broken Base64, on which atob itself
    // would throw.
    expect(browsableAddress(url)).toBeNull();
  });
});
