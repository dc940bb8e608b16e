import { KeyValueStore } from '../platform/key-value-store';
import { AppCodes } from './app-codes';
import { parseStoredJson } from './stored-json';

// This file owns the four hand-off keys: "paymentRequest", "order_id", "amount" and "proceed_by".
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
export function handOffPaymentRequest(
  store: KeyValueStore,
  request: object,
  options: PaymentRequestHandOff = {},
): void {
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
export function handOffOrder(
  store: KeyValueStore,
  orderId: string,
  amount: string,
  treasury: boolean,
): void {
  store.remove('paymentRequest');
  store.set('order_id', JSON.stringify(orderId));
  store.set('amount', JSON.stringify(amount));
  if (treasury) store.set('proceed_by', AppCodes.IFMS_TRANSACTION);
  else store.remove('proceed_by');
}

// --- The gateway screen's side --------------------------------------------------------------

/** The order the gateway screen pays. */
export interface PayableOrder {
  orderId: unknown;
  amount?: unknown;
  /** Absent when the order came from "order_id" and "amount". */
  requestId?: unknown;
}

export interface PaymentHandOff {
  order: PayableOrder | null;
  /** The order goes by the treasury route alone. */
  treasury: boolean;
}

function holdsValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (
    typeof value === 'number' ||
    (typeof value === 'string' && value.trim() !== '' && !isNaN(Number(value)))
  ) {
    return Number(value) !== 0;
  }
  return true;
}

/**
 * Treasury mode, compared exactly. Paying pages store it as plain text; some store its JSON text,
 * which names the same mode and is read the same.
 */
export function isTreasuryMode(stored: string | null, treasuryMode: string): boolean {
  if (stored === null) return false;
  return stored === treasuryMode || parseStoredJson(stored) === treasuryMode;
}

/**
 * Reads what the paying page handed over. "order_id" with "amount" (both holding a value) win over
 * "paymentRequest" and send no request id. Both keys are removed once read, so they never pay for
 * a later road whose own "paymentRequest" is meant.
 */
export function readPaymentHandOff(store: KeyValueStore, treasuryMode: string): PaymentHandOff {
  const request = parseStoredJson(store.get('paymentRequest'));
  let order: PayableOrder | null =
    typeof request === 'object' && request !== null && !Array.isArray(request)
      ? (request as PayableOrder)
      : null;
  const orderId = parseStoredJson(store.get('order_id'));
  const amount = parseStoredJson(store.get('amount'));
  if (holdsValue(orderId) && holdsValue(amount)) order = { orderId, amount };
  store.remove('order_id');
  store.remove('amount');
  return { order, treasury: isTreasuryMode(store.get('proceed_by'), treasuryMode) };
}
