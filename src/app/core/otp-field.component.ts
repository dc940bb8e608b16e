/*
 * Provides the one-time-code entry in three pieces: a factory for the form control with its rules,
 * the texts for those rules, and a component that draws the input and its errors. A parent creates
 * the control with otpControl and passes it in, so the typed code and its validity live with the
 * parent. The texts are keyed by validator error name, so a rule and its message must change
 * together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { keypad } from 'ionicons/icons';

import { FieldErrorMessages, FieldErrorsComponent } from './field-errors.component';
import { FormValidators } from './form-validators';
import { TranslatePipe } from './translate.pipe';

/** The entry of a texted code: six digits, nothing else. */
export function otpControl(): FormControl<string> {
  // The length rules pass an empty value, so required has to catch it. The pattern is matched
  // against the whole value: '12a456' has the right length but fails on the letter.
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      FormValidators.noWhitespaceValidator,
      Validators.minLength(6),
      Validators.maxLength(6),
      Validators.pattern('[0-9]*'),
    ],
  });
}

/** The texts of the code's rules. */
export const OTP_MESSAGES: FieldErrorMessages = {
  required: '6 digit OTP',
  whitespace: '6 digit OTP',
  minlength: '6 digit OTP',
  maxlength: '6 digit OTP',
  pattern: 'Only numbers are allowed',
};

/** The six-digit code field with its error texts. */
@Component({
  selector: 'app-otp-field',
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [label]="label() | translate"
        labelPlacement="floating"
        [placeholder]="placeholder()"
        maxlength="6"
        inputmode="numeric"
        autocomplete="one-time-code"
      >
        @if (icon()) {
          <ion-icon slot="end" name="keypad" aria-hidden="true"></ion-icon>
        }
      </ion-input>
    </ion-item>
    <app-field-errors [control]="control()" [messages]="messages()" [submitted]="submitted()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonIcon, FieldErrorsComponent, TranslatePipe],
})
export class OtpFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** The label's text key. */
  readonly label = input('OTP');
  readonly placeholder = input<string | undefined>(undefined);
  /** The keypad icon at the end of the field. */
  readonly icon = input(true);
  /**
   * A map passed in replaces OTP_MESSAGES as a whole; the two are not merged.
   */
  readonly messages = input<FieldErrorMessages>(OTP_MESSAGES);
  readonly submitted = input(false);

  constructor() {
    // Registers the icon so that name="keypad" in the template can be resolved.
    addIcons({ keypad });
  }
}
