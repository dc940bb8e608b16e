/*
 * Drives the one-time-password modal through its public methods, with the user service, toasts and
 * modal controller replaced by spies. The faked replies emit synchronously, so the results of
 * confirming or resending can be checked right after the call. Together the cases hold that the
 * modal reports success only after a reply that says so, and otherwise stays open with the code
 * kept.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';

import { AppMessages } from '../../../core/app-messages';
import { UserService } from '../../../core/user.service';
import { UtilityService } from '../../../core/utility.service';
import { provideFakePlatform } from '../../../platform/provide-platform.fake';
import { ContactChangeOtpModalComponent } from './contact-change-otp-modal.component';

/**
 * The given reply answers the code check alone; resending gets the same successful answer in every
 * case.
 */
function setUp(reply: () => Observable<unknown>) {
  const user = {
    validateOtp_ForgotPassword: vi.fn(reply),
    sendOtp: vi.fn(() => of({ status: 200, message: 'OTP sent' })),
  };
  const util = { showToast: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: UtilityService, useValue: util },
      { provide: ModalController, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(ContactChangeOtpModalComponent);
  // The number has to be set before the first change detection, because that runs ngOnInit, which
  // copies it into the form.
  fixture.componentInstance.passedContact = '7000012345';
  fixture.detectChanges();
  return { modal: fixture.componentInstance, user, util, controller: modal };
}

describe('contact-change code modal', () => {
  it('closes with success once the portal says the code passed', () => {
    const { modal, user, controller } = setUp(() =>
      of({ status: 200, message: 'Success', data: null }),
    );
    modal.otpForm.controls.otp.setValue('123456');
    modal.confirmOtp();
    expect(user.validateOtp_ForgotPassword).toHaveBeenCalledWith({
      mobile: '7000012345',
      otp: '123456',
    });
    expect(controller.dismiss).toHaveBeenCalledWith({ success: true });
  });

  it('never sends an empty code', () => {
    const { modal, user } = setUp(() => of({ message: 'Success' }));
    // Two blanks are not an empty string, so this also covers the trimming. The refused attempt
    // marks the field as touched, and without that otpMissing would stay false.
    modal.otpForm.controls.otp.setValue('  ');
    modal.confirmOtp();
    expect(user.validateOtp_ForgotPassword).not.toHaveBeenCalled();
    expect(modal.otpMissing()).toBe(true);
  });

  // The first two replies arrive as ordinary values and fail the check on their content; the third
  // goes through the error callback, and its toast carries the text found in the error body.
  it.each([
    [
      'a body that does not say so',
      () => of({ status: 200, data: null }),
      AppMessages.something_went_wrong,
    ],
    ['no body', () => of(null), AppMessages.something_went_wrong],
    [
      'a refusal',
      () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 400,
              error: [{ errorMessage: 'The OTP is not valid' }],
            }),
        ),
      'The OTP is not valid',
    ],
  ])('stays open with the typed code after %s', (_what, reply, text) => {
    const { modal, util, controller } = setUp(reply);
    modal.otpForm.controls.otp.setValue('111111');
    modal.confirmOtp();
    expect(util.showToast).toHaveBeenCalledWith(text, 'error');
    expect(controller.dismiss).not.toHaveBeenCalled();
    // The form is reset only on the success path, so the user can correct the code instead of
    // typing it anew.
    expect(modal.otpForm.controls.otp.value).toBe('111111');
  });

  it('resends to the passed number and closes without success on Cancel', async () => {
    // The empty reply goes unused, as this case never confirms a code.
    const { modal, user, util, controller } = setUp(() => of({}));
    modal.sendOtp();
    expect(user.sendOtp).toHaveBeenCalledWith('7000012345', false, '/send-otp');
    expect(util.showToast).toHaveBeenCalledWith('OTP sent', 'success');
    await modal.dismissAndSave(false);
    expect(controller.dismiss).toHaveBeenCalledWith({ success: false });
  });
});
