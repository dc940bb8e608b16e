import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  input,
  signal,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonText } from '@ionic/angular/ion-text';

import { TranslatePipe } from './translate.pipe';

/** Text keys by the error a rule reports; one key may stand for several errors, or several keys for one. */
export type FieldErrorMessages = Readonly<Record<string, string | readonly string[]>>;

/**
 * The text keys to show for a control: those of each failing rule, in the order of `messages`,
 * each once; none until the control was touched or changed (or the form was submitted).
 */
export function fieldErrorKeys(
  control: AbstractControl,
  messages: FieldErrorMessages,
  submitted = false,
): string[] {
  if (!(control.dirty || control.touched || submitted)) return [];
  const keys: string[] = [];
  for (const [error, texts] of Object.entries(messages)) {
    if (!control.hasError(error)) continue;
    for (const key of typeof texts === 'string' ? [texts] : texts)
      if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** A field's error texts, under the field. */
@Component({
  selector: 'app-field-errors',
  template: `@for (key of keys(); track key) {
    <ion-text color="danger"
      ><p class="field-error">{{ key | translate }}</p></ion-text
    >
  }`,
  styles: `
    :host {
      display: block;
    }
    .field-error {
      font-size: 0.8rem;
      margin: 2px 12px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonText, TranslatePipe],
})
export class FieldErrorsComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<FieldErrorMessages>();
  /** Shows the texts before the field was touched (a form submitted once). */
  readonly submitted = input(false);
  /** Shows only the first failing rule's text, for forms that show one line per field. */
  readonly firstOnly = input(false, { transform: booleanAttribute });

  // Controls are not signals: every event of the control (value, status, touched, pristine)
  // counts as a change, so the texts follow a field the page marks touched on submit.
  private readonly changes = signal(0);

  protected readonly keys = computed(() => {
    this.changes();
    const keys = fieldErrorKeys(this.control(), this.messages(), this.submitted());
    return this.firstOnly() ? keys.slice(0, 1) : keys;
  });

  constructor() {
    effect((onCleanup) => {
      const subscription = this.control().events.subscribe(() => this.changes.update((n) => n + 1));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
