/*
 * Lets the citizen pick one of the accounts kept by the earlier reset screens and sends a new
 * password for it. On entry the accounts are read from the key-value store; on submit the verified
 * number is read from there too and put into the form. The checks then run in order: number,
 * account, whole form. Only after them are the passwords encrypted and sent, and the reply decides
 * between sign-in and another try.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { key, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { FieldErrorMessages, FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText, replyFailed } from '../../core/reply-reader';
import { SearchableSelectDirective } from '../../core/searchable-select.directive';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { nonEmptyReply } from '../account-replies';
import { ResetAccountEntry, resetAccounts, roadMobile } from '../password-reset-road';
import { buildPasswordChangeRequest, createChangePasswordForm } from './change-password-form';

/** Last screen of the password reset: one account of the verified number gets a new password. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonButton,
    PageHeaderComponent,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class ChangePasswordPage implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  /**
   * Carries the reset from screen to screen: both the verified number and the account list are
   * read from it.
   */
  private readonly store = inject(KeyValueStore);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translation = inject(TranslationService);
  /** The submit's request is open: further presses are ignored. */
  readonly submitting = singleFlight();

  readonly changePasswordForm = createChangePasswordForm();
  protected readonly userList = signal<ResetAccountEntry[]>([]);

  /**
   * The keys are the error names the validators set. Too short and too long share one text, while
   * a policy failure shows three.
   */
  protected readonly passwordMessages: FieldErrorMessages = {
    required: 'New Password req',
    minlength: 'Min8 and max20 char',
    maxlength: 'Min8 and max20 char',
    passwordPattern: ['Password Policy 2', 'Password Policy 3', 'Password Policy 5'],
  };

  constructor() {
    // `ion-icon` finds an icon by name only once it is registered.
    addIcons({ person, key });
  }

  ngOnInit(): void {
    // Not awaited, since reading the accounts does not depend on the menu.
    void this.menu.enable(false, 'first');
    this.getUserList();
  }

  /**
   * Takes a snapshot of the store; later changes there show up only when this runs again.
   */
  getUserList(): void {
    this.userList.set(resetAccounts(this.store));
  }

  /**
   * Each early return leaves the typed values in place. The promise settles once the request has
   * been answered and its toast shown, but does not wait for the navigation.
   */
  async changePassword(): Promise<void> {
    const form = this.changePasswordForm;
    const mobile = roadMobile(this.store);
    // Set before validation, because the field is required and nothing else in this class fills
    // it. Reading the store on each press also means the number sent is the one kept at that
    // moment.
    form.controls.mobile.setValue(mobile);
    // Opened without the road's first screen, there is no number to send; the form check would
    // fail on a field the citizen cannot see, so the road starts again instead.
    if (mobile === null) {
      this._utililtyFunctions.showToast(this.translation.instant('Reset mobile missing'), 'danger');
      void this.navCtrl.navigateBack('/forgot-password');
      return;
    }
    // Asked before the form check, so the other fields' messages stay hidden.
    if (!form.controls.enUserId.value) {
      this._utililtyFunctions.showToast('Username not provided. Please try again', 'danger');
      return;
    }
    if (!FormValidators.validateForm(form)) {
      // With OnPush, control state changed from code does not by itself refresh the view, so it is
      // marked for the field messages to appear.
      this.cdr.markForCheck();
      return;
    }
    // Encryption runs inside the guarded call as well, so a second press during it cannot start
    // another request.
    await this.submitting.runAsync(async () => {
      const body = await buildPasswordChangeRequest(form.getRawValue(), (p) =>
        this._utililtyFunctions.getEncryptedValue(p),
      );
      let reply: unknown;
      try {
        // Rejects on an HTTP error and also when the stream completes without a value; both end in
        // the catch below.
        reply = await firstValueFrom(this._userService.changePassword(body));
      } catch (failure) {
        this._utililtyFunctions.showToast(failureText(failure), 'danger');
        return;
      }
      // A refusal can also come back with HTTP 200; the form keeps its values for another try.
      if (replyFailed(reply) || !nonEmptyReply(reply)) {
        this._utililtyFunctions.showToast(failureText(reply), 'danger');
        return;
      }
      this._utililtyFunctions.showToast(AppMessages.change_password_success, 'success');
      // `navigateRoot` makes sign-in the new root, so going back does not return to the finished
      // form.
      void this.navCtrl.navigateRoot('/login');
    });
  }
}
