/*
 * Runs the sign-in page against fakes for the portal, alerts, modals and navigation, and checks
 * which road a sign-in takes and what stays in the store. Each test calls setUp, changes the
 * fakes' replies where needed, fills the form and calls login. Refusals are given as HTTP error
 * bodies, so the real refusal reader takes part. The one-time-password modal itself is not
 * rendered; only its result is supplied.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { LoginPage } from './login.page';

const TOKEN = { access_token: 'A', refresh_token: 'R' };
/**
 * A profile that passes every check and leads to the Services tab. Tests spread it and change one
 * field, so that field alone decides the outcome.
 */
const CITIZEN = { userId: 'U1', userName: 'citizen1', mobile: '9000000001', role: 'ROLE_WEB_USER' };

/**
 * The page picks the road from the two strings in the body; the status plays no part in that
 * choice.
 */
function refusal(error: string, error_description: string): Observable<never> {
  return throwError(
    () => new HttpErrorResponse({ status: 401, error: { error, error_description } }),
  );
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of awaits on settled
 * promises have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(seed: Record<string, string | object> = {}) {
  const user = {
    login: vi.fn((_: unknown): Observable<unknown> => of(TOKEN)),
    getUserProfile: vi.fn((_: boolean): Observable<unknown> => of(CITIZEN)),
    deleteToken: vi.fn((_: string): Observable<unknown> => of({ status: 200 })),
    logout: vi.fn(() => of({ message: 'bye' })),
  };
  // The encryption is a readable wrapper that can be undone: "citizen1" becomes "enc(citizen1)"
  // and back. Text without the wrapper makes the decryption reject, since the match is null.
  const util = {
    getEncryptedValue: vi.fn(async (v: string) => `enc(${v})`),
    getDecryptedValue: vi.fn(async (v: string) => /^enc\((.*)\)$/.exec(v)![1]),
    showToast: vi.fn(),
    emitLoginEvent: vi.fn(),
    setToastMessage: vi.fn(),
  };
  const alerts: AlertOptions[] = [];
  // An alert is dismissed by a press on one of its buttons, as the kit's alert does.
  const alertCtrl = {
    create: vi.fn(async (o: AlertOptions) => {
      // The same options object is recorded and then changed below, so a test that presses a
      // button from alerts gets the wrapped handler.
      alerts.push(o);
      let dismissed!: () => void;
      // The promise runs its callback at once, so dismissed is set before a button can use it.
      const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
      for (const button of o.buttons ?? []) {
        // A plain text button such as "Okay" gets no handler, so that alert never reports a
        // dismissal. The page does not wait for one there.
        if (typeof button === 'string') continue;
        const handler = button.handler;
        button.handler = () => {
          // The page's own handler goes first: it sets the answer that the page reads once the
          // dismissal resolves. "No" has no handler, hence the optional call.
          handler?.(undefined);
          dismissed();
        };
      }
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissal };
    }),
  };
  let modalResult: unknown = { isSuccessful: false };
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // The result is read at the moment of dismissal, so setModalResult still takes effect after
      // setUp has returned.
      onDidDismiss: async () => ({ data: modalResult }),
    })),
  };
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: UtilityService, useValue: util },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  // Seeding has to come before the component is created, because ngOnInit already reads the
  // remembered user name.
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet calls this hook here, so it is called by hand. It draws the first captcha,
  // which fill depends on.
  page.ionViewWillEnter();
  const fill = (username = 'citizen1', password = 'Citizen@123') => {
    page.loginForm.patchValue({ username, password });
    // Derived from the captcha now on the page: an answer of 17 with an offset of 5 would type
    // "12". A refresh empties the field, so a further sign-in after one needs fill again.
    page.loginForm.controls.captcha.setValue(String(page.captcha.answer - page.captcha.offset));
  };
  // The field's error texts as shown (the language file is not loaded here, so keys show).
  const errors = async () => {
    // Field messages appear only once the pending render is done.
    await fixture.whenStable();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')].map((e) =>
      e.textContent!.trim(),
    );
  };
  return {
    errors,
    page,
    user,
    util,
    alerts,
    nav,
    store,
    modalCtrl,
    fill,
    setModalResult: (r: unknown) => (modalResult = r),
  };
}

