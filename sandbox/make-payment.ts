import { randomBytes } from 'node:crypto';

import { serviceByCode } from './fixtures/directory';
import { SandboxUser } from './fixtures/users';
import { Handler, SandboxReply, SandboxRequest, badRequest, bodyOf, json } from './http';
import { Order, OrderInput, TransactionFamily, createOrder, fromPaise, toPaise } from './payments';
import { withUser } from './sessions';

// What every make-payment handler of the sandbox portal does before its own bill rules: the
// signed-in user, the required fields, the amounts read as money, and the order it answers with.

type Body = Record<string, unknown>;

/** The id a look-up hands out and the make-payment call sends back. */
export const correlationId = (prefix: string): string =>
  `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;

/** A make-payment the portal declines: answered, but without an order. */
export const declined = (message: string, data: unknown = null): SandboxReply =>
  json({ status: 0, message, data });

/** Fee as sent: absent or null counts as none; anything else must be money. */
export function feeOf(body: Body, field = 'convenienceFee'): number | null {
  const v = body[field];
  return v === undefined || v === null || v === '' ? 0 : toPaise(v);
}

export function orderReply(order: Order, extra: Body = {}): SandboxReply {
  return json({
    status: 1,
    message: 'Order created successfully',
    data: {
      orderId: order.orderId,
      requestId: order.requestId,
      displayWalletScreen: order.displayWalletScreen,
      amount: Number(order.amount),
      serviceName: order.serviceName,
      ...extra,
    },
  });
}

export function newOrder(
  user: SandboxUser,
  serviceCode: string,
  family: TransactionFamily,
  statusRoute: string,
  paise: number,
  rest: Pick<OrderInput, 'keyFields'> & Partial<OrderInput>,
): Order {
  const service = serviceByCode(serviceCode)!;
  return createOrder({
    family,
    returnPath: `payment/${statusRoute}/status`,
    userName: user.userName,
    serviceId: service.encryptedId,
    serviceName: service.name,
    amount: fromPaise(paise),
    payer: { name: user.fullName, email: user.email, mobile: user.mobile },
    ...rest,
  });
}

/** A make-payment request that passed the shared checks. */
export interface PaymentCall<A extends string> {
  req: SandboxRequest;
  user: SandboxUser;
  body: Body;
  /** Each named amount, in paise. */
  paise: Record<A, number>;
  /** The convenience fee sent, in paise (0 when none was sent). */
  fee: number;
}

const listed = (names: readonly string[]): string =>
  names.length > 1
    ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`
    : names.join('');

/**
 * A make-payment handler: refuses a request without a session, without one of `required`, or with
 * an amount (or the fee) that is not money, before `handle` applies the bill's own rules.
 */
export function makePayment<A extends string>(
  spec: { required: readonly string[]; amounts: readonly A[] },
  handle: (call: PaymentCall<A>) => SandboxReply | Promise<SandboxReply>,
): Handler {
  return withUser((req, user) => {
    const body = bodyOf(req);
    if (spec.required.some((name) => !body[name]))
      return badRequest(`${listed(spec.required)} are required.`);
    const paise = {} as Record<A, number>;
    for (const name of spec.amounts) {
      const value = toPaise(body[name]);
      if (value === null) return badRequest('Invalid amount.');
      paise[name] = value;
    }
    const fee = feeOf(body);
    if (fee === null) return badRequest('Invalid amount.');
    return handle({ req, user, body, paise, fee });
  });
}
