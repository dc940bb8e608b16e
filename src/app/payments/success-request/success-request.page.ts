import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { formatPaise, parsePaise } from '../../core/money';
import { PaymentStatusCardComponent } from '../../core/payment-status-card/payment-status-card.component';
import {
  FAILED_STATUSES,
  StatusCardSpec,
  StatusCards,
  StatusLine,
  chooseStatusCard,
} from '../../core/payment-status';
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

// The partner's outcome drawn as status cards. The record is the page's own (partner fetches
// answer `orderStatus`, `amount` and `transactionDate`), put into the fields the cards read.
const SPACE = { text: ' ' };
const APPLICATION_LINE: StatusLine = {
  parts: [{ text: 'Application Id ' }, { field: 'applicationId' }],
  when: 'applicationId',
};
const DATE_LINE: StatusLine = { parts: [{ date: 'createdDate' }], look: ['muted'] };
const CONTINUE = [{ key: 'Continue', to: '/services' }];

const SUBMITTED: StatusCardSpec = {
  tone: 'success',
  heading: 'Successful',
  image: 'assets/images/checked-icon.png',
  lines: [
    { parts: [{ text: 'Your application has been submitted successfully.' }] },
    APPLICATION_LINE,
    DATE_LINE,
  ],
  links: CONTINUE,
};

const FAILED: StatusCardSpec = {
  tone: 'failure',
  heading: 'Payment Failure',
  image: 'assets/images/close-icon.png',
  lines: [
    { parts: ['Application No'] },
    { parts: [{ field: 'applicationId' }, { text: ': ' }, 'is Failed'], when: 'applicationId' },
    DATE_LINE,
    { parts: ['Payment deduction message'], look: ['band', 'tone'] },
    { parts: ['Failure'] },
    { parts: ['Payment Failed'] },
  ],
  links: CONTINUE,
};

const CARDS: StatusCards = {
  Success: {
    tone: 'success',
    heading: 'Payment successful',
    image: 'assets/images/checked-icon.png',
    lines: [
      {
        parts: ['Rs', SPACE, { field: 'amountPaid' }, 'received'],
        look: ['bold'],
        when: 'amountPaid',
      },
      { parts: [{ text: 'Your application has been submitted successfully.' }] },
      APPLICATION_LINE,
      DATE_LINE,
      { parts: ['Receipt No'] },
      { parts: [{ field: 'orderId' }], look: ['bold'] },
    ],
    links: CONTINUE,
  },
  ...Object.fromEntries(FAILED_STATUSES.map((status) => [status, FAILED])),
};

/** What became of a partner application: submitted without payment, or the outcome of its payment. */
@Component({
  selector: 'app-success-request',
  templateUrl: './success-request.page.html',
  styleUrl: './success-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PaymentStatusCardComponent, ...SharedModule],
})
export class SuccessRequestPage implements OnInit {
  private readonly _transactionService = inject(TpiService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  protected readonly pageName = 'Success Page';
  protected readonly card = signal<StatusCardSpec | null>(null);
  protected readonly record = signal<Record<string, unknown>>({});
  tId: string | null = null;

  // The road is decided once, when the page is created.
  ngOnInit(): void {
    const applicationId = this.store.get('applicationId');
    const transId = this.store.get('transId');
    if (applicationId) {
      this.record.set({ applicationId, createdDate: new Date() });
      this.card.set(SUBMITTED);
      this.store.remove('applicationId');
    } else if (transId) {
      this.tId = transId;
      this.fetchTransaction(transId);
    } else {
      void this.navCtrl.navigateForward('/services');
    }
  }

  private fetchTransaction(transactionId: string): void {
    this._transactionService.getTransactionDetails(transactionId).subscribe({
      next: (reply) => {
        if (!reply?.orderStatus || !reply.transactionDate || !reply.orderId) {
          void this.navCtrl.navigateForward('/');
          return;
        }
        const record = {
          txnStatus: reply.orderStatus,
          amountPaid: receivedAmount(reply.amount),
          createdDate: reply.transactionDate,
          orderId: reply.orderId,
          applicationId: reply.applicationId || null,
        };
        this.record.set(record);
        this.card.set(chooseStatusCard(CARDS, record, { signedIn: true }));
      },
      // Only the title remains; the interceptor has dealt with an ended session.
      error: () => undefined,
    });
  }
}
