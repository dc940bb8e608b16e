/*
 * Takes a mobile number, stores it for the code step and asks the portal to send the one-time
 * password to it. A press first passes the form's rules, then the number goes to the store, then
 * the request starts. Success leads on to the code page; a failure shows a toast and leaves the
 * user here.
 */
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppMessages } from '../../core/app-messages';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureBodyMessage } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';

/** Second step of registration: the number the one-time password goes to. */
@Component({
  selector: 'app-mobile',
  templateUrl: './mobile.page.html',
  styleUrl: './mobile.page.scss',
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
export class MobilePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  /**
   * Together the rules accept exactly ten digits: nine digits fail minLength, and ten characters
   * with a space among them fail the pattern. The length rules let an empty value pass, so
   * required has to catch it.
   */
  protected readonly sendOtpForm = new FormGroup({
    mobile: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(10),
        Validators.maxLength(10),
        Validators.pattern('[0-9]*'),
      ],
    }),
  });

  constructor() {
    addIcons({ call });
  }

  ngOnInit(): void {
    void this.menu.enable(false, 'first');
  }

  sendOtp(): void {
    if (this.sendOtpForm.invalid) {
      // Makes the errors of a field the user never entered show up as well.
      this.sendOtpForm.markAllAsTouched();
      // The component is OnPush, so the view is told that the touched state has changed.
      this.cdr.markForCheck();
      return;
    }
    const mobile = this.sendOtpForm.controls.mobile.value;
    // The code page reads this key twice over, for checking the code and for sending a new one, so
    // it has to be filled before the navigation below.
    this.store.set('registerMobile', mobile);
    this.submitting.run(() => this.userService.sendOtp(mobile, false, ApiPaths.SEND_OTP), {
      // The reply's content is not looked at: a value without an error counts as sent.
      next: () => {
        this._utililtyFunctions.showToast(AppMessages.OTP_message, 'success');
        void this.router.navigateByUrl('/register/otp');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureBodyMessage(failure), 'danger'),
    });
  }
}
