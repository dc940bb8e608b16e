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
  // One try in about 256 decrypts to a valid padding: enough tries to meet several of them.
  for (let i = 0; i < 400; i++) {
    assert.equal(
      tryDecrypt(encryptValue('499180461175', '1111111111111111'), '2222222222222222'),
      null,
    );
  }
});

test('bytes that are not text are not a value', () => {
  const form = encryptValue(Buffer.from([0x34, 0xff, 0xfe, 0x39]), '1234567890123456');
  assert.equal(tryDecrypt(form, '1234567890123456'), null);
});
