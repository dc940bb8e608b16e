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

/** A text key, or a text key with characters shown after its text as they stand (a "*", say). */
export type FieldErrorText = string | { readonly key: string; readonly after: string };

/**
 * Text keys by the error a rule reports; one key may stand for several errors, or several keys for
 * one. "*" stands for any error.
 */
export type FieldErrorMessages = Readonly<
  Record<string, FieldErrorText | readonly FieldErrorText[]>
>;

const sameText = (a: FieldErrorText, b: FieldErrorText): boolean =>
  typeof a === 'string' || typeof b === 'string' ? a === b : a.key === b.key && a.after === b.after;

/**
 * The texts to show for a control: those of each failing rule, in the order of `messages`, each
 * once; none until the control was touched or changed (unless `submitted`).
 */
export function fieldErrorKeys(
  control: AbstractControl,
  messages: FieldErrorMessages,
  submitted = false,
): FieldErrorText[] {
  if (!(control.dirty || control.touched || submitted)) return [];
  const keys: FieldErrorText[] = [];
  for (const [error, texts] of Object.entries(messages)) {
    if (!(error === '*' ? control.invalid : control.hasError(error))) continue;
    const list: readonly FieldErrorText[] = Array.isArray(texts)
      ? texts
      : [texts as FieldErrorText];
    for (const text of list) if (!keys.some((k) => sameText(k, text))) keys.push(text);
  }
  return keys;
}

/** A field's error texts, under the field. */
@Component({
  selector: 'app-field-errors',
  template: `@for (text of texts(); track $index) {
    <ion-text color="danger"
      ><p class="field-error">{{ text.key | translate }}{{ text.after }}</p></ion-text
    >
  }`,
  // The text's look is the global ".field-error", shared with the form notes that are no field's.
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonText, TranslatePipe],
})
export class FieldErrorsComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<FieldErrorMessages>();
  /** Shows the texts before the field was touched or changed (a form submitted once, say). */
  readonly submitted = input(false);
  /** Shows only the first text that applies. */
  readonly first = input(false, { transform: booleanAttribute });
  /** The same as `first`, under the name some forms use. */
  readonly firstOnly = input(false, { transform: booleanAttribute });

  // Controls are not signals: every event of the control (value, status, touched, pristine)
  // counts as a change, so the texts follow a field the page marks touched on submit.
  private readonly changes = signal(0);

  protected readonly texts = computed(() => {
    this.changes();
    const keys = fieldErrorKeys(this.control(), this.messages(), this.submitted());
    return (this.first() || this.firstOnly() ? keys.slice(0, 1) : keys).map((k) =>
      typeof k === 'string' ? { key: k, after: '' } : k,
    );
  });

  constructor() {
    effect((onCleanup) => {
      const subscription = this.control().events.subscribe(() => this.changes.update((n) => n + 1));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
