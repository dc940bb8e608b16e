import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { call, helpCircleOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppMessages } from '../../core/app-messages';
import { FormValidators } from '../../core/form-validators';
import { OtpFieldComponent, otpControl } from '../../core/otp-field.component';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText, replyFailed, replyMessage } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { otpCheckPassed } from '../account-replies';
import { keepValidationReply, roadMobile } from '../password-reset-road';

/** Second screen of the password reset: the code sent to the number is checked. */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonButton,
    PageHeaderComponent,
    TranslatePipe,
    OtpFieldComponent,
  ],
})
export class OtpPage implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translation = inject(TranslationService);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  readonly otpForm = new FormGroup({
    mobile: new FormControl<string | null>(null, Validators.required),
    otp: otpControl(),
    existingUser: new FormControl(true, { nonNullable: true }),
  });

  constructor() {
    addIcons({ call, helpCircleOutline });
  }

  ngOnInit(): void {
    void this.menu.enable(false, 'first');
  }

  submitOtp(): void {
    const road = roadMobile(this.store);
    this.otpForm.controls.mobile.setValue(road);
    if (road === null) {
      this.restartRoad();
      return;
    }
    if (!FormValidators.validateForm(this.otpForm)) {
      this.cdr.markForCheck();
      return;
    }
    const { mobile, otp, existingUser } = this.otpForm.getRawValue();
    this.submitting.run(
      () =>
        this._userService.validateOtp_ForgotPassword({ mobile: mobile ?? '', otp, existingUser }),
      {
        next: (reply) => {
          if (!otpCheckPassed(reply)) return;
          keepValidationReply(this.store, reply);
          void this.router.navigateByUrl('/forgot-password/change-password');
        },
        // Whatever the portal says, a failed check reads the same to the citizen.
        error: () => this._utililtyFunctions.showToast(AppMessages.invalid_otp, 'danger'),
      },
    );
  }

  resendOtp(): void {
    const mobile = roadMobile(this.store);
    if (!mobile) {
      this.restartRoad();
      return;
    }
    this._userService.sendOtp(mobile, true, ApiPaths.SEND_OTP_CHECK).subscribe({
      next: (reply) => {
        const message = replyMessage(reply);
        if (replyFailed(reply)) this._utililtyFunctions.showToast(failureText(reply), 'danger');
        else if (message) this._utililtyFunctions.showToast(message, 'success');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure), 'danger'),
    });
  }

  /** Opened without the road's first screen there is no number to check against: start again. */
  private restartRoad(): void {
    this._utililtyFunctions.showToast(this.translation.instant('Reset mobile missing'), 'danger');
    void this.router.navigateByUrl('/forgot-password');
  }
}
