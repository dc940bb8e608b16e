import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonGrid,
  IonInput,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonText,
} from '@ionic/angular';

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
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonText,
    SearchableSelectDirective,
    TranslatePipe,
  ],
})
export class PersonalInfoComponent {
  readonly form = input.required<PersonalInfoForm>();
  readonly lists = input.required<MasterLists>();
  /** The latest date of birth offered: the day the page was created. */
  readonly maxDob = input.required<string>();
  readonly update = output<void>();

  shows(control: AbstractControl, ...errors: string[]): boolean {
    return (control.dirty || control.touched) && errors.some((e) => control.hasError(e));
  }

  middleNameValidation(): void {
    middleNameValidation(this.form().controls.middleName);
  }
}
