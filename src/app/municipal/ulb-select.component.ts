import { ChangeDetectionStrategy, Component, Signal, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { catchError, map, of } from 'rxjs';

import { LocalBodyEntry } from '../core/api-types';
import { FieldErrorsComponent } from '../core/field-errors.component';
import { MiscService } from '../core/misc.service';
import { SearchableSelectDirective } from '../core/searchable-select.directive';
import { TranslatePipe } from '../core/translate.pipe';

/**
 * The urban local bodies that offer a service, asked for once when the page is made (call in a
 * field initialiser); without a list, or when the request fails, the select stays empty.
 */
export function localBodies(serviceEncId: string): Signal<LocalBodyEntry[]> {
  const list$ = inject(MiscService)
    .getAllUlbs(serviceEncId)
    .pipe(
      map((reply) => (Array.isArray(reply?.data) ? reply.data : [])),
      catchError(() => of([])),
    );
  return toSignal(list$, { initialValue: [] });
}

/** The searchable ULB select of the municipal searches, with its required message. */
@Component({
  selector: 'app-ulb-select',
  template: `
    <ion-select
      idlDefault
      [formControl]="control()"
      interface="alert"
      [interfaceOptions]="{ cssClass: wrapOptions() ? 'wrap-options' : '' }"
      [label]="'ULB' | translate"
      labelPlacement="stacked"
      fill="outline"
      placeholder="Select ULB"
    >
      @for (ulb of ulbs(); track ulb.code) {
        <ion-select-option [value]="ulb.code">{{ ulb.name }}</ion-select-option>
      }
    </ion-select>
    <app-field-errors [control]="control()" [messages]="{ required: 'select ULB' }" />
  `,
  styles: `
    ion-select {
      margin: 0 8px 4px;
      width: calc(100% - 16px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonSelect,
    IonSelectOption,
    SearchableSelectDirective,
    FieldErrorsComponent,
    TranslatePipe,
  ],
})
export class UlbSelectComponent {
  readonly control = input.required<FormControl<string>>();
  readonly ulbs = input.required<readonly LocalBodyEntry[]>();
  /** Long names wrap onto several lines in the option list. */
  readonly wrapOptions = input(false);
}
