/*
 * Drives the change password page against stubbed services and a fake store that holds what the
 * earlier reset screens kept. Each test sets up the road, presses submit through `changePassword`,
 * then looks at the request, the toast and the navigation. A confirmed change leads to sign-in, an
 * unconfirmed reply keeps the form, and a missing number leads back to the start.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { keepValidationReply, startResetRoad } from '../password-reset-road';
import { ChangePasswordPage } from './change-password.page';

/**
 * The reply kept by the road's earlier step; its one account has the `enUserId` that the form
 * picks below.
 */
const VALIDATION = {
  status: 200,
  message: 'Success',
  data: [{ enUserId: 'e1==', userName: 'citizen1' }],
};

/**
 * `road.mobile` left out stands for a page opened without the first screen; `reply` is what the
 * portal answers to the change.
 */
function setUp(road: { mobile?: string }, reply: () => Observable<unknown>) {
  const user = { changePassword: vi.fn(reply) };
  // The readable `enc(...)` wrapper lets a test see that the body carries the encrypted text and
  // not the typed one.
  const util = { showToast: vi.fn(), getEncryptedValue: vi.fn(async (p: string) => `enc(${p})`) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  // The store must be filled before the first `detectChanges`, because that runs `ngOnInit`, which
  // reads the accounts once.
  const store = TestBed.inject(FakeKeyValueStore);
  if (road.mobile) startResetRoad(store, road.mobile);
  keepValidationReply(store, VALIDATION);
  const fixture = TestBed.createComponent(ChangePasswordPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // `mobile` is left out on purpose: the page itself fills it from the store on submit.
  page.changePasswordForm.patchValue({
    enUserId: 'e1==',
    password: 'Renewed#42',
    matchingPassword: 'Renewed#42',
  });
  return { page, user, util, nav };
}

describe('change password page', () => {
  // Neither reply has status 200, so success rests on the body being non-empty and not read as a
  // failure.
  it.each([[{ message: 'Password changed successfully' }], [{ status: 1, data: true }]])(
    'a non-empty reply %j that does not say it failed is a change',
    async (reply) => {
      const { page, util, nav } = setUp({ mobile: '9876501234' }, () => of(reply));
      await page.changePassword();
      expect(util.showToast).toHaveBeenCalledExactlyOnceWith(
        AppMessages.change_password_success,
        'success',
      );
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    },
  );

  it('sets the password of the chosen account and returns to sign-in once the portal confirms it', async () => {
    const { page, user, util, nav } = setUp({ mobile: '9876501234' }, () =>
      of({ status: 200, message: 'Password changed successfully' }),
    );
    await page.changePassword();
    expect(user.changePassword).toHaveBeenCalledWith({
      mobile: '9876501234',
      enUserId: 'e1==',
      password: 'enc(Renewed#42)',
      matchingPassword: 'enc(Renewed#42)',
    });
    expect(util.showToast).toHaveBeenCalledWith(AppMessages.change_password_success, 'success');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  // Rows with a text of their own show it, while null and an empty record have none and fall back
  // to the general message. All of them arrive as ordinary values, not as HTTP errors.
  it.each([
    [
      { status: 400, errorMessage: 'Please choose an account registered on this mobile number' },
      'Please choose an account registered on this mobile number',
    ],
    [{ status: 500, message: 'Could not change the password' }, 'Could not change the password'],
    [{ message: 'Token expired', error: 'invalid_token' }, 'Token expired'],
    [null, AppMessages.something_went_wrong],
    [{}, AppMessages.something_went_wrong],
  ])('says why for the unconfirmed reply %j and keeps the form', async (reply, text) => {
    const { page, util, nav } = setUp({ mobile: '9876501234' }, () => of(reply));
    await page.changePassword();
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith(text, 'danger');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The typed password is still there, so the citizen can try again without filling in the form.
    expect(page.changePasswordForm.controls.password.value).toBe('Renewed#42');
  });

  // The stub would answer with status 200, so only the page's own check on the number can stop the
  // request.
  it('without the number of the road sends nothing and leads back to its start', async () => {
    const { page, user, util, nav } = setUp({}, () => of({ status: 200 }));
    await page.changePassword();
    expect(user.changePassword).not.toHaveBeenCalled();
    // The page translates this key before showing it, so the expected text goes through the same
    // service.
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith(
      TestBed.inject(TranslationService).instant('Reset mobile missing'),
      'danger',
    );
    expect(nav.navigateBack).toHaveBeenCalledWith('/forgot-password');
  });
});
