/*
 * Exercises the password change form without its page: the rules on the new password, the match
 * between the two entries, and the request body built from the values. Every test starts from a
 * valid form and changes at most one field.
 */
import { buildPasswordChangeRequest, createChangePasswordForm } from './change-password-form';

function filled() {
  const form = createChangePasswordForm();
  form.setValue({
    mobile: '9876501234',
    password: 'Renewed#42',
    matchingPassword: 'Renewed#42',
    enUserId: 'e1==',
  });
  return form;
}

describe('change password form', () => {
  // 'Renewed#42' has 10 characters, so 11 more make 21, one over the limit, while 'Short#1' has 7,
  // one too few.
  it.each([
    ['Renewed#42', []],
    ['Renewed#42' + 'x'.repeat(11), ['maxlength']],
    ['Short#1', ['minlength']],
    ['renewed#42', ['passwordPattern']],
    ['Renewed42x', ['passwordPattern']],
    ['Renewed#ab', ['passwordPattern']],
  ])('new password %j has the errors %j', (password, errors) => {
    const form = filled();
    form.controls.password.setValue(password);
    expect(Object.keys(form.controls.password.errors ?? {})).toEqual(errors);
  });

  it('marks a confirmation one character off, and clears it once corrected', () => {
    const form = filled();
    form.controls.matchingPassword.setValue('Renewed#43');
    expect(form.controls.matchingPassword.hasError('equalValue')).toBe(true);
    expect(form.valid).toBe(false);
    form.controls.matchingPassword.setValue('Renewed#42');
    expect(form.valid).toBe(true);
  });

  it('sends the verified number in clear and each password encrypted on its own', async () => {
    // The counter numbers the calls, so enc1 and enc2 prove two separate encryptions in that
    // order.
    let n = 0;
    const body = await buildPasswordChangeRequest(
      filled().getRawValue(),
      async (p) => `enc${++n}(${p})`,
    );
    expect(body).toEqual({
      mobile: '9876501234',
      enUserId: 'e1==',
      password: 'enc1(Renewed#42)',
      matchingPassword: 'enc2(Renewed#42)',
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['mobile', 'enUserId', 'password', 'matchingPassword']);
  });
});
