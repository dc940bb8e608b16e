/** The road a refused sign-in takes, read from the token endpoint's error body. */
export type LoginRefusal =
  | { road: 'inactive' }
  | { road: 'bad-credentials' }
  /** Signed in elsewhere: the other sign-ins can be closed with this token id. */
  | { road: 'elsewhere'; tokenId: string }
  /** A one-time password was sent: the notice to show and the encrypted mobile number. */
  | { road: 'otp'; notice: string; mobile: string }
  /** Anything else: show the description (empty when there is none). */
  | { road: 'other'; text: string };

function field(body: unknown, name: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Picks the road of a refused sign-in. The descriptions are the portal's: only the whole-text
 * matches, the two markers and the "-" separated layout (literal, then the value) are relied on.
 */
export function readLoginRefusal(body: unknown): LoginRefusal {
  const description = field(body, 'error_description');
  const error = field(body, 'error');
  if (description === 'User is disabled') return { road: 'inactive' };
  if (description === 'Bad credentials') return { road: 'bad-credentials' };
  const parts = description.split('-');
  if (error === 'unauthorized' && description.includes('UserAlreadyLoggedInTokenId')) {
    // A token id is used exactly as sent, so it is not trimmed.
    return { road: 'elsewhere', tokenId: parts[1] ?? '' };
  }
  if (error === 'unauthorized' && description.includes('OTP has been sent to your')) {
    return { road: 'otp', notice: parts[0].trim(), mobile: (parts[1] ?? '').trim() };
  }
  return { road: 'other', text: description };
}

/** A token reply counts only with both tokens. */
export function isTokenReply(reply: unknown): boolean {
  return field(reply, 'access_token') !== '' && field(reply, 'refresh_token') !== '';
}
