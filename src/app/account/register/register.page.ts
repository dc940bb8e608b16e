/*
 * Collects the account details, sends them with encrypted passwords and keeps the portal's data
 * for the code step. The captcha object holds the expected answer, the form carries it in
 * captcha1, and the canvas and the spoken text present it; these must change together, which first
 * display, reset and a failed request each take care of. A submit validates, encrypts, sends,
 * stores and then moves on to the number step.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, mail, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { CaptchaCanvas, SumCaptcha } from '../sum-captcha/sum-captcha';
import { buildRegistrationRequest, createRegistrationForm } from './registration-form';

/** First step of registration: the account's details, checked by the sum captcha. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonLabel,
    IonIcon,
    IonButton,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonGrid,
    IonRow,
    IonCol,
    PageHeaderComponent,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class RegisterPage implements OnInit, AfterViewInit {
  private readonly userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  /**
   * Undefined until the view has been rendered, so reads go through context(), which turns that
   * into null.
   */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('captchaCanvas');
  /**
   * One instance for the page's lifetime: a reset or a failure draws a new pair in it and does not
   * replace it.
   */
  private readonly captcha = new SumCaptcha();

  /** Rebuilt whole by "Reset". */
  protected readonly userForm = signal(createRegistrationForm());
  readonly hide = signal(true);
  protected readonly hide1 = signal(true);
  /** The drawn pair as words: the canvas alone says nothing to a screen reader. */
  protected readonly captchaSpoken = signal('');

  constructor() {
    addIcons({ person, mail, eye, eyeOff });
  }

  ngOnInit(): void {
    void this.menu.enable(false, 'first');
  }

  /**
   * Runs after the view exists, because the pair is drawn on the canvas element.
   */
  ngAfterViewInit(): void {
    // The first pair of a fresh page: nothing to clear, and the field is still empty.
    this.captcha.create(this.context());
    // The form expects the answer with the offset added. With a total of 12 and an offset of 7,
    // captcha1 holds 19 while the user types 12. create() has to come first, since this builds on
    // the answer it leaves.
    this.captcha.answer += this.captcha.offset;
    this.userForm().controls.captcha1.setValue(this.captcha.answer);
    this.captchaSpoken.set(this.captcha.spoken);
  }

  protected eyeClicked(): void {
    this.hide.update((h) => !h);
  }

  protected eyeClicked1(): void {
    this.hide1.update((h) => !h);
  }

  /** True when the control breaks one of the named rules and the user has been at it. */
  async register(): Promise<void> {
    // Taken once, so that the press goes on with the form it has checked even if a reset puts
    // another one into the signal.
    const form = this.userForm();
    if (!FormValidators.validateForm(form)) {
      this.cdr.markForCheck();
      return;
    }
    // Encryption and request both run inside this call, so submitting covers the preparation as
    // well as the sending.
    await this.submitting.runAsync(async () => {
      const body = await buildRegistrationRequest(form.getRawValue(), (p) =>
        this._utililtyFunctions.getEncryptedValue(p),
      );
      let reply: unknown;
      try {
        // Waits for the first value. An HTTP error rejects, and so does a stream that completes
        // without a value; both end in the catch.
        reply = await firstValueFrom(
          this.userService.register(
            this._utililtyFunctions.removeCaptchaBeforeSubmission(body, 'captcha'),
          ),
        );
      } catch (failure) {
        // A failed attempt uses up the pair: the user gets a new sum to solve before sending
        // again.
        this.renewCaptcha();
        this._utililtyFunctions.showToast(failureText(failure), 'danger');
        return;
      }
      const data = (reply as { data?: unknown } | null)?.data;
      if (data === undefined || data === null) return;
      // The code page parses this key and sends the content back. A plain text gets quotes here,
      // which the parsing there removes.
      this.store.set('registerUserData', JSON.stringify(data));
      void this.router.navigateByUrl('/register/mobile');
    });
  }

  /**
   * The order matters: the new form must be in the signal before captcha1 is set, or the answer
   * would land in the discarded form and the new one could not match.
   */
  resetForm(): void {
    this.userForm.set(createRegistrationForm());
    const canvas = this.context();
    // Wipes the old pair before the next is drawn; without a canvas context the call is skipped.
    canvas?.clearRect(0, 0, 150, 200);
    this.captcha.create(canvas);
    this.captcha.answer += this.captcha.offset;
    this.userForm().controls.captcha1.setValue(this.captcha.answer);
    this.captchaSpoken.set(this.captcha.spoken);
  }

  private renewCaptcha(): void {
    // The form is handed over too, because the expected answer in it belongs to the old pair.
    this.captcha.refresh(this.context(), this.userForm());
    this.captchaSpoken.set(this.captcha.spoken);
    // This runs after an await, outside the press's own event, so the OnPush view has to be
    // marked.
    this.cdr.markForCheck();
  }

  /**
   * Null when the canvas is not rendered or gives no 2d context; callers pass that on to the
   * captcha.
   */
  private context(): CaptchaCanvas | null {
    return this.canvas()?.nativeElement.getContext('2d') ?? null;
  }
}
