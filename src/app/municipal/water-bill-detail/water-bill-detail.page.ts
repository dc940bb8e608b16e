/*
 * Turns the bill left in the store by the water search into a payment order. On start the page
 * reads the bill, connections, fee and user, and fills the amount field with the bill's total. A
 * press on pay parses the field into paise, builds the request body from the same stored values
 * and passes the call to the shared payment step. Signals hold what the page shows, while the user
 * and fee are plain fields read only when the body is built.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';

import { UserLite } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { dayMonthYear } from '../../core/day-month-year';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { MakePaymentStep } from '../../core/make-payment';
import { isPayablePaise, parsePaise } from '../../core/money';
import { PaymentService } from '../../core/payment.service';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson, readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { typedAmountValidator } from '../amount-entry';
import { supportNumbers } from '../municipal-settings';
import { storedUser } from '../stored-user';
import { WaterBillRecord, WaterConnectionRecord, WaterKeys } from '../water-records';
import { WATER_MINIMUM_PAISE, waterPaymentRequest } from './water-payment-request';

/** The bill the search found: how much to pay, then the payment order. */
@Component({
  selector: 'app-water-bill-detail',
  templateUrl: './water-bill-detail.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItem, IonInput, IonButton, FieldErrorsComponent, ...SharedModule],
})
export class WaterBillDetailPage implements OnInit {
  private readonly paymentService = inject(PaymentService);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  /**
   * One flight serves the page for its whole life; a new one per press would let a second press
   * send another order while the first is open.
   */
  private readonly flight = singleFlight();

  readonly pageName = 'Water Bill Detail';
  protected readonly helpline = supportNumbers();
  readonly billDetails = signal<WaterBillRecord | null>(null);
  readonly connection = signal<WaterConnectionRecord | null>(null);
  readonly correspondenceAddress = signal('');
  protected readonly mobileLocal = signal('');
  readonly TotalPay = new FormGroup({
    TotalAmount: new FormControl<number | string | null>(null, {
      validators: typedAmountValidator(WATER_MINIMUM_PAISE),
    }),
  });
  protected readonly amountMessages = {
    required: 'Amount to pay can not be 0',
    valueNotMatched: 'Amount to pay can not be 0',
    invalidAmount: 'Enter valid amount',
  };
  private user: Partial<UserLite> | null = null;
  /**
   * Null means no fee was stored; the body then counts it as 0 and sends null instead of a text.
   */
  private feeText: string | null = null;

  ngOnInit(): void {
    const bill = readStoredRecord(this.store, WaterKeys.bill) as WaterBillRecord | null;
    const list = parseStoredJson(this.store.get(WaterKeys.connections));
    const connections = Array.isArray(list) ? (list as WaterConnectionRecord[]) : [];
    // An empty list is refused as well, because the code below relies on connections[0] being
    // there.
    if (!bill || !Array.isArray(bill.billDetails) || connections.length === 0) {
      // Nothing readable to pay: the search starts the road again.
      void this.navCtrl.navigateRoot('/services/water/water-bill');
      return;
    }
    const fee = parseStoredJson(this.store.get(WaterKeys.fee));
    // Only a JSON string counts as a fee: a stored "5.00" with its quotes is kept, while a bare 5
    // parses to a number and is taken as no fee.
    this.feeText = typeof fee === 'string' ? fee : null;
    this.user = storedUser(this.store);
    this.mobileLocal.set(this.user?.mobile ?? '');
    this.billDetails.set(bill);
    // The first connection is kept for the order because the search writes ulbCode and phConsumer
    // on that one only; the address below may come from another.
    this.connection.set(connections[0]);
    // The address of the connection this bill is for, not merely the first one found.
    const billed = connections.find((c) => c?.connectionNo === bill.consumerCode) ?? connections[0];
    this.correspondenceAddress.set(billed?.connectionHolders?.[0]?.correspondenceAddress ?? '');
    this.TotalPay.controls.TotalAmount.setValue(bill.totalAmount);
  }

  /**
   * Gives an empty text where the date helper returns null, so the template never prints the word
   * null.
   */
  protected day(value: unknown): string {
    return dayMonthYear(value as number) ?? '';
  }

  callWaterForm(): void {
    const bill = this.billDetails();
    const control = this.TotalPay.controls.TotalAmount;
    // The control may hold the bill's number or typed text; paise keep later sums in whole
    // numbers, so 12.50 becomes 1250.
    const amountPaise = parsePaise(control.value);
    // This also stops a press when no bill could be loaded, since billDetails is then still null.
    if (!bill || this.TotalPay.invalid || amountPaise === null) {
      control.markAsTouched();
      return;
    }
    // An untouched total is the bill's own and is not checked by the field: it may be below nothing.
    if (!isPayablePaise(amountPaise)) {
      this._utililtyFunctions.showToast(AppMessages.bill_cannot_be_paid, 'danger');
      return;
    }
    const body = waterPaymentRequest({
      bill,
      connection: this.connection(),
      user: this.user,
      feeText: this.feeText,
      amountPaise,
    });
    // The amount has passed by now, so null means the fee or an older row's amount could not be
    // read, such as a fee of 5abc.
    if (!body) {
      this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'danger');
      return;
    }
    // callWaterPayment runs on each press, but its request goes out only if the payment step
    // subscribes, which it does not do while an order is open.
    this.makePayment.pay(this.flight, this.paymentService.callWaterPayment(body));
  }
}
