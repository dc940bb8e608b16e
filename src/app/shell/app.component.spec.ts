/*
 * Drives the root component's logic with an empty template, in-memory platform services and stubs
 * for the Ionic controllers, the router and the user service, while ProfileService stays real.
 * Alerts, toasts and navigations are recorded in arrays that beforeEach renews. The constructor
 * and start-up read the store, the device and the server replies, so a test prepares these before
 * it calls create(). After that it pushes router, sign-in, notification or back-button events, or
 * calls ngDoCheck() by hand, and compares what was recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { MiscService } from '../core/misc.service';
import { ProfileService } from '../core/profile.service';
import { TranslationService } from '../core/translation.service';
import { UserService } from '../core/user.service';
import { UtilityService } from '../core/utility.service';
import { AppMessages } from '../core/app-messages';
import { LogoutEventService } from '../core/logout-event.service';
import { BackButtonPriority } from '../platform/app-info';
import { FakeAppInfo } from '../platform/app-info.fake';
import { FakeDevice } from '../platform/device.fake';
import { FakeFileOpener } from '../platform/file-opener.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakeLocalNotifications } from '../platform/local-notifications.fake';
import { FakePermissions } from '../platform/permissions.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { FakePushNotifications } from '../platform/push-notifications.fake';
import { FakeSplashScreen } from '../platform/splash-screen.fake';
import { FakeSystemBrowser } from '../platform/system-browser.fake';
import { AppComponent } from './app.component';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}
interface AlertOptions {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: AlertButton[];
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains such as
 * platform.ready() followed by getVersion() have moved on before a test looks at the result.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('AppComponent', () => {
  // Keeps each alert ever presented, closed ones too, so at(-1) is the latest; shownAlerts holds
  // just those still open.
  let alerts: AlertOptions[];
  let shownAlerts: Set<AlertOptions>;
  let toasts: [string, string][];
  let navigateRoot: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<unknown>;
  // Collects the arguments of both navigateByUrl (a string) and navigate (an array), in call
  // order.
  let navigated: unknown[];
  let loginEvents: Subject<unknown>;
  let user: {
    logout: ReturnType<typeof vi.fn>;
    validateAppVersion: ReturnType<typeof vi.fn>;
    getUserProfile: ReturnType<typeof vi.fn>;
  };
  let requestCount: ReturnType<typeof vi.fn>;
  let store: FakeKeyValueStore;
  let router: {
    url: string;
    events: Observable<unknown>;
    navigateByUrl: (u: string) => void;
    navigate: (c: unknown[]) => void;
  };

  function button(alert: AlertOptions | undefined, text: string): AlertButton {
    const b = alert?.buttons.find((x) => x.text === text);
    // Fails with the alert's text and buttons in the message, which tells more than a call on
    // undefined would.
    if (!b) throw new Error(`no button ${text} in ${JSON.stringify(alert)}`);
    return b;
  }

  async function create(url = '/home'): Promise<AppComponent> {
    // backPressAction reads router.url at the moment of the press, so changing this plain object
    // is enough to place the app on a page.
    router.url = url;
    const component = TestBed.createComponent(AppComponent).componentInstance;
    await flush();
    return component;
  }

  beforeEach(async () => {
    alerts = [];
    shownAlerts = new Set();
    toasts = [];
    navigated = [];
    routerEvents = new Subject();
    loginEvents = new Subject();
    navigateRoot = vi.fn();
    requestCount = vi.fn(() => of({}));
    router = {
      url: '/home',
      events: routerEvents,
      navigateByUrl: (u) => void navigated.push(u),
      navigate: (c) => void navigated.push(c),
    };
    user = {
      logout: vi.fn(() => of({ message: 'You have been logged out successfully' })),
      validateAppVersion: vi.fn(() =>
        of({ appVersion: '1.0.0', isForcefullyUpdateRequired: false, messageToDisplay: '' }),
      ),
      getUserProfile: vi.fn(() => of({ data: {} })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideFakePlatform(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
        { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
        {
          provide: AlertController,
          useValue: {
            // Like Ionic, a shown alert takes the back button at overlay priority and closes.
            create: vi.fn(async (o: AlertOptions) => {
              // The promise's executor runs at once, so dismissed is assigned before create()
              // returns, and the back-button handler can call it later.
              let dismissed!: () => void;
              const didDismiss = new Promise<void>((r) => (dismissed = r));
              return {
                present: async () => {
                  alerts.push(o);
                  const closeOnBack = TestBed.inject(FakeAppInfo).onBackButton(
                    BackButtonPriority.overlay,
                    () => {
                      // Unsubscribing first gives the next press back to the handlers below, as
                      // happens when a real overlay has closed. Without it a closed alert would go
                      // on taking presses.
                      closeOnBack.unsubscribe();
                      shownAlerts.delete(o);
                      dismissed();
                    },
                  );
                  shownAlerts.add(o);
                },
                onDidDismiss: () => didDismiss,
              };
            }),
          },
        },
        { provide: Router, useFactory: () => router },
        { provide: UserService, useValue: user },
        { provide: MiscService, useValue: { requestCount } },
        {
          provide: UtilityService,
          useValue: {
            showToast: (m: string, c: string) => toasts.push([m, c]),
            subscribeToLoginEvent: () => loginEvents.asObservable(),
            viewImage: vi.fn(async () => undefined),
          },
        },
        { provide: TranslationService, useValue: { use: vi.fn(async () => ({})) } },
      ],
    });
    // The logic under test, without rendering Ionic's menu and outlet in jsdom.
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    // The menu's deferred contents make the component's metadata asynchronous.
    await TestBed.compileComponents();
    // Injecting fixes the test module's set-up, so this has to come after overrideComponent() and
    // compileComponents().
    store = TestBed.inject(FakeKeyValueStore);
  });

  it('stores "en" when no language is stored and loads that language', async () => {
    await create();
    expect(store.get('lang')).toBe('en');
    expect(TestBed.inject(TranslationService).use).toHaveBeenCalledWith('en');
    // The splash screen is hidden by a 500 ms timer set in initializeApp(), and create() waits for
    // far less, so nothing has been hidden yet. The 520 ms below outlast that timer; 700 is the
    // argument handed to hide().
    expect(TestBed.inject(FakeSplashScreen).hides).toEqual([]);
    await new Promise((r) => setTimeout(r, 520));
    expect(TestBed.inject(FakeSplashScreen).hides).toEqual([700]);
  });

  describe('forced update', () => {
    // The installed version is 1.0.0. The question needs the flag and a version that differs from
    // it, in either direction: 0.9.0 with the flag set asks just as 2.0.0 does.
    it.each([
      ['same version, flag set', { appVersion: '1.0.0', isForcefullyUpdateRequired: true }, false],
      ['newer version, no flag', { appVersion: '2.0.0', isForcefullyUpdateRequired: false }, false],
      ['newer version, flag set', { appVersion: '2.0.0', isForcefullyUpdateRequired: true }, true],
      [
        'older server version, flag set',
        { appVersion: '0.9.0', isForcefullyUpdateRequired: true },
        true,
      ],
    ])('%s', async (_case, reply, shown) => {
      // Set before create(), because the version is checked during start-up.
      user.validateAppVersion.mockReturnValue(of({ ...reply, messageToDisplay: 'Update now' }));
      await create();
      expect(user.validateAppVersion).toHaveBeenCalledWith({
        appVersion: '1.0.0',
        mobileAppType: 'android',
      });
      expect(alerts.some((a) => a.header === 'Update now')).toBe(shown);
    });

    it('cannot be dismissed; "Ok" opens the store page and asks the server once more', async () => {
      user.validateAppVersion.mockReturnValue(
        of({
          appVersion: '2.0.0',
          isForcefullyUpdateRequired: true,
          messageToDisplay: 'Update now',
        }),
      );
      const app = await create();
      // With no backdrop dismissal and no cancel button, "Ok" is the one choice the dialog offers.
      expect(alerts[0].backdropDismiss).toBe(false);
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Ok']);

      button(alerts[0], 'Ok').handler?.();
      await flush();
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([environment.androidStoreUrl]);
      // Two checks in a row must lead to one further request: one at start-up and one after "Ok"
      // make the 2 expected below. ngDoCheck() runs very often, so a recheck that did not switch
      // itself off would flood the server.
      app.ngDoCheck();
      app.ngDoCheck();
      await flush();
      expect(user.validateAppVersion).toHaveBeenCalledTimes(2);
      expect(alerts.filter((a) => a.header === 'Update now')).toHaveLength(2);
    });

    it('is not asked for when the version cannot be read', async () => {
      // The request carries the installed version, so without one there is nothing to ask the
      // server about.
      TestBed.inject(FakeAppInfo).version = undefined;
      await create();
      expect(user.validateAppVersion).not.toHaveBeenCalled();
    });
  });

  it('asks for storage at most twice, then points to the settings', async () => {
    const permissions = TestBed.inject(FakePermissions);
    permissions.answer = 'refuse';
    await create();
    // The permission question is started without being awaited by initializeApp(), so it gets
    // another turn to reach its dialog.
    await flush();
    expect(permissions.requests).toHaveLength(1);
    // The count is stored as text and goes up with each request: "1" after start-up, "2" after the
    // first "Allow".
    expect(store.get('storage_permission_request')).toBe('1');
    expect(alerts.at(-1)?.message).toMatch(
      /^Some features of the app require Storage and Location permissions\. Without/,
    );

    await button(alerts.at(-1), 'Allow').handler?.();
    await flush();
    expect(permissions.requests).toHaveLength(2);
    expect(store.get('storage_permission_request')).toBe('2');

    // The count already stands at 2, so this "Allow" sends no third request. The list of requests
    // stays at 2 and the next dialog leads to the settings instead.
    await button(alerts.at(-1), 'Allow').handler?.();
    await flush();
    expect(permissions.requests).toHaveLength(2);
    expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);

    permissions.settingsFail = true;
    await button(alerts.at(-1), 'Open Settings').handler?.();
    await flush();
    expect(toasts.at(-1)).toEqual([
      'Error! Please open the settings app and enable storage permissions',
      'danger',
    ]);
  });

  it('does not ask for storage in a browser or on iOS', async () => {
    // Replaced before create(), since the constructor already reads the device info and
    // prepareNativeFacilities() asks for storage only when the platform is "android".
    TestBed.inject(FakeDevice).info = { platform: 'ios' };
    await create();
    expect(TestBed.inject(FakePermissions).requests).toEqual([]);
  });

  describe('hardware back button', () => {
    const EXIT_QUESTION = 'Are you sure you want to exit the app?';
    const exitQuestions = () => alerts.filter((a) => a.message === EXIT_QUESTION);

    it('asks on the Services tab, and leaves on a second press within 2000 ms', async () => {
      const appInfo = TestBed.inject(FakeAppInfo);
      // A fixed clock makes the limit exact: the first press is at 100000 and the second at
      // 101999, which is 1999 ms later and so still inside the 2000 ms.
      const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
      await create('/tabs/tabs/tab1');
      await appInfo.pressBackButton();
      expect(exitQuestions()).toHaveLength(1);
      now.mockReturnValue(101_999);
      await appInfo.pressBackButton();
      expect(appInfo.exits).toBe(1);
      now.mockRestore();
    });

    it('keeps asking while the question is open and the presses come 2000 ms or more apart', async () => {
      const appInfo = TestBed.inject(FakeAppInfo);
      const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
      await create('/home');
      await appInfo.pressBackButton();
      now.mockReturnValue(102_000);
      // Exactly 2000 ms have passed, which is already too late to exit. The open question is
      // closed and asked anew, so one alert is on screen although two were presented; hence the
      // look at shownAlerts.
      await appInfo.pressBackButton();
      expect(appInfo.exits).toBe(0);
      expect([...shownAlerts].map((a) => a.message)).toEqual([EXIT_QUESTION]);
      // The window starts again from the press that asked again.
      now.mockReturnValue(103_999);
      // 103999 is 1999 ms after the second press but 3999 ms after the first, so the app exits
      // only if lastTimeBackPress was moved to 102000.
      await appInfo.pressBackButton();
      expect(appInfo.exits).toBe(1);
      now.mockRestore();
    });

    it('closes only the photo-delete question, even within 2000 ms of the exit question', async () => {
      const appInfo = TestBed.inject(FakeAppInfo);
      const now = vi.spyOn(Date, 'now').mockReturnValue(100_500);
      const app = await create('/tabs/tabs/tab1');
      // Pretends that the exit question was asked 500 ms ago. If the press counted as a second one
      // the app would exit, so this proves that closing another dialog is kept apart from the exit
      // rule.
      app.backPress.lastTimeBackPress = 100_000;
      await app.photo.showProfileImageDeleteDialog();
      await appInfo.pressBackButton();
      expect(appInfo.exits).toBe(0);
      expect(shownAlerts.size).toBe(0);
      now.mockRestore();
    });

    it('goes back on other pages', async () => {
      await create('/tabs/tabs/tab2');
      await TestBed.inject(FakeAppInfo).pressBackButton();
      expect(TestBed.inject(NavController).back).toHaveBeenCalled();
      expect(alerts).toEqual([]);
    });
  });

  describe('notifications', () => {
    it('keeps the push token and routes tapped slot alerts with a PIN code', async () => {
      await create();
      const push = TestBed.inject(FakePushNotifications);
      expect(push.registrations).toBe(1);
      push.emitToken('tok-1');
      // The token is stored as JSON, so the quotation marks are part of the stored text.
      expect(store.get('TokenRegistered')).toBe('"tok-1"');

      // The tapped data names its field pinCode, while the route and the stored record use pincode
      // together with a Key that says which kind of search to run.
      push.tap({ pinCode: '110001', doseType: '1', ageGroup: '18', vaccineType: 'COVAXIN' });
      expect(navigated.at(-1)).toEqual([
        '/vaccine-data',
        expect.objectContaining({ Key: 'pincode', pincode: '110001', status: 'true' }),
      ]);
      // The same details are also kept in the store, where status is the boolean true; in the
      // route parameters above it is the text "true".
      expect(JSON.parse(store.get('notification-data') ?? 'null')).toMatchObject({
        Key: 'pincode',
        pincode: '110001',
        status: true,
      });
    });

    it('does not register for push when permission is refused', async () => {
      TestBed.inject(FakePushNotifications).granted = false;
      await create();
      expect(TestBed.inject(FakePushNotifications).registrations).toBe(0);
    });

    it('opens a tapped download notification as PDF, or says no application takes it', async () => {
      await create();
      const notes = TestBed.inject(FakeLocalNotifications);
      const opener = TestBed.inject(FakeFileOpener);
      const download = {
        id: 1,
        title: 'File Downloaded',
        body: 'Click to open file',
        extra: { url: 'file:///kelvara_one/r.pdf' },
      };
      notes.tap(download);
      await flush();
      expect(opener.opened).toEqual([
        { url: 'file:///kelvara_one/r.pdf', mimeType: 'application/pdf' },
      ]);
      // From here on no application takes the file. The whole toast list is compared, so the
      // single entry also shows that the first, successful tap raised none.
      opener.noApplication = true;
      notes.tap(download);
      await flush();
      expect(toasts).toEqual([['No application found to open this file (.pdf)', 'danger']]);
    });
  });

  describe('sign-out', () => {
    // logout() returns early without a stored access token, so each case starts with a signed-in
    // user.
    beforeEach(() => store.seed({ user: { access_token: 'a', refresh_token: 'r' }, lang: 'kx' }));

    // Each row gives the server's answer and the toasts it should lead to. A reply counts as
    // confirmed only if it has a message, and 401 stays silent here; the local sign-in ends in all
    // four cases.
    it.each<[string, () => Observable<unknown>, [string, string][]]>([
      [
        'the portal confirms',
        () => of({ message: 'You have been logged out successfully' }),
        [['You have been logged out successfully', 'success']],
      ],
      [
        'the reply has no message',
        () => of({ status: 200 }),
        [[AppMessages.logout_message, 'danger']],
      ],
      [
        'the call fails',
        () => throwError(() => ({ status: 500 })),
        [[AppMessages.logout_message, 'danger']],
      ],
      ['the session had already ended', () => throwError(() => ({ status: 401 })), []],
    ])(
      '%s: the store is wiped, the photo goes and "/login" opens',
      async (_case, reply, expectedToasts) => {
        user.logout.mockImplementation(reply);
        const app = await create('/tabs/tabs/tab1');
        app.photo.profileImage.set('data:image/jpeg;base64,AAAAAAAAAAAA');
        // The replies are synchronous observables, so the sign-out is complete when this call
        // returns and no flush() is needed.
        TestBed.inject(LogoutEventService).sendLogoutEvent();
        // The language goes too: endLocalSession() clears the whole store, and it does not call
        // sideMenu(), which would write "en" again.
        expect(store.keys()).toEqual([]);
        expect(app.photo.profileImage()).toBe('');
        expect(navigateRoot).toHaveBeenCalledWith('/login');
        expect(toasts).toEqual(expectedToasts);
      },
    );

    it('without a stored sign-in sends nothing and changes nothing', async () => {
      store.remove('user');
      store.seed({ TokenRegistered: 'true', storagePermissionCount: '2' });
      const app = await create('/services');
      // Taken after create(), so that what start-up itself writes to the store is not mistaken for
      // a change made by the sign-out.
      const before = Object.fromEntries(store.keys().map((k) => [k, store.get(k)]));
      navigateRoot.mockClear();
      // Both ways in are tried, the event and the direct call, as each ends in the same early
      // return.
      TestBed.inject(LogoutEventService).sendLogoutEvent();
      app.logout();
      expect(user.logout).not.toHaveBeenCalled();
      expect(Object.fromEntries(store.keys().map((k) => [k, store.get(k)]))).toEqual(before);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });
  });

  describe('side menu and photo', () => {
    it("builds the field officers' menu at sign-in and drops the previous photo", async () => {
      const app = await create();
      // Nobody is signed in yet, so the role is an empty string and the menu is the long one.
      expect(app.navigate()).toHaveLength(14);
      app.photo.profileImage.set('data:image/jpeg;base64,OLDPHOTO');
      // The records must be stored before the event fires, because its handler reads the role from
      // the store at once.
      store.seed({
        userPersonalInfo: { fullName: 'Officer One', mobile: '9', role: 'ROLE_DM_ADMIN' },
      });
      loginEvents.next(undefined);
      expect(app.navigate().map((m) => m.title)).toEqual([
        'Home',
        'Vorka Locator',
        'Share',
        'Rate Us',
        'Settings',
        'About Us',
        'Logout',
      ]);
      expect(app.photo.profileImage()).toBe('');
      expect(app.userDetails()?.fullName).toBe('Officer One');
    });

    it('follows the stored language at every refresh', async () => {
      const app = await create();
      expect(app.flag()).toBe(true);
      store.set('lang', 'kx');
      // Writing to the store sends no event; the menu notices a change when ngDoCheck() reads the
      // texts again.
      app.ngDoCheck();
      expect(app.flag()).toBe(false);
      // A wiped store has no language at all, which flag() treats like "en".
      store.clear();
      app.ngDoCheck();
      expect(app.flag()).toBe(true);
    });

    describe("the menu's contents", () => {
      let idle: (() => void)[];
      beforeEach(() => {
        idle = [];
        // Holds the idle callbacks back, so a test decides when the idle moment comes and can look
        // at the state before and after it.
        vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
      });
      afterEach(() => vi.unstubAllGlobals());

      it("are drawn when idle after a signed-in user's first page", async () => {
        // The listener lets a NavigationEnd through only when userDetails() is not null, so the
        // user has to be stored before the page event.
        store.seed({
          userPersonalInfo: { fullName: 'Citizen One', mobile: '9', role: 'ROLE_WEB_USER' },
        });
        const app = await create();
        routerEvents.next(new NavigationEnd(1, '/tabs/tabs/tab1', '/tabs/tabs/tab1'));
        expect(app.menuWanted()).toBe(false);
        idle.forEach((fn) => fn());
        expect(app.menuWanted()).toBe(true);
        // Its entries follow a few at a time, unless it is opened first.
        expect(app.shownMenu()).toEqual([]);
        // Opening raises the limit to the largest exact integer, so the slice returns the complete
        // menu. The length check below makes sure that this is more than one step of 4 entries.
        app.menuWillOpen();
        expect(app.shownMenu()).toEqual(app.navigate());
        expect(app.navigate().length).toBeGreaterThan(4);
      });

      it("wait for the menu to open on a guest's pages", async () => {
        const app = await create();
        routerEvents.next(new NavigationEnd(1, '/home', '/home'));
        // The guest's page event was filtered out, so running whatever idle work there is must
        // leave the menu undrawn.
        idle.forEach((fn) => fn());
        expect(app.menuWanted()).toBe(false);
        app.menuWillOpen();
        expect(app.menuWanted()).toBe(true);
        expect(app.shownMenu()).toEqual(app.navigate());
      });
    });

    it('fetches the photo whenever the Services tab is reached', async () => {
      user.getUserProfile.mockReturnValue(
        of({ data: { userPersonalInformation: { profilePicFileStoreId: { encryptedId: 'P1' } } } }),
      );
      const app = await create();
      const photos = vi
        .spyOn(TestBed.inject(ProfileService), 'getProfileImage')
        .mockReturnValue(of({ imageBase64: 'QUJD' }));
      // The event travels through the real ProfileService: updateProfileData() makes the root read
      // the profile, whose encryptedId "P1" is then used to fetch the image.
      routerEvents.next(new NavigationEnd(1, '/tabs/tabs/tab1', '/tabs/tabs/tab1'));
      expect(photos).toHaveBeenCalledWith('P1');
      expect(app.photo.profileImage()).toBe('data:image/jpeg;base64,QUJD');
      // Another tab does not pass the URL filter, so the number of photo requests stays at 1.
      routerEvents.next(new NavigationEnd(2, '/tabs/tabs/tab2', '/tabs/tabs/tab2'));
      expect(photos).toHaveBeenCalledTimes(1);
    });

    // Both replies have status 200; the wording of the message decides the colour, and only the
    // confirmed upload reads the profile again.
    it.each([
      ['Profile photo updated successfully', 'success', 1],
      ['Profile photo updated', 'danger', 0],
    ])('upload reply %j is shown as %s', async (message, colour, refetches) => {
      const app = await create();
      const profiles = TestBed.inject(ProfileService);
      vi.spyOn(profiles, 'uploadImageFile').mockReturnValue(
        of({ status: 200, message, data: null }),
      );
      // Forgets the calls made so far, so the count below covers the upload alone.
      user.getUserProfile.mockClear();
      await app.photo.captureProfileImage('camera');
      expect(toasts).toEqual([[message, colour]]);
      expect(user.getUserProfile).toHaveBeenCalledTimes(refetches);
    });

    it('offers "Delete" only while a photo is shown', async () => {
      const app = await create();
      await app.photo.showUpdateProfileDialog();
      expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Change']);
      app.photo.profileImage.set('data:image/jpeg;base64,AAAA');
      await app.photo.showUpdateProfileDialog();
      expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Delete', 'Change']);
    });

    it('opens the vaccination page even when the counter request fails', async () => {
      // counterIncrease() uses the same function for success and failure, so counting a visit
      // never keeps the user from the page.
      requestCount.mockReturnValue(throwError(() => new Error('offline')));
      const app = await create();
      app
        .navigate()
        .find((m) => m.title === 'Vaccine Slot Finder')
        ?.fn?.();
      expect(requestCount).toHaveBeenCalledWith('fl__PLS__zOE4fmD8=');
      expect(navigated).toEqual(['/vaccine-search']);
    });

    it('shares the store page with the English locale', async () => {
      const app = await create();
      await app.shareApp();
      const { FakeShareSheet } = await import('../platform/share-sheet.fake');
      // The language is added as a query parameter, joined by "?" because the expected store
      // address has no query of its own.
      expect(TestBed.inject(FakeShareSheet).shared).toEqual([
        { url: `${environment.androidStoreUrl}?hl=en_IN` },
      ]);
    });
  });
});
