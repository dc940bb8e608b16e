import { ChangeDetectionStrategy, Component, WritableSignal, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonGrid,
  IonInput,
  IonItem,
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
    IonText,
    SearchableSelectDirective,
    TranslatePipe,
  ],
})
export class OccupationInfoComponent {
  readonly form = input.required<OccupationInfoForm>();
  readonly lists = input.required<MasterLists>();
  /** The page's flag: the other-income-source name shows while the source is "Other". */
  readonly isOtherField = input.required<WritableSignal<boolean>>();
  readonly update = output<void>();

  readonly radioGroups = RADIO_GROUPS;
  readonly incomeSources = INCOME_SOURCES;

  onSelectSource(value: unknown): void {
    this.isOtherField().set(onSelectSource(this.form(), value));
  }

  showsOtherNameRequired(): boolean {
    const c = this.form().controls.otherIncomeSourceName;
    return c.hasError('required') && (c.dirty || c.touched);
  }
}
