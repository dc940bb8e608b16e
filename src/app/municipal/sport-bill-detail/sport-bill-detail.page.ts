/*
 * Shows the demand that the search page stored and starts its payment with the convenience fee
 * added. On opening, ngOnInit reads the stored reply, fills the demand signal and only then asks
 * for the fee, which arrives later in feePaise. The total and the payment both read these two
 * signals, so neither is available until the fee is known. Amounts stay in paise while they are
 * added, and the total becomes a plain number as the last step.
 */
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
import { EMPTY, switchMap } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { AppCodes } from '../../core/app-codes';
import { ConvenienceFeeHelper, NO_FEE_TEXT } from '../../core/convenience-fee';
import { MakePaymentStep } from '../../core/make-payment';
import { MiscService } from '../../core/misc.service';
import { isPayablePaise, paiseToNumber, parsePaise } from '../../core/money';
import { SharedModule } from '../../core/shared-module';
import { replyRecord } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { demandOf } from '../sport-bill/demand-search';
import { SportService } from '../sport.service';
import { DEMAND_SEARCH_KEY, DemandRecord } from '../sport-records';
import { supportNumbers } from '../municipal-settings';
import { feeUserType, storedUser } from '../stored-user';
import { demandPaymentRequest, demandTotalPaise } from './demand-payment-request';

/** The demand found, with the convenience fee added; Proceed makes the payment order. */
@Component({
  selector: 'app-sport-bill-detail',
  templateUrl: './sport-bill-detail.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, ...SharedModule],
})
export class SportBillDetailPage implements OnInit {
  private readonly sportService = inject(SportService);
  private readonly _miscService = inject(MiscService);
  private readonly feeHelper = inject(ConvenienceFeeHelper);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flight = singleFlight();

  readonly pageName = 'Sport';
  protected readonly helpline = supportNumbers();
  protected readonly demand = signal<DemandRecord | null>(null);
  /**
   * Null means the fee is not known yet or could not be fetched, which differs from a known fee of
   * 0. Code that reads it must compare with null, because a truthiness test would treat a free
   * payment as an unknown fee.
   */
  readonly feePaise = signal<number | null>(null);
  readonly totalAmount = computed(() => {
    const fee = this.feePaise();
    const total = fee === null ? null : demandTotalPaise(this.demand(), fee);
    return total === null ? null : paiseToNumber(total);
  });
  private userName = '';
  /**
   * Kept as unknown because it comes straight from stored JSON; it is passed to
   * demandPaymentRequest without a check here.
   */
  private searchRequestId: unknown = null;

  ngOnInit(): void {
    const reply = parseStoredJson(this.store.get(DEMAND_SEARCH_KEY));
    const demand = demandOf(reply);
    if (!demand) {
      // Without a stored demand there is nothing to show or pay, so the search page becomes the
      // new root and the rest of the set-up, the fee request included, is skipped.
      void this.navCtrl.navigateRoot('/services/sports/sport-bill');
      return;
    }
    // The sports pages have no guard: without a stored profile the user pays as a citizen.
    const user = storedUser(this.store);
    this.userName = typeof user?.userName === 'string' ? user.userName : '';
    this.searchRequestId = replyRecord(replyRecord(reply)?.['data'])?.['requestId'];
    this.demand.set(demand);
    this.getConvFee(feeUserType(user));
  }

  private getConvFee(userType: string): void {
    // The service list comes first because the fee request needs the encryptedId of the sports
    // entry. A list without that entry ends the stream with EMPTY, and an error is swallowed; in
    // both cases feePaise stays null and payDemandBill refuses with NO_FEE_TEXT. The DestroyRef is
    // passed in because this runs from ngOnInit, outside an injection context.
    this._miscService
      .getAllServices()
      .pipe(
        switchMap((services) => {
          const sports = services?.data?.find((s) => s.serviceCode === AppCodes.SERVICE_SPORT_CODE);
          if (!sports) return EMPTY;
          return this.feeHelper.fee(
            { serviceId: sports.encryptedId, userType },
            { userType, staffPaysNothing: false },
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (paise) => this.feePaise.set(paise), error: () => undefined });
  }

  payDemandBill(): void {
    const demand = this.demand();
    const feePaise = this.feePaise();
    // The amount is checked before the fee, so a demand that can't be paid gets its own message
    // even while the fee is still loading.
    if (demand && !isPayablePaise(parsePaise(demand.amount))) {
      this._utililtyFunctions.showToast(AppMessages.bill_cannot_be_paid, 'error');
      return;
    }
    // The fee is compared with null so that a fee of 0 still produces a body. A missing demand
    // also ends here as null and shows the same toast as a missing fee.
    const body =
      demand && feePaise !== null
        ? demandPaymentRequest({
            demand,
            searchRequestId: this.searchRequestId,
            feePaise,
            userName: this.userName,
          })
        : null;
    if (!body) {
      this._utililtyFunctions.showToast(NO_FEE_TEXT, 'error');
      return;
    }
    this.makePayment.pay(this.flight, this.sportService.demandPayment(body), {
      toastColour: 'error',
    });
  }
}
