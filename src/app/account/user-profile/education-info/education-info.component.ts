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
import { MasterLists } from '../profile-sections';
import { EducationInfoForm, QUALIFICATIONS } from './education-info-form';

/** The profile's education section; the page owns the form and saves it. */
@Component({
  selector: 'app-education-info',
  templateUrl: './education-info.component.html',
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
export class EducationInfoComponent {
  readonly form = input.required<EducationInfoForm>();
  // Every section is handed the master lists; this one offers fixed choices only.
  readonly lists = input<MasterLists>();
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<void>();
  protected readonly qualifications = QUALIFICATIONS;
}
