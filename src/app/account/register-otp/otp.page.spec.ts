/*
 * Tests the code page as a real component with its services replaced by stubs and its store by a
 * fake. Each test seeds the store, chooses what the portal answers, presses Register through the
 * page's method and then looks at the request, the toast and the navigation. Together they cover
 * the stops before sending, refusals in both HTTP forms, and success.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { OtpPage } from './otp.page';

/**
 * A plain text value, so that the tests can tell whether the page sends it on unchanged.
 */
const PENDING = 'YWJj+ZGVm/Z2hp==';

/**
 * Builds the page over the given store records; reply is called for each validation request, so it
 * can return a value or an error stream.
 */
function setUp(seed: Record<string, string | object>, reply: () => Observable<unknown>) {
  const user = {
    validateRegisterOtp: vi.fn(reply),
    sendOtp: vi.fn(() => of({ status: 200, message: 'sent' })),
  };
  const util = { showToast: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn(async () => true) } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(OtpPage);
  // The first pass runs ngOnInit, which is why the menu stub needs an enable that returns a
  // promise.
  fixture.detectChanges();
  // The field's error texts as shown (the language file is not loaded here, so keys show).
  const errors = async () => {
    // Without zones the render after a signal change is scheduled, so the texts are read only once
    // the fixture has settled.
    await fixture.whenStable();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((e) =>
      e.textContent!.trim(),
    );
  };
  return { page: fixture.componentInstance, user, util, nav, errors };
}

/**
 * Stored the way the register page does it: JSON.stringify puts quotes round the text, and the
 * page has to take them off again before sending.
 */
const stored = { registerMobile: '9000012345', registerUserData: JSON.stringify(PENDING) };

describe('registration code check', () => {
  it('sends the stored number and pending registration with the code, and reports success only when the portal confirms', () => {
    const { page, user, util, nav } = setUp(stored, () =>
      of({ status: 200, message: 'User registered successfully' }),
    );
    page.otpForm.controls.otp.setValue('123456');
    page.validateUserAndOtp();
    expect(user.validateRegisterOtp).toHaveBeenCalledWith({
      mobile: '9000012345',
      user: PENDING,
      otp: '123456',
    });
    expect(util.showToast).toHaveBeenCalledWith(AppMessages.singup_success, 'success');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    // Success clears the flag that the press had set.
    expect(page.issubmitted()).toBe(false);
  });

  // No status 200 is needed: a message alone, a status of 1 or a data object is enough, as long as
  // the reply is not empty and not a failure.
  it.each([[{ message: 'User registered' }], [{ status: 1 }], [{ data: { userId: 'u9' } }]])(
    'counts the non-empty reply %j as a sign-up',
    (reply) => {
      const { page, util, nav } = setUp(stored, () => of(reply));
      page.otpForm.controls.otp.setValue('123456');
      page.validateUserAndOtp();
      expect(util.showToast).toHaveBeenCalledExactlyOnceWith(AppMessages.singup_success, 'success');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    },
  );

  // All four arrive as ordinary values, not as HTTP errors. The first shows its own message; in
  // the second the error code decides the text and the errorMessage 'x' is passed over; null and
  // the empty object carry nothing to show and fall back to the general text.
  it.each([
    [{ status: 400, message: 'Registration not completed' }, 'Registration not completed'],
    [{ status: 400, errorCode: 'Invalid otp', errorMessage: 'x' }, AppMessages.invalid_otp],
    [null, AppMessages.something_went_wrong],
    [{}, AppMessages.something_went_wrong],
  ])('does not count the reply %j, and says why', (reply, text) => {
    const { page, util, nav } = setUp(stored, () => of(reply));
    page.otpForm.controls.otp.setValue('123456');
    page.validateUserAndOtp();
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith(text, 'danger');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Stays set after a refusal, because the page clears it on success alone.
    expect(page.issubmitted()).toBe(true);
  });

  // Each row leaves one or more controls of the form invalid. The first three lack the number, the
  // pending registration or both, although the code is complete; the last two have both records
  // but a code that is not six digits long.
  it.each([
    ['nothing stored', {}, '123456'],
    ['no pending registration', { registerMobile: '9000012345' }, '123456'],
    ['a stored record that does not parse', { ...stored, registerUserData: '{"broken' }, '123456'],
    ['an empty code', stored, ''],
    ['a five-digit code', stored, '12345'],
  ])('sends nothing with %s', (_what, seed, otp) => {
    const { page, user } = setUp(seed, () => of({}));
    page.otpForm.controls.otp.setValue(otp);
    page.validateUserAndOtp();
    expect(user.validateRegisterOtp).not.toHaveBeenCalled();
    // The flag is set before the validity check, so it stands even though no request went out.
    expect(page.issubmitted()).toBe(true);
  });

  it('shows the code message after a press of Register, even untouched', async () => {
    const { page, errors } = setUp(stored, () => of({}));
    // Rendered before the press, to show that the message comes from the press and not from the
    // empty field as such.
    expect(await errors()).toEqual([]);
    page.validateUserAndOtp();
    expect(await errors()).toEqual(['6 digit OTP']);
  });

  // The same refusal as an HTTP error goes through the observer's error branch and must give the
  // same text as the one that came as a value.
  it('toasts a refusal by its error code', () => {
    const { page, util } = setUp(stored, () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            error: { errorCode: 'Invalid otp', errorMessage: 'The OTP is not valid' },
          }),
      ),
    );
    page.otpForm.controls.otp.setValue('654321');
    page.validateUserAndOtp();
    expect(util.showToast).toHaveBeenCalledWith(AppMessages.invalid_otp, 'danger');
  });
});
