import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText, replyFailed, replyMessage } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { MOBILE_NUMBER_MESSAGES, mobileNumberValidators } from '../account-fields';
import { startResetRoad } from '../password-reset-road';

/** First screen of the password reset: the registered number the code goes to. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    PageHeaderComponent,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class ForgotPasswordPage {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  readonly forgotPasswordForm = new FormGroup({
    mobile: new FormControl('', { nonNullable: true, validators: mobileNumberValidators() }),
  });

  protected readonly mobileMessages = MOBILE_NUMBER_MESSAGES;

  constructor() {
    addIcons({ call });
  }

  sendOtp(): void {
    if (!FormValidators.validateForm(this.forgotPasswordForm)) {
      this.cdr.markForCheck();
      return;
    }
    const mobile = this.forgotPasswordForm.controls.mobile.value;
    this.submitting.run(() => this._userService.sendOtp(mobile, true, ApiPaths.SEND_OTP_CHECK), {
      next: (reply) => {
        if (replyFailed(reply)) {
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
          return;
        }
        const message = replyMessage(reply);
        if (!message) return;
        this._utililtyFunctions.showToast(message, 'success');
        startResetRoad(this.store, mobile);
        void this.router.navigateByUrl('/forgot-password/otp');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure), 'danger'),
    });
  }
}
