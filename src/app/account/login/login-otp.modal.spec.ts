import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { LoginOtpModal } from './login-otp.modal';

function setUp() {
  const user = {
    verifyOTP: vi.fn(
      (_: unknown): Observable<unknown> => of({ access_token: 'A', refresh_token: 'R' }),
    ),
    sendOtp: vi.fn((..._: unknown[]): Observable<unknown> => of({ status: 200 })),
  };
  const util = {
    getDecryptedValue: vi.fn(async (v: string) => `plain:${v}`),
    showToast: vi.fn(),
    setToastMessage: vi.fn(),
  };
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
  const store = TestBed.inject(FakeKeyValueStore).seed({
    mbl_string: 'OTP has been sent to your ******0002',
    mbl_string_str: 'ENC+/==',
  });
  const fixture = TestBed.createComponent(LoginOtpModal);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, user, util, modal, store };
}

describe('sign-in one-time-password check', () => {
  it('sends the number exactly as stored and closes with success on a token reply', () => {
    const { page, user, modal, store, fixture } = setUp();
    expect(fixture.nativeElement.textContent).toContain('OTP has been sent to your ******0002');
    page.otpForm.controls.otp.setValue('1234');
    page.verifyOtp();
    expect(user.verifyOTP).toHaveBeenCalledWith({ mobile: 'ENC+/==', otp: '1234', cid: 'Mobile' });
    expect(JSON.parse(store.get('user')!)).toEqual({ access_token: 'A', refresh_token: 'R' });
    expect(modal.dismiss).toHaveBeenCalledWith({ isSuccessful: true });
  });

  it.each([
    ['digits only', '12a4'],
    ['required', ''],
  ])('an otp breaking "%s" is not sent', (_rule, otp) => {
    const { page, user } = setUp();
    page.otpForm.controls.otp.setValue(otp);
    page.verifyOtp();
    expect(user.verifyOTP).not.toHaveBeenCalled();
  });

  it('a refused check closes without success and reports the portal message on the page', () => {
    const { page, user, util, modal } = setUp();
    user.verifyOTP.mockReturnValue(
      throwError(
        () => new HttpErrorResponse({ status: 400, error: [{ errorMessage: 'Invalid OTP' }] }),
      ),
    );
    page.otpForm.controls.otp.setValue('999999');
    page.verifyOtp();
    expect(page.otpForm.controls.otp.value).toBe('');
    expect(modal.dismiss).toHaveBeenCalledWith({ isSuccessful: false });
    expect(util.setToastMessage).toHaveBeenCalledWith('Invalid OTP', 'error');
  });

  it('a reply with an error closes without success; a reply with neither keeps the modal open', async () => {
    const { page, user, util, modal } = setUp();
    user.verifyOTP.mockReturnValueOnce(of({}));
    page.otpForm.controls.otp.setValue('123456');
    page.verifyOtp();
    await vi.waitFor(() => expect(page.submitting.busy()).toBe(false));
    expect(modal.dismiss).not.toHaveBeenCalled();
    user.verifyOTP.mockReturnValueOnce(of({ error: 'expired' }));
    page.verifyOtp();
    expect(modal.dismiss).toHaveBeenCalledWith({ isSuccessful: false });
    expect(util.setToastMessage).toHaveBeenCalledWith('expired', 'error');
  });

  it('resends to the decrypted number', async () => {
    const { page, user, util } = setUp();
    await page.resendOtp();
    expect(user.sendOtp).toHaveBeenCalledWith('plain:ENC+/==', false, '/send-otp');
    expect(util.showToast).toHaveBeenCalledWith(AppMessages.OTP_message, 'success');
  });
});
