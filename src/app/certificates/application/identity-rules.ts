import { ValidatorFn, Validators } from '@angular/forms';

// The identity documents an applicant may show, with the shape of each number. The number box is
// upper-cased as it is typed, so letters are accepted in either case.

export interface IdentityRule {
  maxLength: number;
  pattern: string;
  minLength?: number;
}

export const IDENTITY_TYPES: Readonly<Record<string, IdentityRule>> = {
  DL: { maxLength: 15, pattern: '^(KV|KX)[0-9]+$' },
  UID: { maxLength: 12, pattern: '^[0-9]{12}$' },
  PC: { maxLength: 10, pattern: '^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$' },
  PSPT: { maxLength: 8, pattern: '^[a-zA-Z][0-9]{7}$' },
  RC: { maxLength: 20, pattern: '^[a-zA-Z0-9]*$', minLength: 6 },
  VIC: { maxLength: 10, pattern: '^[a-zA-Z]{3}[0-9]{7}$' },
};

/** Before a type is chosen: any number of at least 4 characters, at most 15. */
export const FIRST_IDENTITY_RULE = { maxLength: 15, minLength: 4 };

/** The Aadhaar number's type: its number is also put to the portal's check-digit test. */
export const AADHAAR = 'UID';

/** The rule of a listed type, or null for a code the table does not know (which changes nothing). */
export function identityRule(code: unknown): IdentityRule | null {
  return typeof code === 'string' && Object.hasOwn(IDENTITY_TYPES, code)
    ? IDENTITY_TYPES[code]
    : null;
}

export function identityValidators(rule: IdentityRule): ValidatorFn[] {
  const validators = [Validators.required, Validators.pattern(rule.pattern)];
  if (rule.minLength) validators.push(Validators.minLength(rule.minLength));
  return validators;
}

export function firstIdentityValidators(): ValidatorFn[] {
  return [Validators.required, Validators.minLength(FIRST_IDENTITY_RULE.minLength)];
}
