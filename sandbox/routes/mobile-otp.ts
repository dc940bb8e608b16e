import { SANDBOX_OTP } from '../config';
import { defineState } from '../state';

// One-time passwords the portal sends to a mobile number (registration, password reset, a
// changed contact number), and the checks they unlock. Every code is the fixed sandbox one, but
// a check still needs a code sent to that number before it, so the app's order of calls is tested.

const OTP_MS = 5 * 60 * 1000;
const PASSED_MS = 10 * 60 * 1000;

interface MobileOtpState {
  /** Sent codes by mobile number, with their expiry. */
  sent: Map<string, { code: string; expiresAt: number }>;
  /** Numbers whose code was checked, by the purpose the check unlocks. */
  passed: Map<string, number>;
}

export type OtpPurpose = 'reset' | 'contact';

const state = defineState<MobileOtpState>(() => ({ sent: new Map(), passed: new Map() }));

export const isMobileNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{10}$/.test(value);

export function sendMobileOtp(mobile: string): void {
  state().sent.set(mobile, { code: SANDBOX_OTP, expiresAt: Date.now() + OTP_MS });
}

/**
 * Checks a code sent to the number. A right code is used up; a wrong one is not, so the user can
 * type it again.
 */
export function checkMobileOtp(mobile: string, code: string): 'ok' | 'wrong' | 'none' {
  const sent = state().sent.get(mobile);
  if (!sent || sent.expiresAt <= Date.now()) return 'none';
  if (sent.code !== code) return 'wrong';
  state().sent.delete(mobile);
  return 'ok';
}

const passedKey = (purpose: OtpPurpose, mobile: string): string => `${purpose}:${mobile}`;

export function markOtpPassed(purpose: OtpPurpose, mobile: string): void {
  state().passed.set(passedKey(purpose, mobile), Date.now() + PASSED_MS);
}

export function hasPassedOtp(purpose: OtpPurpose, mobile: string): boolean {
  const until = state().passed.get(passedKey(purpose, mobile));
  return until !== undefined && until > Date.now();
}

/** Uses up a passed check: one check allows one change. */
export function consumePassedOtp(purpose: OtpPurpose, mobile: string): boolean {
  const ok = hasPassedOtp(purpose, mobile);
  state().passed.delete(passedKey(purpose, mobile));
  return ok;
}