describe('sign-in page', () => {
  beforeEach(() => {
    // Without a drawing context the page passes null to the captcha, which still has to produce a
    // sum to answer.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  it('signs a citizen in with encrypted credentials, remembers only the user name and opens the Services tab', async () => {
    const { page, user, util, nav, store, fill } = setUp();
    fill();
    await page.login();
    await flush();
    expect(user.login).toHaveBeenCalledWith({
      username: 'enc(citizen1)',
      password: 'enc(Citizen@123)',
      grant_type: 'password',
      scope: 'server',
    });
    expect(user.getUserProfile).toHaveBeenCalledWith(true);
    // The exact comparison also proves that no password is stored, not even an encrypted one.
    expect(JSON.parse(store.get('userData')!)).toEqual({ username: 'enc(citizen1)' });
    expect(util.emitLoginEvent).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tabs/tab1');
  });

  it('sends nothing for an invalid form and shows every message', async () => {
    const { page, user, errors } = setUp();
    // Three spaces satisfy the required validator, so it is the whitespace rule that rejects this
    // password. The user name is valid and adds no message.
    page.loginForm.patchValue({ username: 'citizen1', password: '   ' });
    page.loginForm.controls.captcha.setValue('99');
    await page.login();
    expect(user.login).not.toHaveBeenCalled();
    expect(await errors()).toEqual(['password req', 'Wrong ans']);
    // Even the valid field is marked as touched, since the whole form is validated on a press.
    expect(page.loginForm.controls.username.touched).toBe(true);
  });

  it.each([
    ['Bad credentials', 'invalid_grant', AppMessages.bad_cred],
    ['User is disabled', 'unauthorized', AppMessages.account_inactive],
    ['Account locked until tomorrow', 'locked', 'Account locked until tomorrow'],
  ])(
    'a refusal "%s" shows its message and draws a new captcha',
    async (description, error, message) => {
      // The third description matches no known text or marker, so it is shown word for word.
      const { page, user, util, fill } = setUp();
      fill();
      user.login.mockReturnValue(refusal(error, description));
      await page.login();
      expect(util.showToast).toHaveBeenCalledWith(message, 'danger');
      // An emptied captcha field is the visible trace of a refresh.
      expect(page.loginForm.controls.captcha.value).toBe('');
    },
  );

  it('takes the one-time-password road and signs in when the check succeeds', async () => {
    const { page, user, store, modalCtrl, nav, fill, setModalResult } = setUp();
    fill('citizen2');
    // Cut at "-", this gives the notice and " ENC+/MOB== ". Both are trimmed before they are
    // stored, as the expectations below show.
    user.login.mockReturnValue(
      refusal('unauthorized', 'OTP has been sent to your ******0002 - ENC+/MOB== '),
    );
    user.getUserProfile.mockReturnValue(of({ ...CITIZEN, userName: 'citizen2' }));
    setModalResult({ isSuccessful: true });
    await page.login();
    await flush();
    expect(store.get('mbl_string')).toBe('OTP has been sent to your ******0002');
    expect(store.get('mbl_string_str')).toBe('ENC+/MOB==');
    // A tap outside must not close the modal.
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ backdropDismiss: false }),
    );
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tabs/tab1');
  });

  it('a one-time-password check that fails leaves a new captcha', async () => {
    const { page, user, fill, nav } = setUp();
    fill('citizen2');
    user.login.mockReturnValue(
      refusal('unauthorized', 'OTP has been sent to your ******0002 - ENC'),
    );
    await page.login();
    await flush();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loginForm.controls.captcha.value).toBe('');
  });

  it('closes a sign-in open elsewhere on "Yes" and signs in again with the same values', async () => {
    const { page, user, alerts, fill, nav } = setUp();
    fill('citizen3');
    // Only the first call is refused; the second falls back to the token reply from setUp. The
    // token id is the part between the two dashes, "tok 7".
    user.login.mockReturnValueOnce(refusal('unauthorized', 'UserAlreadyLoggedInTokenId-tok 7-x'));
    // The sign-in stays under way while the question is open, so a press on "Login" sends nothing.
    const signingIn = page.login();
    await flush();
    expect(alerts[0].header).toBe('User Already Logged In!');
    await page.login();
    expect(user.login).toHaveBeenCalledTimes(1);
    // This handler is the wrapped one, so pressing it also dismisses the alert and lets the
    // waiting sign-in go on.
    const yes = (alerts[0].buttons as { text: string; handler?: () => void }[]).find(
      (b) => b.text === 'Yes',
    )!;
    yes.handler!();
    await signingIn;
    expect(user.deleteToken).toHaveBeenCalledWith('tok 7');
    // The repeat calls signIn directly. Going through login would return at once, because the
    // first sign-in is still under way.
    expect(user.login).toHaveBeenCalledTimes(2);
    expect(user.login.mock.calls[1][0]).toEqual(user.login.mock.calls[0][0]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tabs/tab1');
  });

  it.each([['ROLE_DEGS_ADMIN'], ['ROLE_DM_ADMIN']])(
    "an officer with %s starts on the officers' page",
    async (role) => {
      const { page, user, nav, fill } = setUp();
      fill();
      user.getUserProfile.mockReturnValue(of({ ...CITIZEN, role }));
      await page.login();
      await flush();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/degm');
      expect(user.logout).not.toHaveBeenCalled();
    },
  );

  // The row without a mobile number has an accepted role, so it is refused by the profile check
  // alone. The others pass that check and fail on the role.
  it.each([
    ['a refused role', { ...CITIZEN, role: 'SERVICE_PROVIDER_USER' }],
    ['a profile without mobile', { ...CITIZEN, mobile: '' }],
    ['an unknown role', { ...CITIZEN, role: 'ROLE_SOMETHING' }],
    ['a profile without a role', { ...CITIZEN, role: null }],
  ])('%s is told "Unauthorized" and signed out', async (_case, lite) => {
    const { page, user, alerts, nav, store, fill } = setUp();
    fill();
    user.getUserProfile.mockReturnValue(of(lite));
    await page.login();
    await flush();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The user name is remembered only on the way to a start page, so null shows that this step
    // was not reached.
    expect(store.get('userData')).toBeNull();
    expect(alerts.map((a) => a.header)).toEqual(['Unauthorized']);
    expect(user.logout).toHaveBeenCalledTimes(1);
  });

  describe('a sign-in that reaches no start page keeps nothing', () => {
    /** The user service's own writes: the token at the token reply, the profile at its reply. */
    function storing(env: ReturnType<typeof setUp>) {
      // The plain fake stores nothing, and then a check that the token is gone would pass without
      // any clean-up.
      env.user.login.mockImplementation(() => {
        env.store.set('user', JSON.stringify(TOKEN));
        return of(TOKEN);
      });
    }

    // Neither status is 401 or 0, for which the page stays silent and leaves the message to the
    // interceptor.
    it.each([
      [
        'a profile call that fails',
        new HttpErrorResponse({ status: 500, error: { message: 'Profile service down' } }),
        'Profile service down',
      ],
      [
        'a profile call that fails without a message',
        new HttpErrorResponse({ status: 502, error: null }),
        'Sign in failed. Please try again.',
      ],
    ])('%s: no token stays, and the citizen is told', async (_case, failure, text) => {
      // The language must survive: only the token and the profile are removed, not the whole
      // store.
      const env = setUp({ lang: 'kx' });
      storing(env);
      env.user.getUserProfile.mockReturnValue(throwError(() => failure));
      env.fill();
      await env.page.login();
      await flush();
      expect(env.store.get('user')).toBeNull();
      expect(env.store.get('userPersonalInfo')).toBeNull();
      expect(env.store.get('lang')).toBe('kx');
      expect(env.util.showToast).toHaveBeenCalledWith(text, 'danger');
      expect(env.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a refused role whose sign-out fails keeps neither token nor profile', async () => {
      const env = setUp();
      storing(env);
      env.user.getUserProfile.mockImplementation(() => {
        env.store.set(
          'userPersonalInfo',
          JSON.stringify({ ...CITIZEN, role: 'SERVICE_PROVIDER_USER' }),
        );
        return of({ ...CITIZEN, role: 'SERVICE_PROVIDER_USER' });
      });
      // The page swallows this failure and clears its two keys without waiting for the portal's
      // answer.
      env.user.logout.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
      env.fill();
      await env.page.login();
      await flush();
      expect(env.user.logout).toHaveBeenCalledTimes(1);
      expect(env.store.get('user')).toBeNull();
      expect(env.store.get('userPersonalInfo')).toBeNull();
    });
  });

  it('ignores presses of "Login" while its sign-in is under way', async () => {
    const { page, user, fill } = setUp();
    // A Subject keeps the request open until the test sends a reply, which holds the sign-in under
    // way.
    const reply = new Subject<unknown>();
    user.login.mockReturnValue(reply);
    fill();
    const first = page.login();
    // Both credentials are encrypted before the request goes out, so the first press needs this
    // pause to reach the portal call.
    await flush();
    await page.login();
    await page.login();
    expect(user.login).toHaveBeenCalledTimes(1);
    reply.next(TOKEN);
    reply.complete();
    await first;
    // Once the road has ended, the next press signs in again.
    user.login.mockReturnValue(of(TOKEN));
    // A successful sign-in does not refresh the captcha, so the form is still valid and needs no
    // second fill.
    await page.login();
    expect(user.login).toHaveBeenCalledTimes(2);
  });

  it('prefills only the remembered user name', async () => {
    // The record also holds a password, to show that the page ignores it.
    const { page } = setUp({ userData: { username: 'enc(citizen1)', password: 'enc(old)' } });
    // The page starts the prefill without waiting for it, so the decryption must finish before the
    // fields are read.
    await flush();
    expect(page.loginForm.controls.username.value).toBe('citizen1');
    expect(page.loginForm.controls.password.value).toBe('');
  });
});
