import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { MasterDomainEntry } from '../../../core/api-types';
import { FieldErrorsComponent } from '../../../core/field-errors.component';
import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { MasterLists } from '../profile-sections';
import {
  AddressSide,
  AddressStem,
  PostalInfoForm,
  fieldName,
  postOfficeChoices,
  setPermanentAddressHidden,
} from './postal-info-form';

interface FieldView {
  stem: AddressStem;
  label: string;
  /** Text fields: the length the input stops at, the keyboard, and the message by side. */
  maxLength?: number;
  inputMode?: 'numeric' | 'text';
  message?: Record<AddressSide, string>;
}

const same = (key: string): Record<AddressSide, string> => ({ present: key, permanent: key });

const FIELDS: readonly FieldView[] = [
  // The permanent message is a key no language file holds, so it shows as written.
  {
    stem: 'HouseNo',
    label: 'House No.',
    maxLength: 5,
    message: { present: 'Only alphanumeric are allowed', permanent: 'Only alphanumeric allowed' },
  },
  {
    stem: 'HoldingTaxNo',
    label: 'Holding Tax No.',
    maxLength: 16,
    message: same('letter, number with slash'),
  },
  { stem: 'Town', label: 'Village', maxLength: 15, message: same('letter & space allowed') },
  { stem: 'Ward', label: 'Ward', maxLength: 50, message: same('letter, number & space allowed') },
  { stem: 'Block', label: 'Block', maxLength: 50, message: same('letter & space allowed') },
  { stem: 'RiCircle', label: 'RI Circle', maxLength: 15, message: same('letter & space allowed') },
  { stem: 'PoliceStation', label: 'Select police station' },
  { stem: 'PostOffice', label: 'Select Post Office' },
  { stem: 'State', label: 'Select State' },
  { stem: 'District', label: 'Dist' },
  { stem: 'Tehsil', label: 'Tehsil' },
  {
    stem: 'PinCode',
    label: 'Pin',
    maxLength: 6,
    inputMode: 'numeric',
    message: same('6 digits pin code'),
  },
];

/** The profile's postal section: the present and the permanent address. */
@Component({
  selector: 'app-postal-info',
  templateUrl: './postal-info.component.html',
  styleUrls: ['../profile-section.scss', './postal-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class PostalInfoComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = input.required<PostalInfoForm>();
  readonly lists = input.required<MasterLists>();
  /** The page's same-address flag: true hides the permanent address. */
  readonly sameAddress = input.required<WritableSignal<boolean>>();
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<void>();

  readonly fields = FIELDS;
  protected readonly sides: readonly AddressSide[] = ['present', 'permanent'];
  readonly name = fieldName;

  constructor() {
    effect(() => setPermanentAddressHidden(this.form(), this.sameAddress()()));
  }

  ngOnInit(): void {
    // A profile reply fills the form from outside this view; the post-office choices follow it.
    this.form()
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  /** A tap on "Same Address": the box's own value is `isPresent`, the flag follows it. */
  protected ShowHideAddress(): void {
    this.sameAddress().update((hidden) => !hidden);
  }

  control(side: AddressSide, stem: AddressStem): AbstractControl {
    return this.form().get(fieldName(side, stem))!;
  }

  protected choices(side: AddressSide, stem: AddressStem): readonly MasterDomainEntry[] {
    const lists = this.lists();
    switch (stem) {
      case 'PoliceStation':
        return lists.POLICE_STATION;
      case 'PostOffice':
        return postOfficeChoices(lists.POLICE_STATION, this.control(side, stem).value);
      case 'State':
        return lists.STATE;
      case 'District':
        return lists.DISTRICT;
      case 'Tehsil':
        return lists.TEHSIL;
      default:
        return [];
    }
  }
}
