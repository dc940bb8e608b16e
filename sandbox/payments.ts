import { randomBytes } from 'node:crypto';

import { GATEWAY_MODE, Gateway } from './fixtures/payments';
import { defineState } from './state';

// Orders and transactions of the sandbox portal. A make-payment call creates an order; choosing
// a gateway opens a transaction for it; the stand-in gateway's outcome closes the transaction,
// which the status pages and the history then read.

/** The transaction fetch paths a record is answered on (`/txn/<family>/get/<id>`). */
export type TransactionFamily =
  | 'morvane'
  | 'discoms'
  | 'water'
  | 'trade-license'
  | 'holding-tax'
  | 'demand'
  | 'birth-certificate'
  | 'death-certificate'
  | 'tavrin'
  // Partner services: the outcome is read through /tpi/fetch-transaction-details instead.
  | 'tpi';

export type TransactionStatus =
  | 'Pending'
  | 'Success'
  | 'Failure'
  | 'Aborted'
  | 'Timeout'
  | 'Invalid';

export interface OrderInput {
  family: TransactionFamily;
  /**
   * The path of the portal's return address after "/citizen/", e.g. "payment/water/status";
   * its segments name the status route the app opens.
   */
  returnPath: string;
  /** Query key of the transaction id in the return address. */
  returnKey?: 'transaction_id' | 'transactionId';
  userName: string;
  serviceId: string;
  serviceName: string;
  /** Plain decimal with two places. */
  amount: string;
  displayWalletScreen?: string;
  /** The feature's own fields of the transaction record (consumer number, ULB, ...). */
  keyFields: Record<string, unknown>;
  /** Fields the record carries only once paid (a utility's receipt number). */
  successFields?: Record<string, unknown>;
  payer: { name: string; email: string; mobile: string };
}

export interface Order extends Required<OrderInput> {
  orderId: string;
  requestId: string;
  createdDate: string;
}

export interface Transaction {
  transactionId: string;
  orderId: string;
  gatewayId: string;
  gatewayName: string;
  txnStatus: TransactionStatus;
  createdDate: string;
  updatedDate: string;
  bankReferenceNo: string | null;
  /** What the stand-in gateway needs to recognise this attempt (tokens, return addresses). */
  gatewaySession: Record<string, string>;
}

interface PaymentState {
  orders: Map<string, Order>;
  transactions: Map<string, Transaction>;
  seq: number;
}

const state = defineState<PaymentState>(() => ({
  orders: new Map(),
  transactions: new Map(),
  seq: 0,
}));

function stamp(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).slice(2)}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}`;
}

// Ids are letters and digits only, so they stand in an address and a path without escaping.
function nextId(prefix: string): string {
  const st = state();
  st.seq += 1;
  return `${prefix}${stamp()}${String(st.seq).padStart(4, '0')}`;
}

export function createOrder(input: OrderInput): Order {
  const order: Order = {
    ...input,
    returnKey: input.returnKey ?? 'transaction_id',
    displayWalletScreen: input.displayWalletScreen ?? GATEWAY_MODE,
    successFields: input.successFields ?? {},
    orderId: nextId('KXO'),
    requestId: `REQ${randomBytes(8).toString('hex').toUpperCase()}`,
    createdDate: new Date().toISOString(),
  };
  state().orders.set(order.orderId, order);
  return order;
}

export function findOrder(orderId: string): Order | undefined {
  return state().orders.get(orderId);
}

export function findOrders(test: (o: Order) => boolean): Order[] {
  return [...state().orders.values()].filter(test);
}

export function openTransaction(
  order: Order,
  gateway: Gateway,
  gatewaySession: Record<string, string> = {},
): Transaction {
  const now = new Date().toISOString();
  const txn: Transaction = {
    transactionId: nextId('KXT'),
    orderId: order.orderId,
    gatewayId: gateway.encryptedId,
    gatewayName: gateway.name,
    txnStatus: 'Pending',
    createdDate: now,
    updatedDate: now,
    bankReferenceNo: null,
    gatewaySession,
  };
  state().transactions.set(txn.transactionId, txn);
  return txn;
}

export function findTransaction(transactionId: string): Transaction | undefined {
  return state().transactions.get(transactionId);
}

export function transactionsOf(orderId: string): Transaction[] {
  return [...state().transactions.values()].filter((t) => t.orderId === orderId);
}

/** True once any attempt on the order has been paid. */
export function isOrderPaid(orderId: string): boolean {
  return transactionsOf(orderId).some((t) => t.txnStatus === 'Success');
}

/** Records a gateway's outcome; a transaction is closed once and stays as closed. */
export function closeTransaction(
  txn: Transaction,
  status: Exclude<TransactionStatus, 'Pending'>,
): boolean {
  if (txn.txnStatus !== 'Pending') return false;
  txn.txnStatus = status;
  txn.updatedDate = new Date().toISOString();
  if (status === 'Success')
    txn.bankReferenceNo = `BRN${randomBytes(5).toString('hex').toUpperCase()}`;
  return true;
}

/** The portal's return address for a transaction, on the given origin. */
export function returnAddress(origin: string, txn: Transaction): string {
  const order = findOrder(txn.orderId);
  if (!order) throw new Error(`no order ${txn.orderId}`);
  return `${origin}/citizen/${order.returnPath}?${order.returnKey}=${txn.transactionId}`;
}

/** The transaction record as the status pages and the history read it. */
export function transactionRecord(txn: Transaction): Record<string, unknown> {
  const order = findOrder(txn.orderId);
  if (!order) throw new Error(`no order ${txn.orderId}`);
  const paid = txn.txnStatus === 'Success';
  return {
    ...order.keyFields,
    ...(paid ? order.successFields : {}),
    transactionId: txn.transactionId,
    orderId: order.orderId,
    txnStatus: txn.txnStatus,
    // A payment that did not go through records nothing paid.
    amountPaid: paid ? Number(order.amount) : 0,
    orderAmount: Number(order.amount),
    createdDate: txn.updatedDate,
    paymentGateway: txn.gatewayName,
    bankReferenceNo: txn.bankReferenceNo,
    serviceId: order.serviceId,
    serviceName: order.serviceName,
    userName: order.userName,
  };
}

/** Transactions of a user, newest first, with their orders. */
export function transactionsOfUser(userName: string): { order: Order; transaction: Transaction }[] {
  return [...state().transactions.values()]
    .map((transaction) => ({ transaction, order: findOrder(transaction.orderId)! }))
    .filter((x) => x.order?.userName === userName)
    .reverse();
}

/**
 * Money as the portal accepts it: a number or a text that is a plain decimal with at most two
 * places, in integer paise; null for anything else (negative, exponent, float noise like
 * 130.50000000000003).
 */
export function toPaise(value: unknown): number | null {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

export function fromPaise(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}
