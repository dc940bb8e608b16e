import { base64ToBytes, bytesToBase64 } from '../platform/base64';

// The one symmetric encryption shared with the portal. Its text form is
//   base64( ivHex + "::" + saltHex + "::" + base64(AES-128-CBC/PKCS#7 ciphertext) )
// under a key drawn by PBKDF2 (1000 iterations, 16 bytes) from the configured pass phrase.
// The form is the portal's, so every byte of it must stay as it is: IV first, salt second.

export type Pbkdf2Hash = 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';

const ITERATIONS = 1000;
const KEY_BITS = 128;
const BLOCK_BYTES = 16;
const SEPARATOR = '::';

const utf8 = new TextEncoder();
// fatal: a value that decrypts under the wrong key almost never forms valid UTF-8; it must fail, not turn into garbage.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string, what: string): Uint8Array<ArrayBuffer> {
  if (!/^[0-9a-fA-F]{32}$/.test(hex)) throw new Error(`The ${what} is not 16 bytes of hex`);
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function randomBytes(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(BLOCK_BYTES));
}

function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/** The 128-bit AES key for a salt (hex) and pass phrase. */
export async function deriveKey(
  saltHex: string,
  passPhrase: string,
  hash: Pbkdf2Hash = 'SHA-256',
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', utf8.encode(passPhrase), 'PBKDF2', false, [
    'deriveKey',
  ]);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', salt: fromHex(saltHex, 'salt'), iterations: ITERATIONS, hash },
    material,
    { name: 'AES-CBC', length: KEY_BITS },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** The ciphertext (standard Base64) of the plaintext's UTF-8 bytes under the given salt and IV. */
export async function encryptWith(
  saltHex: string,
  ivHex: string,
  passPhrase: string,
  plaintext: string,
  hash: Pbkdf2Hash = 'SHA-256',
): Promise<string> {
  const key = await deriveKey(saltHex, passPhrase, hash);
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: fromHex(ivHex, 'IV') },
    key,
    utf8.encode(plaintext),
  );
  return bytesToBase64(new Uint8Array(cipher));
}

/** The plaintext of a ciphertext (standard Base64); fails on wrong padding or text that is not UTF-8. */
export async function decryptWith(
  saltHex: string,
  ivHex: string,
  passPhrase: string,
  cipherB64: string,
  hash: Pbkdf2Hash = 'SHA-256',
): Promise<string> {
  const cipher = copy(base64ToBytes(cipherB64));
  if (cipher.length === 0 || cipher.length % BLOCK_BYTES !== 0)
    throw new Error('The ciphertext is not whole AES blocks');
  const key = await deriveKey(saltHex, passPhrase, hash);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: fromHex(ivHex, 'IV') },
    key,
    cipher,
  );
  return strictUtf8.decode(plain);
}

/** The value-encryption text form of the plaintext, under a fresh random IV and salt. */
export async function encryptValue(
  plaintext: string,
  passPhrase: string,
  hash: Pbkdf2Hash = 'SHA-256',
): Promise<string> {
  const ivHex = toHex(randomBytes());
  const saltHex = toHex(randomBytes());
  const cipherB64 = await encryptWith(saltHex, ivHex, passPhrase, plaintext, hash);
  return bytesToBase64(utf8.encode(ivHex + SEPARATOR + saltHex + SEPARATOR + cipherB64));
}

/** The plaintext of a value-encryption text form; fails for anything that is not such a form under this pass phrase. */
export async function decryptValue(
  form: string,
  passPhrase: string,
  hash: Pbkdf2Hash = 'SHA-256',
): Promise<string> {
  const parts = strictUtf8.decode(base64ToBytes(form)).split(SEPARATOR);
  if (parts.length !== 3) throw new Error('Not a value-encryption text form');
  const [ivHex, saltHex, cipherB64] = parts;
  return decryptWith(saltHex, ivHex, passPhrase, cipherB64, hash);
}
