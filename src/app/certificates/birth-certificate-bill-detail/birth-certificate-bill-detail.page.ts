/*
 * Shows what a certificate application costs and starts its payment, leaving whatever differs
 * between certificate kinds to the FeeRoad in the route data. On opening, the application is read
 * from the store and the convenience fee is requested; both land in signals from which the
 * displayed amounts are computed. Paying needs that fee, on some roads a signed-in user, and a
 * request that could be built. The reply then either goes on to the gateway or, when it names a
 * return address, is finished here.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';

import { environment } from '../../../environments/environment';
import { PaymentRequest, UserLite } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { ConvenienceFeeHelper, NO_FEE_TEXT, STAFF_USER_TYPE } from '../../core/convenience-fee';
import { MakePaymentStep } from '../../core/make-payment';
import { formatPaise, paiseToNumber, parsePaise } from '../../core/money';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PaymentService } from '../../core/payment.service';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { KnownFee, NO_FEE, certificatePaymentRequest } from '../application/certificate-payment';
import { redirectDecision } from '../application/redirect-road';
import { FeeRoad } from './fee-road';

/** Assumed for the fee when no profile is stored (the rural road opens without a sign-in). */
const CITIZEN_USER_TYPE = 'C';

/**
 * The fee of a certificate application, new or in process (the road is the route data `fee`),
 * and its payment.
 */
