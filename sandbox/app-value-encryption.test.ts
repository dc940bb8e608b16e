import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  decryptValue as appDecrypt,
  encryptValue as appEncrypt,
} from '../src/app/core/value-encryption';
import { PASS_PHRASE } from './config';
import { decryptValue, encryptValue } from './value-encryption';

// The app (Web Crypto) and the portal (Node crypto) must read each other's values.
test('values made by the app decrypt on the portal, and the reverse', async () => {
  for (const text of ['', 'citizen1', 'P@ss=word+/&', 'नमस्ते', 'x'.repeat(40)]) {
    assert.equal(decryptValue(await appEncrypt(text, PASS_PHRASE), PASS_PHRASE), text);
    assert.equal(await appDecrypt(encryptValue(text, PASS_PHRASE), PASS_PHRASE), text);
  }
});
