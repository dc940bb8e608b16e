import {
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  Injector,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { createSharp, personCircleOutline } from 'ionicons/icons';
import { filter, switchMap, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { AppCodes } from '../core/app-codes';
import { AppMessages } from '../core/app-messages';
import { BusyOverlayComponent } from '../core/busy-overlay.component';
import { lazyAlertController } from '../core/lazy-overlays';
import { PageToastComponent } from '../core/page-toast.component';
import { LogoutEventService } from '../core/logout-event.service';
import { MiscService } from '../core/misc.service';
import { ProfileService } from '../core/profile.service';
import { parseStoredRecord, readStoredRecord } from '../core/stored-json';
import { SvgIconComponent } from '../core/svg-icon.component';
import { TranslationService } from '../core/translation.service';
import { UserService, storedAccessToken } from '../core/user.service';
import { UtilityService } from '../core/utility.service';
import { AppInfo } from '../platform/app-info';
import { Device, DeviceInfo } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import { RatingPrompt } from '../platform/rating-prompt';
import { ShareSheet } from '../platform/share-sheet';
import { SplashScreen } from '../platform/splash-screen';
import { backPressAction } from './back-button';
import { ForcedUpdate } from './forced-update';
import { MenuProfilePhoto } from './menu-profile-photo';
import { NotificationListeners } from './notification-listeners';
import { SecondBackPress, nameHeaderlessAlert } from './second-back-press';
import {
  MENU_ICONS,
  SideMenuItem,
  VaccineServiceIds,
  sideMenuFor,
  vaccinePageFor,
} from './side-menu';
import { StoragePermissionDialogs } from './storage-permission-dialogs';
import { revealInIdleSteps, whenIdle } from './when-idle';

/** Menu entries drawn per idle moment (each one is an item with its icon and label). */
const MENU_ENTRIES_STEP = 4;

const VACCINE_SERVICE_IDS: VaccineServiceIds = {
  slotFinder: AppCodes.VACCINE_SLOT_FINDER_SERVICE_ID,
  certificate: AppCodes.VACCINE_CERTIFICATE_SERVICE_ID,
};

interface UserLiteView {
  fullName?: unknown;
  mobile?: unknown;
  role?: unknown;
}

// Not OnPush: it hosts the app's router outlet.
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    SvgIconComponent,
    IonLabel,
    IonFooter,
    IonRouterOutlet,
    BusyOverlayComponent,
    PageToastComponent,
  ],
  // The root's dialogs, listeners and the menu's photo, each in a file of its own beside its rules.
  providers: [
    SecondBackPress,
    MenuProfilePhoto,
    ForcedUpdate,
    StoragePermissionDialogs,
    NotificationListeners,
  ],
})
export class AppComponent implements DoCheck {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly store = inject(KeyValueStore);
  private readonly splashScreen = inject(SplashScreen);
  private readonly appInfo = inject(AppInfo);
  private readonly device = inject(Device);
  private readonly ratingPrompt = inject(RatingPrompt);
  private readonly shareSheet = inject(ShareSheet);
  private readonly _userService = inject(UserService);
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly _profileService = inject(ProfileService);
  private readonly logoutEvent = inject(LogoutEventService);
  private readonly forcedUpdate = inject(ForcedUpdate);
  private readonly notifications = inject(NotificationListeners);
  private readonly storagePermission = inject(StoragePermissionDialogs);
  private readonly alertCtrl = lazyAlertController();
  readonly translate = inject(TranslationService);
  readonly photo = inject(MenuProfilePhoto);
  readonly backPress = inject(SecondBackPress);

  protected readonly versionNo = signal<string | undefined>(undefined);
  info: DeviceInfo | undefined;
  readonly navigate = signal<SideMenuItem[]>([]);
  /** Whether the menu's contents are drawn; a guest's landing page never shows the menu. */
  readonly menuWanted = signal(false);
  /** How many of the menu's entries are drawn: a few more in each idle moment, all once it opens. */
  readonly menuEntriesShown = signal(0);
  readonly shownMenu = computed(() => this.navigate().slice(0, this.menuEntriesShown()));
  private readonly menuList = viewChild<ElementRef>('menuList');
  userRole = '';

