/*
 * Takes one paid ticket through a full cancellation: choose a type, fetch the refund figures in
 * two requests, ask for confirmation, then send the cancellation. The id from each figures reply
 * feeds the next request, and requestId holds the last one, so it also marks the figures as ready
 * to confirm. The ticket is read from the store, and the accepted answer is written back there for
 * the status page. Fetching and confirming each have their own single-flight guard. Choosing a
 * type or a failed confirm request clears the id, while a refusal keeps it.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';

import { lazyAlertController } from '../../core/lazy-overlays';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { CANCEL_TICKET_ROUTE, displayAmount, PaidTicketEntry } from '../paid-ticket';
import { tavrinApiData, tavrinError, tavrinRequestId } from '../tavrin-reply';
import { TavrinCancellationService } from '../tavrin-cancellation.service';
import { cancellationTransactionRequest, fullCancellationRequest } from './cancellation-requests';

export const NO_TYPES_TEXT = 'Unable to get cancellation type.Please try after some time.';
export const CANCEL_FAILED_TEXT = 'Unable to cancel a ticket.Please try after some time.';

interface CancellationTypeEntry {
  code: string;
  value: string;
}

type Rec = Record<string, unknown>;
/**
 * Narrows an unknown value to a plain record. Null and arrays need their own tests because typeof
 * gives 'object' for both; so {} passes, while null, [] and 'x' all give null.
 */
const record = (value: unknown): Rec | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : null;

