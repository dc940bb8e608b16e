/*
 * Checks the personal section's pure functions and form rules without rendering a component. Birth
 * dates go from the form's "yyyy-MM-dd" to the save body's "dd/MM/yyyy", and names are judged by
 * the error keys they raise.
 */
import {
  createPersonalInfoForm,
  formatBirthDate,
  latestBirthDate,
  middleNameValidation,
  personalBody,
} from './personal-info-form';

describe('personal section', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['1988-04-12', '12/04/1988'],
    ['2000-12-31', '31/12/2000'],
    ['not a date', 'not a date'],
  ])('sends the birth date %j as %j', (value, sent) => {
    expect(formatBirthDate(value)).toBe(sent);
  });

  it('reads a full timestamp in the phone’s time zone', () => {
    // Month 8 is September, as Date counts months from 0. The ISO text is in UTC and may fall on
    // another day, but reading it back with local getters gives 5 September again.
    const local = new Date(1990, 8, 5, 23, 30);
    expect(formatBirthDate(local.toISOString())).toBe('05/09/1990');
  });

  it('offers no birth date after the day the page was made', () => {
    expect(latestBirthDate(new Date(2026, 0, 7, 22, 15))).toBe('2026-01-07');
  });

  it.each([
    ['firstName', '   ', ['whitespace']],
    ['firstName', 'Aar4v', ['namePattern']],
    ['firstName', 'A'.repeat(26), ['maxlength']],
    ['caste', 'Karan2', ['pattern']],
    ['fatherName', 'Ramesh\tVarma', []],
    ['motherName', 'Lata-Varma', ['pattern']],
  ])('%s = %j has the errors %j', (field, value, errors) => {
    const form = createPersonalInfoForm();
    const control = form.get(field)!;
    control.setValue(value);
    // Both lists are sorted, so the order in which the validators report does not matter.
    expect(Object.keys(control.errors ?? {}).sort()).toEqual([...errors].sort());
  });

  it.each([
    ['   ', true],
    ['', true],
    ['Dinesh', true],
    ['Dinesh.', false],
  ])('a middle name %j is valid: %s', (value, valid) => {
    const form = createPersonalInfoForm();
    const middle = form.controls.middleName;
    middle.setValue(value);
    // The control starts without validators; this call picks them from the current value, so it
    // must follow setValue.
    middleNameValidation(middle);
    expect(middle.valid).toBe(valid);
  });

  it('saves the form as it stands with the birth date formatted', () => {
    const form = createPersonalInfoForm();
    form.patchValue({
      firstName: 'Aarav',
      middleName: '  ',
      lastName: 'Varma',
      dob: '1988-04-12',
      category: 'GENERAL',
    });
    // The blank middle name is passed on untrimmed, and gender is 'Male' because the form starts
    // with it.
    expect(personalBody(form.getRawValue())).toEqual({
      firstName: 'Aarav',
      middleName: '  ',
      lastName: 'Varma',
      dob: '12/04/1988',
      fatherName: '',
      motherName: '',
      spouseName: '',
      caste: '',
      category: 'GENERAL',
      gender: 'Male',
      occupation: null,
      bloodGroup: null,
    });
    // Formatting goes into a new object; the control keeps the ISO date.
    expect(form.controls.dob.value).toBe('1988-04-12');
  });
});
