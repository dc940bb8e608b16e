/*
 * Loads the current property-tax bill of the holding kept in the store and starts its payment.
 * ngOnInit reads the property and the user, then fetchBill2 fills the bill, its period, the
 * request id and the amount field. callHoldingBillForm turns that state into a payment body and
 * hands it to MakePaymentStep. Nothing can be paid before a bill has loaded, because billDetails
 * starts as null and amount_Zero as true.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';

import { PaymentRequest, UserLite } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import { dayMonthYear } from '../../core/day-month-year';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { MakePaymentStep } from '../../core/make-payment';
import { parsePaise } from '../../core/money';
import { failureText, replyRecord } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { typedAmountValidator } from '../amount-entry';
import { HoldingTaxKeys, PropertyRecord, PropertyTaxBillRecord } from '../holding-tax-records';
import { supportNumbers } from '../municipal-settings';
import { storedUser } from '../stored-user';
import {
  BillingPeriod,
  HOLDING_MINIMUM_PAISE,
  billingPeriod,
  holdingTaxPaymentRequest,
  permanentAddress,
} from './holding-tax-payment';

/** The holding's current property-tax bill: the total, or at least the minimum after an edit. */
@Component({
  selector: 'app-holding-tax-bill-detail',
  templateUrl: './holding-tax-bill-detail.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class HoldingTaxBillDetailPage implements OnInit {
  private readonly _billService = inject(BillService);
  /**
   * This is the step that runs a payment; the method of the same name on the bill service only
   * supplies the request it is given.
   */
  private readonly makePayment = inject(MakePaymentStep);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flight = singleFlight();

  readonly pageName = 'Holding Tax Bill Detail';
  protected readonly helpline = supportNumbers();
  /**
   * 10000 paise, so 100 in rupees.
   */
  protected readonly minimumAmount = HOLDING_MINIMUM_PAISE / 100;
  protected readonly billProperties = signal<PropertyRecord | null>(null);
  readonly billDetails = signal<PropertyTaxBillRecord | null>(null);
  protected readonly period = signal<BillingPeriod>({
    fromPeriod: null,
    toPeriod: null,
    expiryDate: null,
  });
  readonly amount_Zero = signal(true);
  readonly address = signal('');
  readonly mobile = signal('');
  readonly TotalPay = new FormGroup({
    TotalAmount: new FormControl<number | string | null>(null, {
      validators: typedAmountValidator(HOLDING_MINIMUM_PAISE),
    }),
  });
  /**
   * Comes with the bill reply and goes back unchanged in the payment body.
   */
  private requestId: unknown = null;
  private user: Partial<UserLite> | null = null;

  ngOnInit(): void {
    const property = readStoredRecord(this.store, HoldingTaxKeys.property) as PropertyRecord | null;
    // Without a property id there is no bill to ask for, so the user is sent back to the
    // holding-tax start page.
    if (!property || typeof property.propertyId !== 'string') {
      void this.navCtrl.navigateRoot('/services/holding-tax/holding-tax-bill');
      return;
    }
    this.user = storedUser(this.store);
    this.mobile.set(this.user?.mobile ?? '');
    this.billProperties.set(property);
    this.address.set(permanentAddress(property));
    // Locked until a bill with something due arrives.
    this.TotalPay.controls.TotalAmount.disable();
    this.fetchBill2(property);
  }

  protected day(value: number | null): string {
    return dayMonthYear(value) ?? '';
  }

  private fetchBill2(property: PropertyRecord): void {
    this._billService
      .fetchHoldingBill2({ propertyId: property.propertyId, tenantId: property.tenantId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = replyRecord(replyRecord(reply)?.['data']);
          const bills = data?.['Bill'];
          // Only the first bill of the list is used. A reply without a list ends in the same
          // branch as one without a bill.
          const bill = Array.isArray(bills)
            ? (replyRecord(bills[0]) as PropertyTaxBillRecord | null)
            : null;
          if (!bill) {
            // The reply's own error text is preferred; a missing, empty or non-text one gives way
            // to the general message. billDetails stays null, so payment remains blocked.
            const error = data?.['error'];
            this._utililtyFunctions.showToast(
              typeof error === 'string' && error ? error : AppMessages.something_went_wrong,
              'danger',
            );
            return;
          }
          this.requestId = data?.['requestId'];
          this.period.set(billingPeriod(bill.billDetails));
          const due = parsePaise(bill.totalAmount);
          // A total that cannot be read counts as nothing due, just like zero or a negative one.
          const zero = due === null || due <= 0;
          this.amount_Zero.set(zero);
          const control = this.TotalPay.controls.TotalAmount;
          if (zero) control.disable();
          else control.enable();
          // Set as the number from the bill, which the validator accepts even below the minimum: a
          // total of 80 can be paid untouched, but "80" typed by the user is refused.
          control.setValue(bill.totalAmount);
          this.billDetails.set(bill);
        },
        error: (failure: unknown) =>
          this._utililtyFunctions.showToast(failureText(failure), 'danger'),
      });
  }

  callHoldingBillForm(): void {
    const bill = this.billDetails();
    const property = this.billProperties();
    const control = this.TotalPay.controls.TotalAmount;
    const amount = control.value;
    // amount_Zero needs its own test: Angular leaves disabled controls out of validation, so a
    // form whose only field is disabled does not report itself invalid.
    if (!bill || !property || this.amount_Zero() || this.TotalPay.invalid || amount === null) {
      control.markAsTouched();
      return;
    }
    const body = holdingTaxPaymentRequest({
      bill,
      requestId: this.requestId,
      property,
      user: this.user,
      amount,
    });
    this.makePayment.pay(this.flight, this._billService.makePayment<PaymentRequest>(body), {
      // Picks the order id and the amount out of the payment reply, not out of the form.
      order: (data) => ({ orderId: data.orderId, amount: data.amount }),
    });
  }
}
