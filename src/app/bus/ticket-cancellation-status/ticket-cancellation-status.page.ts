/*
 * Displays the stored answer of a cancellation a single time. TicketCancellationPage saves the
 * answer under cancelTicketResponse and then navigates here, where ngOnInit copies it into signals
 * for the template. The stored orderId acts as a one-use pass: without it the page redirects to
 * the start of the cancellation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { mediumDateTime } from '../../core/medium-date-time';
import { SharedModule } from '../../core/shared-module';
import { readStoredRecord } from '../../core/stored-json';
import { KeyValueStore } from '../../platform/key-value-store';
import { CANCEL_TICKET_ROUTE } from '../paid-ticket';

/** The corporation's answer to a confirmed cancellation, shown once. */
@Component({
  selector: 'app-ticket-cancellation-status',
  templateUrl: './ticket-cancellation-status.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .status {
      margin: 16px;
      text-align: center;
    }
    .status h1 {
      font-size: 1.1rem;
      font-weight: 600;
    }
    .success-box {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin: 12px 0;
      padding: 10px;
      border-radius: 8px;
      background: #ecfdf5;
      color: #14532d;
      font-weight: 600;
    }
    ion-button {
      margin: 16px;
    }
  `,
  imports: [IonContent, IonButton, ...SharedModule],
})
export class TicketCancellationStatusPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  readonly pageName = 'Ticket Cancel Status';
  readonly response = signal<Record<string, unknown> | null>(null);
  readonly cancelledAt = signal('');

  ngOnInit(): void {
    // This check must come before the removal below. With replaceUrl the redirect takes this
    // page's place in the browser history, so Back does not lead here again.
    if (!this.store.get('orderId')) {
      void this.navCtrl.navigateRoot(CANCEL_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    // Spends the pass: a reload finds no orderId and is redirected. The answer itself stays in the
    // store.
    this.store.remove('orderId');
    const response = readStoredRecord(this.store, 'cancelTicketResponse');
    this.response.set(response);
    // The record can be null, so the optional chain hands undefined to the formatter in that case;
    // the cast does not check the value's type.
    this.cancelledAt.set(mediumDateTime(response?.['additionalInfo1'] as string | undefined));
  }

  continueBooking(): void {
    void this.navCtrl.navigateRoot('/services/bus-services/tavrin/book-ticket');
  }
}
