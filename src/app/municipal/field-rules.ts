import { AbstractControl, ValidatorFn } from '@angular/forms';

/**
 * Switches a form between two kinds of number: the one left is emptied, each control gets its
 * rules for the kind now chosen, and both are checked again.
 */
export function switchFieldRules(
  left: AbstractControl,
  rules: readonly (readonly [AbstractControl, ValidatorFn[]])[],
): void {
  left.reset('');
  for (const [control, validators] of rules) control.setValidators(validators);
  for (const [control] of rules) control.updateValueAndValidity();
}
