/*
 * Shows one stored electricity bill and starts its payment. On init, two chained lookups find the
 * service and then the provider named by the route; only then is the stored reply opened by the
 * rules module as a bill, a refusal or nothing payable. An opened bill fills the signals, and the
 * fee request supplies the last figure that the total needs. Paying checks the fee and the arrear,
 * builds the body from the same signals, rewords failed replies and hands the request to the
 * shared payment step, with `flight` linking that step to the busy state here.
 */
import { CurrencyPipe, DecimalPipe } from '@angular/common';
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
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { EMPTY, catchError, map, of, switchMap } from 'rxjs';

import { ApiReply, PaymentRequest } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { ConvenienceFeeHelper, NO_FEE_TEXT } from '../../core/convenience-fee';
import { MakePaymentStep, isPaymentOrderReply } from '../../core/make-payment';
import { MiscService } from '../../core/misc.service';
import { formatPaise, paiseToRupees } from '../../core/money';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { ElectricitySettings } from '../electricity-settings';
import { HostrelBillReply } from '../electricity-types';
import { HostrelRoad } from '../hostrel-roads';
import { HostrelService } from '../hostrel.service';
import { numericValue } from '../numeric-value';
import {
  PreparedBill,
  checkArrear,
  feeBillAmount,
  hostrelPaymentRequest,
  hostrelRefusalText,
  hostrelTotalPaise,
  localDay,
  openHostrelBill,
} from './hostrel-bill-rules';

/**
 * Notice for a stored record that opens as unusable, a case that brings no message of its own,
 * unlike a refusal.
 */
const BILL_CANNOT_BE_PAID = 'billCannotBePaid';

