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
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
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
import { isPayablePaise, paiseToRupees, parsePaise } from '../../core/money';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PaymentService } from '../../core/payment.service';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { amountError, shownAmount } from '../amount-range';
import { QUARNIX_NOTES } from '../bill-detail-notes';
import { MorvaneBillData, MorvaneBillReply } from '../electricity-types';
import { MorvaneRoad } from '../morvane-roads';
import {
  INVALID_AMOUNT_TEXT,
  feeText,
  morvanePayablePaise,
  morvanePaymentRequest,
  morvaneAmounts,
  morvaneProceedState,
  morvaneRange,
} from './morvane-detail-rules';

/** The central utility's bill: the amount within its range (energy) or the total (non-energy), then the order. */
@Component({
  selector: 'app-morvane-bill-detail',
  templateUrl: './morvane-bill-detail.page.html',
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
export class MorvaneBillDetailPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly util = inject(UtilityService);
  private readonly fees = inject(ConvenienceFeeHelper);
  private readonly paymentService = inject(PaymentService);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flight = singleFlight();

  readonly road = inject(ActivatedRoute).snapshot.data['road'] as MorvaneRoad;
  protected readonly notes = QUARNIX_NOTES;
  readonly billDetails = signal<MorvaneBillData | null>(null);
  readonly mobile = signal<unknown>(undefined);
  readonly isSubmitDisabled = signal(true);
  /** The bill's amounts are not money, or below nothing: it cannot be paid here. */
  readonly unpayable = signal(false);
  /** The amounts as the card shows them: only what was read as money, else nothing. */
  protected readonly shownRupees = computed(() => {
    const bill = this.billDetails();
    const a = bill ? morvaneAmounts(bill).paise : null;
    return { current: paiseToRupees(a?.current), total: paiseToRupees(a?.total) };
  });
  /** The fee in paise; null until a fee is known. */
  readonly feePaise = signal<number | null>(null);
  readonly busy = this.flight.busy;
  readonly range = computed(() => {
    const bill = this.billDetails();
    return bill ? morvaneRange(bill) : null;
  });
  /** Non-energy: the total and the fee, shown once the fee is known. */
  protected readonly totalWithFee = computed(() => {
    const total = parsePaise(this.billDetails()?.amountToCollect);
    const fee = this.feePaise();
    return isPayablePaise(total) && fee !== null ? paiseToRupees(total + fee) : null;
  });

  private readonly inRange: ValidatorFn = (control) => {
    const error = amountError(control.value as string, this.range());
    return error ? { [error]: true } : null;
  };
  readonly TotalPay = new FormGroup({
    TotalAmount: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, this.inRange],
    }),
  });
  private userType: string | null = null;

  ngOnInit(): void {
    const reply = readStoredRecord(this.store, 'quarnixBillData') as MorvaneBillReply | null;
    const user = readStoredRecord(this.store, 'userPersonalInfo');
    if (!reply?.data || typeof reply.data !== 'object') {
      // Nothing to pay without a bill: the lookup finds one.
      void this.navCtrl.navigateBack(this.road.lookup.route);
      return;
    }
    if (!user) {
      void this.navCtrl.navigateRoot('/login');
      return;
    }
    this.mobile.set(user['mobile']);
    this.userType = typeof user['userType'] === 'string' ? user['userType'] : null;
    this.billDetails.set(reply.data);
    const total = reply.data.amountToCollect;
    const totalPaise = parsePaise(total);
    this.TotalPay.controls.TotalAmount.setValue(
      totalPaise === null || totalPaise < 0 ? '' : shownAmount(total),
    );
    const state = morvaneProceedState(reply, this.road);
    this.isSubmitDisabled.set(!state.enabled);
    this.unpayable.set(state.unpayable);
    if (state.notice) this.util.showToast(state.notice, 'danger');
    this.getConvFee();
  }

  getConvFee(): void {
    const id = this.road.detail.providerId;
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
    return (
      c.invalid &&
      (c.dirty || c.touched) &&
      (c.hasError('required') || c.hasError('valueNotMatched'))
    );
  }

  callMorvaneForm(): void {
    const bill = this.billDetails();
    // An order is open: a second press would make a second one.
    if (this.busy() || !bill || this.isSubmitDisabled()) return;
    const paid = morvanePayablePaise(bill, this.road, this.TotalPay.controls.TotalAmount.value);
    if (paid === null || (this.road.detail.partPayment && this.TotalPay.invalid)) {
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
    const body = morvanePaymentRequest(
      bill,
      this.road,
      {
        mobile: this.mobile(),
        userName: readStoredRecord(this.store, 'userPersonalInfo')?.['userName'],
      },
      paid,
      fee,
      feeText(fee, exempt),
    );
    this.makePayment.pay(this.flight, this.paymentService.callMorvanePayment(body));
  }
}
