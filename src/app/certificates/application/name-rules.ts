import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';

// Registers write a missing name as the text "null"; it is never a name to show or send.

export const LETTERS_ONLY = '^[a-zA-Z]*$';
export const LETTERS_AND_BLANKS = '^[a-zA-Z ]*$';

/** The value, or the empty text when it is missing or reads "null" in any letter case. */
export function nameValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.toLowerCase() === 'null' ? '' : text;
}

/** The rules of a first name the user types. */
export function typedFirstNameValidators(): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern(LETTERS_ONLY),
    Validators.minLength(1),
    FormValidators.noWhitespaceValidator,
  ];
}

/** An optional name box has rules only while it holds something: then letters only, 3 or more. */
export function optionalNameValidators(value: unknown): ValidatorFn[] {
  if (value === null || value === undefined || value === '') return [];
  return [
    Validators.required,
    Validators.pattern(LETTERS_ONLY),
    Validators.minLength(3),
    FormValidators.noWhitespaceValidator,
  ];
}

/** Re-applies the optional-name rules to a box after its value changed. */
export function refreshOptionalName(control: AbstractControl): void {
  control.setValidators(optionalNameValidators(control.value));
  control.updateValueAndValidity({ emitEvent: false });
}

/** The rules of the "Enter Relation" box for a relation outside the list's father and mother. */
export function otherRelationValidators(): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern(LETTERS_AND_BLANKS),
    Validators.minLength(3),
    FormValidators.noWhitespaceValidator,
  ];
}
