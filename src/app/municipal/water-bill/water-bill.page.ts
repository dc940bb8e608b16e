import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';

import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import { ConvenienceFeeHelper } from '../../core/convenience-fee';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { formatPaise } from '../../core/money';
import { failureText, replyFailed } from '../../core/reply-reader';
import { ServiceIds } from '../../core/service-ids';
import { sessionEnded } from '../../core/session-end';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SearchPageFrameComponent } from '../search-page-frame.component';
import { switchFieldRules } from '../field-rules';
import { feeUserType, storedUser } from '../stored-user';
import { UlbSelectComponent, localBodies } from '../ulb-select.component';
import { WaterConnectionRecord, WaterKeys } from '../water-records';
import {
  WaterInputType,
  anyOneRequired,
  payableWaterBill,
  readWaterLookup,
  waterNumberRules,
} from './water-search';

/** Finds a water connection by ULB and consumer number and opens the first bill that can be paid. */
@Component({
  selector: 'app-water-bill',
  templateUrl: './water-bill.page.html',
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
export class WaterBillPage implements OnInit {
  private readonly _billService = inject(BillService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly feeHelper = inject(ConvenienceFeeHelper);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lookup = singleFlight();

  readonly pageName = 'Water Bill';
  readonly waterBillForm = new FormGroup({
    ulbCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    inputType: new FormControl<WaterInputType>('N', {
      nonNullable: true,
      validators: Validators.required,
    }),
    oldConsumerNo: new FormControl('', {
      nonNullable: true,
      validators: waterNumberRules('N').oldConsumerNo,
    }),
    consumerNo: new FormControl('', { nonNullable: true }),
  });
  protected readonly ulbList = localBodies(ServiceIds.WATER);
  readonly waterConnectionData = signal<WaterConnectionRecord[]>([]);
  anyOneRequired = true;
  /** Counts searches, so a bill reply of an earlier search is told apart. */
  private search = 0;
  private opened = -1;

  protected readonly oldNumberMessages = {
    minlength: '3 minimum digit old consumer no',
    maxlength: '15 digit old consumer no',
    validateInput: 'Only numbers are allowed',
    required: 'Enter old Consumer No.',
  };
  protected readonly numberMessages = {
    minlength: '3 minimum characters required',
    maxlength: '15 characters required',
    required: 'please Enter Consumer No.',
  };

  ngOnInit(): void {
    for (const key of [WaterKeys.bill, WaterKeys.connections, WaterKeys.fee])
      this.store.remove(key);
    this.fetchFee();
    this.waterBillForm.controls.inputType.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((type) => this.switchNumber(type));
  }

  private switchNumber(type: WaterInputType): void {
    const { oldConsumerNo, consumerNo } = this.waterBillForm.controls;
    const rules = waterNumberRules(type);
    switchFieldRules(type === 'N' ? consumerNo : oldConsumerNo, [
      [oldConsumerNo, rules.oldConsumerNo],
      [consumerNo, rules.consumerNo],
    ]);
  }

  protected checkValidation(): void {
    const { oldConsumerNo, consumerNo } = this.waterBillForm.controls;
    this.anyOneRequired = anyOneRequired(oldConsumerNo.value, consumerNo.value);
  }

  getBill(): void {
    this.checkValidation();
    if (!FormValidators.validateForm(this.waterBillForm) || this.anyOneRequired) return;
    const { ulbCode, consumerNo, oldConsumerNo } = this.waterBillForm.getRawValue();
    const mobile = storedUser(this.store)?.mobile ?? '';
    this.lookup.run(this._billService.getWaterBill(ulbCode, mobile, consumerNo, oldConsumerNo), {
      next: (reply) => {
        const found = readWaterLookup(reply);
        if (found.kind === 'none') {
          this._utililtyFunctions.showToast('No Data Found ', 'danger');
          return;
        }
        if (found.kind === 'refused') {
          this._utililtyFunctions.showToast(found.text, 'danger');
          this.waterConnectionData.set([]);
          return;
        }
        const connections = found.connections;
        connections[0] = { ...connections[0], ulbCode, phConsumer: consumerNo || oldConsumerNo };
        this.waterConnectionData.set(connections);
        const search = ++this.search;
        for (const connection of connections) this.fetchBill(connection, search);
        this.store.set(WaterKeys.connections, JSON.stringify(connections));
      },
      error: (failure: unknown) => this.searchFailed(failure),
    });
  }

  /** What was typed stays; the interceptor has already spoken of an ended session. */
  private searchFailed(failure: unknown): void {
    if (!sessionEnded(failure)) this._utililtyFunctions.showToast(failureText(failure), 'danger');
  }

  private fetchBill(connection: WaterConnectionRecord, search: number): void {
    this._billService
      .getNewSingleWaterBill({
        consumerCode: connection.connectionNo,
        tenantId: connection.tenantId,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.getSingleBillDataForSearch(reply, search),
        error: (failure: unknown) => this.searchFailed(failure),
      });
  }

  private getSingleBillDataForSearch(reply: unknown, search: number): void {
    // A fetch that failed is no connection without dues.
    if (replyFailed(reply)) {
      this.searchFailed(reply);
      return;
    }
    const bill = payableWaterBill(reply);
    if (!bill) {
      this._utililtyFunctions.showToast(AppMessages.Due_pending, 'danger');
      return;
    }
    // Only the first payable bill of a search is opened; another would replace the bill under
    // the detail page the user is already reading.
    if (search !== this.search || this.opened === search) return;
    this.opened = search;
    this.store.set(WaterKeys.bill, JSON.stringify(bill));
    void this.navCtrl.navigateForward('/services/water/water-bill-detail');
    this.fetchFee();
  }

  private fetchFee(): void {
    const userType = feeUserType(storedUser(this.store));
    this.feeHelper
      .fee({ serviceId: ServiceIds.WATER, userType }, { userType, staffPaysNothing: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((paise) => {
        if (paise !== null) this.store.set(WaterKeys.fee, JSON.stringify(formatPaise(paise)));
      });
  }
}
