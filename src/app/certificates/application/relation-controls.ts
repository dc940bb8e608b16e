/*
 * Writes a RelationEffect into the applicant's controls: values first, then locks and validators,
 * and a recheck of all five controls last. The relation rules decide what changes; this code only
 * carries it out.
 */
import { AbstractControl, Validators } from '@angular/forms';

import { otherRelationValidators, typedFirstNameValidators } from './name-rules';
import { RelationEffect } from './relation-rules';

/** The controls a change of relation rewrites; every certificate form has them. */
export interface RelationControls {
  applicant_title: AbstractControl;
  applicant_firstname: AbstractControl;
  applicant_middlename: AbstractControl;
  applicant_lastname: AbstractControl;
  other_relation: AbstractControl;
}

/** Applies what a chosen relation means (which road decides it is the caller's) to the form. */
export function applyRelationEffect(f: RelationControls, effect: RelationEffect): void {
  f.other_relation.setValue('');
  f.applicant_title.setValue('');
  if (effect.titleLocked) f.applicant_title.disable();
  else {
    f.applicant_title.enable();
    f.applicant_title.setValidators(Validators.required);
  }
  const names = [f.applicant_firstname, f.applicant_middlename, f.applicant_lastname];
  const values = [effect.names.first, effect.names.middle, effect.names.last];
  // Values and controls pair up by position, so both arrays must keep the order first, middle,
  // last.
  names.forEach((c, i) => {
    c.setValue(values[i]);
    if (effect.namesLocked) c.disable();
    else c.enable();
  });
  if (effect.typedFirstName) f.applicant_firstname.setValidators(typedFirstNameValidators());
  // For 'unchanged' neither branch runs, and the box keeps the validators it had.
  if (effect.otherRelation === 'none') f.other_relation.clearValidators();
  if (effect.otherRelation === 'required')
    f.other_relation.setValidators(otherRelationValidators());
  // Replacing validators does not rerun them; without this pass the controls would keep validity
  // worked out under the old rules.
  for (const c of [f.applicant_title, ...names, f.other_relation]) c.updateValueAndValidity();
}
