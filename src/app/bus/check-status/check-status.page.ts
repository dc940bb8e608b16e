/*
 * Looks up one bus booking by its reference number and shows the message of the reply. The form's
 * validators decide whether a request is sent at all, and the text of the reply then goes into the
 * status signal. A failed request leaves the status empty and shows a toast instead.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { environment } from '../../../environments/environment';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { UtilityService } from '../../core/utility.service';
import { tavrinApiData } from '../tavrin-reply';
import { TavrinService } from '../tavrin.service';

/** The booking reference: the corporation's two capital letters, then nine digits, at the end of the value. */
export function bookingReferencePattern(prefix: string): RegExp {
  // Drops whatever is not a capital A to Z from the prefix, so it cannot add regex syntax of its
  // own: "A-B" gives AB[0-9]{9}$. Lower-case letters are dropped as well.
  return new RegExp(`${prefix.replace(/[^A-Z]/g, '')}[0-9]{9}$`);
}

/** The status of one booking by its reference number. */
@Component({
  selector: 'app-check-status',
  templateUrl: './check-status.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .heading {
      margin: 16px 16px 6px;
      font-size: 1.1rem;
      font-weight: 600;
    }
    .band {
      margin: 0;
      padding: 10px 16px;
      font-size: 1rem;
      font-weight: 600;
      color: #fff;
      background: var(--ion-color-primary, #0b5394);
    }
    .result {
      margin: 16px;
    }
    ion-button {
      margin: 16px;
    }
  `,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    ...SharedModule,
    FieldErrorsComponent,
  ],
})
export class CheckStatusPage {
  private readonly tavrinService = inject(TavrinService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Check Status';
  protected readonly checkForm = new FormGroup({
    WSRefNo: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(bookingReferencePattern(environment.bookingReferencePrefix)),
      ],
    }),
  });
  readonly status = signal('');

  protected checkStatus(): void {
    // Cleared before the validity check, so neither an invalid number nor a failed request leaves
    // an earlier booking's status on show.
    this.status.set('');
    if (this.checkForm.invalid) return;
    // The DestroyRef is handed over because this runs outside an injection context; once the page
    // is destroyed, a late reply no longer reaches it.
    this.tavrinService
      .getStatus(this.checkForm.getRawValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const message = (tavrinApiData(reply) as { message?: unknown } | null | undefined)
            ?.message;
          // A missing message or one that is not text becomes an empty status, so no "undefined"
          // or "[object Object]" is shown.
          this.status.set(typeof message === 'string' ? message : '');
        },
        error: (failure: unknown) =>
          this._utililtyFunctions.showToast(failureText(failure), 'danger'),
      });
  }
}
