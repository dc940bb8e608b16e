/*
 * Pins the results of FormValidators at three levels: validators called directly on a single
 * control, validators attached to a group that compare or add up its fields, and validateForm,
 * which also marks fields as touched. The group tests depend on Angular running a group's
 * validators when the group is built and again after a child's setValue, so errors can be read
 * straight after either. Marking a control dirty or touched runs no validator, and those tests ask
 * for a new check themselves.
 */
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { FormValidators as V } from './form-validators';

/**
 * Calls the validator by hand on a fresh control that has none of its own, so the result is the
 * bare error object, or null for a value that passes.
 */
const check = (validator: ValidatorFn, value: unknown) => validator(new FormControl(value));
/**
 * Taken from the clock so that the cases for this year and the next stay at the upper limit as
 * time passes.
 */
const YEAR = new Date().getFullYear();

// Empty input is not treated alike: an empty user name passes, while empty text fails the
// whitespace and positive integer checks, and null passes the whitespace one. Ages behave as if
// the decimals were cut off: 14.9 is refused like 14, and 110.9 passes like 110. The suffix check
// looks at the label after the first dot of the domain, so "mail.co.in" is refused for "co" and
// "mail.in.net" passes for "in".
describe('FormValidators control checks', () => {
  it.each<[string, ValidatorFn, unknown, object | null]>([
    ['user name: letters only', V.userNameValidator, 'abc', { namePattern: true }],
    ['user name: digits only', V.userNameValidator, '12345', { namePattern: true }],
    ['user name: ab1', V.userNameValidator, 'ab1', null],
    ['user name: a.b_1', V.userNameValidator, 'a.b_1', null],
    ['user name: 1-a', V.userNameValidator, '1-a', null],
    ['user name: with a space', V.userNameValidator, 'ab 1', { namePattern: true }],
    ['user name: not given', V.userNameValidator, '', null],
    ['letters and spaces: Ram Kumar', V.lettersAndSpacesValidator, 'Ram Kumar', null],
    ['letters and spaces: a digit', V.lettersAndSpacesValidator, 'Ram2', { namePattern: true }],
    ['password: all four kinds', V.passwordPolicyValidator, 'Abcdef1@', null],
    [
      'password: an exclamation mark',
      V.passwordPolicyValidator,
      'Abcdef1@!',
      { passwordPattern: true },
    ],
    ['password: no special', V.passwordPolicyValidator, 'Abcdef12', { passwordPattern: true }],
    ['whitespace: three spaces', V.noWhitespaceValidator, '   ', { whitespace: true }],
    ['whitespace: empty text', V.noWhitespaceValidator, '', { whitespace: true }],
    ['whitespace: absent', V.noWhitespaceValidator, null, null],
    ['whitespace: padded letter', V.noWhitespaceValidator, '  a  ', null],
    ['positive integer: 0', V.positiveIntegerValidator, '0', { validateInput: { valid: false } }],
    [
      'positive integer: 000',
      V.positiveIntegerValidator,
      '000',
      { validateInput: { valid: false } },
    ],
    ['positive integer: 010', V.positiveIntegerValidator, '010', null],
    [
      'positive integer: empty',
      V.positiveIntegerValidator,
      '',
      { validateInput: { valid: false } },
    ],
    ['positive integer: -1', V.positiveIntegerValidator, '-1', { validateInput: { valid: false } }],
    ['age: 14', V.ageLimitValidator, '14', { agelimit: true }],
    ['age: 15', V.ageLimitValidator, 15, null],
    ['age: 110', V.ageLimitValidator, '110', null],
    ['age: 111', V.ageLimitValidator, '111', { agelimit: true }],
    ['age: 14.9', V.ageLimitValidator, '14.9', { agelimit: true }],
    ['age: 110.9', V.ageLimitValidator, '110.9', null],
    ['age: letters', V.ageLimitValidator, 'abc', null],
    ['year: 1949', V.yearValidator, '1949', { invaildYear: true }],
    ['year: 1950', V.yearValidator, '1950', null],
    ['year: this year', V.yearValidator, String(YEAR), null],
    ['year: next year', V.yearValidator, String(YEAR + 1), { invaildYear: true }],
    ['year: letters', V.yearValidator, 'abcd', null],
    ['email label: one letter', V.emailDomainLabelValidator, 'a@b.com', { properEmail: true }],
    ['email label: no dot', V.emailDomainLabelValidator, 'a@mail', null],
    ['email suffix: no dot', V.emailDomainSuffixValidator, 'a@mail', { properEmail: true }],
    ['email suffix: .com', V.emailDomainSuffixValidator, 'a@mail.com', null],
    [
      'email suffix: .co.in judged by the second label',
      V.emailDomainSuffixValidator,
      'a@mail.co.in',
      { properEmail: true },
    ],
    ['email suffix: .in.net', V.emailDomainSuffixValidator, 'a@mail.in.net', null],
    ['email: no "@" passes label', V.emailDomainLabelValidator, 'plain', null],
    ['email: no "@" passes suffix', V.emailDomainSuffixValidator, 'plain', null],
    ['email: empty domain passes', V.emailDomainSuffixValidator, 'a@', null],
  ])('%s', (_case, validator, value, expected) => {
    // The whole object is compared, so an error key must match letter for letter and a further
    // error would fail the case.
    expect(check(validator, value)).toEqual(expected);
  });
});

