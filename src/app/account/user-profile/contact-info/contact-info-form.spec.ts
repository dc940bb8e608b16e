/*
 * Pins the contact section's rules as tables: which errors each field reports, when a changed
 * mobile number needs a one-time password, and what the save body contains.
 */
import { contactBody, createContactInfoForm, mobileChangeNeedsOtp } from './contact-info-form';

describe('contact section', () => {
  it.each([
    ['mobileNo', '98ab', ['minlength', 'pattern']],
    ['mobileNo', '', ['required', 'whitespace']],
    ['mobileNo', '9876501234', []],
    ['alternateMobileNo', '', []],
    ['alternateMobileNo', '98765 1234', ['pattern']],
    ['landLineNo', '0674-2511', ['pattern']],
    ['email', 'aarav@mail.co.uk', ['properEmail']],
    ['email', 'aarav@mail.com', []],
    ['email', 'aarav@mail.in', []],
    ['alternateEmail', '', []],
    ['alternateEmail', 'aarav@gov.kv', ['properEmail']],
  ])('%s = %j has the errors %j', (field, value, errors) => {
    const form = createContactInfoForm();
    const control = form.get(field)!;
    control.setValue(value);
    // Keys are sorted, so the expected lists must be alphabetical. Empty optional fields report
    // nothing because Angular's length, pattern and e-mail validators skip empty text.
    expect(Object.keys(control.errors ?? {}).sort()).toEqual(errors);
  });

  // The comparison is strict: a record holding the number 9876501234 differs from the same digits
  // as text and so asks for a password, as does having no record.
  it.each([
    ['9876501234', { mobileNo: '9876501234' }, false],
    ['9876501235', { mobileNo: '9876501234' }, true],
    ['9876501234', { mobileNo: 9876501234 }, true],
    ['9876501234', null, true],
  ])('saving %j over the record %j needs a one-time password: %s', (mobile, stored, needs) => {
    expect(mobileChangeNeedsOtp(mobile, stored)).toBe(needs);
  });

  it('sends the seven fields of the form', () => {
    const form = createContactInfoForm();
    form.patchValue({
      mobileNo: '9876501234',
      email: 'a@mail.com',
      emergencyContactRelationship: 'Friend',
    });
    // toEqual would also fail on an extra field, so additions to the body show up here.
    expect(contactBody(form.getRawValue())).toEqual({
      landLineNo: '',
      alternateMobileNo: '',
      emergencyContact: '',
      emergencyContactRelationship: 'Friend',
      alternateEmail: '',
      email: 'a@mail.com',
      mobileNo: '9876501234',
    });
  });
});
