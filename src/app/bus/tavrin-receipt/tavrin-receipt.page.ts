/*
 * Reads an order id from the key-value store, fetches the receipt record once on init and splits
 * it into signals for seats, passengers and identity card. The card number follows later, because
 * it has to be decrypted first. With OnPush change detection, it is the signals that bring these
 * late results into the view.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { replyRecord } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { seatList } from '../paid-ticket';
import { TavrinTransactionService } from '../tavrin-transaction.service';
import { SeatCell } from '../tavrin-types';
import { ReceiptPassenger, ticketDate, ticketIdCard } from './ticket-receipt';

/** The on-screen e-ticket of the stored order. */
@Component({
  selector: 'app-tavrin-receipt',
  templateUrl: './tavrin-receipt.page.html',
  styleUrl: './tavrin-receipt.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, ...SharedModule],
})
export class TavrinReceiptPage implements OnInit {
  private readonly _transactionService = inject(TavrinTransactionService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Tavrin Receipt';
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly ticketDate = ticketDate;
  /**
   * Stays false until a record with a txnStatus arrives, so also when no order id is stored or the
   * request fails.
   */
  readonly receiptData = signal<Record<string, unknown> | false>(false);
  readonly selectedSeats = signal<SeatCell[]>([]);
  readonly passengers = signal<ReceiptPassenger[]>([]);
  readonly idCard = signal({ idCardName: '', idCardNumber: '' });

  ngOnInit(): void {
    const orderId = this.store.get('orderId');
    if (!orderId) return;
    this._transactionService
      .getReceiptData(orderId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = replyRecord(replyRecord(reply)?.['data']);
          // Leaves before any signal is set, so a reply without a status cannot fill the ticket in
          // part.
          if (!data?.['txnStatus']) return;
          this.selectedSeats.set(seatList(data['selectedSeatList']));
          this.passengers.set(
            Array.isArray(data['passengerDetails'])
              ? (data['passengerDetails'] as ReceiptPassenger[])
              : [],
          );
          const card = ticketIdCard(data);
          // The name can be shown at once; the number stays empty until decryption has finished.
          this.idCard.set({ idCardName: card.idCardName, idCardNumber: '' });
          this.receiptData.set(data);
          // Not awaited, so the ticket does not wait for the number. The method catches a failed
          // decryption itself, which leaves no unhandled rejection.
          void this.showIdCardNumber(card.idCardNumber);
        },
        error: () => undefined,
      });
  }

  /** The number arrives encrypted: it is shown decrypted, or not at all, never as cipher text. */
  private async showIdCardNumber(cipher: string): Promise<void> {
    if (!cipher) return;
    try {
      const number = await this._utililtyFunctions.getDecryptedValue(cipher);
      // Builds on the current card, so the name set earlier is kept.
      this.idCard.update((card) => ({ ...card, idCardNumber: number }));
    } catch {
      // Left blank.
    }
  }

  /**
   * Only null, undefined and a record not yet loaded give ''; a value of 0 is returned as "0".
   */
  field(name: string): string {
    const data = this.receiptData();
    const value = data ? data[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  }
}
