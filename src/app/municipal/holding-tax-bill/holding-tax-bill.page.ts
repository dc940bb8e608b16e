/*
 * Takes a local body, a kind of id and the id itself, asks the bill service for the holding and
 * hands the result to the detail page through the key-value store. Changing the N/Y flag moves the
 * validators from one id field to the other. A search is sent only when the form validates. The
 * reply is then read as a found property, which is stored before navigating, or as a refusal,
 * which ends in a toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';

import { BillService } from '../../core/bill.service';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { ServiceIds } from '../../core/service-ids';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SearchPageFrameComponent } from '../search-page-frame.component';
import { HoldingTaxKeys } from '../holding-tax-records';
import { switchFieldRules } from '../field-rules';
import { storedUser } from '../stored-user';
import { UlbSelectComponent, localBodies } from '../ulb-select.component';
import {
  PropertyFlag,
  propertyIdRules,
  propertySearchFailureText,
  readPropertySearch,
} from './property-search';

/** Finds a holding by ULB and its property id or old property id. */
@Component({
  selector: 'app-holding-tax-bill',
  templateUrl: './holding-tax-bill.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonButton,
    FieldErrorsComponent,
    UlbSelectComponent,
    SearchPageFrameComponent,
    ...SharedModule,
  ],
})
export class HoldingTaxBillPage implements OnInit {
  private readonly _billService = inject(BillService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lookup = singleFlight();

  readonly pageName = 'Holding Tax Bill';
  /**
   * The property id starts with the unswitched rules, pattern only, so an empty id passes until
   * the flag first changes. mobileNo has no validator because the user does not answer for it:
   * getHoldingTax fills it in.
   */
  protected readonly holdingTaxForm = new FormGroup({
    tenantId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    propertyFlag: new FormControl<PropertyFlag>('N', {
      nonNullable: true,
      validators: Validators.required,
    }),
    propertyId: new FormControl('', {
      nonNullable: true,
      validators: propertyIdRules('N', false).propertyId,
    }),
    oldPropertyId: new FormControl('', { nonNullable: true }),
    mobileNo: new FormControl('', { nonNullable: true }),
  });
  protected readonly ulbList = localBodies(ServiceIds.HOLDING_TAX);

  protected readonly propertyIdMessages = {
    required: 'Enter Property Id',
    whitespace: '-Whitespace is not allowed',
    pattern: 'Invalid Property Id',
    minlength: 'Invalid Property Id',
    maxlength: 'Invalid Property Id',
  };
  /**
   * Has no pattern entry because propertyIdRules gives the old id no pattern rule in any case.
   */
  protected readonly oldPropertyIdMessages = {
    required: 'Enter old property Id',
    whitespace: ' -Whitespace is not allowed',
    minlength: 'Invalid old property Id',
    maxlength: 'Invalid old property Id',
  };

  ngOnInit(): void {
    // The DestroyRef is passed by hand because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not inject one itself.
    this.holdingTaxForm.controls.propertyFlag.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((flag) => this.switchId(flag));
  }

  private switchId(flag: PropertyFlag): void {
    const { propertyId, oldPropertyId } = this.holdingTaxForm.controls;
    // Passing true means the pattern never comes back: after Y and then N, "pt-trv-1" is accepted,
    // since only required, not blank and 2 to 20 characters apply.
    const rules = propertyIdRules(flag, true);
    // The first argument is the field the flag does not choose; its entry in the pairs below
    // carries an empty rule list.
    switchFieldRules(flag === 'N' ? oldPropertyId : propertyId, [
      [propertyId, rules.propertyId],
      [oldPropertyId, rules.oldPropertyId],
    ]);
  }

  getHoldingTax(): void {
    // Must come before getRawValue, or the request would carry the previous mobile number. Without
    // a stored user or number it becomes an empty string, which does not block the search.
    this.holdingTaxForm.controls.mobileNo.setValue(storedUser(this.store)?.mobile ?? '');
    if (!FormValidators.validateForm(this.holdingTaxForm)) return;
    // A snapshot: this same object is sent and later stored, so edits made while the request is
    // under way do not reach the stored search.
    const request = this.holdingTaxForm.getRawValue();
    this.lookup.run(this._billService.getHoldingTax(request), {
      next: (reply) => {
        const found = readPropertySearch(reply);
        // A reply that arrives normally can still be a refusal, such as "success" with an empty
        // property list. Returning here leaves the store untouched.
        if (found.kind === 'refused') {
          this._utililtyFunctions.showToast(found.text, 'danger');
          return;
        }
        // The three writes come before the navigation so that the values are in place when the
        // next page opens. Each is JSON, so even the plain id is stored with quotes and has to be
        // parsed when read.
        this.store.set(HoldingTaxKeys.propertyId, JSON.stringify(found.property.propertyId));
        this.store.set(HoldingTaxKeys.property, JSON.stringify(found.property));
        this.store.set(HoldingTaxKeys.search, JSON.stringify(request));
        void this.navCtrl.navigateForward('/services/holding-tax/holding-tax-bill-detail');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(propertySearchFailureText(failure), 'danger'),
    });
  }
}
