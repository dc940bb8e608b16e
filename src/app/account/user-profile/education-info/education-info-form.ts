/*
 * Builds the typed form group behind the education section, and the qualification list its select
 * offers. The limits sit on the controls, so whoever holds the group can read validity from it
 * without further checks.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '../../../core/form-validators';

/** The qualification choices, in the order offered: the value sent and its label key. */
export const QUALIFICATIONS: readonly { value: string; label: string }[] = [
  { value: 'Matriculation', label: 'Matric' },
  { value: 'Intermediate', label: 'Inter' },
  { value: 'Graduation', label: 'Grad' },
  { value: 'Post Graduation', label: 'Post Grad' },
  { value: 'MPhil', label: 'Mphil' },
  { value: 'PhD', label: 'Phd' },
];

/**
 * Length and pattern rules pass empty text. For passOutYear the two length rules together demand
 * exactly four digits: "201" fails and "2015" goes on to the year rule. A courseName such as "B
 * Tech" fails, as its pattern takes no space.
 */
export function createEducationInfoForm() {
  return new FormGroup({
    highestQualification: new FormControl('', { nonNullable: true }),
    courseName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(/^[A-Za-z0-9_-]{0,10}$/), Validators.maxLength(10)],
    }),
    collegeName: new FormControl('', { nonNullable: true, validators: Validators.maxLength(100) }),
    universityName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.pattern(/^[A-Za-z\s]*$/), Validators.maxLength(40)],
    }),
    passOutYear: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.pattern(/^[0-9]*$/),
        Validators.minLength(4),
        Validators.maxLength(4),
        FormValidators.yearValidator,
      ],
    }),
  });
}

export type EducationInfoForm = ReturnType<typeof createEducationInfoForm>;
