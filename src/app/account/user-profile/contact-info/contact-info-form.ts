import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '../../../core/form-validators';
import { mobileNumberValidators } from '../../account-fields';

const DIGITS = /^[0-9]*$/;

/** The six relationships offered for the emergency contact; value, label key and English label alike. */
export const EMERGENCY_RELATIONSHIPS = [
  'Father',
  'Mother',
  'Spouse',
  'Son',
  'Daughter',
  'Friend',
] as const;

export function createContactInfoForm() {
  const tenDigits = () =>
    new FormControl('', {
      nonNullable: true,
      validators: [Validators.minLength(10), Validators.maxLength(10), Validators.pattern(DIGITS)],
    });
  return new FormGroup({
    landLineNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(DIGITS), Validators.maxLength(14)],
    }),
    mobileNo: new FormControl('', { nonNullable: true, validators: mobileNumberValidators() }),
    alternateMobileNo: tenDigits(),
    emergencyContact: tenDigits(),
    emergencyContactRelationship: new FormControl('', { nonNullable: true }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        FormValidators.noWhitespaceValidator,
        Validators.email,
        FormValidators.emailDomainSuffixValidator,
        Validators.maxLength(100),
      ],
    }),
    alternateEmail: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.email,
        FormValidators.emailDomainSuffixValidator,
        Validators.maxLength(100),
      ],
    }),
  });
}

export type ContactInfoForm = ReturnType<typeof createContactInfoForm>;

/** The contact section's save body; nothing of a one-time-password check travels with it. */
export function contactBody(value: ReturnType<ContactInfoForm['getRawValue']>) {
  return {
    landLineNo: value.landLineNo,
    alternateMobileNo: value.alternateMobileNo,
    emergencyContact: value.emergencyContact,
    emergencyContactRelationship: value.emergencyContactRelationship,
    alternateEmail: value.alternateEmail,
    email: value.email,
    mobileNo: value.mobileNo,
  };
}

/**
 * Whether saving this number needs a one-time password first: it differs, as exact text, from
 * the number on record. Without a record there is nothing to compare with, so the number is
 * confirmed as a new one.
 */
export function mobileChangeNeedsOtp(
  mobileNo: string,
  storedContact: Record<string, unknown> | null,
): boolean {
  return storedContact === null || storedContact['mobileNo'] !== mobileNo;
}
