import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, closeCircleOutline } from 'ionicons/icons';

import { mediumDateTime } from '../../core/medium-date-time';
import { formatPaise, parsePaise } from '../../core/money';
import { FAILED_STATUSES } from '../../core/payment-status';
import { SharedModule } from '../../core/shared-module';
import { KeyValueStore } from '../../platform/key-value-store';
import { TpiService } from '../tpi.service';

/**
 * The amount a payment record says was received, with two decimals: none recorded is 0, and a
 * value that is no amount (a negative one, more than two decimals, "1e3", "NaN") is null, so the
 * page shows no amount rather than a wrong one.
 */
export function receivedAmount(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return formatPaise(0);
  const paise = parsePaise(value);
  return paise === null || paise < 0 ? null : formatPaise(paise);
}

/** What became of a partner application: submitted without payment, or the outcome of its payment. */
@Component({
  selector: 'app-success-request',
  templateUrl: './success-request.page.html',
  styleUrl: './success-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, RouterLink, ...SharedModule],
})
export class SuccessRequestPage implements OnInit {
  private readonly _transactionService = inject(TpiService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  readonly pageName = 'Success Page';
  readonly isSuccuss = signal(false);
  readonly applicationId = signal<string | null>(null);
  readonly order_status = signal<string | null>(null);
  readonly amount = signal<string | null>(formatPaise(0));
  readonly date = signal(mediumDateTime(new Date()));
  readonly transaction_id = signal<string | null>(null);
  tId: string | null = null;

  constructor() {
    addIcons({ checkmarkDoneOutline, closeCircleOutline });
  }

  // The road is decided once, when the page is created.
  ngOnInit(): void {
    const applicationId = this.store.get('applicationId');
    const transId = this.store.get('transId');
    if (applicationId) {
      this.isSuccuss.set(true);
      this.applicationId.set(applicationId);
      this.store.remove('applicationId');
    } else if (transId) {
      this.tId = transId;
      this.fetchTransaction(transId);
    } else {
      void this.navCtrl.navigateForward('/services');
    }
  }

  isFailed(): boolean {
    return FAILED_STATUSES.includes(this.order_status() ?? '');
  }

  private fetchTransaction(transactionId: string): void {
    this._transactionService.getTransactionDetails(transactionId).subscribe({
      next: (reply) => {
        if (!reply?.orderStatus) {
          void this.navCtrl.navigateForward('/');
          return;
        }
        if (!reply.transactionDate || !reply.orderId) {
          void this.navCtrl.navigateForward('/');
          return;
        }
        this.order_status.set(reply.orderStatus);
        this.amount.set(receivedAmount(reply.amount));
        this.date.set(mediumDateTime(reply.transactionDate));
        this.transaction_id.set(reply.orderId);
        this.applicationId.set(reply.applicationId || null);
      },
      // Only the title remains; the interceptor has dealt with an ended session.
      error: () => undefined,
    });
  }
}
