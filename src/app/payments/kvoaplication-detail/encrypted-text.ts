/**
 * True when a text has the value-encryption form: Base64 of 32 hex digits, "::", 32 hex digits,
 * "::" and a Base64 ciphertext. The portal sends some identity numbers so and others plain.
 */
export function isValueEncryptionForm(text: unknown): text is string {
  if (typeof text !== 'string' || text.length < 100 || !/^[A-Za-z0-9+/]+=*$/.test(text))
    return false;
  try {
    return /^[0-9a-f]{32}::[0-9a-f]{32}::[A-Za-z0-9+/]+=*$/.test(atob(text));
  } catch {
    return false;
  }
}
