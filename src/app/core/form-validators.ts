import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
} from '@angular/forms';

// Each check reports exactly one named error; the names are what the pages' messages look up.

const USER_NAME = /^(?=.*[a-zA-Z])(?=.*[0-9])([._-]?)[a-zA-Z0-9._-]+$/;
const LETTERS_AND_SPACES = /^[ A-Za-z]+$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@#$%^=])[a-zA-Z0-9@#$%^=]+$/;
const POSITIVE_INTEGER = /^\d*[1-9]\d*$/;

const MIN_AGE = 15;
const MAX_AGE = 110;
const FIRST_YEAR = 1950;
const MIN_SEATS = 1;
const MAX_SEATS = 8;

function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function matchesWhenGiven(pattern: RegExp, error: string): ValidatorFn {
  return (control) =>
    !isGiven(control.value) || pattern.test(String(control.value)) ? null : { [error]: true };
}

/** The domain of an address: after the first "@", up to the next "@" or the end; null without "@". */
function emailDomain(value: unknown): string | null {
  if (!isGiven(value)) return null;
  const text = String(value);
  const at = text.indexOf('@');
  if (at === -1) return null;
  return text.slice(at + 1).split('@')[0];
}

/** The leading whole number (after optional spaces and sign), or NaN. */
function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

function controls(group: AbstractControl, names: string[]): AbstractControl[] | null {
  const found = names.map((n) => group.get(n));
  return found.every((c): c is AbstractControl => c !== null) ? found : null;
}

export class FormValidators {
  /** True for a valid form; otherwise marks every field touched, so all messages show, and returns false. */
  static validateForm(form: FormGroup): boolean {
    if (form.valid) return true;
    FormValidators.validateAllFormFields(form);
    return false;
  }

  /** Marks the plain controls of the group and of nested groups touched; lists of controls are left alone. */
  static validateAllFormFields(group: FormGroup): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormControl) control.markAsTouched({ onlySelf: true });
      else if (control instanceof FormGroup) FormValidators.validateAllFormFields(control);
    }
  }

  /** ASCII letters, digits, ".", "_" and "-", with at least one letter and one digit. */
  static readonly userNameValidator: ValidatorFn = matchesWhenGiven(USER_NAME, 'namePattern');

  /** ASCII letters and spaces only. */
  static readonly lettersAndSpacesValidator: ValidatorFn = matchesWhenGiven(
    LETTERS_AND_SPACES,
    'namePattern',
  );

  /** A lower-case and an upper-case letter, a digit and one of @ # $ % ^ =, and nothing else. */
  static readonly passwordPolicyValidator: ValidatorFn = matchesWhenGiven(
    PASSWORD,
    'passwordPattern',
  );

  /** Fails for text that is empty or only white space; an absent value passes. */
  static readonly noWhitespaceValidator: ValidatorFn = (control) => {
    const value: unknown = control.value;
    if (value === null || value === undefined) return null;
    return String(value).trim() === '' ? { whitespace: true } : null;
  };

  /** The domain's first label has at least two characters. */
  static readonly emailDomainLabelValidator: ValidatorFn = (control) => {
    const domain = emailDomain(control.value);
    if (!domain) return null;
    return domain.split('.')[0].length >= 2 ? null : { properEmail: true };
  };

  /** The domain's second label is "in" or "com" (judged by the second label, not the last). */
  static readonly emailDomainSuffixValidator: ValidatorFn = (control) => {
    const domain = emailDomain(control.value);
    if (!domain) return null;
    const second = domain.split('.')[1];
    return second === 'in' || second === 'com' ? null : { properEmail: true };
  };

  /** The leading whole number is 15 to 110; a value without one passes. */
  static readonly ageLimitValidator: ValidatorFn = (control) => {
    if (control.value === null || control.value === undefined) return null;
    const age = leadingInteger(control.value);
    return Number.isNaN(age) || (age >= MIN_AGE && age <= MAX_AGE) ? null : { agelimit: true };
  };

  /** A year from 1950 to the current year of the device clock. */
  static readonly yearValidator: ValidatorFn = (control) => {
    const value: unknown = control.value;
    if (value === null || value === undefined) return null;
    const tooEarly = leadingInteger(value) < FIRST_YEAR;
    const tooLate = Number(value) > new Date().getFullYear();
    return tooEarly || tooLate ? { invaildYear: true } : null;
  };

  /** Decimal digits only, at least one of them non-zero; the empty text fails. */
  static readonly positiveIntegerValidator: ValidatorFn = (control) => {
    const text = control.value === null || control.value === undefined ? '' : String(control.value);
    return POSITIVE_INTEGER.test(text) ? null : { validateInput: { valid: false } };
  };

  /** The second field must repeat the first. */
  static fieldsEqualValidator(first: string, second: string): ValidatorFn {
    return (group) => {
      const pair = controls(group, [first, second]);
      if (!pair) return null;
      const [a, b] = pair;
      if (a.value !== b.value) {
        if (a.valid && b.valid) {
          b.setErrors({ equalValue: first });
          return { equalValue: `${first} != ${second}` };
        }
      } else if (b.hasError('equalValue')) {
        b.setErrors(null);
      }
      return null;
    };
  }

  /** The must-match form: leaves a second field alone while it carries other errors. */
  static mustMatchValidator(first: string, second: string): ValidatorFn {
    return (group) => {
      const pair = controls(group, [first, second]);
      if (!pair) return null;
      const [a, b] = pair;
      if (b.errors && !b.errors['equalValue']) return null;
      if (a.value !== b.value) {
        b.setErrors({ equalValue: first });
        return { equalValue: `${first} != ${second}` };
      }
      b.setErrors(null);
      return null;
    };
  }

  /** An origin and a destination that must differ, once the user has changed both. */
  static notEqualValidator(first: string, second: string): ValidatorFn {
    return (group) => {
      const pair = controls(group, [first, second]);
      if (!pair) return null;
      const [a, b] = pair;
      if (!a.dirty || !b.dirty) return null;
      // Loose on purpose: a place id may arrive as a number on one field and as text on the other.
      if (a.value == b.value) {
        if (a.valid && b.valid) {
          b.setErrors({ notEqualValue: true });
          return { notEqualValue: 'Origin and Destination should not be same' };
        }
      } else if (b.hasError('notEqualValue')) {
        b.setErrors(null);
      }
      return null;
    };
  }

  /** Four passenger counts whose sum must be 1 to 8. */
  static seatLimitValidator(a: string, b: string, c: string, d: string): ValidatorFn {
    return (group): ValidationErrors | null => {
      const counts = controls(group, [a, b, c, d]);
      if (!counts) return null;
      // The sum is checked whatever the fields' touched state: a check skipped once the first box
      // was visited and left would let a search for no seats go out.
      const sum = counts.reduce((total, x) => {
        const v: unknown = x.value;
        return total + (v === '' || v === null || v === undefined ? 0 : leadingInteger(v));
      }, 0);
      // A count that is not a number makes the sum NaN, which must not pass as within the limit.
      return sum >= MIN_SEATS && sum <= MAX_SEATS ? null : { seatLimit: true };
    };
  }
}
