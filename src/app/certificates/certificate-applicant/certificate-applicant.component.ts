import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl, ControlContainer, FormGroupDirective } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsComponent } from '../../core/field-errors.component';
import { SharedModule } from '../../core/shared-module';
import { applicantControls } from '../application/application-form';
import { refreshOptionalName } from '../application/name-rules';
import { CertificateListEntry } from '../certificate-types';

/**
 * The applicant's relation, title, names and contact of a certificate application, drawn inside
 * the page's own form; what a chosen relation fills in stays the page's to decide.
 */
@Component({
  selector: 'app-certificate-applicant',
  templateUrl: './certificate-applicant.component.html',
  styleUrls: [
    '../birth-certificate-bill-form/birth-certificate-bill-form.page.scss',
    '../certificate-documents/certificate-documents.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class CertificateApplicantComponent {
  readonly f = input.required<ReturnType<typeof applicantControls>>();
  readonly relations = input.required<CertificateListEntry[]>();
  readonly applicantTitle = input.required<CertificateListEntry[]>();
  readonly email = input.required<string>();
  /** Passed in because the number is typed further down the form, outside this part. */
  readonly mobileNo = input.required<string>();
  readonly isSubmitted = input.required<boolean>();
  /** The relation code that asks for the relation's name. */
  readonly otherRelation = input.required<string>();
  readonly relationChanged = output<void>();

  protected refreshOptional(control: AbstractControl): void {
    refreshOptionalName(control);
  }
}
