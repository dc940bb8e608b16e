/*
 * Checks a one-time password in a modal and dismisses with whether the check succeeded. On init it
 * reads the notice and the encrypted mobile number that the sign-in page stored just before
 * opening it, and starts decrypting the number. A submit sends the number still encrypted, while a
 * resend waits for the decrypted one. A token reply is stored before the modal closes, and the
 * opener then carries on with the profile.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { concatMap, from } from 'rxjs';

import { ApiPaths } from '../../core/api-paths';
import { AuthToken } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { failureBodyMessage, failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { isTokenReply } from './login-refusal';

/**
 * Travels to the opener as the dismissal's data. The sign-in page treats missing data like false
 * and draws a new captcha.
 */
export interface LoginOtpResult {
  isSuccessful: boolean;
}

/** The one-time-password check of the sign-in; the portal has already sent the first password. */
@Component({
  selector: 'app-otp',
  templateUrl: './login-otp.modal.html',
  styleUrl: './login-otp.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItem, IonInput, IonButton, ...SharedModule, FieldErrorsComponent],
})
export class LoginOtpModal implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);

  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  /**
   * The pattern validator passes an empty value, so required is needed beside it. "0123" is
   * accepted, "12 3" is not; cid has no rule and goes out with the code.
   */
  readonly otpForm = inject(FormBuilder).nonNullable.group({
    otp: ['', [Validators.required, Validators.pattern('^[0-9]+$')]],
    cid: 'Mobile',
  });
  notice = '';
  private encryptedMobile = '';
  /**
   * Resolves to null until ngOnInit replaces it, and also when decryption fails, so resendOtp has
   * a single value to test.
   */
  private mobile: Promise<string | null> = Promise.resolve(null);

  ngOnInit(): void {
    this.notice = this.store.get('mbl_string') ?? '';
    this.encryptedMobile = this.store.get('mbl_string_str') ?? '';
    // Turning a rejection into null here keeps it from surfacing as unhandled when the user never
    // asks for a resend.
    this.mobile = this._utililtyFunctions.getDecryptedValue(this.encryptedMobile).then(
      (m) => m,
      () => null,
    );
  }

  verifyOtp(): void {
    if (this.otpForm.invalid) {
      this.otpForm.markAllAsTouched();
      return;
    }
    const { otp, cid } = this.otpForm.getRawValue();
    // The modal closes inside the flight: a press while it slides away would send the code again.
    const verify$ = () =>
      this._userService
        .verifyOTP({ mobile: this.encryptedMobile, otp, cid })
        .pipe(concatMap((reply) => from(this.answer(reply))));
    this.submitting.run(verify$, {
      error: (error: unknown) => {
        this.otpForm.controls.otp.setValue('');
        void this.close(false);
        this._utililtyFunctions.setToastMessage(failureText(error), 'error');
      },
    });
  }

  private async answer(reply: AuthToken): Promise<void> {
    // The reply must be in the store before the dismissal reports true, because the page requests
    // the profile right after it.
    if (isTokenReply(reply)) {
      this.store.set('user', JSON.stringify(reply));
      await this.close(true);
    } else if (reply?.error !== undefined) {
      // Closing starts before the message is set, but is awaited last so that the flight lasts
      // until the modal has been dismissed.
      const closing = this.close(false);
      this._utililtyFunctions.setToastMessage(String(reply.error), 'error');
      await closing;
    }
  }

  async resendOtp(): Promise<void> {
    // A press that comes before decryption has finished simply waits here.
    const mobile = await this.mobile;
    if (mobile === null) {
      this._utililtyFunctions.showToast(
        'The OTP could not be sent. Please sign in again.',
        'danger',
      );
      return;
    }
    this._userService.sendOtp(mobile, false, ApiPaths.SEND_OTP).subscribe({
      next: () => this._utililtyFunctions.showToast(AppMessages.OTP_message, 'success'),
      error: (error: unknown) =>
        this._utililtyFunctions.showToast(failureBodyMessage(error), 'danger'),
    });
  }

  close(isSuccessful: boolean): Promise<boolean> {
    const result: LoginOtpResult = { isSuccessful };
    return this.modalCtrl.dismiss(result);
  }
}