/** A grid-corporation bill: the current bill in full, the part of the arrear the month allows, the fee. */
@Component({
  selector: 'app-hostrel-bill-detail',
  templateUrl: './hostrel-bill-detail.page.html',
  styleUrl: '../bill-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    DecimalPipe,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonText,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class HostrelBillDetailPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly util = inject(UtilityService);
  private readonly _miscService = inject(MiscService);
  private readonly fees = inject(ConvenienceFeeHelper);
  private readonly hostrelService = inject(HostrelService);
  private readonly makePayment = inject(MakePaymentStep);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Declared above `busy` because field initialisers run in order; the same object goes to the
   * payment step in validatePayment.
   */
  private readonly flight = singleFlight();

  /**
   * The cast checks nothing, so the route's data must carry `road`: the provider name, bill key,
   * company id and failure text are read from it.
   */
  readonly road = inject(ActivatedRoute).snapshot.data['road'] as HostrelRoad;
  protected readonly supportNumbers = ElectricitySettings.DISCOM_SUPPORT_NUMBERS.join(' / ');
  protected readonly day = localDay;
  protected readonly rupees = paiseToRupees;
  /**
   * Null until a payable bill is opened; a refused or unusable record leaves it null, which also
   * stops validatePayment.
   */
  readonly billDetails = signal<PreparedBill | null>(null);
  /**
   * Kept as text, not as a number, because the payment body sends the arrear as typed.
   */
  readonly arrear = signal('');
  /**
   * Null means the fee is not known yet, which differs from a fee of 0: with null there is no
   * total and no payment.
   */
  readonly feePaise = signal<number | null>(null);
  readonly errorMessage = signal('');
  /** Why no bill can be paid on this visit (a refusal, or a record that is not a payable bill). */
  readonly notice = signal('');
  /** The last error was a toast: the remark line stays hidden meanwhile. */
  readonly errorShown = signal(false);
  readonly busy = this.flight.busy;
  /**
   * Null has two meanings, no bill or an arrear that passes, so validatePayment tests for the bill
   * first.
   */
  protected readonly arrearCheck = computed(() => {
    const bill = this.billDetails();
    return bill ? checkArrear(this.arrear(), bill) : null;
  });
  /**
   * In rupees, while the rules count in paise: an arrear of 15000, a bill of 86000 and a fee of
   * 1000 make 102000 paise, shown as 1020.
   */
  readonly total = computed(() => {
    const bill = this.billDetails();
    const paise = bill ? hostrelTotalPaise(this.arrear(), bill, this.feePaise()) : null;
    return paise === null ? null : paise / 100;
  });
  readonly convenienceFee = computed(() => {
    const fee = this.feePaise();
    return fee === null ? '' : formatPaise(fee);
  });
  protected readonly firstNotes = [
    'firstTransactionMsg1',
    'firstTransactionMsg2',
    'firstTransactionMsg3',
  ];
  protected readonly secondNotes = [
    'secondTransactionMsg1',
    'secondTransactionMsg2',
    'secondTransactionMsg3',
    'secondTransactionMsg4',
  ];
  protected readonly currentBill = computed(
    () => (this.billDetails()?.currentBillPaise ?? 0) / 100,
  );

  /**
   * Filled by the lookups before fetchFields runs, since the fee request needs both ids and the
   * payment body needs the provider's name.
   */
  private service = { name: '', id: '' };
  private provider = { name: '', id: '' };
  private requestId = '';

  constructor() {
    addIcons({ alertCircle });
  }

  // A step runs only when the one before it succeeded; a broken chain leaves no bill to pay.
  ngOnInit(): void {
    this._miscService
      .getAllServices()
      .pipe(
        map(
          (reply) =>
            reply?.data?.find((e) => e?.serviceCode === AppCodes.SERVICE_ELECTRICITY_CODE) ?? null,
        ),
        switchMap((entry) => {
          // EMPTY completes without a value, so the subscriber below never runs and the stored
          // bill is not opened.
          if (!entry) return EMPTY;
          this.service = { name: entry.name, id: entry.encryptedId };
          return this._miscService.getServiceProviderMasterData(entry.encryptedId);
        }),
        map((list) =>
          Array.isArray(list) ? list.find((p) => p?.name === this.road.providerName) : undefined,
        ),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((provider) => {
        // Undefined when the provider reply is not a list or has no entry with the road's provider
        // name.
        if (!provider) return;
        this.provider = { name: provider.name, id: provider.encryptedId };
        this.fetchFields();
      });
  }

  /**
   * Opens the stored reply; without one there is nothing to show, so the user is sent back to this
   * biller's bill page.
   */
  fetchFields(): void {
    const reply = readStoredRecord(this.store, this.road.billKey) as HostrelBillReply | null;
    if (!reply) {
      void this.navCtrl.navigateBack(
        `/services/electricity/${this.road.biller}/${this.road.biller}-bill`,
      );
      return;
    }
    const opening = openHostrelBill(reply, this.road.companyId);
    // Set before the outcomes are told apart, so a remark is kept for a refused or unusable record
    // too.
    if (opening.remark) this.errorMessage.set(opening.remark);
    // The toast goes after three seconds; the line stays so that the page still says why
    // Proceed is off.
    if (opening.kind === 'refused') {
      this.notice.set(opening.message);
      this.util.showToast(opening.message, 'danger');
      return;
    }
    if (opening.kind !== 'bill') {
      this.notice.set(BILL_CANNOT_BE_PAID);
      return;
    }
    // From here the record is a payable bill. The arrear box starts with the preset from the
    // rules, for example "200.5" for a stored "200.50", or "0" for a negative arrear.
    this.billDetails.set(opening.bill);
    this.requestId = opening.requestId;
    this.arrear.set(opening.arrear);
    this.getConvFee(opening.bill);
  }

  /**
   * Asks for the fee on the bill as fetched, not on the arrear as typed, so editing the box sends
   * no new request. Without a stored user the fee stays null and payment stops at the fee check.
   */
  getConvFee(bill: PreparedBill): void {
    const user = readStoredRecord(this.store, 'userPersonalInfo');
    if (!user) return;
    const userType = typeof user['userType'] === 'string' ? user['userType'] : null;
    this.fees
      .fee(
        {
          serviceId: this.service.id,
          serviceProviderId: this.provider.id,
          userType: userType ?? '',
          billAmount: feeBillAmount(bill),
        },
        { userType, staffPaysNothing: false },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((fee) => this.feePaise.set(fee));
  }

  /**
   * Storing the text is enough to refresh the check and the total, as both are computed from
   * `arrear`.
   */
  protected calTotal(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const text = String(input?.value ?? '');
    const trimmed = text.trim();
    // Written back only when trimming changed something, so the box and the signal hold the same
    // text.
    if (input && trimmed !== text) input.value = trimmed;
    this.arrear.set(trimmed);
  }

  validatePayment(): void {
    if (this.busy()) return;
    const bill = this.billDetails();
    const fee = this.feePaise();
    // Both cases share one toast; `errorShown` hides the remark line meanwhile.
    if (!bill || fee === null) {
      this.errorShown.set(true);
      this.util.showToast(NO_FEE_TEXT, 'danger');
      return;
    }
    // Stops without a toast, because arrearCheck already holds the flag and the text for the
    // failing arrear.
    if (this.arrearCheck()) return;
    this.errorMessage.set('');
    this.errorShown.set(false);
    const user = readStoredRecord(this.store, 'userPersonalInfo');
    const body = hostrelPaymentRequest(
      bill,
      this.arrear(),
      this.requestId,
      this.provider.name,
      { mobile: user?.['mobile'], userName: user?.['userName'] },
      formatPaise(fee),
    );
    const generic = this.road.genericFailure;
    // The grid corporation words its refusals by code, and a failed request gets the utility's
    // own text: the reply is given the text to show before the shared step reads it.
    const request$ = this.hostrelService.validateHostrel(body).pipe(
      map((reply): ApiReply<PaymentRequest> => {
        // A real payment order passes through untouched; what follows only rewords other replies.
        if (isPaymentOrderReply(reply)) return reply;
        this.errorShown.set(true);
        const message =
          numericValue((reply as { status?: unknown } | null)?.status) === 1
            ? generic
            : hostrelRefusalText(reply, generic);
        // Status is forced to 0 so that a reply with status 1 but no order is not handed on as a
        // success.
        return { ...(reply ?? {}), status: 0, message } as ApiReply<PaymentRequest>;
      }),
      catchError(() => {
        // The error becomes an ordinary refused reply, so the payment step receives the road's own
        // text instead of a failed stream.
        this.errorShown.set(true);
        return of({
          status: 0,
          message: generic,
          data: null,
        } as unknown as ApiReply<PaymentRequest>);
      }),
    );
    this.makePayment.pay(this.flight, request$, { failureText: generic });
  }
}