describe('FormValidators group checks', () => {
  // The mismatch is reported twice: on the group with both field names, and on the second field
  // with the name of the first, where a form can show it under that field.
  it('fieldsEqualValidator sets the error on the second field and clears it once equal', () => {
    const form = new FormGroup(
      { password: new FormControl('Abc@1234'), confirm: new FormControl('Abc@9999') },
      { validators: V.fieldsEqualValidator('password', 'confirm') },
    );
    expect(form.errors).toEqual({ equalValue: 'password != confirm' });
    expect(form.controls.confirm.errors).toEqual({ equalValue: 'password' });
    // Setting the value first recomputes the field's own errors, then makes the group check again,
    // so both are up to date at the next line.
    form.controls.confirm.setValue('Abc@1234');
    expect(form.controls.confirm.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  // While the second field is empty, its required error stands alone and the group reports
  // nothing, although the two values differ. The mismatch appears only once "x" has satisfied the
  // required rule.
  it('mustMatchValidator leaves a second field with other errors alone', () => {
    const form = new FormGroup(
      { password: new FormControl('Abc@1234'), confirm: new FormControl('', Validators.required) },
      { validators: V.mustMatchValidator('password', 'confirm') },
    );
    expect(form.controls.confirm.errors).toEqual({ required: true });
    expect(form.errors).toBeNull();
    form.controls.confirm.setValue('x');
    expect(form.controls.confirm.errors).toEqual({ equalValue: 'password' });
    form.controls.confirm.setValue('Abc@1234');
    expect(form.controls.confirm.errors).toBeNull();
  });

  // The number 12 and the text "12" count as the same here, which is why the controls are typed as
  // unknown.
  it('notEqualValidator compares loosely, and only once both fields are changed', () => {
    const form = new FormGroup(
      { from: new FormControl<unknown>(12), to: new FormControl<unknown>('12') },
      { validators: V.notEqualValidator('from', 'to') },
    );
    // Both fields are still unchanged, so equal values raise no error yet.
    expect(form.errors).toBeNull();
    form.controls.from.markAsDirty();
    form.controls.to.markAsDirty();
    // markAsDirty leaves the validity as it was; without this call the group would still hold the
    // result from its construction.
    form.updateValueAndValidity();
    expect(form.errors).toEqual({ notEqualValue: 'Origin and Destination should not be same' });
    expect(form.controls.to.errors).toEqual({ notEqualValue: true });
    form.controls.to.setValue('13');
    expect(form.controls.to.errors).toBeNull();
  });

  // The accepted total ends between 8 (4, 2, 2, 0) and 9 (4, 2, 2, 1), and at least one seat is
  // needed. Blank counts do no harm beside a "1", but a count that is no number fails the group
  // even when another count is valid.
  it.each([
    ['four empty counts', ['', '', '', ''], { seatLimit: true }],
    ['4, 2, 2, 0', ['4', '2', '2', '0'], null],
    ['4, 2, 2, 1', ['4', '2', '2', '1'], { seatLimit: true }],
    ['one adult', ['1', '', '', ''], null],
    ['a count that is not a number', ['x', '1', '', ''], { seatLimit: true }],
  ])('seatLimitValidator: %s', (_case, counts, expected) => {
    const form = new FormGroup(
      {
        am: new FormControl(counts[0]),
        cm: new FormControl(counts[1]),
        af: new FormControl(counts[2]),
        cf: new FormControl(counts[3]),
      },
      { validators: V.seatLimitValidator('am', 'cm', 'af', 'cf') },
    );
    expect(form.errors).toEqual(expected);
  });

  it('seatLimitValidator still refuses no seats once the first count was visited and left unchanged', () => {
    const form = new FormGroup(
      {
        am: new FormControl(''),
        cm: new FormControl(''),
        af: new FormControl(''),
        cf: new FormControl(''),
      },
      { validators: V.seatLimitValidator('am', 'cm', 'af', 'cf') },
    );
    // Touched but not changed: the state of a field the user entered and left. The check has to be
    // run again by hand, because touching does not start it.
    form.controls.am.markAsTouched();
    form.updateValueAndValidity();
    expect(form.errors).toEqual({ seatLimit: true });
    // No single control has an error here, so the group's own error must be enough to make
    // validateForm return false.
    expect(V.validateForm(form)).toBe(false);
  });
});

describe('validateForm', () => {
  // Holds a plain field, a nested group and a list, the three kinds of children validateForm may
  // meet. Only the name has a validator, so the argument alone decides whether the form is valid.
  function makeForm(name: string) {
    return new FormGroup({
      name: new FormControl(name, Validators.required),
      address: new FormGroup({ pin: new FormControl('') }),
      phones: new FormArray([new FormControl('')]),
    });
  }

  it('marks plain and nested fields touched on an invalid form, leaves lists alone', () => {
    const form = makeForm('');
    expect(V.validateForm(form)).toBe(false);
    expect(form.controls.name.touched).toBe(true);
    expect(form.controls.address.controls.pin.touched).toBe(true);
    expect(form.controls.phones.at(0).touched).toBe(false);
    // Angular's markAsTouched normally marks the parents too. The form staying untouched shows
    // that the fields are marked without passing the mark upwards.
    expect(form.touched).toBe(false);
  });

  // Marking is tied to failure: with a valid form the fields keep their state, so no texts appear
  // that wait for a touched field.
  it('marks nothing on a valid form', () => {
    const form = makeForm('Ram');
    expect(V.validateForm(form)).toBe(true);
    expect(form.controls.name.touched).toBe(false);
  });
});