  // The raw store texts, re-read at every refresh so the menu follows sign-in, sign-out and
  // language changes without a rebuild; signals of text so an unchanged value costs nothing.
  private readonly userText = signal<string | null>(null);
  private readonly langText = signal<string | null>(null);
  readonly userDetails = computed(() => parseStoredRecord(this.userText()) as UserLiteView | null);
  protected readonly icons = { photo: personCircleOutline, edit: createSharp };
  readonly flag = computed(() => {
    const lang = this.langText();
    return !lang || lang === 'en';
  });

  protected menuIcon(name: string | undefined): string {
    return (name && MENU_ICONS[name]) || '';
  }

  constructor() {
    this.sideMenu();
    void this.platform.ready().then(() => this.initializeApp());
    this.backButtonEvent();
    this.getDevice();
    void this.translate.use(this.store.get('lang'));

    this._utililtyFunctions.subscribeToLoginEvent().subscribe(() => {
      // A new user must never see the previous user's photo.
      this.photo.clear();
      this.refreshFromStore();
      this.sideMenu();
    });
    this._profileService.subscribeToProfileEvent().subscribe(() => this.photo.getProfileData());
    this.router.events
      .pipe(
        filter(
          (e): e is NavigationEnd => e instanceof NavigationEnd && e.url === '/tabs/tabs/tab1',
        ),
      )
      .subscribe(() => {
        void this.menuCtrl.enable(true, 'first');
        this._profileService.updateProfileData();
      });
    // A signed-in user has the menu a tap away: its contents are drawn once the first page is up.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd && this.userDetails() !== null),
        take(1),
        switchMap(() => whenIdle()),
      )
      .subscribe(() => this.menuWanted.set(true));
    // The menu's frame first, then its entries a few at a time once the frame is there (its code
    // comes in a file of its own): drawn in one go, the hidden menu was the longest task after the
    // first page.
    const drawEntries = effect(() => {
      if (!this.menuList()) return;
      drawEntries.destroy();
      revealInIdleSteps(
        this.menuEntriesShown,
        () => this.navigate().length,
        MENU_ENTRIES_STEP,
        this.injector,
      );
    });
    this.notifications.listenToDownloadTaps();
    this.logoutEvent.subscribeToLogoutEvent().subscribe(() => this.logout());
  }

  // Pages write the sign-in records and the language straight to the store, and the
  // interceptor's session timeout wipes it, with no event the menu could follow: so the menu reads
  // the two texts again at every check (signals of text, so an unchanged value costs nothing).
  ngDoCheck(): void {
    this.refreshFromStore();
    this.forcedUpdate.recheck(this.versionNo(), this.info?.platform, this.refresh);
  }

  /** The menu starts to open: its contents must be there, whoever opens it. */
  menuWillOpen(): void {
    this.menuWanted.set(true);
    this.menuEntriesShown.set(Number.MAX_SAFE_INTEGER);
    this.refreshFromStore();
  }

  refreshFromStore(): void {
    this.userText.set(this.store.get('userPersonalInfo'));
    this.langText.set(this.store.get('lang'));
  }

  /** Asks for a refresh of the root view (it is not OnPush, but a dialog's handler runs outside it). */
  private readonly refresh = (): void => this.cdr.markForCheck();

  // ---- start-up ----

  initializeApp(): void {
    setTimeout(() => void this.splashScreen.hide(700).catch(() => undefined), 500);
    this.appInfo
      .getVersion()
      .then((version) => {
        this.versionNo.set(version);
        this.forcedUpdate.checkAppVersion(version, this.info?.platform, this.refresh);
        this.getDevice();
      })
      .catch(() => undefined);
    if (this.device.isNativeApp()) void this.prepareNativeFacilities();
    this.notifications.initializePushNotifications();
  }

  private async prepareNativeFacilities(): Promise<void> {
    const info = this.info ?? (await this.device.getInfo().catch(() => undefined));
    if (info?.platform === 'android') void this.storagePermission.askAndroidPermissions();
    this.ratingPrompt.configure({
      androidStoreUrl: environment.androidStoreUrl,
      iosStoreUrl: environment.iosStoreUrl,
      title: 'Would you mind rating KelvaraOne?',
      message:
        'It will not take more than a minute and helps to promote our app. Thanks for your support!',
      cancelButtonLabel: 'No, Thanks',
      rateButtonLabel: 'Rate it Now',
      laterButtonLabel: 'Remind Me Later',
    });
  }

  getDevice(): void {
    this.device
      .getInfo()
      .then((info) => (this.info = info))
      .catch(() => undefined);
  }

  // ---- back button ----

  backButtonEvent(): void {
    this.appInfo.onBackButton(0, () => {
      const now = Date.now();
      switch (
        backPressAction(
          this.router.url,
          now,
          this.backPress.lastTimeBackPress,
          this.backPress.timePeriodToExit,
        )
      ) {
        case 'back':
          this.navCtrl.back();
          return;
        case 'ask':
          this.backPress.lastTimeBackPress = now;
          return this.presentAlertConfirm();
        case 'exit':
          this.appInfo.exitApp();
          return;
      }
    });
  }

  async presentAlertConfirm(): Promise<void> {
    const message = 'Are you sure you want to exit the app?';
    const alert = await (
      await this.alertCtrl()
    ).create({
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => this.appInfo.exitApp() },
      ],
    });
    this.backPress.watchWhileOpen(alert);
    await alert.present();
    nameHeaderlessAlert(alert, message);
  }

  // ---- sign-out ----

  logout(): void {
    // Nobody is signed in: there is nothing to end, and the device's own records stay.
    if (storedAccessToken(this.store) === null) return;
    this._userService.logout().subscribe({
      next: (reply) => {
        if (reply?.message) this._utililtyFunctions.showToast(reply.message, 'success');
        else this._utililtyFunctions.showToast(AppMessages.logout_message, 'danger');
        this.endLocalSession();
      },
      // The portal could not be told; the user still asked to leave, so the sign-in ends here. For
      // 401 and no reply the session-timeout toast has already been shown.
      error: (failure: { status?: number }) => {
        if (failure?.status !== 401 && failure?.status !== 0) {
          this._utililtyFunctions.showToast(AppMessages.logout_message, 'danger');
        }
        this.endLocalSession();
      },
    });
  }

  private endLocalSession(): void {
    this.store.clear();
    this.photo.clear();
    this.refreshFromStore();
    void this.navCtrl.navigateRoot('/login');
  }

  // ---- side menu ----

  sideMenu(): void {
    const lite = readStoredRecord(this.store, 'userPersonalInfo');
    const role = lite?.['role'];
    this.userRole = typeof role === 'string' ? role : '';
    if (!this.store.get('lang')) this.store.set('lang', 'en');
    this.refreshFromStore();
    this.navigate.set(
      sideMenuFor(
        this.userRole,
        {
          shareApp: () => void this.shareApp(),
          rateApp: () => void this.rateApp(),
          counterIncrease: (id) => this.counterIncrease(id),
          callDigiLocker: () => this.callDigiLocker(),
          logout: () => this.logout(),
        },
        VACCINE_SERVICE_IDS,
      ),
    );
  }

  protected openMenuItem(item: SideMenuItem): void {
    if (item.url) void this.navCtrl.navigateRoot(item.url);
    else item.fn?.();
  }

  async shareApp(): Promise<void> {
    await this.shareSheet
      .share({ url: withQuery(environment.androidStoreUrl, 'hl', 'en_IN') })
      .catch(() => undefined);
  }

  async rateApp(): Promise<void> {
    await this.ratingPrompt.show().catch(() => undefined);
  }

  counterIncrease(id: string): void {
    const open = () => {
      const page = vaccinePageFor(id, VACCINE_SERVICE_IDS);
      if (page) void this.router.navigateByUrl(page);
    };
    this._miscService.requestCount(id).subscribe({ next: open, error: open });
  }

  callDigiLocker(): void {
    void this.router.navigateByUrl('/digi-locker');
  }
}

function withQuery(address: string, name: string, value: string): string {
  try {
    const url = new URL(address);
    url.searchParams.append(name, value);
    return url.toString();
  } catch {
    return address + (address.includes('?') ? '&' : '?') + `${name}=${value}`;
  }
}
