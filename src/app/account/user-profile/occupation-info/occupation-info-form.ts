import { FormControl, FormGroup, Validators } from '@angular/forms';

import { applyOtherIncomeRule } from '../profile-detail';

/** The income-source choices, in the order offered; value, label key and English label are one text. */
export const INCOME_SOURCES: readonly string[] = [
  'Chartered accountant',
  'Doctor',
  'Engineer',
  'IT professional',
  'Marketing Professional',
  'Human Resources Professional',
  'Lawyer',
  'Central Govt. Employee',
  'State Govt. Employee',
  'Public Sector Employee',
  'Private Sector Employee',
  'NGO and Non-profit Organization',
  'Entrepreneur',
  'Farming & Cultivation',
  'Other',
];

export const OTHER_INCOME_SOURCE = 'Other';

/** A yes-or-no group sends true or false once answered, the empty text until then. */
type Answer = boolean | '';

export function createOccupationInfoForm() {
  return new FormGroup({
    isSalaried: new FormControl<Answer>('', { nonNullable: true }),
    salariedJobType: new FormControl('', { nonNullable: true }),
    incomeTaxType: new FormControl<Answer>('', { nonNullable: true }),
    registeredEnterpriseType: new FormControl<Answer>('', { nonNullable: true }),
    monthlyIncome: new FormControl<string | null>(null),
    incomeSource: new FormControl('', { nonNullable: true }),
    otherIncomeSourceName: new FormControl('', {
      nonNullable: true,
      validators: Validators.maxLength(100),
    }),
  });
}

export type OccupationInfoForm = ReturnType<typeof createOccupationInfoForm>;

/**
 * A chosen income source: "Other" asks for its name, which is then required; any other source
 * drops the name's rules and empties it. Returns whether the name field shows.
 */
export function onSelectSource(form: OccupationInfoForm, value: unknown): boolean {
  const isOther = value === OTHER_INCOME_SOURCE;
  applyOtherIncomeRule(form, isOther);
  if (!isOther) form.controls.otherIncomeSourceName.setValue('');
  return isOther;
}
