import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonInput, IonItem, IonSelect, IonSelectOption, IonText } from '@ionic/angular';

import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { MasterLists } from '../profile-sections';
import { EducationInfoForm, QUALIFICATIONS } from './education-info-form';

/** The profile's education section; the page owns the form and saves it. */
@Component({
  selector: 'app-education-info',
  templateUrl: './education-info.component.html',
  styleUrl: '../profile-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, IonText, SearchableSelectDirective, TranslatePipe],
})
export class EducationInfoComponent {
  readonly form = input.required<EducationInfoForm>();
  // Every section is handed the master lists; this one offers fixed choices only.
  readonly lists = input<MasterLists>();
  readonly update = output<void>();
  readonly qualifications = QUALIFICATIONS;

  shows(control: AbstractControl): boolean {
    return control.invalid && (control.dirty || control.touched);
  }
}
