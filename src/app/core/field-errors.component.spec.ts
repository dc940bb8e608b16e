/*
 * Tests first the function that turns a control's errors into text keys, then the same behaviour
 * on screen through the OTP field. The function cases set up value, touched state and submission
 * by hand. The component case starts from an untouched form and lets validation and a corrected
 * value change what is shown.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { fieldErrorKeys } from './field-errors.component';
import { FormValidators } from './form-validators';
import { OTP_MESSAGES, OtpFieldComponent, otpControl } from './otp-field.component';

describe('field errors', () => {
  // `setValue` from code marks a control neither touched nor dirty, so passing false leaves it as
  // a user who has not been there yet would.
  const control = (value: string, touched = true) => {
    const c = otpControl();
    c.setValue(value);
    if (touched) c.markAsTouched();
    return c;
  };

  // The boolean after the control is the submitted flag, which brings errors out even on an
  // untouched control. "12a456" has the right length and fails only the digits rule, while "1a"
  // fails both. The empty value breaks several rules that share a text, and that text appears
  // once.
  it.each([
    ['untouched and unchanged: nothing yet', control('', false), false, []],
    ['the same form submitted once', control('', false), true, ['6 digit OTP']],
    ['empty: several rules, one text', control(''), false, ['6 digit OTP']],
    ['letters of the right length', control('12a456'), false, ['Only numbers are allowed']],
    [
      'too short and not digits: both texts, in the order given',
      control('1a'),
      false,
      ['6 digit OTP', 'Only numbers are allowed'],
    ],
    ['six digits', control('123456'), false, []],
  ])('%s', (_case, c, submitted, keys) => {
    expect(fieldErrorKeys(c, OTP_MESSAGES, submitted)).toEqual(keys);
  });

  it('a text may end with characters of its own', () => {
    const c = new FormControl('', Validators.required);
    expect(fieldErrorKeys(c, { required: { key: 'Date is req', after: '*' } }, true)).toEqual([
      { key: 'Date is req', after: '*' },
    ]);
  });

  it('one rule may show several texts', () => {
    const c = new FormControl('abc', Validators.minLength(8));
    // Dirty instead of touched, and no submitted flag: having been changed is enough for the
    // errors to show. "abc" breaks one rule, the minimum of 8, and still yields both texts.
    c.markAsDirty();
    expect(fieldErrorKeys(c, { minlength: ['Password Policy 2', 'Password Policy 3'] })).toEqual([
      'Password Policy 2',
      'Password Policy 3',
    ]);
  });
});

describe('field errors component', () => {
  it('follows the control: texts appear when the form is marked touched on submit and go once the value is right', async () => {
    // A small host with a real form group, so the errors pass through the same control binding a
    // page would use.
    @Component({
      template: '<app-otp-field [control]="form.controls.otp" />',
      imports: [OtpFieldComponent],
    })
    class Host {
      readonly form = new FormGroup({ otp: otpControl() });
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    // A function, because the error elements come and go; each call queries the DOM afresh.
    const errors = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((e) =>
        e.textContent!.trim(),
      );
    expect(errors()).toEqual([]);
    // The value stays empty here; only the state of the form changes, and that alone must bring
    // the text up.
    FormValidators.validateForm(fixture.componentInstance.form);
    await fixture.whenStable();
    expect(errors()).toEqual(['6 digit OTP']);
    // The control remains touched after this, so the text goes because the value is now valid.
    fixture.componentInstance.form.controls.otp.setValue('123456');
    await fixture.whenStable();
    expect(errors()).toEqual([]);
  });
});
