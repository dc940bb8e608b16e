import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { ApiPaths } from '../../core/api-paths';
import { AppMessages } from '../../core/app-messages';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { startResetRoad } from '../password-reset-road';
import { OtpPage } from './otp.page';

const PASSED = {
  status: 200,
  message: 'Success',
  data: [{ enUserId: 'e1==', userName: 'citizen1' }],
};

function setUp(reply: () => Observable<unknown>, roadStarted = true) {
  const user = {
    validateOtp_ForgotPassword: vi.fn(reply),
    sendOtp: vi.fn(() => of({ status: 200, message: 'OTP sent' })),
  };
  const util = { showToast: vi.fn() };
  const router = { events: EMPTY, navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: UtilityService, useValue: util },
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  if (roadStarted) startResetRoad(store, '9876501234');
  const fixture = TestBed.createComponent(OtpPage);
  fixture.detectChanges();
  // The field's error texts as shown (the language file is not loaded here, so keys show).
  const errors = async () => {
    await fixture.whenStable();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((e) =>
      e.textContent!.trim(),
    );
  };
  return { page: fixture.componentInstance, user, util, router, store, errors };
}

describe('password reset code check', () => {
  it('keeps the whole reply of a passed check and still resends to the ten-digit number', () => {
    const { page, user, router, store } = setUp(() => of(PASSED));
    page.otpForm.controls.otp.setValue('123456');
    page.submitOtp();
    expect(user.validateOtp_ForgotPassword).toHaveBeenCalledWith({
      mobile: '9876501234',
      otp: '123456',
      existingUser: true,
    });
    expect(JSON.parse(store.get('ForotPasswordMobile')!)).toEqual(PASSED);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/forgot-password/change-password');

    page.resendOtp();
    expect(user.sendOtp).toHaveBeenCalledWith('9876501234', true, ApiPaths.SEND_OTP_CHECK);
  });

  it.each([{ message: 'success' }, { status: 200, message: 'OTP verified' }, {}])(
    'stays on the screen for %j',
    (reply) => {
      const { page, router, store } = setUp(() => of(reply));
      page.otpForm.controls.otp.setValue('123456');
      page.submitOtp();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(store.get('ForotPasswordMobile')).toBe('9876501234');
    },
  );

  it('sends nothing for a five-digit code', async () => {
    const { page, user, errors } = setUp(() => of(PASSED));
    page.otpForm.controls.otp.setValue('12345');
    page.submitOtp();
    expect(user.validateOtp_ForgotPassword).not.toHaveBeenCalled();
    expect(await errors()).toEqual(['6 digit OTP']);
  });

  it('without the number of the road checks and resends nothing and leads back to its start', () => {
    const { page, user, util, router } = setUp(() => of(PASSED), false);
    page.otpForm.controls.otp.setValue('123456');
    page.submitOtp();
    page.resendOtp();
    expect(user.validateOtp_ForgotPassword).not.toHaveBeenCalled();
    expect(user.sendOtp).not.toHaveBeenCalled();
    expect(util.showToast).toHaveBeenCalledWith(
      TestBed.inject(TranslationService).instant('Reset mobile missing'),
      'danger',
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/forgot-password');
  });

  it('shows its own text for every refusal', () => {
    const { page, util } = setUp(() =>
      throwError(
        () => new HttpErrorResponse({ status: 400, error: { errorMessage: 'OTP expired' } }),
      ),
    );
    page.otpForm.controls.otp.setValue('654321');
    page.submitOtp();
    expect(util.showToast).toHaveBeenCalledWith(AppMessages.invalid_otp, 'danger');
  });
});
