/*
 * Takes a mobile number from its opener, has the portal check the code typed for it, and closes
 * with a success flag. The number is copied into the form at start; confirming sends that copy
 * with the code, while resending uses the input itself and writes it back to the form. Failures of
 * either call end in an error toast and leave the modal open. The opener learns the outcome only
 * from the dismissal data.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { ApiPaths } from '../../../core/api-paths';
import { AppMessages } from '../../../core/app-messages';
import { FieldErrorMessages } from '../../../core/field-errors.component';
import { FormValidators } from '../../../core/form-validators';
import { OtpFieldComponent } from '../../../core/otp-field.component';
import { failureText, replyFailed, replyMessage } from '../../../core/reply-reader';
import { TranslatePipe } from '../../../core/translate.pipe';
import { UserService } from '../../../core/user.service';
import { UtilityService } from '../../../core/utility.service';
import { otpCheckPassed } from '../../account-replies';

/** What the modal closes with. */
export interface ContactChangeResult {
  /**
   * True only after the portal accepted the code; closing by Cancel gives false.
   */
  success: boolean;
}

/** Confirms a new primary mobile number with the one-time password sent to it. */
@Component({
  selector: 'app-contact-change-otpmodal',
  templateUrl: './contact-change-otp-modal.component.html',
  styleUrl: './contact-change-otp-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonButton, IonIcon, TranslatePipe, OtpFieldComponent],
})
export class ContactChangeOtpModalComponent implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The new mobile number; set by the modal controller's component properties. */
  @Input() passedContact = '';

  /**
   * The mobile control holds the number sent along with the code, so it must match the number the
   * code went to.
   */
  readonly otpForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.noWhitespaceValidator],
    }),
    mobile: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Any code may be sent; only an empty one is refused here. */
  protected readonly otpMessages: FieldErrorMessages = {
    required: '6 digit OTP',
    whitespace: '6 digit OTP',
  };

  constructor() {
    // Registers the icon under its name, so that an ion-icon can find it without loading a file.
    addIcons({ helpCircleOutline });
  }

  /**
   * Inputs are not yet set in the constructor, so the number can be copied no earlier than here.
   */
  ngOnInit(): void {
    this.otpForm.controls.mobile.setValue(this.passedContact);
  }

  /**
   * Stays false until the field has been touched, so a freshly opened modal does not complain
   * about an empty code.
   */
  otpMissing(): boolean {
    const c = this.otpForm.controls.otp;
    return c.touched && c.value.trim() === '';
  }

  confirmOtp(): void {
    const { mobile, otp } = this.otpForm.getRawValue();
    // An empty code is never sent: the portal could only refuse it.
    if (otp.trim() === '') {
      // Touched is plain form state, not a signal, so the OnPush view is marked for checking to
      // let the missing-code state appear.
      this.otpForm.controls.otp.markAsTouched();
      this.cdr.markForCheck();
      return;
    }
    // The code goes out as typed: trimming serves only the emptiness test above.
    this._userService.validateOtp_ForgotPassword({ mobile, otp }).subscribe({
      next: (reply) => {
        // A reply that arrives without an HTTP error is not enough. A body with status 200 but no
        // success message counts as not passed and keeps the modal open.
        if (!otpCheckPassed(reply)) {
          this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'error');
          return;
        }
        // The result holds just the flag, so clearing the form right after starting the dismissal
        // cannot alter what the opener receives.
        void this.dismissAndSave(true);
        this.otpForm.reset({ otp: '', mobile: '' });
      },
      error: (failure: unknown) => this._utililtyFunctions.showToast(failureText(failure), 'error'),
    });
  }

  sendOtp(): void {
    this._userService.sendOtp(this.passedContact, false, ApiPaths.SEND_OTP).subscribe({
      next: (reply) => {
        // A refusal can also come as a normal reply, so it is sorted out here before any success
        // text is shown.
        if (replyFailed(reply)) {
          this._utililtyFunctions.showToast(failureText(reply), 'error');
          return;
        }
        const message = replyMessage(reply);
        // Without a message there is nothing to announce, and the form stays as it is.
        if (!message) return;
        this.otpForm.controls.mobile.setValue(this.passedContact);
        this._utililtyFunctions.showToast(message, 'success');
      },
      error: (failure: unknown) => this._utililtyFunctions.showToast(failureText(failure), 'error'),
    });
  }

  /**
   * Both ways out, confirmed and cancelled, pass through here, so the opener gets the same result
   * shape each time.
   */
  dismissAndSave(success: boolean): Promise<boolean> {
    const result: ContactChangeResult = { success };
    return this.modalCtrl.dismiss(result);
  }
}
