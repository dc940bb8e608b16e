import { FormControl, Validators } from '@angular/forms';

import { FormValidators } from '../core/form-validators';

/** The entry of a texted code on the registration and password-reset screens: six digits, nothing else. */
export function otpCodeControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      FormValidators.noWhitespaceValidator,
      Validators.minLength(6),
      Validators.maxLength(6),
      Validators.pattern('[0-9]*'),
    ],
  });
}
