/*
 * Checks the typed-amount rule twice: as a table of texts given to typedAmountError, and through a
 * form control that uses typedAmountValidator. The minimum is in paise and the text in rupees, so
 * "80" falls short of 10000 while "100" just meets it.
 */
import { FormControl } from '@angular/forms';

import { typedAmountError, typedAmountValidator } from './amount-entry';

describe('typed amounts', () => {
  it.each<[string, number, string | null]>([
    // water: at least 1, no upper limit
    ['', 100, 'required'],
    ['   ', 100, 'required'],
    ['abc', 100, 'invalidAmount'],
    ['150abc', 100, 'invalidAmount'],
    ['12.345', 100, 'invalidAmount'],
    ['-5', 100, 'invalidAmount'],
    ['0.99', 100, 'valueNotMatched'],
    ['1', 100, null],
    ['999999.50', 100, null],
    // holding tax: at least 100
    ['80', 10000, 'valueNotMatched'],
    ['99.5', 10000, 'valueNotMatched'],
    ['100', 10000, null],
  ])('"%s" against a minimum of %i paise: %s', (text, minimum, error) => {
    expect(typedAmountError(text, minimum)).toBe(error);
  });

  it('leaves an untouched total alone and checks what the user typed', () => {
    const control = new FormControl<number | string>(80, {
      nonNullable: true,
      validators: typedAmountValidator(10000),
    });
    // The number 80 passes although it is below the minimum; the same amount as text is refused
    // next.
    expect(control.valid).toBe(true);
    control.setValue('80');
    expect(control.errors).toEqual({ valueNotMatched: true });
    control.setValue('150abc');
    expect(control.errors).toEqual({ invalidAmount: true });
  });
});
