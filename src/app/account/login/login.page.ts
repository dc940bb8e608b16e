import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, helpCircle, person } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import { AppCodes } from '../../core/app-codes';
import { AppMessages } from '../../core/app-messages';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { failureBody, failureBodyMessage, failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SumCaptcha, sumCaptchaValidator } from '../sum-captcha/sum-captcha';
import { LoginOtpModal } from './login-otp.modal';
import { isTokenReply, readLoginRefusal } from './login-refusal';

/** The one reply of a request, or its failure, as a value. */
async function settle<T>(request: Observable<T>): Promise<{ reply: T } | { failure: unknown }> {
  try {
    return { reply: await firstValueFrom(request) };
  } catch (failure) {
    return { failure };
  }
}

/** Status 401 and no reply are the interceptor's: it has wiped the store and said so. */
function handledByInterceptor(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 0);
}

export const SIGN_IN_FAILED = 'Sign in failed. Please try again.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    ...SharedModule,
    FieldErrorsComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);

  @ViewChild('captchaCanvas', { static: true }) private canvasRef?: ElementRef<HTMLCanvasElement>;

  readonly loginForm = inject(FormBuilder).nonNullable.group(
    {
      username: [
        '',
        [Validators.required, FormValidators.noWhitespaceValidator, Validators.maxLength(25)],
      ],
      password: ['', [Validators.required, FormValidators.noWhitespaceValidator]],
      grant_type: 'password',
      scope: 'server',
      captcha: ['', [Validators.required, Validators.maxLength(2)]],
      captcha1: [''],
    },
    { validators: sumCaptchaValidator() },
  );
  readonly hide = signal(true);
  readonly captcha = new SumCaptcha();
  protected readonly captchaLabel = signal('');
  TokenId = '';
  mobileString = '';
  /**
   * A sign-in is under way, from the press to the end of its road: a second press would send the
   * credentials again and meet this very sign-in as "already logged in".
   */
  protected readonly signingIn = singleFlight();

  constructor() {
    addIcons({ person, eye, eyeOff, helpCircle });
  }

  ngOnInit(): void {
    void this.menuCtrl.enable(false, 'first');
    void this.prefillUserName();
  }

  ionViewWillEnter(): void {
    this.refreshCaptcha();
  }

  /** Only the remembered user name is filled in; a record from an older version may hold more. */
  private async prefillUserName(): Promise<void> {
    const remembered = readStoredRecord(this.store, 'userData');
    const encrypted = remembered?.['username'];
    if (typeof encrypted !== 'string' || encrypted === '') return;
    try {
      const username = await this._utililtyFunctions.getDecryptedValue(encrypted);
      if (!this.loginForm.controls.username.value)
        this.loginForm.controls.username.setValue(username);
    } catch {
      // A record that no longer decrypts is as good as none.
    }
  }

  private canvas(): CanvasRenderingContext2D | null {
    try {
      return this.canvasRef?.nativeElement.getContext('2d') ?? null;
    } catch {
      return null;
    }
  }

  createCaptcha(): void {
    this.captcha.create(this.canvas());
    this.captchaLabel.set(this.captcha.spoken);
  }

  refreshCaptcha(): void {
    this.captcha.refresh(this.canvas(), this.loginForm);
    this.captchaLabel.set(this.captcha.spoken);
  }

  protected eyeClicked(): void {
    this.hide.update((h) => !h);
  }

  protected openForgotPage(): void {
    void this.navCtrl.navigateForward('/forgot-password');
  }

  /** Sends the credentials and takes the road the portal's answer names; presses meanwhile are ignored. */
  async login(): Promise<void> {
    if (this.signingIn.busy()) return;
    if (this.loginForm.invalid) {
      FormValidators.validateForm(this.loginForm);
      return;
    }
    await this.signingIn.runAsync(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    const { username, password, grant_type, scope } = this.loginForm.getRawValue();
    let credentials;
    try {
      credentials = {
        username: await this._utililtyFunctions.getEncryptedValue(username),
        password: await this._utililtyFunctions.getEncryptedValue(password),
        grant_type,
        scope,
      };
    } catch {
      this._utililtyFunctions.showToast(SIGN_IN_FAILED, 'danger');
      return;
    }
    const outcome = await settle(this._userService.login(credentials));
    if ('failure' in outcome) {
      await this.onRefused(outcome.failure);
      return;
    }
    const reply = outcome.reply;
    if (isTokenReply(reply)) {
      await this.getUserLite();
    } else if (reply?.error !== undefined) {
      this.refreshCaptcha();
      this._utililtyFunctions.showToast(String(reply.error), 'danger');
    }
  }

  /** The refusal's road; the sign-in stays under way until the road has ended. */
  private async onRefused(error: unknown): Promise<void> {
    const refusal = readLoginRefusal(failureBody(error));
    switch (refusal.road) {
      case 'inactive':
        this.refreshCaptcha();
        this._utililtyFunctions.showToast(AppMessages.account_inactive, 'danger');
        break;
      case 'bad-credentials':
        this.refreshCaptcha();
        this._utililtyFunctions.showToast(AppMessages.bad_cred, 'danger');
        break;
      case 'elsewhere':
        this.TokenId = refusal.tokenId;
        await this.UserAlreadyLoginAlert();
        break;
      case 'otp':
        this.mobileString = refusal.mobile;
        this.store.set('mbl_string', refusal.notice);
        this.store.set('mbl_string_str', refusal.mobile);
        await this.openOTPModal();
        break;
      default:
        // A refusal without a description still tells the user the sign-in did not go through.
        this._utililtyFunctions.showToast(
          refusal.text || 'Sign in failed. Please try again.',
          'danger',
        );
        this.refreshCaptcha();
    }
  }

  async openOTPModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: LoginOtpModal,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Verify OTP to Login' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ isSuccessful: boolean }>();
    if (data?.isSuccessful) await this.getUserLite();
    else this.refreshCaptcha();
  }

  /** Asks whether to close the other sign-ins; ends once that is done or declined. */
  async UserAlreadyLoginAlert(): Promise<void> {
    let closeOthers = false;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('User Already Logged In!'),
      message: this.translate.instant('Do you want to close all other active sessions'),
      buttons: [
        { text: 'Yes', handler: () => void (closeOthers = true) },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (closeOthers) await this.logoutandLogin();
  }

  /** Closes the other sign-ins, then signs in again with the same form values. */
  async logoutandLogin(): Promise<void> {
    const closed = await settle(this._userService.deleteToken(this.TokenId));
    if ('failure' in closed)
      this._utililtyFunctions.showToast(failureBodyMessage(closed.failure), 'danger');
    else await this.signIn();
  }

  /**
   * Fetches the short profile and routes by role. Every other role is signed out as refused:
   * the named refused roles, and any role this app has no start page for, which would otherwise
   * stay signed in on the sign-in page. A sign-in that reaches no start page keeps nothing: a
   * token left behind would be sent with the next user's requests.
   */
  async getUserLite(): Promise<void> {
    const outcome = await settle(this._userService.getUserProfile(true));
    if ('failure' in outcome) {
      this.forgetSignIn();
      if (!handledByInterceptor(outcome.failure)) {
        this._utililtyFunctions.showToast(failureText(outcome.failure, SIGN_IN_FAILED), 'danger');
      }
      this.refreshCaptcha();
      return;
    }
    const lite = outcome.reply;
    const record = (typeof lite === 'object' && lite !== null ? lite : {}) as Record<
      string,
      unknown
    >;
    if (!record['userName'] || !record['mobile']) {
      this.refuse();
      return;
    }
    const role = record['role'];
    if (role === AppCodes.WEB_USER) await this.signedIn('/tabs/tabs/tab1');
    else if (role === AppCodes.DEGS_ADMIN_USER || role === AppCodes.ROLE_DM_ADMIN)
      await this.signedIn('/degm');
    else this.refuse();
  }

  private forgetSignIn(): void {
    this.store.remove('user');
    this.store.remove('userPersonalInfo');
  }

  private async signedIn(startPage: string): Promise<void> {
    // Only the user name is remembered, encrypted; the password never leaves the form.
    try {
      const username = await this._utililtyFunctions.getEncryptedValue(
        this.loginForm.controls.username.value,
      );
      this.store.set('userData', JSON.stringify({ username }));
    } catch {
      this.store.remove('userData');
    }
    this._utililtyFunctions.emitLoginEvent();
    void this.navCtrl.navigateRoot(startPage);
  }

  private refuse(): void {
    void this.presentAlert();
    this.logout();
    // The portal is told with the token; whatever it answers, the phone keeps nothing of the sign-in.
    this.forgetSignIn();
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('Unauthorized'),
      message: this.translate.instant('unauth application'),
      buttons: ['Okay'],
    });
    await alert.present();
  }

  logout(): void {
    this._userService.logout().subscribe({ error: () => undefined });
  }
}
