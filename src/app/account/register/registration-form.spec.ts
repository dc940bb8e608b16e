/*
 * Pins down the rules of the registration form and the body built from it. The rule tests start
 * from one complete, valid form and change a single field, so an error can be put down to that
 * change. The body test swaps the encryption for a counter, which shows how often it ran and on
 * what.
 */
import { buildRegistrationRequest, createRegistrationForm } from './registration-form';

type Form = ReturnType<typeof createRegistrationForm>;
type Field = keyof Form['controls'];

/**
 * Gives a fresh form each time, so that no test sees another's changes. setValue demands a value
 * for every control, so a control added to the form has to be added here.
 */
function validForm(): Form {
  const form = createRegistrationForm();
  form.setValue({
    username: 'ishaan_r1',
    password: 'Fresh@2024',
    matchingPassword: 'Fresh@2024',
    firstName: 'Ishaan',
    middleName: '',
    lastName: 'Rao',
    email: 'ishaan.rao@example.com',
    gender: 'Male',
    readTC: true,
    captcha: '12',
    captcha1: 12 + 7,
  });
  return form;
}

/**
 * Errors are null on a valid control, hence the empty object; sorting keeps the order of the
 * validators out of the comparison.
 */
const errorsOf = (form: Form, field: Field): string[] =>
  Object.keys(form.controls[field].errors ?? {}).sort();

describe('registration form rules', () => {
  it('accepts a complete form', () => {
    expect(validForm().valid).toBe(true);
  });

  // The user name rows mark the bounds: abcd1 with five characters passes, four are too short and
  // 21 too long. Letters alone or digits alone fail the name pattern. Five spaces satisfy the
  // length but not the whitespace rule. An empty middle name is fine, an empty last name is not.
  it.each<[Field, string | boolean, string[]]>([
    ['username', 'abcd1', []],
    ['username', 'ab1.x_y-z', []],
    ['username', 'abcd', ['minlength', 'namePattern']],
    ['username', 'abcdefghij', ['namePattern']],
    ['username', '123456', ['namePattern']],
    ['username', 'a'.repeat(20) + '1', ['maxlength']],
    ['username', 'abc 12', ['namePattern']],
    ['username', '     ', ['namePattern', 'whitespace']],
    ['password', 'Fresh2024', ['passwordPattern']],
    ['password', 'fresh@2024', ['passwordPattern']],
    ['password', 'Fresh@2024!', ['passwordPattern']],
    ['password', 'Fr@1', ['minlength']],
    ['password', 'Fresh@2024'.repeat(3), ['maxlength']],
    ['firstName', '   ', ['whitespace']],
    ['firstName', 'Ish4an', ['namePattern']],
    ['middleName', '', []],
    ['middleName', 'K.', ['namePattern']],
    ['lastName', '', ['required', 'whitespace']],
    ['email', 'a@b.com', ['pattern', 'properEmail']],
    ['email', 'ishaan@example.co.uk', []],
    ['email', 'ishaan@example', ['pattern']],
    ['email', 'ishaan@example.c0m', ['pattern']],
    ['email', 'ishaan rao@example.com', ['email']],
    ['gender', '', ['required']],
    ['readTC', false, ['required']],
    // A total pasted past the input's limit must not count as the right one.
    ['captcha', '012', ['maxlength']],
  ])('%s = %j has the errors %j', (field, value, errors) => {
    const form = validForm();
    // The field is a union of controls with different value types, so no single type fits and the
    // cast gets past the compiler.
    form.controls[field].setValue(value as never);
    expect(errorsOf(form, field)).toEqual(errors);
    // The other fields hold valid values, so the form is valid exactly when the row expects no
    // errors.
    expect(form.valid).toBe(errors.length === 0);
  });

  it('blocks a retype that differs, whichever field changed last', () => {
    const form = validForm();
    form.controls.matchingPassword.setValue('Fresh@2025');
    expect(form.controls.matchingPassword.hasError('equalValue')).toBe(true);
    form.controls.matchingPassword.setValue('Fresh@2024');
    expect(form.valid).toBe(true);

    // Changing the first password must check the second one again: the error belongs to
    // matchingPassword, which was not touched here.
    form.controls.password.setValue('Fresh@2025');
    expect(form.valid).toBe(false);
    expect(form.controls.matchingPassword.hasError('equalValue')).toBe(true);
  });

  it('takes only the right captcha total', () => {
    const form = validForm();
    // captcha1 is 19, which stands for a total of 12 plus 7, so 13 is refused and 12 accepted.
    form.controls.captcha.setValue('13');
    expect(form.controls.captcha.hasError('MustMatch')).toBe(true);
    form.controls.captcha.setValue('12');
    expect(form.valid).toBe(true);
  });
});

describe('registration body', () => {
  it('encrypts each password on its own, sends an empty middle name and never the typed total', async () => {
    let n = 0;
    // The counter makes two encryptions of the same password differ, so a result used twice would
    // be noticed.
    const body = await buildRegistrationRequest(
      validForm().getRawValue(),
      async (p) => `enc${++n}(${p})`,
    );
    // Compares names and order at once; captcha, the typed total, is missing from the list while
    // captcha1 is kept.
    expect(Object.keys(body)).toEqual([
      'captcha1',
      'email',
      'firstName',
      'gender',
      'middleName',
      'lastName',
      'matchingPassword',
      'password',
      'readTC',
      'username',
    ]);
    expect(body).toMatchObject({
      captcha1: 19,
      middleName: '',
      readTC: true,
      username: 'ishaan_r1',
    });
    expect(body.password).not.toBe(body.matchingPassword);
    // Sorted because either password may be encrypted first.
    expect([body.password, body.matchingPassword].sort()).toEqual([
      'enc1(Fresh@2024)',
      'enc2(Fresh@2024)',
    ]);
  });
});
