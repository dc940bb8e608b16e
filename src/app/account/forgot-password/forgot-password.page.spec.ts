import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, of } from 'rxjs';

import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { ForgotPasswordPage } from './forgot-password.page';

describe('password reset, first screen', () => {
  it.each([
    ['a message', { status: 200, message: 'OTP sent' }, ['OTP sent', 'success'], true],
    [
      'a refusal delivered with HTTP 200',
      { status: 404, message: 'No account is registered with this number' },
      ['No account is registered with this number', 'danger'],
      false,
    ],
    ['neither', { status: 200 }, null, false],
  ])('a send answered with %s', (_what, reply, toast, moves) => {
    const util = { showToast: vi.fn() };
    const router = { events: EMPTY, navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideFakePlatform(),
        { provide: UserService, useValue: { sendOtp: vi.fn(() => of(reply)) } },
        { provide: UtilityService, useValue: util },
        { provide: Router, useValue: router },
      ],
    });
    const page = TestBed.createComponent(ForgotPasswordPage).componentInstance;
    page.forgotPasswordForm.controls.mobile.setValue('9876501234');
    page.sendOtp();
    if (toast) expect(util.showToast).toHaveBeenCalledExactlyOnceWith(...toast);
    else expect(util.showToast).not.toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});
