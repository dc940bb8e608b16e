import { ValidatorFn } from '@angular/forms';

import { parsePaise } from '../core/money';

// The amount fields of the municipal bills start with the bill's total as a number and test only
// what the user types (always text), so an untouched total is paid as the bill gives it.

export type AmountEntryError = 'required' | 'invalidAmount' | 'valueNotMatched';

/** What is wrong with a typed amount: nothing typed, not a plain decimal, or below the minimum. */
export function typedAmountError(text: string, minimumPaise: number): AmountEntryError | null {
  if (text.trim() === '') return 'required';
  const paise = parsePaise(text);
  if (paise === null) return 'invalidAmount';
  return paise < minimumPaise ? 'valueNotMatched' : null;
}

/** The amount field's rule: a number is the untouched preset; text is checked against the minimum. */
export function typedAmountValidator(minimumPaise: number): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    if (typeof value === 'number') return null;
    const error = typedAmountError(typeof value === 'string' ? value : '', minimumPaise);
    return error ? { [error]: true } : null;
  };
}
