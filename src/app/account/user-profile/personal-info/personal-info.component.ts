import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsComponent } from '../../../core/field-errors.component';
import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { MasterLists } from '../profile-sections';
import { PersonalInfoForm, middleNameValidation } from './personal-info-form';

/** The profile's personal section; the page owns the form and saves it. */
@Component({
  selector: 'app-personal-info',
  templateUrl: './personal-info.component.html',
  styleUrl: '../profile-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class PersonalInfoComponent {
  readonly form = input.required<PersonalInfoForm>();
  readonly lists = input.required<MasterLists>();
  /** The latest date of birth offered: the day the page was created. */
  readonly maxDob = input.required<string>();
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<void>();

  protected middleNameValidation(): void {
    middleNameValidation(this.form().controls.middleName);
  }
}
