import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';

import { ConvenienceFeeHelper, NO_FEE_TEXT, paysNoFee } from '../../core/convenience-fee';
import { MakePaymentStep } from '../../core/make-payment';
import { paiseToRupees } from '../../core/money';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PaymentService } from '../../core/payment.service';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { amountError } from '../amount-range';
import { paymentNotes } from '../bill-detail-notes';
import { DiscomRoad } from '../discom-roads';
import { ElectricitySettings } from '../electricity-settings';
import { DiscomBillData, DiscomBillReply } from '../electricity-types';
import { INVALID_AMOUNT_TEXT, feeText } from '../morvane-bill-detail/morvane-detail-rules';
import {
  discomAmounts,
  discomNotice,
  discomPayability,
  discomPayablePaise,
  discomPaymentRequest,
  discomPreset,
  discomRange,
} from './discom-detail-rules';

/** A newer utility's bill: an amount between the current bill and the total, then the order. */
@Component({
  selector: 'app-discom-bill-detail',
  templateUrl: './discom-bill-detail.page.html',
  styleUrl: '../bill-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    CurrencyPipe,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonButton,
    IonText,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class DiscomBillDetailPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly util = inject(UtilityService);
  private readonly fees = inject(ConvenienceFeeHelper);
  private readonly paymentService = inject(PaymentService);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flight = singleFlight();

  readonly road = inject(ActivatedRoute).snapshot.data['road'] as DiscomRoad;
  protected readonly notes = paymentNotes(
    this.road.name,
    ElectricitySettings.DISCOM_SUPPORT_NUMBERS,
  );
  readonly billDetails = signal<DiscomBillData | null>(null);
  protected readonly butDisableAtZero = signal(false);
  /** The bill's amounts are not money, or below nothing: it cannot be paid here. */
  readonly unpayable = signal(false);
  /** The amounts as the card shows them: only what was read as money, else nothing. */
  protected readonly shownRupees = computed(() => {
    const bill = this.billDetails();
    const a = bill ? discomAmounts(bill).paise : null;
    return {
      arrear: paiseToRupees(a?.arrear),
      current: paiseToRupees(a?.current),
      total: paiseToRupees(a?.total),
    };
  });
  readonly feePaise = signal<number | null>(null);
  readonly busy = this.flight.busy;
  readonly range = computed(() => {
    const bill = this.billDetails();
    return bill ? discomRange(bill) : null;
  });

  private readonly inRange: ValidatorFn = (control) => {
    const error = amountError(control.value as string, this.range());
    return error ? { [error]: true } : null;
  };
  readonly TotalPay = new FormGroup({
    TotalAmount: new FormControl('', { nonNullable: true, validators: [this.inRange] }),
  });
  private user: Record<string, unknown> | null = null;

  ngOnInit(): void {
    const reply = readStoredRecord(this.store, 'zelmoraBillData') as DiscomBillReply | null;
    this.user = readStoredRecord(this.store, 'userPersonalInfo');
    if (!reply?.data || typeof reply.data !== 'object') {
      void this.navCtrl.navigateBack(this.road.lookup.route);
      return;
    }
    const bill = reply.data;
    this.billDetails.set(bill);
    const amount = this.TotalPay.controls.TotalAmount;
    amount.setValue(discomPreset(bill, this.road));
    // When only the total may be paid the field is fixed at it.
    if (!this.range()?.partPayment) amount.disable();
    const payability = discomPayability(bill);
    this.butDisableAtZero.set(payability !== 'payable');
    this.unpayable.set(payability === 'unpayable');
    const notice = discomNotice(reply);
    if (notice) this.util.showToast(notice, 'danger');
    this.getConvFee();
  }

  private get userType(): string | null {
    const type = this.user?.['userType'];
    return typeof type === 'string' ? type : null;
  }

  getConvFee(): void {
    const id = ElectricitySettings.PROVIDER_QUARNIX;
    this.fees
      .fee(
        { serviceId: id, serviceProviderId: id, userType: this.userType ?? '' },
        { userType: this.userType, staffPaysNothing: true },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((fee) => this.feePaise.set(fee));
  }

  protected showsRangeError(): boolean {
    const c = this.TotalPay.controls.TotalAmount;
    return c.invalid && (c.dirty || c.touched);
  }

  callMorvaneForm(): void {
    const bill = this.billDetails();
    // An order is open: a second press would make a second one.
    if (this.busy() || !bill || this.butDisableAtZero()) return;
    const paid = discomPayablePaise(bill, this.TotalPay.controls.TotalAmount.value);
    if (paid === null) {
      this.TotalPay.controls.TotalAmount.markAsTouched();
      this.util.showToast(INVALID_AMOUNT_TEXT, 'danger');
      return;
    }
    const fee = this.feePaise();
    if (fee === null) {
      this.util.showToast(NO_FEE_TEXT, 'danger');
      return;
    }
    const exempt = paysNoFee({ userType: this.userType, staffPaysNothing: true });
    const payer = { mobile: this.user?.['mobile'], userName: this.user?.['userName'] };
    const body = discomPaymentRequest(bill, this.road, payer, paid, fee, feeText(fee, exempt));
    this.makePayment.pay(this.flight, this.paymentService.callZelmoraPayment(body));
  }
}
