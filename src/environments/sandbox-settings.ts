// Test values shared by the app's sandbox builds and the sandbox portal, so both speak the same
// value encryption and OAuth client. Never used by the production build.
export const SandboxSettings = {
  passPhrase: '4829163075184263',
  /** Hash of the key derivation, by its Web Crypto name. */
  pbkdf2Hash: 'SHA-256',
  oauthClientId: 'kelvara-one-app',
  oauthClientSecret: 'sandbox-client-secret',
  /** The bus corporation's initials in front of a booking reference. */
  bookingReferencePrefix: 'TV',
} as const;
