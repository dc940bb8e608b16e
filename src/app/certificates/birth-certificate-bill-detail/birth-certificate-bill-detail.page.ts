import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../environments/environment';
import { PaymentRequest, UserLite } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { AppMessages } from '../../core/app-messages';
import { ConvenienceFeeHelper, NO_FEE_TEXT, STAFF_USER_TYPE } from '../../core/convenience-fee';
import { MakePaymentStep } from '../../core/make-payment';
import { formatPaise, paiseToNumber, parsePaise } from '../../core/money';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PaymentService } from '../../core/payment.service';
import { ServiceIds } from '../../core/service-ids';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson, readStoredRecord } from '../../core/stored-json';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  KnownFee,
  NO_FEE,
  certificatePaymentRequest,
  certificateTotalPaise,
} from '../application/certificate-payment';
import { redirectDecision } from '../application/redirect-road';
import { NEW_APPLICATION } from '../certificate-types';
import { birthPaymentView, joinNames } from './birth-payment-view';

const SEARCH_PAGE = '/services/birth-certificate/birth-certificate-bill';
const STATUS_PAGE = '/services/birth-certificate/payment-status';

/** The fee of an urban birth-certificate application, new or in process, and its payment. */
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
  private readonly flight = singleFlight();

  readonly record = signal<Record<string, unknown>>({});
  readonly isNew = signal(false);
  readonly fee = signal<KnownFee | null>(null);
  readonly view = computed(() => birthPaymentView(this.record(), this.isNew()));
  readonly chargeRupees = computed(() =>
    rupees(parsePaise(this.record()['certificate_service_charges'])),
  );
  readonly feeRupees = computed(() => rupees(this.fee()?.paise ?? null));
  readonly totalRupees = computed(() => {
    const fee = this.fee();
    return fee
      ? rupees(certificateTotalPaise(this.record()['certificate_service_charges'], fee))
      : null;
  });
  readonly joinNames = joinNames;
  private user: Partial<UserLite> | null = null;

  ngOnInit(): void {
    const record = readStoredRecord(this.store, 'birth_pay_amount');
    if (!record) {
      // Only the form or the search writes the application; without it there is nothing to pay.
      void this.router.navigateByUrl(SEARCH_PAGE, { replaceUrl: true });
      return;
    }
    this.record.set(record);
    this.isNew.set(this.store.get(NEW_APPLICATION) !== null);
    this.user = readStoredRecord(this.store, 'userPersonalInfo') as Partial<UserLite> | null;
    const userType = typeof this.user?.userType === 'string' ? this.user.userType : null;
    this.feeHelper
      .fee(
        {
          serviceId: ServiceIds.BIRTH_CERTIFICATE,
          userType: userType ?? '',
          billAmount: record['certificateCharges'] as string,
        },
        { userType, staffPaysNothing: true },
      )
      .subscribe((paise) => {
        if (paise === null) return;
        this.fee.set(userType === STAFF_USER_TYPE ? NO_FEE : { paise, text: formatPaise(paise) });
      });
  }

  callBirthForm(): void {
    const fee = this.fee();
    if (!fee) {
      this._utililtyFunctions.showToast(NO_FEE_TEXT, 'danger');
      return;
    }
    const request = certificatePaymentRequest(this.view(), fee, {
      service: AppCodes.SERVICE_BIRTH_CERTIFICATE_CODE,
      userName: String(this.user?.userName ?? ''),
      requestId: environment.certificatePaymentRequestId,
      encTransactionId: parseStoredJson(this.store.get('encTransactionId')),
      feeAsText: this.isNew(),
    });
    if (!request) {
      this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'danger');
      return;
    }
    this.makePayment.pay(this.flight, this.paymentService.callBirthPayment(request), {
      accept: (data) => this.followRedirect(data),
    });
  }

  /** A payment settled without a gateway goes straight to its status page. */
  private followRedirect(data: PaymentRequest): boolean {
    const decision = redirectDecision(data, environment.BASE_URL);
    if (decision.kind === 'gateway') return false;
    if (decision.kind === 'status') {
      this.store.set('transId', decision.transId);
      void this.router.navigateByUrl(STATUS_PAGE);
    } else {
      this.store.remove('transId');
      this._utililtyFunctions.showToast(this.translate.instant('Payment no result'), 'danger');
      void this.router.navigateByUrl('/services');
    }
    return true;
  }
}

const rupees = (paise: number | null): number | null =>
  paise === null ? null : paiseToNumber(paise);
