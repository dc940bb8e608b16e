/*
 * Completes the registration by sending the typed code together with the number and the pending
 * registration that the earlier steps left in the store. Both stored values are copied into the
 * form on each press, so one validity check covers all three parts. Replies and HTTP errors take
 * their failure text from the same helper; a success leads to the login page. A new code can be
 * requested for the stored number without touching the form.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keypad } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppMessages } from '../../core/app-messages';
import { OtpFieldComponent, otpControl } from '../../core/otp-field.component';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureBodyMessage, replyFailed } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson } from '../../core/stored-json';
import { TranslatePipe } from '../../core/translate.pipe';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { nonEmptyReply, registerOtpFailureText } from '../account-replies';

/** Last step of registration: the portal checks the code together with the pending registration. */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    PageHeaderComponent,
    TranslatePipe,
    OtpFieldComponent,
  ],
})
export class OtpPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  /**
   * Only otp is typed by the user. The other two controls are filled from the store and are
   * required, so a missing record makes the form invalid and blocks the request.
   */
  readonly otpForm = new FormGroup({
    otp: otpControl(),
    mobile: new FormControl<string | null>(null, Validators.required),
    user: new FormControl<unknown>(null, Validators.required),
  });
  /**
   * Set by a press and cleared on success, so it stays on through an invalid form or a refusal.
   */
  readonly issubmitted = signal(false);

  constructor() {
    addIcons({ keypad });
  }

  ngOnInit(): void {
    void this.menu.enable(false, 'first');
  }

  validateUserAndOtp(): void {
    // Comes before the validity check, so that a press on an untouched, empty field still shows
    // its message.
    this.issubmitted.set(true);
    const user = parseStoredJson(this.store.get('registerUserData'));
    // Patches these two controls and leaves the typed code as it is. Reading on each press also
    // replaces whatever an earlier press had put there.
    this.otpForm.patchValue({
      mobile: this.store.get('registerMobile'),
      user: user === '' ? null : user,
    });
    // A missing number or pending registration also stops here, with no message of its own.
    if (this.otpForm.invalid) return;
    // Past the check the number cannot be null; the fallback to an empty string below merely
    // satisfies the type. For the pending part, a stored "abc" in quotes was parsed to abc and
    // goes out as abc, while a stored object is turned back into JSON text.
    const { mobile, otp, user: pending } = this.otpForm.getRawValue();
    // Sent back as the text it was stored as.
    const userText = typeof pending === 'string' ? pending : JSON.stringify(pending);
    this.submitting.run(
      () => this.userService.validateRegisterOtp({ mobile: mobile ?? '', user: userText, otp }),
      {
        next: (reply) => {
          // A refusal can also come back with HTTP 200; the citizen is told rather than left waiting.
          if (replyFailed(reply) || !nonEmptyReply(reply)) {
            this._utililtyFunctions.showToast(registerOtpFailureText(reply), 'danger');
            return;
          }
          this._utililtyFunctions.showToast(AppMessages.singup_success, 'success');
          // Makes login the root page, so that going back does not return to the finished
          // registration steps.
          void this.navCtrl.navigateRoot('/login');
          this.issubmitted.set(false);
        },
        error: (failure: unknown) =>
          this._utililtyFunctions.showToast(registerOtpFailureText(failure), 'danger'),
      },
    );
    // Does not wait for the reply; it has the OnPush view checked for what the press itself
    // changed.
    this.cdr.markForCheck();
  }

  /**
   * Needs the number from the step before; without one it ends silently and sends nothing.
   */
  resendOtp(): void {
    const mobile = this.store.get('registerMobile');
    if (!mobile) return;
    this.userService.sendOtp(mobile, false, ApiPaths.SEND_OTP).subscribe({
      next: () => {
        this._utililtyFunctions.showToast(AppMessages.OTP_message, 'success');
        void this.router.navigateByUrl('/register/otp');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureBodyMessage(failure), 'danger'),
    });
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
