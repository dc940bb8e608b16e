/*
 * Shows the trip and payment of one booking, fetched by the orderId that the ticket list left in
 * the store. Without that key the user is sent back to the list; otherwise the receipt is
 * requested at the start and its data record fills the trip signal. Fields are read from that
 * signal as text, and the cancel action only navigates on, passing no data itself.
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
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { dayMonthYear } from '../../core/day-month-year';
import { replyRecord } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { CANCEL_TICKET_ROUTE, displayAmount } from '../paid-ticket';
import { TavrinTransactionService } from '../tavrin-transaction.service';

export const NO_TRIP_TEXT = 'Unable to get trip detail.Please try after some time.';

/** The trip and payment of the ticket picked on the list. */
@Component({
  selector: 'app-cancel-trip-detail',
  templateUrl: './cancel-trip-detail.page.html',
  styleUrl: '../cancel-ticket/cancel-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, CurrencyPipe, ...SharedModule],
})
export class CancelTripDetailPage implements OnInit {
  private readonly _transactionService = inject(TavrinTransactionService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Cancel Trip Detail';
  readonly displayAmount = displayAmount;
  readonly dayMonthYear = dayMonthYear;
  /**
   * Stays an empty record until a usable reply arrives, so fields read before then come out blank.
   */
  readonly trip = signal<Record<string, unknown>>({});

  ngOnInit(): void {
    const orderId = this.store.get('orderId');
    if (!orderId) {
      // Replacing the URL keeps this page out of the history, so going back does not land here and
      // redirect again.
      void this.navCtrl.navigateRoot(CANCEL_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    this.getTripData(orderId);
  }

  getTripData(orderId: string): void {
    this._transactionService
      .getReceiptData(orderId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = replyRecord(replyRecord(reply)?.['data']);
          // A filled txnStatus is the sign of a usable receipt, whatever the status says; a record
          // without it is reported as no trip.
          if (data?.['txnStatus']) this.trip.set(data);
          else this._utililtyFunctions.showToast(NO_TRIP_TEXT, 'danger');
        },
        // Only the final full stop is removed, so this message ends in "after some time" and the
        // one inside the text stays.
        error: () => this._utililtyFunctions.showToast(NO_TRIP_TEXT.replace(/\.$/, ''), 'danger'),
      });
  }

  value(field: string): string {
    // Only undefined and null turn blank; a 0 is kept and shows as "0".
    const v = this.trip()[field];
    return v === undefined || v === null ? '' : String(v);
  }

  cancelTicket(): void {
    void this.navCtrl.navigateForward('/services/bus-services/tavrin/ticket-cancellation');
  }
}
