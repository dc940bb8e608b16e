import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';
import { newPasswordValidators } from '../account-fields';
import { sumCaptchaValidator } from '../sum-captcha/sum-captcha';

/**
 * Not anchored at the start on purpose: some part of the text must match and reach its end. The
 * e-mail rule beside it covers the whole text, so together they bound the domain's labels.
 */
export const REGISTRATION_EMAIL_PATTERN =
  /[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{2,63}\.){1,8}[A-Za-z]{2,63}$/;

export function createRegistrationForm() {
  const text = (validators: ValidatorFn[] = []) =>
    new FormControl('', { nonNullable: true, validators });
  return new FormGroup(
    {
      username: text([
        Validators.required,
        Validators.minLength(5),
        Validators.maxLength(20),
        FormValidators.userNameValidator,
        FormValidators.noWhitespaceValidator,
      ]),
      password: text(newPasswordValidators()),
      matchingPassword: text([Validators.required, FormValidators.noWhitespaceValidator]),
      firstName: text([
        Validators.required,
        FormValidators.noWhitespaceValidator,
        FormValidators.lettersAndSpacesValidator,
      ]),
      middleName: text([FormValidators.lettersAndSpacesValidator]),
      lastName: text([
        Validators.required,
        FormValidators.noWhitespaceValidator,
        FormValidators.lettersAndSpacesValidator,
      ]),
      email: text([
        Validators.required,
        Validators.email,
        Validators.pattern(REGISTRATION_EMAIL_PATTERN),
        FormValidators.noWhitespaceValidator,
        FormValidators.emailDomainLabelValidator,
      ]),
      gender: text([Validators.required]),
      readTC: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
      captcha: text([Validators.required, Validators.maxLength(2)]),
      captcha1: new FormControl(0, { nonNullable: true }),
    },
    {
      validators: [
        FormValidators.fieldsEqualValidator('password', 'matchingPassword'),
        sumCaptchaValidator(),
      ],
    },
  );
}

export type RegistrationForm = ReturnType<typeof createRegistrationForm>;
export type RegistrationFormValue = ReturnType<RegistrationForm['getRawValue']>;

/** The body of the registration call, in the portal's field order. */
export interface RegistrationRequest {
  captcha1: number;
  email: string;
  firstName: string;
  gender: string;
  middleName: string;
  lastName: string;
  matchingPassword: string;
  password: string;
  readTC: true;
  username: string;
}

/**
 * Builds the registration body. Each password is encrypted on its own, with its own salt and IV,
 * so the two texts differ although the passwords are equal. The typed captcha total is not part
 * of it; only the check value travels.
 */
export async function buildRegistrationRequest(
  value: RegistrationFormValue,
  encrypt: (plaintext: string) => Promise<string>,
): Promise<RegistrationRequest> {
  const matchingPassword = await encrypt(value.matchingPassword);
  const password = await encrypt(value.password);
  return {
    captcha1: Number(value.captcha1),
    email: value.email,
    firstName: value.firstName,
    gender: value.gender,
    middleName: value.middleName ?? '',
    lastName: value.lastName,
    matchingPassword,
    password,
    readTC: true,
    username: value.username,
  };
}
