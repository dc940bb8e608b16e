/*
 * Shows the trade licence handed over by the search page and pays its full amount due plus the
 * fee. ngOnInit checks the stored hand-over, keeps the licence, application number and user, and
 * then works out the fee. The computed amounts follow the licence and fee signals and stay null
 * while either part is missing. Payment reads the same signals but builds its body from paise
 * through tradePaymentRequest, not from the displayed numbers.
 */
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { AppMessages } from '../../core/app-messages';
import { UserLite } from '../../core/api-types';
import {
  ConvenienceFeeHelper,
  NO_FEE_TEXT,
  STAFF_FEE_TEXT,
  paysNoFee,
} from '../../core/convenience-fee';
import { MakePaymentStep } from '../../core/make-payment';
import { formatPaise, isPayablePaise, parsePaise, paiseToNumber, rupeesOf } from '../../core/money';
import { ServiceIds } from '../../core/service-ids';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { feeUserType, storedUser } from '../stored-user';
import { TaxPaymentService } from '../tax-payment.service';
import { TRADE_LICENSE_KEY, TradeLicenseRecord, UnpaidFee } from '../trade-license-records';
import { tradePaymentRequest } from './trade-payment-request';

/**
 * The text is kept beside the number because the two forms of zero differ: an exempt user's fee is
 * sent as STAFF_FEE_TEXT, while a fetched fee is formatted from its paise.
 */
interface KnownFee {
  paise: number;
  text: string;
}

/** The licence found, its unpaid years and the fee; pays the whole amount due. */
@Component({
  selector: 'app-trade-bill-detail',
  templateUrl: './trade-bill-detail.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CurrencyPipe, ...SharedModule],
})
export class TradeBillDetailPage implements OnInit {
  private readonly _paymentService = inject(TaxPaymentService);
  private readonly feeHelper = inject(ConvenienceFeeHelper);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flight = singleFlight();

  readonly pageName = 'Trade Bill Detail';
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly rupeesOf = rupeesOf;
  readonly licence = signal<TradeLicenseRecord | null>(null);
  readonly convenienceFee = signal<KnownFee | null>(null);
  /**
   * The portal may send something other than an array, such as the text "NA", so that case becomes
   * an empty list that the template can loop over.
   */
  protected readonly unpaidList = computed<UnpaidFee[]>(() => {
    const list = this.licence()?.unpaidList;
    return Array.isArray(list) ? list : [];
  });
  readonly billAmount = computed(() => {
    const paise = parsePaise(this.licence()?.amountToBePaid);
    return paise === null ? null : paiseToNumber(paise);
  });
  protected readonly feeAmount = computed(() => {
    const fee = this.convenienceFee();
    return fee === null ? null : paiseToNumber(fee.paise);
  });
  /**
   * Both parts are added as whole paise before the conversion, which avoids adding rupee
   * fractions: 300010 + 500 gives 300510, shown as 3005.1.
   */
  readonly payableAmount = computed(() => {
    const due = parsePaise(this.licence()?.amountToBePaid);
    const fee = this.convenienceFee();
    return due === null || fee === null ? null : paiseToNumber(due + fee.paise);
  });
  private applicationNo = '';
  private user: Partial<UserLite> | null = null;

  ngOnInit(): void {
    const handOver = readStoredRecord(this.store, TRADE_LICENSE_KEY);
    const licence = handOver?.['licenseDetails'];
    // The null test is needed because typeof null is also "object". A hand-over without a text
    // application number is rejected too, since the payment body requires it.
    if (
      typeof licence !== 'object' ||
      licence === null ||
      typeof handOver?.['applicationNo'] !== 'string'
    ) {
      void this.navCtrl.navigateRoot('/services/trade-license/trade-bill');
      return;
    }
    this.licence.set(licence as TradeLicenseRecord);
    this.applicationNo = handOver['applicationNo'];
    this.user = storedUser(this.store);
    // Must come after the user is stored, because the fee depends on this.user; called earlier, it
    // would treat everyone as type "C".
    this.getConvFee();
  }

  getConvFee(): void {
    const userType = feeUserType(this.user);
    const options = { userType, staffPaysNothing: true };
    // An exempt user gets a known fee of zero at once and no request is made, so payment is
    // possible straight away.
    if (paysNoFee(options)) {
      this.convenienceFee.set({ paise: 0, text: STAFF_FEE_TEXT });
      return;
    }
    this.feeHelper
      .fee({ serviceId: ServiceIds.TRADE_LICENSE, userType }, options)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((paise) => {
        // A null fee leaves the signal unset, which keeps payment blocked instead of charging
        // nothing.
        if (paise !== null) this.convenienceFee.set({ paise, text: formatPaise(paise) });
      });
  }

  callTradeForm(): void {
    const licence = this.licence();
    const fee = this.convenienceFee();
    // Tested before the fee, so a bill with an amount such as "30OO" or -3000 is reported as
    // unpayable even if the fee is still unknown.
    if (licence && !isPayablePaise(parsePaise(licence.amountToBePaid))) {
      this._utililtyFunctions.showToast(AppMessages.bill_cannot_be_paid, 'danger');
      return;
    }
    // Testing fee for truthiness is fine here because it is an object, so a zero fee still passes.
    // Without a fee the body is null and the user is told so.
    const body =
      licence && fee
        ? tradePaymentRequest({
            licence,
            applicationNo: this.applicationNo,
            user: this.user,
            feePaise: fee.paise,
            feeText: fee.text,
          })
        : null;
    if (!body) {
      this._utililtyFunctions.showToast(NO_FEE_TEXT, 'danger');
      return;
    }
    this.makePayment.pay(this.flight, this._paymentService.validateTradeTaxPayment(body));
  }
}
