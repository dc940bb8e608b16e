/*
 * Builds the password change form and turns its raw values into the request body. The number and
 * the account are only required, the new password carries the shared rules, and a group validator
 * ties the confirmation to it. Encryption is passed in as a function, so the body can be built
 * without any service.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';
import { newPasswordValidators } from '../account-fields';

export function createChangePasswordForm() {
  return new FormGroup(
    {
      mobile: new FormControl<string | null>(null, Validators.required),
      password: new FormControl('', { nonNullable: true, validators: newPasswordValidators() }),
      matchingPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, FormValidators.noWhitespaceValidator],
      }),
      enUserId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: FormValidators.mustMatchValidator('password', 'matchingPassword') },
  );
}

export type ChangePasswordForm = ReturnType<typeof createChangePasswordForm>;

/** The body of the password change, in the portal's field order. */
export interface PasswordChangeRequest {
  mobile: string;
  enUserId: string;
  password: string;
  matchingPassword: string;
}

/** Each password is encrypted on its own, so the two texts differ although the passwords are equal. */
export async function buildPasswordChangeRequest(
  value: ReturnType<ChangePasswordForm['getRawValue']>,
  encrypt: (plaintext: string) => Promise<string>,
): Promise<PasswordChangeRequest> {
  // Encrypted one after the other; if either call rejects, no body is built.
  const password = await encrypt(value.password);
  const matchingPassword = await encrypt(value.matchingPassword);
  // The form types the number as nullable, and the page stops on null before it gets here.
  return { mobile: value.mobile ?? '', enUserId: value.enUserId, password, matchingPassword };
}
