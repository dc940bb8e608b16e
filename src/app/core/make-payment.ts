import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import { ApiReply, PaymentRequest } from './api-types';
import { AppMessages } from './app-messages';
import { handOffPaymentRequest, proceedByOf } from './payment-handoff';
import { failureText, replyMessage, replyRecord } from './reply-reader';
import { SingleFlight } from './single-flight';
import { UtilityService } from './utility.service';

// The last step of every paying road: the make-payment request, whose reply is the order the
// gateway screen pays.

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The make-payment success test: `status` 1 with `data.orderId` and `data.requestId`. */
export function isPaymentOrderReply(reply: unknown): boolean {
  const record = replyRecord(reply);
  const data = replyRecord(record?.['data']);
  return (
    (record?.['status'] === 1 || record?.['status'] === '1') &&
    data !== null &&
    present(data['orderId']) &&
    present(data['requestId'])
  );
}

export interface MakePaymentOptions {
  /**
   * "proceed_by": `'reply'` (the default) stores the treasury mode when the reply's
   * `displayWalletScreen` names it and removes the key otherwise; null leaves the key as stored.
   */
  proceedBy?: 'reply' | null;
  /** An order id and amount to hand over beside the request (the holding-tax road). */
  order?: (data: PaymentRequest) => { orderId: unknown; amount: unknown };
  /** The text shown when the portal gives none (default: the general failure text). */
  failureText?: string;
  /** The toast colour of a refusal (default "danger"). */
  toastColour?: string;
  /**
   * Called with a good reply's `data` after "paymentRequest" was removed; answering true means the
   * road dealt with the reply itself (a certificate paid without a gateway) and the step stops.
   */
  accept?: (data: PaymentRequest) => boolean;
}

@Injectable({ providedIn: 'root' })
export class MakePaymentStep {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly _utililtyFunctions = inject(UtilityService);

  /**
   * Sends the make-payment request unless `flight` has one open (then answers false). A good reply
   * goes to the gateway screen through the hand-off; a refusal or a failed request shows the
   * portal's message, else a fixed text.
   */
  pay(
    flight: SingleFlight,
    request$: Observable<ApiReply<PaymentRequest>>,
    options: MakePaymentOptions = {},
  ): boolean {
    const fallback = options.failureText || AppMessages.something_went_wrong;
    const colour = options.toastColour ?? 'danger';
    return flight.run(request$, {
      next: (reply) => {
        if (!isPaymentOrderReply(reply)) {
          this._utililtyFunctions.showToast(replyMessage(reply) ?? fallback, colour);
          return;
        }
        const data = reply.data;
        // Whatever comes next, an earlier road's request must not be paid in place of this one.
        this.store.remove('paymentRequest');
        if (options.accept?.(data)) return;
        handOffPaymentRequest(this.store, data, {
          proceedBy: options.proceedBy === null ? undefined : proceedByOf(data.displayWalletScreen),
          order: options.order?.(data),
        });
        void this.navCtrl.navigateForward('/payment-gateway');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure, fallback), colour),
    });
  }
}
