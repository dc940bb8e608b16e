import { autoPostDocument, autoPostFormAddress, isWebAddress } from './auto-post-form';

function parse(address: string): Document {
  const base64 = address.replace('data:text/html;base64,', '');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new DOMParser().parseFromString(new TextDecoder().decode(bytes), 'text/html');
}

describe('auto-post form page', () => {
  const tricky = 'a&b "c" <d> \'e\' &amp; ₹ नाम';

  it('posts every field in order with exactly the given value, and submits by its id', () => {
    const address = autoPostFormAddress({
      formId: 'ccavenue',
      target: 'https://gw.example/pay?x=1&y="2"',
      fields: [
        { name: 'access_code', value: 'AC1' },
        { name: 'encRequest', value: tricky },
      ],
    });
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    // The byte-order mark is what makes a browser read the data address as UTF-8.
    expect(
      [...atob(address.slice('data:text/html;base64,'.length)).slice(0, 3)].map((c) =>
        c.charCodeAt(0),
      ),
    ).toEqual([0xef, 0xbb, 0xbf]);
    const doc = parse(address);
    expect(doc.head.childNodes.length).toBe(0);
    const form = doc.getElementById('ccavenue') as HTMLFormElement;
    expect(form.method).toBe('post');
    expect(form.getAttribute('action')).toBe('https://gw.example/pay?x=1&y="2"');
    const inputs = [...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value]);
    expect(inputs).toEqual([
      ['hidden', 'access_code', 'AC1'],
      ['hidden', 'encRequest', tricky],
    ]);
    const script = doc.body.lastElementChild!;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.textContent).toBe('document.getElementById("ccavenue").submit();');
  });

  it('a value cannot close the attribute or add markup', () => {
    const html = autoPostDocument({
      formId: 'f',
      target: 'https://gw.example/',
      fields: [{ name: 'msg', value: '"><script>alert(1)</script>' }],
    });
    expect(html.match(/<script>/g)?.length).toBe(1);
  });

  it.each([
    ['https://gw.example/pay', true],
    ['https://127.0.0.1:8100/pg/x', true],
    ['http://127.0.0.1:8100/pg/x', true],
    ['HTTP://127.0.0.1:8100/pg/x', true],
    ['http://127.0.0.1:8101/pg/x', false],
    ['http://gw.example/pay', false],
    ['http://127.0.0.1:8100@gw.example/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    ['/relative/path', false],
  ])('%j is a form address on the portal http://127.0.0.1:8100: %s', (target, expected) => {
    expect(isWebAddress(target, 'http://127.0.0.1:8100')).toBe(expected);
  });

  it('takes no http address at all when the portal itself is on https', () => {
    expect(isWebAddress('http://portal.example/pg', 'https://portal.example')).toBe(false);
    expect(isWebAddress('https://portal.example/pg', 'https://portal.example')).toBe(true);
  });
});
