// The portal's check-digit test of an Aadhaar number. Its answer is kept with the number it was
// asked about: once the field holds another number, that answer speaks for nothing.

/** The result of one identity-number check: the number asked about and the portal's answer. */
export interface AadhaarCheck {
  value: string;
  passed: boolean;
}

/** The portal's answer counts as a failure only when it is false or 0. */
export function aadhaarCheckPassed(data: unknown): boolean {
  return data !== false && data !== 0;
}

/** A failed check refuses only while the field still holds the number that failed. */
export function aadhaarCheckBlocks(check: AadhaarCheck | null, current: string): boolean {
  return check !== null && !check.passed && check.value === current;
}

/** The toast of a number that fails the check. */
export const INVALID_AADHAAR = 'Invalid Aadhaar No.';
