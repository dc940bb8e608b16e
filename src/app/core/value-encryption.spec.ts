/*
 * Checks the value encryption against fixed forms made outside this code and against its own
 * output. The fixed forms prove that the layout and key derivation match the other side, which a
 * round trip alone could not show, since a change made to both directions would still pass it. The
 * remaining cases pin the form's length at block edges, the freshness of IV and salt, and the
 * inputs that must reject.
 */
import { decryptValue, encryptValue } from './value-encryption';

const PASS = '4829163075184263';

// Made with Node's own crypto (the portal's side) under PASS.
const PORTAL_VALUES: [string, string][] = [
  [
    '',
    'Yzc4NWYzNzIxOWU3YzdiNzhlYWJkNzRlMjU0MzQxYTE6Ojg5ZDhjOGVkYmMxYzE1NDQ1NDkxMGIzOGVhYjE4OTZkOjpNT0xKalFLK2FQRVlmeTRKZzh2QmJBPT0=',
  ],
  [
    'Kelvara@2024&x=1+2/3',
    'NWYzNWZlMDk2MTI5NGUwYTIzYTM2ZTA3ZDAzMDQ3N2M6OjljZTljNGQwNDc3OGJjOTg1M2QzMjg5YjNkOGVhZmEyOjpTU3RvT3c0R0FVZitxdUZsY3FzVHlYeTFUbXJpZ25PNEUrSWh2VXRRYTRFPQ==',
  ],
  [
    'नमस्ते Kelvara, 1234567890 abcdef',
    'ZDA4MjJiNGI4M2U1N2I2NDJiM2I0ZWVmYjQ1NzEzZmE6Ojk0MGQ0ZDQyNGQwMWNjOWJhYTY3NDMyMzJkMmI3ZDVmOjo4WkNMcndUc0ZmZE9Nbm5OUTJBcUZQYWVTSmpVY1g3ZDNvN0tZQnNmTkRRSXZMY3RBR1ZaSWZOOVk5Z0dFZS82',
  ],
];

/**
 * Undoes only the outer Base64, giving IV, salt and ciphertext in that order, with the ciphertext
 * still in its own Base64.
 */
const inner = (form: string): string[] => atob(form).split('::');

describe('value encryption', () => {
  it.each(PORTAL_VALUES)('reads a value the portal made: %j', async (plain, form) => {
    expect(await decryptValue(form, PASS)).toBe(plain);
  });

  // Padding adds at least one byte, so 16 bytes of text fill two blocks. For 15 bytes the
  // ciphertext is 16 bytes or 24 Base64 characters; 32 + 2 + 32 + 2 + 24 = 92 characters inside,
  // which become 124 outside.
  it.each([
    ['empty', '', 124],
    ['15 bytes', 'a'.repeat(15), 124],
    ['16 bytes', 'a'.repeat(16), 152],
    ['31 bytes', 'a'.repeat(31), 152],
    ['32 bytes', 'a'.repeat(32), 176],
    ['47 bytes', 'a'.repeat(47), 176],
  ])('%s: round trip and a form of %i characters', async (_case, plain, length) => {
    const form = await encryptValue(plain, PASS);
    expect(form).toHaveLength(length);
    expect(await decryptValue(form, PASS)).toBe(plain);
  });

  it('writes lowercase hex IV and salt, fresh for every value', async () => {
    const a = await encryptValue('citizen1', PASS);
    const b = await encryptValue('citizen1', PASS);
    expect(a).not.toBe(b);
    const [iv, salt, cipher] = inner(a);
    expect(iv).toMatch(/^[0-9a-f]{32}$/);
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(iv).not.toBe(inner(b)[0]);
    expect(atob(cipher)).toHaveLength(16);
  });

  // Each form is a function, so it is built when its case runs. A swap leaves two well-formed hex
  // parts, so only decryption under the wrongly derived key can expose it.
  it.each([
    [
      'IV and salt swapped',
      () => {
        const [iv, salt, c] = inner(PORTAL_VALUES[1][1]);
        return btoa(`${salt}::${iv}::${c}`);
      },
      PASS,
    ],
    ['another pass phrase', () => PORTAL_VALUES[1][1], '1111111111111111'],
    ['not Base64', () => 'not base64!', PASS],
    ['two parts', () => btoa('00112233445566778899aabbccddeeff::abc'), PASS],
    [
      'a short IV',
      () => {
        const [, salt, c] = inner(PORTAL_VALUES[1][1]);
        return btoa(`0011::${salt}::${c}`);
      },
      PASS,
    ],
    [
      'a cut ciphertext',
      () => {
        const [iv, salt] = inner(PORTAL_VALUES[1][1]);
        // AAAA decodes to three bytes, which is not a whole block.
        return btoa(`${iv}::${salt}::AAAA`);
      },
      PASS,
    ],
  ])('fails for %s', async (_case, form, pass) => {
    await expect(decryptValue(form(), pass)).rejects.toThrow();
  });
});
