import { test } from 'node:test';
import assert from 'node:assert/strict';

import { decryptValue, encryptValue, tryDecrypt } from './value-encryption';

test('round trip and form lengths', () => {
  for (const [text, len] of [
    ['', 124],
    ['a'.repeat(16), 152],
    ['a'.repeat(40), 176],
  ] as const) {
    const form = encryptValue(text, '1234567890123456');
    assert.equal(form.length, len);
    assert.equal(decryptValue(form, '1234567890123456'), text);
  }
});

test('another pass phrase does not decrypt', () => {
  assert.notEqual(
    tryDecrypt(encryptValue('secret', '1111111111111111'), '2222222222222222'),
    'secret',
  );
});