@Component({
  selector: 'app-birth-certificate-bill-detail',
  templateUrl: './birth-certificate-bill-detail.page.html',
  styleUrl: './birth-certificate-bill-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonText,
    CurrencyPipe,
    PageHeaderComponent,
    ...SharedModule,
  ],
})
export class BirthCertificateBillDetailPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly feeHelper = inject(ConvenienceFeeHelper);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly paymentService = inject(PaymentService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly translate = inject(TranslationService);
  /**
   * Created once for the page, so repeated taps on pay hand the same flight to the payment step.
   */
  private readonly flight = singleFlight();

  /**
   * Read once from the snapshot and cast without a check: a route to this page must supply `fee`
   * in its data.
   */
  readonly road = inject(ActivatedRoute).snapshot.data['fee'] as FeeRoad;
  readonly record = signal<Record<string, unknown>>({});
  /**
   * Not a signal, so `view` does not notice a change to it. It is assigned once, in ngOnInit,
   * before the template first reads the view.
   */
  private detail: Record<string, unknown> = {};
  /** The urban death road shows a new application from its detail key, which holds the same record. */
  private detailOf(): Record<string, unknown> {
    return this.road.road === 'urban-death' ? this.detail : this.record();
  }
  readonly isNew = signal(false);
  readonly fee = signal<KnownFee | null>(null);
  readonly errorMsg = signal('');
  readonly view = computed(() =>
    this.road.view(this.record(), this.isNew(), this.isNew() ? this.detailOf() : this.detail),
  );
  readonly chargeRupees = computed(() =>
    rupees(parsePaise(this.record()['certificate_service_charges'])),
  );
  readonly feeRupees = computed(() => rupees(this.fee()?.paise ?? null));
  /**
   * Adds in whole paise and converts last, which avoids floating-point remainders: a charge of
   * 50.00 and a fee of 5.00 give 5000 + 500 = 5500 paise, shown as 55. Null while the fee is
   * unknown or the charge cannot be read.
   */
  readonly totalRupees = computed(() => {
    const fee = this.fee();
    const charge = parsePaise(this.record()['certificate_service_charges']);
    return fee && charge !== null ? rupees(charge + fee.paise) : null;
  });
  /**
   * Null when no profile is stored, which pay() takes as not signed in.
   */
  private user: Partial<UserLite> | null = null;

  ngOnInit(): void {
    const record = readStoredRecord(this.store, this.road.amountKey);
    if (!record) {
      // Only the form or the search writes the application; without it there is nothing to pay.
      void this.router.navigateByUrl(this.road.searchPage, { replaceUrl: true });
      return;
    }
    this.record.set(record);
    // A road without a stored detail falls back to the record, so the view always has an object to
    // read.
    this.detail = readStoredRecord(this.store, this.road.detailKey) ?? record;
    this.isNew.set(this.road.isNew(this.store));
    this.user = readStoredRecord(this.store, 'userPersonalInfo') as Partial<UserLite> | null;
    // A profile whose userType is not text counts as having none, and the citizen type is used.
    const stored = typeof this.user?.userType === 'string' ? this.user.userType : null;
    const userType = stored ?? CITIZEN_USER_TYPE;
    // The fee arrives later than the page; until then `fee` is null and pay() refuses.
    this.feeHelper
      .fee(
        {
          serviceId: this.road.feeServiceId,
          userType,
          billAmount: this.road.feeBillAmount(record) as string,
        },
        { userType, staffPaysNothing: true },
      )
      .subscribe((paise) => {
        // An unknown fee stays null instead of becoming zero, so the user cannot pay a total that
        // leaves it out.
        if (paise === null) return;
        // A user who pays no fee has a known fee of "0.0", not a missing one.
        this.fee.set(userType === STAFF_USER_TYPE ? NO_FEE : { paise, text: formatPaise(paise) });
      });
  }

  /**
   * The checks run in order: fee, sign-in, request. Each one that fails returns before any payment
   * call is made.
   */
  pay(): void {
    const fee = this.fee();
    if (!fee) {
      this.errorMsg.set(NO_FEE_TEXT);
      // The message is set in errorMsg on every road; the toast is added only where the road does
      // not show refusals as a line.
      if (!this.road.refusalAsLine) this._utililtyFunctions.showToast(NO_FEE_TEXT, 'danger');
      return;
    }
    this.errorMsg.set('');
    if (this.road.signInToPay && !this.user) {
      // The payment is made in the citizen's name; without a sign-in there is none to make it in.
      void this.router.navigateByUrl('/login');
      return;
    }
    const isNew = this.isNew();
    const record = this.record();
    const request = certificatePaymentRequest(this.view().fields, fee, {
      service: this.road.service,
      userName: String(this.user?.userName ?? ''),
      requestId: environment.certificatePaymentRequestId,
      encTransactionId: this.road.encTransactionId(this.store, record, isNew),
      feeAsText: this.road.feeAsText(isNew),
      officeField: this.road.officeField,
      amounts: this.road.amounts(record, fee, isNew),
      leading: this.road.leading,
    });
    // No request could be built from these fields and amounts, so nothing is sent.
    if (!request) {
      this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'danger');
      return;
    }
    this.makePayment.pay(this.flight, this.road.pay(this.paymentService, request), {
      accept: (data) => this.followRedirect(data),
    });
  }

  /** A payment settled without a gateway goes straight to its status page. */
  private followRedirect(data: PaymentRequest): boolean {
    // The result tells the payment step whether the reply was dealt with here: false only for the
    // gateway case, true for a status page and also for an unusable address.
    const decision = redirectDecision(data, environment.BASE_URL);
    if (decision.kind === 'gateway') return false;
    if (decision.kind === 'status') {
      // Stored before navigating, so the id is in place when the status page opens.
      this.store.set('transId', decision.transId);
      void this.router.navigateByUrl(this.road.statusPage);
    } else {
      // Clears any id left by an earlier payment, which could otherwise be taken for this one's
      // result.
      this.store.remove('transId');
      this._utililtyFunctions.showToast(this.translate.instant('Payment no result'), 'danger');
      void this.router.navigateByUrl('/services');
    }
    return true;
  }
}

/**
 * Null stays null, so an unreadable amount is not shown as 0. Declared below the class, which
 * works because the computed signals call it only after the module has loaded.
 */
const rupees = (paise: number | null): number | null =>
  paise === null ? null : paiseToNumber(paise);
