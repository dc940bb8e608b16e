import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

import { SandboxSettings } from '../src/environments/sandbox-settings';

// The portal's side of the value encryption, written on Node's own crypto so that the app's
// Web Crypto version is checked against an independent implementation.
// Text form: base64( ivHex + "::" + saltHex + "::" + base64(AES-128-CBC ciphertext) ).

// The app names the hash as Web Crypto does ("SHA-256"); Node wants "sha256".
const HASH = SandboxSettings.pbkdf2Hash.replace('-', '').toLowerCase();

function deriveKey(passPhrase: string, salt: Buffer): Buffer {
  return pbkdf2Sync(Buffer.from(passPhrase, 'utf8'), salt, 1000, 16, HASH);
}

export function encryptValue(plaintext: string | Buffer, passPhrase: string): string {
  const iv = randomBytes(16);
  const salt = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', deriveKey(passPhrase, salt), iv);
  const bytes = typeof plaintext === 'string' ? Buffer.from(plaintext, 'utf8') : plaintext;
  const ct = Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
  return Buffer.from(`${iv.toString('hex')}::${salt.toString('hex')}::${ct}`, 'utf8').toString(
    'base64',
  );
}

export function decryptValue(form: string, passPhrase: string): string {
  const inner = Buffer.from(form, 'base64').toString('utf8');
  const [ivHex, saltHex, ct] = inner.split('::');
  if (!ivHex || !saltHex || ct === undefined) throw new Error('not a value-encryption text form');
  const decipher = createDecipheriv(
    'aes-128-cbc',
    deriveKey(passPhrase, Buffer.from(saltHex, 'hex')),
    Buffer.from(ivHex, 'hex'),
  );
  // About one wrong key in 256 still leaves a valid padding behind; what it yields is noise, and
  // noise is seldom UTF-8. Without this check such noise was read as a value.
  return new TextDecoder('utf-8', { fatal: true }).decode(
    Buffer.concat([decipher.update(Buffer.from(ct, 'base64')), decipher.final()]),
  );
}

/** Decrypts, or returns null for a value that is not in the text form under this pass phrase. */
export function tryDecrypt(form: unknown, passPhrase: string): string | null {
  if (typeof form !== 'string' || !form) return null;
  try {
    return decryptValue(form, passPhrase);
  } catch {
    return null;
  }
}
