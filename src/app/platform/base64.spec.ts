/*
 * Checks that encoding and strict decoding undo each other and that malformed text throws.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  it('round-trips every byte value and a large file', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
    // Larger than one 32,768-byte chunk, so the encoder must join seven.
    const large = new Uint8Array(200_000).fill(7);
    expect(base64ToBytes(bytesToBase64(large))).toEqual(large);
  });

  it.each([
    ['empty', '', []],
    ['one byte', 'AA==', [0]],
    ['line breaks ignored', 'QU\nJD', [65, 66, 67]],
  ])('decodes %s', (_case, text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  // In order: illegal characters, missing padding, padding before the end, and the URL-safe
  // alphabet.
  it.each(['not base64!', 'QUJ', 'QQ=A', '-_-_'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
