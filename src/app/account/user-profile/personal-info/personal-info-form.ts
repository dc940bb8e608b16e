import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '../../../core/form-validators';

const LETTERS_AND_WHITE_SPACE = /^[A-Za-z\s]*$/;

export function createPersonalInfoForm() {
  const text = () => new FormControl('', { nonNullable: true });
  const relative = () =>
    new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(LETTERS_AND_WHITE_SPACE), Validators.maxLength(35)],
    });
  const name = () =>
    new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        FormValidators.noWhitespaceValidator,
        FormValidators.lettersAndSpacesValidator,
        Validators.maxLength(25),
      ],
    });
  return new FormGroup({
    firstName: name(),
    middleName: text(),
    lastName: name(),
    dob: text(),
    fatherName: relative(),
    motherName: relative(),
    spouseName: relative(),
    caste: new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(LETTERS_AND_WHITE_SPACE), Validators.maxLength(15)],
    }),
    category: new FormControl<string | null>(null),
    gender: new FormControl('Male', { nonNullable: true, validators: Validators.required }),
    occupation: new FormControl<string | null>(null),
    bloodGroup: new FormControl<string | null>(null),
  });
}

export type PersonalInfoForm = ReturnType<typeof createPersonalInfoForm>;

/**
 * A middle name is optional, but one that is typed must be a name: rules apply only while the
 * value is not blank.
 */
export function middleNameValidation(control: AbstractControl): void {
  const value: unknown = control.value;
  if (typeof value === 'string' && value.trim() !== '') {
    control.setValidators([
      Validators.required,
      FormValidators.noWhitespaceValidator,
      FormValidators.lettersAndSpacesValidator,
    ]);
  } else {
    control.clearValidators();
  }
  control.updateValueAndValidity({ emitEvent: false });
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The latest date the birth-date picker offers: the day the page was made, in the phone's time zone. */
export function latestBirthDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The birth date as the portal takes it, "dd/MM/yyyy". A calendar date ("yyyy-MM-dd") is
 * rewritten as it stands, without a time-zone shift; a full timestamp is read in the phone's
 * time zone. A text that is no date at all goes as typed, for the portal to refuse.
 */
export function formatBirthDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The personal section's save body: the form as it stands, the birth date formatted. */
export function personalBody(value: ReturnType<PersonalInfoForm['getRawValue']>) {
  return {
    firstName: value.firstName,
    middleName: value.middleName,
    lastName: value.lastName,
    dob: formatBirthDate(value.dob),
    fatherName: value.fatherName,
    motherName: value.motherName,
    spouseName: value.spouseName,
    caste: value.caste,
    category: value.category,
    gender: value.gender,
    occupation: value.occupation,
    bloodGroup: value.bloodGroup,
  };
}
