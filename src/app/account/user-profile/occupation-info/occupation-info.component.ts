import { ChangeDetectionStrategy, Component, WritableSignal, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsComponent } from '../../../core/field-errors.component';
import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { MasterLists } from '../profile-sections';
import { INCOME_SOURCES, OccupationInfoForm, onSelectSource } from './occupation-info-form';

type RadioField = 'isSalaried' | 'salariedJobType' | 'incomeTaxType' | 'registeredEnterpriseType';

interface RadioGroupView {
  field: RadioField;
  heading: string;
  choices: readonly { value: boolean | string; label: string }[];
}

const YES_NO = [
  { value: true, label: 'Yes' },
  { value: false, label: 'No' },
] as const;

const RADIO_GROUPS: readonly RadioGroupView[] = [
  { field: 'isSalaried', heading: 'Salaried', choices: YES_NO },
  {
    field: 'salariedJobType',
    heading: 'Salaried Job Type',
    choices: [
      { value: 'Govt', label: 'Govt' },
      { value: 'Public Private Sector', label: 'Public/Private' },
    ],
  },
  { field: 'incomeTaxType', heading: 'Pay Tax', choices: YES_NO },
  { field: 'registeredEnterpriseType', heading: 'Own Co.', choices: YES_NO },
];

/** The profile's occupation section; the page owns the form and saves it. */
@Component({
  selector: 'app-occupation-info',
  templateUrl: './occupation-info.component.html',
  styleUrls: ['../profile-section.scss', './occupation-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class OccupationInfoComponent {
  readonly form = input.required<OccupationInfoForm>();
  readonly lists = input.required<MasterLists>();
  /** The page's flag: the other-income-source name shows while the source is "Other". */
  readonly isOtherField = input.required<WritableSignal<boolean>>();
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<void>();

  protected readonly radioGroups = RADIO_GROUPS;
  protected readonly incomeSources = INCOME_SOURCES;

  protected onSelectSource(value: unknown): void {
    this.isOtherField().set(onSelectSource(this.form(), value));
  }
}
