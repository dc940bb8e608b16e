import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsComponent } from '../../../core/field-errors.component';
import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { MOBILE_NUMBER_MESSAGES } from '../../account-fields';
import { ContactInfoForm, EMERGENCY_RELATIONSHIPS } from './contact-info-form';

/** The profile's contact section; the page owns the form and runs the mobile-change road. */
@Component({
  selector: 'app-contact-info',
  templateUrl: './contact-info.component.html',
  styleUrl: '../profile-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class ContactInfoComponent {
  readonly form = input.required<ContactInfoForm>();
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<void>();
  protected readonly relationships = EMERGENCY_RELATIONSHIPS;
  protected readonly mobileMessages = MOBILE_NUMBER_MESSAGES;
}