/** The cancellation type, the refund figures and the confirmed full cancellation of one ticket. */
@Component({
  selector: 'app-ticket-cancellation',
  templateUrl: './ticket-cancellation.page.html',
  styleUrl: '../cancel-ticket/cancel-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonButton, CurrencyPipe, ...SharedModule],
})
export class TicketCancellationPage implements OnInit {
  private readonly cancelService = inject(TavrinCancellationService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly translation = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly alertCtrl = lazyAlertController();
  protected readonly confirming = singleFlight();
  /**
   * Held from the first figures request until the second has ended, through the release function
   * that begin() returns.
   */
  protected readonly figuring = singleFlight();

  readonly pageName = 'Ticket Cancellation';
  protected readonly displayAmount = displayAmount;
  protected readonly cancellationTypeList = signal<CancellationTypeEntry[]>([]);
  protected readonly selectedCancellationType = signal('');
  /** The chain's current id; the figures show only while it holds one. */
  readonly requestId = signal<string | false>(false);
  /**
   * Starts empty and may be left over from an earlier fetch; this record and the one below are fit
   * to confirm only while requestId holds an id.
   */
  protected readonly fullCancellationDetail = signal<Rec>({});
  protected readonly fullCancellationTransactionDetail = signal<Rec>({});
  /**
   * Read once in ngOnInit. While it is null, asking for the figures does nothing.
   */
  private ticketDetail: PaidTicketEntry | null = null;

  ngOnInit(): void {
    this.getCancellationType();
    this.ticketDetail = readStoredRecord(this.store, 'ticketDetail') as PaidTicketEntry | null;
    // The orderId is only tested here and stays in the store, because the status page needs it
    // later to show the result.
    if (!this.store.get('orderId') || !this.ticketDetail)
      void this.navCtrl.navigateRoot(CANCEL_TICKET_ROUTE, { replaceUrl: true });
  }

  private toast(text: string): void {
    this._utililtyFunctions.showToast(text, 'danger');
  }

  getCancellationType(): void {
    this.cancelService
      .getCancellationType<CancellationTypeEntry>()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const types = record(reply)?.['data'];
          // An empty list gets the same message as a failed request, since it leaves the user
          // nothing to choose.
          if (Array.isArray(types) && types.length > 0)
            this.cancellationTypeList.set(types as CancellationTypeEntry[]);
          else this.toast(NO_TYPES_TEXT);
        },
        error: () => this.toast(NO_TYPES_TEXT),
      });
  }

  chooseType(code: unknown): void {
    // Null and undefined become '', the same value as before a first choice.
    this.selectedCancellationType.set(String(code ?? ''));
    // Figures of another type must not be confirmed under this one.
    this.requestId.set(false);
  }

  /**
   * The figures come in two requests; the step is over when they show or a refusal does, so a
   * second press meanwhile asks for nothing. Once they show, "Proceed" rests until another type
   * is chosen: the figures on screen are those it would ask for again.
   */
  getFullCancellationDetails(): void {
    const ticket = this.ticketDetail;
    if (!ticket) return;
    // Each way the two requests can end must call done: a failure, an incomplete reply or the
    // final figures. An ending that missed it would keep the guard held, and later presses would
    // be ignored.
    const done = this.figuring.begin();
    if (!done) return;
    // Withdraws the old figures before asking for new ones, so they cannot be confirmed during the
    // wait or after a failure.
    this.requestId.set(false);
    this.cancelService
      .getFullCancellationDetails({
        pnrNumber: String(ticket.pnrNumber ?? ''),
        WSRefNo: String(ticket.wsRefNo ?? ''),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const id = tavrinRequestId(reply);
          const detail = record(tavrinApiData(reply));
          // A successful HTTP reply is not enough: the next request needs the id for its query and
          // the record for its body.
          if (!id || !detail) {
            done();
            this.toast(CANCEL_FAILED_TEXT);
            return;
          }
          // Kept beyond this step because the confirm body takes the booking, payment and seat
          // fields from it.
          this.fullCancellationDetail.set(detail);
          // The guard's release is passed on, not called, so the step stays busy through the
          // second request. The type is read now, so a choice changed during the first request is
          // the one that gets sent.
          this.getFullCancellationTransaction(
            cancellationTransactionRequest(detail, this.selectedCancellationType()),
            id,
            done,
          );
        },
        error: () => {
          done();
          this.toast(CANCEL_FAILED_TEXT);
        },
      });
  }

  private getFullCancellationTransaction(
    request: object,
    requestId: string,
    done: () => void,
  ): void {
    // Remembers the type this request was built with; nothing can change it in between, as the
    // body was built in the same synchronous step.
    const type = this.selectedCancellationType();
    this.cancelService
      .getFullCancellationTransaction(request, { requestId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Released before the checks, so each return below leaves the guard free.
          done();
          const id = tavrinRequestId(reply);
          const figures = record(tavrinApiData(reply));
          if (!id || !figures) {
            this.toast(CANCEL_FAILED_TEXT);
            return;
          }
          // The choice may have changed during the wait. If the request went out with 'FC' and the
          // user has since picked 'BNO', these figures are dropped and requestId stays false, as
          // chooseType left it.
          if (type !== this.selectedCancellationType()) return;
          // The figures are set before the id, because the id is what makes them show and lets
          // them be confirmed.
          this.fullCancellationTransactionDetail.set(figures);
          // This id replaces the first reply's in the chain: with D1 and then T1, the confirm
          // request carries T1.
          this.requestId.set(id);
        },
        error: () => {
          done();
          this.toast(CANCEL_FAILED_TEXT);
        },
      });
  }

  async showConfirmCancelAlert(): Promise<void> {
    // A question already answered "Yes" is not asked again while its cancellation is under way.
    if (this.confirming.busy()) return;
    const t = (key: string) => this.translation.instant(key);
    // Two waits are needed: one for the lazily supplied controller, one for the alert it creates.
    // Only the "Yes" button has a handler, so "No" closes the alert without sending anything.
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: t('Confirm'),
      message: t('cancel ticket msg'),
      buttons: [
        { text: t('No'), role: 'cancel' },
        { text: t('Yes'), role: 'destructive', handler: () => this.confirmCancellation() },
      ],
    });
    await alert.present();
  }

  confirmCancellation(): void {
    // False means no figures are ready, either because none were fetched or because the type
    // changed, so nothing is sent.
    const requestId = this.requestId();
    if (!requestId) return;
    // Merges both replies, with the transaction record as the base. A netRefundAmount of 240.75
    // there is sent under its own name and again as canclRefundAmount.
    const body = fullCancellationRequest(
      this.fullCancellationTransactionDetail(),
      this.fullCancellationDetail(),
    );
    // The guard lets one confirmation through at a time, so a double press cannot send the
    // cancellation twice.
    this.confirming.run(this.cancelService.getFullCancellation(body, { requestId }), {
      next: (reply) => {
        // A refusal arrives as a normal reply with an error in it. Its own text is shown and
        // requestId is kept, so the user can try again without fetching the figures anew.
        const error = tavrinError(reply);
        if (error) {
          this.toast(error);
          return;
        }
        const answer = record(tavrinApiData(reply));
        const message = answer?.['statusMessage'];
        if (typeof message !== 'string' || message === '') return;
        // Saved before navigating, because the status page reads this key as it initialises.
        this.store.set('cancelTicketResponse', JSON.stringify(answer));
        void this.navCtrl.navigateForward(
          '/services/bus-services/tavrin/ticket-cancellation-status',
        );
      },
      error: () => {
        // After a failed request it is unknown whether the cancellation took effect. Clearing the
        // id hides the figures, so another attempt has to start with a fresh fetch.
        this.requestId.set(false);
        this.toast(CANCEL_FAILED_TEXT);
      },
    });
  }
}
