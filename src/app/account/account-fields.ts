import { ValidatorFn, Validators } from '@angular/forms';

import { FieldErrorMessages } from '../core/field-errors.component';
import { FormValidators } from '../core/form-validators';

// Fields that several account screens ask for alike, so that their rules cannot drift apart.

/** The rules of a password being chosen, at registration and at a reset. */
export function newPasswordValidators(): ValidatorFn[] {
  return [
    Validators.required,
    Validators.minLength(8),
    Validators.maxLength(20),
    FormValidators.passwordPolicyValidator,
    FormValidators.noWhitespaceValidator,
  ];
}

/** The rules of an account's own ten-digit mobile number. */
export function mobileNumberValidators(): ValidatorFn[] {
  return [
    Validators.required,
    FormValidators.noWhitespaceValidator,
    Validators.minLength(10),
    Validators.maxLength(10),
    Validators.pattern('[0-9]*'),
  ];
}

/** The error texts of `mobileNumberValidators`. */
export const MOBILE_NUMBER_MESSAGES: FieldErrorMessages = {
  required: '10 digit mobile number',
  whitespace: '10 digit mobile number',
  minlength: '10 digit mobile number',
  maxlength: '10 digit mobile number',
  pattern: 'Only numbers are allowed',
};
