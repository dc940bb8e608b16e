/*
 * Draws the document part of an application and passes its events to objects the page owns. It
 * keeps no form state: the controls, the identity field and the attachment slots come in as
 * inputs, so what the user enters here is what the page later sends. The view provider hands the
 * page's `FormGroupDirective` to the template's form directives, so the component has to stand
 * inside an element with a form group.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { environment } from '../../../environments/environment';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { SharedModule } from '../../core/shared-module';
import { applicantControls } from '../application/application-form';
import { AttachmentSlots } from '../application/attachment-slots';
import { IdentityNumberField } from '../application/identity-number-field';
import { CertificateListEntry } from '../certificate-types';

/**
 * The identity document, the contact number, the two attachments and the closing note of a
 * certificate application, drawn inside the page's own form so its controls stay the page's.
 */
@Component({
  selector: 'app-certificate-documents',
  templateUrl: './certificate-documents.component.html',
  styleUrls: [
    '../birth-certificate-bill-form/birth-certificate-bill-form.page.scss',
    './certificate-documents.component.scss',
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
    IonButton,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class CertificateDocumentsComponent {
  /**
   * The type follows the return type of `applicantControls`, so a control renamed there shows up
   * here as a compile error.
   */
  readonly f = input.required<ReturnType<typeof applicantControls>>();
  readonly identityDocument = input.required<CertificateListEntry[]>();
  /**
   * Passed in as an object rather than as values, because the page asks the same instance whether
   * the number must be refused when the form is sent.
   */
  readonly identity = input.required<IdentityNumberField>();
  readonly attachments = input.required<AttachmentSlots>();
  readonly isSubmitted = input.required<boolean>();
  readonly rural = input.required<boolean>();
  /** The note under the documents, already in the display language. */
  readonly note = input.required<string>();
  protected readonly certificatePortal = environment.municipalCertificateUrl;

  /**
   * Only forwards the event; what a change of document type does to the number is decided in
   * `IdentityNumberField`.
   */
  protected identityChanged(): void {
    this.identity().typeChanged();
  }

  /**
   * Runs for the number field whatever document type is chosen, as no type is tested here.
   */
  protected validateAdharNo(): void {
    this.identity().numberChanged();
  }

  /**
   * The promise is returned, not awaited, so a rejected choice is not handled here.
   */
  protected uploadAttachmentWithChooser(slot: number): Promise<void> {
    return this.attachments().choose(slot);
  }
}
