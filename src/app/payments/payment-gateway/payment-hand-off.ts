import { parseStoredJson } from '../../core/stored-json';
import { KeyValueStore } from '../../platform/key-value-store';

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
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && !isNaN(Number(value)))) {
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
    typeof request === 'object' && request !== null && !Array.isArray(request) ? (request as PayableOrder) : null;
  const orderId = parseStoredJson(store.get('order_id'));
  const amount = parseStoredJson(store.get('amount'));
  if (holdsValue(orderId) && holdsValue(amount)) order = { orderId, amount };
  store.remove('order_id');
  store.remove('amount');
  return { order, treasury: isTreasuryMode(store.get('proceed_by'), treasuryMode) };
}
