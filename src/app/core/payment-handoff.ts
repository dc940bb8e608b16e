import { KeyValueStore } from '../platform/key-value-store';
import { AppCodes } from './app-codes';

// What a paying page leaves for the gateway screen. The gateway screen prefers "order_id" with
// "amount" over "paymentRequest", so a road that hands over one form must clear the other:
// otherwise an order left by an earlier road would be paid in place of the current one.

/**
 * "proceed_by" for a make-payment reply: the treasury mode when the reply names it, else none
 * (the key is removed).
 */
export function proceedByOf(displayWalletScreen: unknown): string | null {
  return displayWalletScreen === AppCodes.IFMS_TRANSACTION ? AppCodes.IFMS_TRANSACTION : null;
}

export interface PaymentRequestHandOff {
  /**
   * The text to store under "proceed_by"; null removes it; leave it out to keep what is stored
   * (the holding-tax page does).
   */
  proceedBy?: string | null;
  /** An order id and amount handed over beside the request (the holding-tax page). */
  order?: { orderId: unknown; amount: unknown };
}

/** Hands a make-payment reply's `data` to the gateway screen under "paymentRequest". */
export function handOffPaymentRequest(store: KeyValueStore, request: object, options: PaymentRequestHandOff = {}): void {
  store.set('paymentRequest', JSON.stringify(request));
  if (options.proceedBy === null) store.remove('proceed_by');
  else if (options.proceedBy !== undefined) store.set('proceed_by', options.proceedBy);
  if (options.order) {
    store.set('order_id', JSON.stringify(options.order.orderId));
    store.set('amount', JSON.stringify(options.order.amount));
  } else {
    store.remove('order_id');
    store.remove('amount');
  }
}

/**
 * Hands an order given only by id and amount (the partner services) to the gateway screen. Both
 * are stored as JSON strings of the texts as found; "proceed_by" holds the treasury mode or is
 * removed; a "paymentRequest" of an earlier road is removed.
 */
export function handOffOrder(store: KeyValueStore, orderId: string, amount: string, treasury: boolean): void {
  store.remove('paymentRequest');
  store.set('order_id', JSON.stringify(orderId));
  store.set('amount', JSON.stringify(amount));
  if (treasury) store.set('proceed_by', AppCodes.IFMS_TRANSACTION);
  else store.remove('proceed_by');
}
