/*
 * Turns a typed consumer number into a stored bill and a move to its detail page, with everything
 * specific to a utility taken from the lookup spec in the route's data. Each change of the field
 * swaps in the rules that fit its text. A submit then passes through validation, the user check
 * where the spec asks for it, and the spec's search, whose result is either stored and opened or
 * shown as a toast. Storage and page change happen only for a found bill.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { citizenAssetUrl } from '../../core/api-address';
import { BillService } from '../../core/bill.service';
import { FieldErrorMessages, FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { readStoredRecord } from '../../core/stored-json';
import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { ElectricityService } from '../electricity.service';
import { HostrelService } from '../hostrel.service';
import { LookupServices, LookupSpec } from './lookup-spec';

/** An electricity bill lookup; the route's spec tells which utility and rules. */
@Component({
  selector: 'app-bill-lookup',
  templateUrl: './bill-lookup.page.html',
  styleUrl: './bill-lookup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    FieldErrorsComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class BillLookupPage {
  /**
   * Gathered here because the spec's search function is plain code that gets its services as an
   * argument.
   */
  private readonly services: LookupServices = {
    bill: inject(BillService),
    electricity: inject(ElectricityService),
    hostrel: inject(HostrelService),
  };
  private readonly util = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must stay above the fields that read this.spec, as field initialisers run from top to bottom.
   * The cast is not checked at run time, so a route to this page has to supply its data under
   * "lookup".
   */
  readonly spec = inject(ActivatedRoute).snapshot.data['lookup'] as LookupSpec;
  /**
   * Null means the heading is plain text; otherwise it holds the three keys.
   */
  readonly headingKeys = typeof this.spec.heading === 'string' ? null : this.spec.heading;
  readonly isSubmitted = signal(false);
  /** One line for every rule: the number is simply not valid. */
  readonly errorMessages: FieldErrorMessages = Object.fromEntries(
    ['required', 'whitespace', 'minlength', 'maxlength', 'pattern'].map((error) => [
      error,
      this.spec.errorKey,
    ]),
  );
  readonly searchBillForm = new FormGroup({
    consumerId: new FormControl('', { nonNullable: true, validators: this.spec.startRules }),
  });

  constructor() {
    addIcons({ helpCircleOutline });
    const control = this.searchBillForm.controls.consumerId;
    // Without an argument takeUntilDestroyed needs an injection context, which the constructor
    // provides.
    control.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.checkValue(control, text));
  }

  /** The rules follow what the field holds (a customer id has other rules than a CA number). */
  checkValue(control: FormControl<string>, text: string): void {
    // Setting validators does not run them, and the control was last checked under the previous
    // rules, so validity is computed again. With emitEvent left on, that would emit valueChanges
    // and call this method again without end.
    control.setValidators(this.spec.rulesFor(text ?? ''));
    control.updateValueAndValidity({ emitEvent: false });
  }

  searchBill(): void {
    // Set before validation, so that a rejected submit also counts as submitted.
    this.isSubmitted.set(true);
    if (!FormValidators.validateForm(this.searchBillForm)) {
      // A second failed submit sets the signal to true again, which notifies nothing, so the
      // OnPush view is marked explicitly.
      this.cdr.markForCheck();
      return;
    }
    const user = readStoredRecord(this.store, 'userPersonalInfo');
    // Where no user is needed, the search goes ahead and may receive null as the user.
    if (this.spec.needsUser && !user) {
      void this.navCtrl.navigateRoot('/login');
      return;
    }
    const typed = this.searchBillForm.controls.consumerId.value;
    // Called outside an injection context, so the DestroyRef is passed in. Once the page is
    // destroyed, a late reply is neither stored nor followed by navigation or a toast.
    this.spec
      .search(this.services, typed, user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          if (result.kind === 'found') {
            // Stored before navigating, so the record is already there when the next page opens.
            this.store.set(this.spec.storeKey, JSON.stringify(result.record));
            void this.navCtrl.navigateForward(this.spec.next);
          } else {
            // A refusal without a reason still says the bill was not found.
            this.util.showToast(result.message ?? this.spec.failureText, 'danger');
          }
        },
        // Reached by a failed request and also by an exception thrown while the spec maps the
        // reply.
        error: () => this.util.showToast(this.spec.failureText, 'danger'),
      });
  }

  viewSampleBill(): void {
    // encodeURI turns a space in the picture's name into %20 but keeps the slashes and colon of
    // the address.
    void this.util.viewImage(encodeURI(citizenAssetUrl(this.spec.samplePicture)));
  }
}
