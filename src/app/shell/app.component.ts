import { ChangeDetectorRef, Component, DoCheck, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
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
import { addIcons } from 'ionicons';
import {
  archive,
  compass,
  createSharp,
  documentText,
  exit,
  help,
  home,
  informationCircle,
  logoBuffer,
  person,
  personCircleOutline,
  settings,
  share,
  star,
} from 'ionicons/icons';
import { filter, switchMap, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { AppCodes } from '../core/app-codes';
import { AppConstants } from '../core/app-constants';
import { AppMessages } from '../core/app-messages';
import { BusyOverlayComponent } from '../core/busy-overlay.component';
import { lazyAlertController } from '../core/lazy-overlays';
import { FileSaverService } from '../core/file-saver.service';
import { PageToastComponent } from '../core/page-toast.component';
import { LogoutEventService } from '../core/logout-event.service';
import { MiscService } from '../core/misc.service';
import { ProfileService } from '../core/profile.service';
import { PushTokenService } from '../core/push-token';
import { slotSearchMatrix } from '../core/slot-search-params';
import { parseStoredRecord, readStoredRecord } from '../core/stored-json';
import { TranslationService } from '../core/translation.service';
import { UserService, storedAccessToken } from '../core/user.service';
import { UtilityService } from '../core/utility.service';
import { AppInfo, BackButtonPriority } from '../platform/app-info';
import { PhotoSource } from '../platform/camera';
import { Device, DeviceInfo } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotifications } from '../platform/local-notifications';
import { Permissions } from '../platform/permissions';
import { PushNotifications } from '../platform/push-notifications';
import { RatingPrompt } from '../platform/rating-prompt';
import { ShareSheet } from '../platform/share-sheet';
import { SplashScreen } from '../platform/splash-screen';
import { SystemBrowser } from '../platform/system-browser';
import { backPressAction } from './back-button';
import { PushNotificationData, notificationTapAction } from './notification-tap';
import { SideMenuItem, VaccineServiceIds, sideMenuFor, vaccinePageFor } from './side-menu';
import { permissionRequestCount, storagePermissionStep } from './storage-permission';
import { whenIdle } from './when-idle';

const VACCINE_SERVICE_IDS: VaccineServiceIds = {
  slotFinder: AppCodes.VACCINE_SLOT_FINDER_SERVICE_ID,
  certificate: AppCodes.VACCINE_CERTIFICATE_SERVICE_ID,
};

const PHOTO_PREFIX = 'data:image/jpeg;base64,';
const PHOTO_FALLBACK = 'assets/icon/user_icon_black.png';

interface UserLiteView {
  fullName?: unknown;
  mobile?: unknown;
  role?: unknown;
}

/** The profile record fields the photo needs. */
interface ProfilePhotoFields {
  userPersonalInformation?: { profilePicFileStoreId?: { encryptedId?: string } | null } | null;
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
    IonIcon,
    IonLabel,
    IonFooter,
    IonRouterOutlet,
    BusyOverlayComponent,
    PageToastComponent,
  ],
})
export class AppComponent implements DoCheck {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly alertCtrl = lazyAlertController();
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly store = inject(KeyValueStore);
  private readonly splashScreen = inject(SplashScreen);
  private readonly appInfo = inject(AppInfo);
  private readonly device = inject(Device);
  private readonly permissions = inject(Permissions);
  private readonly ratingPrompt = inject(RatingPrompt);
  private readonly push = inject(PushNotifications);
  private readonly pushToken = inject(PushTokenService);
  private readonly localNotifications = inject(LocalNotifications);
  private readonly fileSaver = inject(FileSaverService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly shareSheet = inject(ShareSheet);
  private readonly _userService = inject(UserService);
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly _profileService = inject(ProfileService);
  private readonly logoutEvent = inject(LogoutEventService);
  readonly translate = inject(TranslationService);

  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  readonly versionNo = signal<string | undefined>(undefined);
  info: DeviceInfo | undefined;
  isAppUpdated = false;
  readonly profileImage = signal('');
  /** The `data` of the last full-profile reply. */
  userData: ProfilePhotoFields | undefined;
  readonly navigate = signal<SideMenuItem[]>([]);
  /** Whether the menu's contents are drawn; a guest's landing page never shows the menu. */
  readonly menuWanted = signal(false);
  userRole = '';

  // The raw store texts, re-read at every refresh so the menu follows sign-in, sign-out and
  // language changes without a rebuild; signals of text so an unchanged value costs nothing.
  private readonly userText = signal<string | null>(null);
  private readonly langText = signal<string | null>(null);
  readonly userDetails = computed(() => parseStoredRecord(this.userText()) as UserLiteView | null);
  readonly flag = computed(() => {
    const lang = this.langText();
    return !lang || lang === 'en';
  });

  constructor() {
    addIcons({
      archive,
      compass,
      createSharp,
      documentText,
      exit,
      help,
      home,
      informationCircle,
      logoBuffer,
      person,
      personCircleOutline,
      settings,
      share,
      star,
    });
    this.sideMenu();
    void this.platform.ready().then(() => this.initializeApp());
    this.backButtonEvent();
    this.getDevice();
    void this.translate.use(this.store.get('lang'));

    this._utililtyFunctions.subscribeToLoginEvent().subscribe(() => {
      // A new user must never see the previous user's photo.
      this.profileImage.set('');
      this.refreshFromStore();
      this.sideMenu();
    });
    this._profileService.subscribeToProfileEvent().subscribe(() => this.getProfileData());
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.url === '/tabs/tabs/tab1'))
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
    this.localNotifications.tapped.subscribe((tap) => void this.openNotificationFile(tap.extra));
    this.logoutEvent.subscribeToLogoutEvent().subscribe(() => this.logout());
  }

  ngDoCheck(): void {
    this.refreshFromStore();
    if (this.isAppUpdated) {
      this.isAppUpdated = false;
      const version = this.versionNo();
      if (version !== undefined) this.checkAppVersion(version);
    }
  }

  /** The menu starts to open: its contents must be there, whoever opens it. */
  menuWillOpen(): void {
    this.menuWanted.set(true);
    this.refreshFromStore();
  }

  refreshFromStore(): void {
    this.userText.set(this.store.get('userPersonalInfo'));
    this.langText.set(this.store.get('lang'));
  }

  // ---- start-up ----

  initializeApp(): void {
    setTimeout(() => void this.splashScreen.hide(700).catch(() => undefined), 500);
    this.appInfo
      .getVersion()
      .then((version) => {
        this.versionNo.set(version);
        this.checkAppVersion(version);
        this.getDevice();
      })
      .catch(() => undefined);
    if (this.device.isNativeApp()) void this.prepareNativeFacilities();
    this.initializePushNotifications();
  }

  private async prepareNativeFacilities(): Promise<void> {
    const info = this.info ?? (await this.device.getInfo().catch(() => undefined));
    if (info?.platform === 'android') void this.askAndroidPermissions();
    this.ratingPrompt.configure({
      androidStoreUrl: environment.androidStoreUrl,
      iosStoreUrl: environment.iosStoreUrl,
      title: 'Would you mind rating KelvaraOne?',
      message: 'It will not take more than a minute and helps to promote our app. Thanks for your support!',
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

  initializePushNotifications(): void {
    this.push
      .requestPermission()
      .then((granted) => (granted ? this.push.register() : undefined))
      .catch((err: unknown) => console.warn('Push registration not possible', err));
    this.push.registration.subscribe((token) => this.pushToken.remember(token));
    this.push.registrationError.subscribe(() => console.warn('Push registration failed'));
    this.push.received.subscribe(() => undefined);
    this.push.tapped.subscribe((data) => this.openTappedNotification(data));
  }

  openTappedNotification(data: PushNotificationData): void {
    const action = notificationTapAction(data, new Date());
    if (!action) return;
    if (action.kind === 'route') {
      void this.router.navigateByUrl(action.url);
      return;
    }
    void this.router.navigate(['/vaccine-data', slotSearchMatrix(action.params)]);
    if (action.store) this.store.set('notification-data', JSON.stringify(action.params));
  }

  private async openNotificationFile(extra: Record<string, unknown> | undefined): Promise<void> {
    const url = extra?.['url'];
    // Saved files are opened with the type their extension names, as the download toast does.
    if (typeof url === 'string' && url !== '') return this.fileSaver.open(url);
    this._utililtyFunctions.showToast('No application found to open this file (.pdf)', 'danger');
  }

  // ---- forced update ----

  checkAppVersion(installed: string): void {
    // The check needs the platform's name; before it is known the check is skipped for this start.
    const platform = this.info?.platform;
    if (!platform) return;
    this._userService.validateAppVersion({ appVersion: installed, mobileAppType: platform.toLowerCase() }).subscribe({
      next: (reply) => {
        if (reply && reply.appVersion !== installed && reply.isForcefullyUpdateRequired === true) {
          this.isAppUpdated = false;
          void this.showAppVersionUpdate(reply.messageToDisplay);
        }
      },
      // A check that could not be made must not stop the app; the next start asks again.
      error: () => undefined,
    });
  }

  async showAppVersionUpdate(message: string): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: message,
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'forced-update',
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            void this.platform.ready().then(() => {
              this.isAppUpdated = true;
              // The re-check runs at the next refresh of the root view; ask for one.
              this.cdr.markForCheck();
              const url = this.info?.platform === 'ios' ? environment.iosStoreUrl : environment.androidStoreUrl;
              void this.systemBrowser.open(url).catch(() => undefined);
            });
          },
        },
      ],
    });
    await alert.present();
  }

  // ---- storage permission ----

  async askAndroidPermissions(): Promise<void> {
    let status;
    try {
      status = await this.permissions.status('storage');
    } catch {
      return;
    }
    const count = permissionRequestCount(this.store.get(AppConstants.STORAGE_PERMISSION_KEY));
    switch (storagePermissionStep(status, count)) {
      case 'open-settings':
        return this.showOpenPermissionSettingsDialog();
      case 'request':
        return this.askStoragePermission();
    }
  }

  async askStoragePermission(): Promise<void> {
    let outcome: 'granted' | 'refused' | 'failed';
    try {
      outcome = (await this.permissions.request('storage')) ? 'granted' : 'refused';
    } catch {
      outcome = 'failed';
    }
    const count = permissionRequestCount(this.store.get(AppConstants.STORAGE_PERMISSION_KEY));
    this.store.set(AppConstants.STORAGE_PERMISSION_KEY, String(count + 1));
    if (outcome === 'refused') await this.showPermissionRequiredDialog();
    else if (outcome === 'failed') await this.showOpenPermissionSettingsDialog();
  }

  async showPermissionRequiredDialog(): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: 'Permission Request',
      message: 'Some features of the app require Storage and Location permissions. Without these, some features may not work.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Allow', handler: () => void this.askAndroidPermissions() },
      ],
    });
    await alert.present();
  }

  async showOpenPermissionSettingsDialog(): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: 'Permission Request',
      message:
        'Some features of the app require Storage and Location permissions.To change the permission settings, manual changes are required',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Open Settings', handler: () => void this.openAppSettings() },
      ],
    });
    await alert.present();
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.permissions.openAppSettings();
    } catch {
      this._utililtyFunctions.showToast('Error! Please open the settings app and enable storage permissions', 'danger');
    }
  }

  // ---- back button ----

  backButtonEvent(): void {
    this.appInfo.onBackButton(0, () => {
      const now = Date.now();
      switch (backPressAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
        case 'back':
          this.navCtrl.back();
          return;
        case 'ask':
          this.lastTimeBackPress = now;
          return this.presentAlertConfirm();
        case 'exit':
          this.appInfo.exitApp();
          return;
      }
    });
  }

  async presentAlertConfirm(): Promise<void> {
    const message = 'Are you sure you want to exit the app?';
    const alert = await (await this.alertCtrl()).create({
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => this.appInfo.exitApp() },
      ],
    });
    // An open alert takes the back button before the page handler does, so while the question is
    // shown the presses are caught here, above the alert's own priority: within the exit window the
    // app closes; later, the question stays and asks again, its window starting anew.
    const secondPress = this.appInfo.onBackButton(BackButtonPriority.overlay + 1, () => {
      const now = Date.now();
      if (now - this.lastTimeBackPress < this.timePeriodToExit) this.appInfo.exitApp();
      else this.lastTimeBackPress = now;
    });
    void alert.onDidDismiss().then(() => secondPress.unsubscribe());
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
    this.profileImage.set('');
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

  openMenuItem(item: SideMenuItem): void {
    if (item.url) void this.navCtrl.navigateRoot(item.url);
    else item.fn?.();
  }

  async shareApp(): Promise<void> {
    await this.shareSheet.share({ url: withQuery(environment.androidStoreUrl, 'hl', 'en_IN') }).catch(() => undefined);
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

  // ---- profile photo ----

  getProfileData(): void {
    this._userService.getUserProfile(false).subscribe({
      next: (reply) => {
        this.userData = (reply?.data ?? undefined) as ProfilePhotoFields | undefined;
        const id = this.photoId();
        if (id) this.getProfileImage(id);
      },
      error: () => undefined,
    });
  }

  getProfileImage(id: string): void {
    this._profileService.getProfileImage(id).subscribe({
      next: (reply) => {
        if (reply?.imageBase64) this.profileImage.set(PHOTO_PREFIX + reply.imageBase64);
      },
      error: () => undefined,
    });
  }

  private photoId(): string | undefined {
    const id = this.userData?.userPersonalInformation?.profilePicFileStoreId?.encryptedId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  async showUpdateProfileDialog(): Promise<void> {
    const buttons = [];
    if (this.profileImage().length > 10) {
      buttons.push({ text: 'Delete', handler: () => void this.showProfileImageDeleteDialog() });
    }
    buttons.push({ text: 'Change', handler: () => void this.showProfileUploadDialogue() });
    const alert = await (await this.alertCtrl()).create({ header: 'Profile Image', buttons });
    await alert.present();
  }

  async showProfileUploadDialogue(): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: 'Profile Image',
      message: 'Choose profile image from',
      buttons: [
        { text: 'Camera', role: 'cancel', handler: () => void this.captureProfileImage('camera') },
        { text: 'Gallery', handler: () => void this.captureProfileImage('photos') },
      ],
    });
    await alert.present();
  }

  async captureProfileImage(source: PhotoSource): Promise<void> {
    let base64: string;
    try {
      base64 = await this._profileService.captureImage(source);
    } catch {
      return;
    }
    let jpeg: Blob;
    try {
      jpeg = this._profileService.convertImageToBinary(base64);
    } catch {
      this._utililtyFunctions.showToast('An error occured. Please select another image', 'danger');
      return;
    }
    this.uploadProfileImage(jpeg);
  }

  uploadProfileImage(jpeg: Blob): void {
    this._profileService.uploadImageFile(jpeg).subscribe({
      next: (reply) => {
        if (reply?.message === 'Profile photo updated successfully') {
          this._utililtyFunctions.showToast(reply.message, 'success');
          this.getProfileData();
        } else {
          this._utililtyFunctions.showToast(reply?.message ?? '', 'danger');
        }
      },
      error: (err: unknown) => this._utililtyFunctions.showToast(failureText(err), 'danger'),
    });
  }

  async showProfileImageDeleteDialog(): Promise<void> {
    const message = 'Are you sure that you want to delete your profile image?';
    const alert = await (await this.alertCtrl()).create({
      message,
      buttons: [
        { text: 'Yes', handler: () => this.deleteProfileImage() },
        { text: 'No', role: 'cancel' },
      ],
    });
    // The back button here only closes the question (the alert's own handler); it never leaves the app.
    await alert.present();
    nameHeaderlessAlert(alert, message);
  }

  deleteProfileImage(): void {
    this._profileService.deleteProfileImage(this.photoId() ?? '').subscribe({
      next: (reply) => {
        if (reply?.data) {
          this.profileImage.set('');
          this._utililtyFunctions.showToast(reply.message, 'success');
        } else {
          this._utililtyFunctions.showToast(reply?.message ?? '', 'danger');
        }
      },
      error: (err: unknown) => this._utililtyFunctions.showToast(failureText(err), 'danger'),
    });
  }

  previewProfileImage(): void {
    void this._utililtyFunctions.viewImage(this.profileImage());
  }

  profileImageError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (img && !img.src.endsWith(PHOTO_FALLBACK)) img.src = PHOTO_FALLBACK;
  }
}

/** A dialog without a header has no name for screen readers; its question becomes the name. */
function nameHeaderlessAlert(alert: unknown, name: string): void {
  const el = alert as { querySelector?: (s: string) => Element | null };
  el.querySelector?.('.alert-wrapper')?.setAttribute('aria-label', name);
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

/** The failure's own description, as the toast shows it. */
function failureText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Request failed';
}
