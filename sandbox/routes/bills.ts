/*
 * Looks up bills and civil-register entries in the fixtures and turns a payable one into an order.
 * The look-ups need no session and mostly report failure in the body; the make-payment routes run
 * under withUser. Each payment follows the same path: required fields, amounts parsed to whole
 * paise, the bill found again from the fixtures, its payment rule applied, then newOrder and
 * orderReply. Figures sent by the client are checked against the stored bill before they become an
 * order. Certificate applications are the one piece of state held here, shared with the apply
 * routes.
 */
import { randomBytes } from 'node:crypto';

import { API_V1, API_V2 } from '../config';
import {
  CertificateApplication,
  CertificateRoad,
  DISCOM_BILLS,
  HOSTREL_BILLS,
  MORVANE_BILLS,
  PROPERTIES,
  PROPERTY_BILLS,
  REGISTER_ENTRIES,
  SPORTS_DEMANDS,
  TRADE_LICENCES,
  WATER_BILLS,
  WATER_CONNECTIONS,
  hostrelConsumerId,
  initialApplications,
} from '../fixtures/bills';
import { serviceByCode } from '../fixtures/directory';
import { chcName, ulbName } from '../fixtures/master';
import { TREASURY_MODE } from '../fixtures/payments';
import { SandboxRequest, SandboxReply, json } from '../http';
import {
  Order,
  OrderInput,
  TransactionFamily,
  closeTransaction,
  createOrder,
  findOrders,
  fromPaise,
  isOrderPaid,
  openTransaction,
  returnAddress,
  toPaise,
} from '../payments';
import { Router } from '../router';
import { withUser } from '../sessions';
import { SandboxUser } from '../fixtures/users';
import { defineState } from '../state';
import { requestOrigin } from './origin';

// Bill and register look-ups, and the make-payment calls that turn a bill into an order.

type Body = Record<string, unknown>;

/**
 * Six random bytes give twelve hex digits after the prefix. The id is made afresh for every reply
 * and is not stored here, so the payment routes can only check that a request id was sent, not
 * that it matches.
 */
const correlationId = (prefix: string) => `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;
/**
 * An absent parameter becomes an empty string, so handlers can test for missing and empty alike
 * with a plain negation.
 */
const q = (req: SandboxRequest, name: string) => req.query.get(name) ?? '';
const badRequest = (message: string) => json({ status: 400, message, data: null }, 400);
/** A make-payment the portal declines: answered, but without an order. */
const declined = (message: string, data: unknown = null) => json({ status: 0, message, data });

/**
 * Always yields an object. A missing, textual or array body becomes an empty one, which then fails
 * the caller's required-field check with a 400 instead of throwing on a property read.
 */
function bodyOf(req: SandboxRequest): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** Fee as sent: absent or null counts as none; anything else must be money. */
function feeOf(body: Body, field = 'convenienceFee'): number | null {
  // An empty string also counts as no fee. Callers must compare the result with null, because 0 is
  // a valid fee and null means the value could not be read as money.
  const v = body[field];
  return v === undefined || v === null || v === '' ? 0 : toPaise(v);
}

/**
 * The request id is the order's own, not the one in the body, and the amount goes back to a number
 * of rupees: 15000 paise is sent as 150. Extra fields are spread last, so they would replace a
 * standard field of the same name.
 */
function orderReply(order: Order, extra: Body = {}): SandboxReply {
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

/**
 * Takes paise including any fee, and fills in the service and payer details that all orders share.
 * Because rest is spread last, a caller can override any default, as the water route does with
 * displayWalletScreen.
 */
function newOrder(
  user: SandboxUser,
  serviceCode: string,
  family: TransactionFamily,
  statusRoute: string,
  paise: number,
  rest: Pick<OrderInput, 'keyFields'> & Partial<OrderInput>,
): Order {
  // The service code must exist in the directory. The assertion only quiets the type checker, so
  // an unknown code would throw on the next use of service.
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

// --- Certificate applications ---------------------------------------------------------------

const applications = defineState(() => new Map(initialApplications().map((a) => [a.encryptedId, a])));

/**
 * Hands out the stored object itself, so a change made to it by a caller is seen by later register
 * searches and payments.
 */
export function findApplication(encryptedId: string): CertificateApplication | undefined {
  return applications().get(encryptedId);
}

/** Lets the apply routes add the applications they create. */
export function addApplication(app: CertificateApplication): void {
  // Keyed by encryptedId: adding an application with an id already present replaces the earlier
  // one.
  applications().set(app.encryptedId, app);
}

/**
 * What differs between the four roads, so that one payment handler can serve them all. The office
 * value is the name of the body field to read, ulbCode for urban and chcCode for rural. The
 * satisfies clause makes a missing road a compile error, while as const keeps the family names as
 * literals that newOrder accepts.
 */
const ROAD = {
  birth: { serviceCode: 'AAA04', family: 'birth-certificate', route: 'birth-certificate', office: 'ulbCode' },
  'rural-birth': { serviceCode: 'AAA70', family: 'birth-certificate', route: 'rural-birth-certificate', office: 'chcCode' },
  death: { serviceCode: 'AAA05', family: 'death-certificate', route: 'death-certificate', office: 'ulbCode' },
  'rural-death': { serviceCode: 'AAA71', family: 'death-certificate', route: 'rural-death-certificate', office: 'chcCode' },
} as const satisfies Record<CertificateRoad, unknown>;

function registerSearch(road: CertificateRoad, registrationNo: string, office: string, date: string): SandboxReply {
  if (!registrationNo || !office || !date) return badRequest('Registration number, office and date are required.');
  // The date is left out of this match on purpose of the next check: a known number with a wrong
  // date gets its own message instead of 'No record found'.
  const entry = REGISTER_ENTRIES.find((e) => e.road === road && e.office === office && e.registrationNo === registrationNo);
  const what = road.endsWith('birth') ? 'birth' : 'death';
  if (!entry) {
    // Still status 200 with the new-application message; a null registration_number and the error
    // text are what mark it as a refusal.
    return json({
      status: 200,
      message: 'SUCCESS-NEW-APPLICATION',
      data: { registration_number: null, error: 'No record found in the register for this registration number.', errors: null },
    });
  }
  if (entry.date !== date) {
    return json({
      status: 200,
      message: 'SUCCESS-NEW-APPLICATION',
      data: { registration_number: null, error: `The date of ${what} does not match the register.`, errors: null },
    });
  }
  // An entry whose applicationId leads to no stored application falls through and is answered as
  // new.
  const app = entry.applicationId ? findApplication(entry.applicationId) : undefined;
  if (app) return json({ status: 200, message: 'SUCCESS-EXISTING-APPLICATION', data: app.record });
  // The request id is written after the record's fields, so a fresh one wins over any stored
  // there. An existing application's record, by contrast, is returned as stored.
  return json({ status: 200, message: 'SUCCESS-NEW-APPLICATION', data: { ...entry.record, requestId: correlationId('CRQ') } });
}

/**
 * Builds the handler for one road. Its checks run from the request to the application to the
 * money, so an approved or already paid application is reported as such even when the amount is
 * wrong too.
 */
function certificatePayment(road: CertificateRoad) {
  return withUser((req, user) => {
    const body = bodyOf(req);
    const spec = ROAD[road];
    const encryptedId = typeof body['encryptedId'] === 'string' ? body['encryptedId'] : '';
    const office = String(body[spec.office] ?? '');
    if (!encryptedId || !office || !body['registrationNo'] || !body['requestId']) {
      return badRequest(`encryptedId, registrationNo, ${spec.office} and requestId are required.`);
    }
    const total = toPaise(body['totalAmount']);
    const fee = feeOf(body);
    if (total === null || fee === null) return badRequest('Invalid amount.');
    const app = findApplication(encryptedId);
    // The road must match as well as the id, so a birth application cannot be paid at the death
    // address, nor a rural one at the urban address.
    if (!app || app.road !== road) return declined('No application found for this certificate request.');
    if (app.applicationStatus?.toLowerCase() === 'approved') return declined('This application has already been approved.');
    // Orders are matched by application and not by user, so a payment made under another account
    // also blocks a second one. Unpaid orders do not block: a user may try again after giving up.
    const earlier = findOrders((o) => o.keyFields['applicationEncId'] === encryptedId);
    if (earlier.some((o) => isOrderPaid(o.orderId))) return declined('The fee for this application has already been paid.');
    // A charge that is absent or unreadable counts as zero, in which case the total may consist of
    // the fee alone.
    const charge = toPaise(app.record['certificate_service_charges']) ?? 0;
    // The total must be exact. With a charge of 40.00 and a fee of 5, totalAmount must be 45: 4500
    // paise against 4000 + 500.
    if (total !== charge + fee) return declined(`The amount does not match the certificate fee of Rs. ${fromPaise(charge)}.`);
    const order = newOrder(user, spec.serviceCode, spec.family, spec.route, total, {
      keyFields: {
        applicationNo: app.applicationNo,
        registrationNo: app.registrationNo,
        ulb: (road.startsWith('rural') ? chcName(app.office) : ulbName(app.office)) ?? app.office,
        applicationEncId: encryptedId,
      },
    });
    if (total === 0) {
      // Nothing to collect: the portal records the payment at once and hands back its own
      // return address, so the app can skip the gateway.
      const txn = openTransaction(order, { encryptedId: 'NOFEE', name: 'No fee', kind: 'ifms', icon: '', gatewayDetails: '', isActive: true });
      closeTransaction(txn, 'Success');
      // Only this reply carries redirectUrl. Its address is built from the origin of the current
      // request and the closed transaction.
      return orderReply(order, { redirectUrl: returnAddress(requestOrigin(req), txn) });
    }
    return orderReply(order);
  });
}

// --- Electricity -------------------------------------------------------------------------------

const DISCOM_ROUTE: Record<number, string> = { 1: 'zelmora', 2: 'brisalt', 3: 'fenwarth' };
/**
 * Keyed by the grid's CompanyID, which is a separate numbering from the ids in DISCOM_ROUTE: 1 is
 * pelvico here and zelmora there. The receipt value is the prefix of the receipt number.
 */
const HOSTREL_ROUTE: Record<number, { route: string; receipt: string }> = {
  1: { route: 'pelvico', receipt: 'PV' },
  2: { route: 'drasken', receipt: 'DK' },
  3: { route: 'lavrenta', receipt: 'LV' },
};

/** The least and greatest payable amount when the user may pay part of the total. */
function partPayBounds(current: number, total: number, leastOne: boolean): [number, number] {
  // Works in paise. With 40000 current and 100000 in all, the user may pay from 40000 to 100000.
  // If the total is not above the current bill, only the exact total will do. With nothing
  // current, leastOne raises the lower bound from 0 to 100, that is Rs. 1.
  if (total > current) return [leastOne && current === 0 ? 100 : current, total];
  return [total, total];
}

/**
 * Both ends are allowed, and null means the amount is acceptable. The caller must take the fee off
 * first, since the bounds concern the bill alone.
 */
function outOfBounds(paid: number, [min, max]: [number, number]): string | null {
  return paid < min || paid > max ? `The amount to pay must be between Rs. ${fromPaise(min)} and Rs. ${fromPaise(max)}.` : null;
}

// --- Routes ------------------------------------------------------------------------------------

export function registerBillRoutes(router: Router): void {
  // Central utility.
  router.get(`${API_V1}/bill/morvane/get`, (req) => {
    const consumerId = q(req, 'consumerId');
    const billType = q(req, 'billType');
    if (!consumerId || !['0', '1'].includes(billType)) return badRequest('consumerId and billType are required.');
    // One bill can be found by several ids. The type must match too, so an energy number typed on
    // the non-energy page finds nothing.
    const bill = MORVANE_BILLS.find((b) => b.billType === billType && b.lookupIds.includes(consumerId));
    if (!bill) {
      const what = billType === '0' ? 'notification number' : 'Customer Id/CA No.';
      return json({ status: 200, message: 'failure', data: { message: `No bill found for this ${what}` } });
    }
    // The search keys are dropped from the reply, and consumerNo echoes whichever id the user
    // searched by.
    const { lookupIds: _ids, billType: _type, ...fields } = bill;
    return json({ status: 200, message: 'success', data: { consumerNo: consumerId, ...fields, requestId: correlationId('MRQ') } });
  });

  router.post(
    `${API_V1}/pg/morvane/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      const consumer = String(body['consumerNumber'] ?? '');
      if (!consumer || !body['billId'] || !body['requestId']) return badRequest('consumerNumber, billId and requestId are required.');
      const amount = toPaise(body['amount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      // The bill is found again by consumer and billId, so the limits below come from the fixture
      // and not from the request.
      const bill = MORVANE_BILLS.find((b) => b.lookupIds.includes(consumer) && b.billId === body['billId']);
      if (!bill) return declined('No bill found for this consumer.');
      const nonEnergy = bill.billType === '0';
      // Only non-energy bills are held to allowPaymentStatus; 1 and 2 let the payment go on, and
      // any other value is declined with the bill's own message if it has one.
      if (nonEnergy && ![1, 2].includes(bill.allowPaymentStatus)) return declined(bill.message ?? 'Payment is not allowed for this bill.');
      const total = toPaise(bill.amountToCollect)!;
      // A non-energy bill is paid whole, so both bounds are the total. An energy bill may be paid
      // in part, but not below the current bill.
      const bounds: [number, number] = nonEnergy ? [total, total] : partPayBounds(toPaise(bill.currentBillAmount)!, total, false);
      // The amount sent includes the fee. For 1195 with a fee of 10, the bounds are tested on
      // 118500 paise, while the order is made for the full 119500.
      const problem = outOfBounds(amount - fee, bounds);
      if (problem) return declined(problem);
      const order = newOrder(user, 'AAA00', 'morvane', nonEnergy ? 'electricity/non-Energy' : 'electricity/quarnix', amount, {
        keyFields: { consumerNumber: consumer, division: bill.divisionName, billId: bill.billId },
      });
      return orderReply(order);
    }),
  );

  // Newer utilities and the grid corporation share one bill address.
  router.get(`${API_V1}/bill/discoms/get`, (req) => {
    const consumerId = q(req, 'consumerId');
    // Missing text converts to 0 and non-numeric text to NaN. Both are falsy, so the next line
    // refuses them with a 400.
    const companyId = Number(q(req, 'companyId'));
    if (!consumerId || !companyId) return badRequest('consumerId and companyId are required.');
    const discom = DISCOM_BILLS.find((b) => b.consumerId === consumerId && b.companyId === companyId);
    if (discom) {
      const { consumerId: _c, companyId: _co, ...fields } = discom;
      return json({ status: 200, message: 'success', data: { ...fields, requestid: correlationId('DRQ') } });
    }
    // Reached when the number exists under another company. The message is still 'success', so a
    // page must look at faultcode to see the refusal.
    if (DISCOM_BILLS.some((b) => b.consumerId === consumerId)) {
      return json({
        status: 200,
        message: 'success',
        data: { faultcode: 'INVALID_COMPANY', faultstring: 'This consumer id does not belong to the selected distribution company.' },
      });
    }
    // The grid is searched by consumer id alone. The reply holds the bill's own CompanyID, which
    // can differ from the company asked for, and it is left to the page to compare them.
    const grid = HOSTREL_BILLS.find((b) => hostrelConsumerId(b) === consumerId);
    if (grid) return json({ status: 200, message: 'success', data: { ValCode: 400, Bill: { ...grid }, requestId: correlationId('HRQ') } });
    const text = 'No bill found for this consumer id.';
    // The same text goes into three fields because pages for the two kinds of utility read the
    // error from different places.
    return json({
      status: 200,
      message: 'failure',
      error: text,
      data: { ValCode: 404, faultcode: 'CONSUMER_NOT_FOUND', faultstring: text, error: text },
    });
  });

  router.post(
    `${API_V1}/pg/discoms-v2/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body['consumerNumber'] || !body['requestId']) return badRequest('consumerNumber and requestId are required.');
      const amount = toPaise(body['amount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      // Payment finds the bill by scno, not by the consumerId used in the look-up, and passes over
      // bills that carry a faultcode.
      const bill = DISCOM_BILLS.find((b) => b.scno === String(body['consumerNumber']) && !b.faultcode);
      if (!bill) return declined('No bill found for this consumer.');
      const total = toPaise(bill.total_PAYABLE_CASH)!;
      // This has to come before the bounds: a zero total would give bounds of 0 to 0 and let a
      // payment of nothing through.
      if (total === 0) return declined('No amount is due on this connection.');
      // The lower bound is the bill's minimum, raised to Rs. 1 when that minimum is zero and
      // something is still owed.
      const problem = outOfBounds(amount - fee, partPayBounds(toPaise(bill.current_MIN_DIGITAL)!, total, true));
      if (problem) return declined(problem);
      const order = newOrder(user, 'AAA00', 'discoms', `electricity/${DISCOM_ROUTE[bill.companyId]}`, amount, {
        keyFields: { consumerNumber: bill.scno, division: bill.division_NAME, billId: bill.billnumber },
      });
      return orderReply(order);
    }),
  );

  router.post(
    `${API_V1}/pg/discoms/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body['consumerNumber'] || !body['requestId']) return badRequest('consumerNumber and requestId are required.');
      // The grid gets its amount in parts, each of which must be readable: arrears, current bill
      // and their sum. An absent part is refused with a 400 here, unlike an absent fee.
      const arrear = toPaise(body['arrearAmount']);
      const current = toPaise(body['mpAmount']);
      const billAmount = toPaise(body['billAmountSp']);
      const fee = feeOf(body);
      if (arrear === null || current === null || billAmount === null || fee === null) return badRequest('Invalid amount.');
      const bill = HOSTREL_BILLS.find((b) => hostrelConsumerId(b) === String(body['consumerNumber']));
      if (!bill) return declined('No bill found for this consumer.', { ValCode: 404, error: 'No bill found for this consumer.' });
      // The first rule that fails decides the ValCode, so a consumer at the limit gets 502 even if
      // the amounts are wrong as well. Two transactions are allowed; a TrxCount of 2 stops the
      // third.
      if (bill.TrxCount >= 2) return declined('Transaction limit reached.', { ValCode: 502, error: 'Transaction limit reached.' });
      if (bill.CurrBill === 0) return declined('Advance payment not allowed.', { ValCode: 501, error: 'Advance payment not allowed.' });
      if (current !== toPaise(bill.CurrBill)) {
        return declined('The current bill must be paid in full.', { ValCode: 503, error: 'The current bill must be paid in full.' });
      }
      // With arrears of 200 and a current bill of 860, billAmountSp must be 1060. Comparing whole
      // paise keeps the sum exact.
      if (billAmount !== arrear + current) {
        return declined('The bill amount does not add up.', { ValCode: 504, error: 'The bill amount does not add up.' });
      }
      const utility = HOSTREL_ROUTE[bill.CompanyID];
      // The fee is added here, whereas the other utilities send an amount that already includes
      // it: 1060 with a fee of 10 makes an order for 1070. The receipt number is null among the
      // key fields, and its value, prefix, year and six hex digits, is handed over separately in
      // successFields.
      const order = newOrder(user, 'AAA00', 'discoms', `electricity/${utility.route}`, billAmount + fee, {
        keyFields: { consumerNumber: hostrelConsumerId(bill), division: String(body['division'] ?? '0'), receiptNumber: null },
        successFields: { receiptNumber: `${utility.receipt}/${new Date().getFullYear()}/${randomBytes(3).toString('hex').toUpperCase()}` },
      });
      return orderReply(order);
    }),
  );

  // Water.
  router.get(`${API_V1}/bill/water/get-water-connection`, (req) => {
    const ulb = q(req, 'ulbCode');
    const consumerNo = q(req, 'consumerNo').trim();
    const oldNo = q(req, 'oldConsumerNo').trim();
    if (!ulb) return json({ status: 200, message: 'failure', data: { error: 'Please select the ULB.' } });
    if (!consumerNo && !oldNo) {
      return json({ status: 200, message: 'failure', data: { error: 'Please enter the consumer number or the old consumer number.' } });
    }
    // The new number wins when both are given, and it is compared without regard to case; the old
    // number must match exactly. An old number may belong to several connections, so the reply is
    // a list, empty but still 'success' when nothing matches. The treasury flag is kept out of it.
    const found = WATER_CONNECTIONS.filter(
      (c) => c.tenantId === ulb && (consumerNo ? c.connectionNo.toLowerCase() === consumerNo.toLowerCase() : c.oldConnectionNo === oldNo),
    ).map(({ treasury: _t, ...c }) => c);
    return json({ status: 200, message: 'success', data: { WaterConnection: found } });
  });

  router.get(`${API_V1}/bill/water/fetch-water-bill`, (req) => {
    const bill = WATER_BILLS.find((b) => b.consumerCode === q(req, 'consumerCode') && b.tenantId === q(req, 'tenantId'));
    const requestId = correlationId('WRQ');
    // A connection without a bill is answered as 'success' with an empty Bill and one entry in
    // Errors, so the message does not tell the two cases apart.
    if (!bill) {
      return json({
        status: 200,
        message: 'success',
        data: { Bill: [], Errors: [{ code: 'BILL_NOT_FOUND', message: 'No bill has been generated for this connection yet.' }], requestId },
      });
    }
    return json({ status: 200, message: 'success', data: { Bill: [bill], requestId } });
  });

  router.post(
    `${API_V1}/pg/water-v2/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body['consumerNumber'] || !body['ulbCode'] || !body['requestId']) {
        return badRequest('consumerNumber, ulbCode and requestId are required.');
      }
      const amount = toPaise(body['amount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      const bill = WATER_BILLS.find((b) => b.consumerCode === body['consumerNumber'] && b.tenantId === body['ulbCode']);
      if (!bill) return declined('No bill found for this connection.');
      // The minimum applies after the fee: 5.50 with a fee of 5.00 leaves 50 paise and is
      // declined.
      if (amount - fee < 100) return declined('The amount to pay must be at least Rs. 1.00.');
      // The bill does not say how it is to be paid, so the connection is fetched for its treasury
      // flag. Connections so marked get TREASURY_MODE as their payment screen.
      const connection = WATER_CONNECTIONS.find((c) => c.connectionNo === bill.consumerCode);
      const order = newOrder(user, 'AAA01', 'water', 'water', amount, {
        displayWalletScreen: connection?.treasury ? TREASURY_MODE : undefined,
        keyFields: {
          consumerNumber: bill.consumerCode,
          phConsumerNumber: body['phConsumerNo'] || undefined,
          ulb: ulbName(bill.tenantId) ?? bill.tenantId,
          billId: bill.id,
        },
      });
      return orderReply(order);
    }),
  );

  // Holding tax.
  router.get(`${API_V1}/bill/holding-tax/search-property`, (req) => {
    const tenant = q(req, 'tenantId');
    const id = q(req, 'propertyId').trim();
    const oldId = q(req, 'oldPropertyId').trim();
    if (!tenant) return json({ status: 200, message: 'failure', data: { error: 'Please select the ULB.' } });
    if (!id && !oldId) {
      return json({ status: 200, message: 'failure', data: { error: 'Please enter the property id or the old property id.' } });
    }
    // The old id is used only when no property id is given. Both are compared exactly, case
    // included, unlike water connection numbers.
    const property = PROPERTIES.find((p) => p.tenantId === tenant && (id ? p.propertyId === id : p.oldPropertyId === oldId));
    // An unknown holding is signalled by demandDtls 'NA' and no error text, while the
    // missing-field replies above do carry an error.
    if (!property) return json({ status: 200, message: 'failure', data: { demandDtls: 'NA' } });
    return json({ status: 200, message: 'success', data: { Properties: [property] } });
  });

  router.get(`${API_V1}/bill/holding-tax/fetch-property-tax`, (req) => {
    const property = PROPERTIES.find((p) => p.propertyId === q(req, 'propertyId') && p.tenantId === q(req, 'tenantId'));
    // The bill is reached through the property, so a property id paired with the wrong ULB finds
    // no bill at all.
    const bill = property && PROPERTY_BILLS.find((b) => b.propertyId === property.propertyId);
    if (!bill) return json({ status: 200, message: 'failure', data: { Bill: [], error: 'No property-tax bill found for this holding.' } });
    const { propertyId: _p, ...fields } = bill;
    return json({ status: 200, message: 'success', data: { Bill: [fields], requestId: correlationId('PRQ') } });
  });

  router.post(
    `${API_V1}/pg/holding-tax/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body['propertyId'] || !body['ulbCode'] || !body['billId'] || !body['requestId']) {
        return badRequest('propertyId, ulbCode, billId and requestId are required.');
      }
      const amount = toPaise(body['billAmount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      // An unreadable fee has already been refused with a 400; a readable one other than zero is
      // declined here. From this point the amount is purely tax.
      if (fee !== 0) return declined('Holding-tax payments carry no convenience fee.');
      const property = PROPERTIES.find((p) => p.propertyId === body['propertyId'] && p.tenantId === body['ulbCode']);
      const bill = property && PROPERTY_BILLS.find((b) => b.propertyId === property.propertyId && b.id === body['billId']);
      if (!property || !bill) return declined('No property-tax bill found for this holding.');
      const total = toPaise(bill.totalAmount)!;
      // Without this check a zero total would bring the minimum below down to zero and accept an
      // empty payment.
      if (total === 0) return declined('No holding tax is due on this property.');
      // The minimum is Rs. 100, or the whole total if that is smaller: a total of 80.00 must be
      // paid in full, while one of 2000.00 may be paid from 100.00 upwards.
      if (amount < Math.min(10000, total)) return declined(`The amount to pay must be at least Rs. ${fromPaise(Math.min(10000, total))}.`);
      const order = newOrder(user, 'AAA02', 'holding-tax', 'holding-tax', amount, {
        keyFields: { propertyId: property.propertyId, ulb: ulbName(property.tenantId) ?? property.tenantId, billId: bill.id },
      });
      return orderReply(order);
    }),
  );

  // Trade licence.
  router.get(`${API_V1}/bill/trade-license/get`, (req) => {
    const ulb = q(req, 'ulbCode');
    // The application number is not part of this search, so that a mismatch can be reported
    // separately from an unknown licence.
    const licence = TRADE_LICENCES.find((l) => l.LicenceNumber === q(req, 'licenceNo') && l.ulbCode === ulb);
    if (!licence) return json({ status: 200, message: 'failure', data: { error: 'No trade licence found with this number in the selected ULB.' } });
    if (licence.applicationNo !== q(req, 'applicationNo')) {
      return json({ status: 200, message: 'failure', data: { error: 'The application number does not match this licence.' } });
    }
    // The application number is removed from the reply; the caller already has it, having just
    // supplied the matching one.
    const { applicationNo: _a, ...fields } = licence;
    // A licence with nothing to pay is still a successful look-up. It keeps its details and gains
    // demandError, which is distinct from the error field used for real refusals.
    return json({
      status: 200,
      message: 'success',
      data: {
        ...fields,
        requestId: correlationId('TRQ'),
        ...(licence.unpaidList === 'NA' ? { demandError: 'There is no pending demand on this licence.' } : {}),
      },
    });
  });

  router.post(
    `${API_V1}/pg/trade-license/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body['licenceNo'] || !body['ulbCode'] || !body['applicationNo'] || !body['requestId']) {
        return badRequest('licenceNo, ulbCode, applicationNo and requestId are required.');
      }
      const amount = toPaise(body['amount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      const licence = TRADE_LICENCES.find(
        (l) => l.LicenceNumber === body['licenceNo'] && l.ulbCode === body['ulbCode'] && l.applicationNo === body['applicationNo'],
      );
      if (!licence) return declined('No trade licence found for this request.');
      if (licence.unpaidList === 'NA') return declined('There is no pending demand on this licence.');
      const due = toPaise(licence.amountToBePaid)!;
      // No part payment: after the fee is taken off, the amount must equal the sum due to the
      // paisa. An amount of 1505 with a fee of 5 counts as 1500.
      if (amount - fee !== due) return declined(`The amount must be the licence fee due, Rs. ${fromPaise(due)}, plus the convenience fee.`);
      const order = newOrder(user, 'AAA03', 'trade-license', 'trade-license', amount, {
        keyFields: { licenceNo: licence.LicenceNumber, ulb: ulbName(licence.ulbCode) ?? licence.ulbCode, applicationNo: licence.applicationNo },
      });
      return orderReply(order);
    }),
  );

  // Sports-facility demands.
  router.get(`${API_V1}/dp/fetch-demand-payment`, (req) => {
    const id = q(req, 'demandID').trim();
    const demand = SPORTS_DEMANDS.find((d) => d.demandID === id);
    // The message is capitalised on this address, 'Failure' and 'Success', unlike the other
    // look-ups, and the comparison in its page's test depends on that.
    if (!demand) return json({ status: 200, message: 'Failure', data: { message: 'No pending demand found for this Demand ID.' } });
    return json({ status: 200, message: 'Success', data: { demands: [demand], requestId: correlationId('SRQ') } });
  });

  router.post(
    `${API_V1}/pg/sprt-dept-facility-demand-payment/make-payment`,
    withUser((req, user) => {
      const body = bodyOf(req);
      // The field names differ from the look-up's: demandId here against demandID in the query,
      // and the request id is expected as searchRequestId.
      if (!body['demandId'] || !body['searchRequestId']) return badRequest('demandId and searchRequestId are required.');
      const amount = toPaise(body['amount']);
      const fee = feeOf(body);
      if (amount === null || fee === null) return badRequest('Invalid amount.');
      const demand = SPORTS_DEMANDS.find((d) => d.demandID === body['demandId']);
      if (!demand) return declined('No pending demand found for this Demand ID.');
      const due = toPaise(demand.amount)!;
      // A demand of 2750.00 with a fee of 10 needs an amount of 2760; anything more or less is
      // declined.
      if (amount - fee !== due) return declined(`The amount must be the demand of Rs. ${fromPaise(due)} plus the convenience fee.`);
      const order = newOrder(user, 'AAF72', 'demand', 'sports', amount, {
        keyFields: { demandId: demand.demandID, facilityName: demand.facilityName },
      });
      return orderReply(order);
    }),
  );

  // Civil registers (version 2) and certificate fees.
  router.get(`${API_V2}/bill/birth-cert/get`, (req) =>
    registerSearch('birth', q(req, 'registrationN'), q(req, 'ulbCode'), q(req, 'dateOfBirth')),
  );
  // The rural searches use registrationNo and chcCode, and this one alone spells its date
  // date_Of_Birth. A misspelt name would read as empty and end in a 400.
  router.get(`${API_V2}/bill/birth-cert/fetch`, (req) =>
    registerSearch('rural-birth', q(req, 'registrationNo'), q(req, 'chcCode'), q(req, 'date_Of_Birth')),
  );
  router.get(`${API_V2}/bill/death-cert/get`, (req) =>
    registerSearch('death', q(req, 'registrationN'), q(req, 'ulbCode'), q(req, 'dateOfDeath')),
  );
  router.get(`${API_V2}/bill/death-cert/fetch`, (req) =>
    registerSearch('rural-death', q(req, 'registrationNo'), q(req, 'chcCode'), q(req, 'dateOfDeath')),
  );

  // certificatePayment runs once per road at registration and returns the handler. The fee calls
  // stay under version 1 although the register searches are under version 2.
  router.post(`${API_V1}/pg/birth-certificate-v2/make-payment`, certificatePayment('birth'));
  router.post(`${API_V1}/pg/birth-certificate-rural-v2/make-payment`, certificatePayment('rural-birth'));
  router.post(`${API_V1}/pg/death-certificate-v2/make-payment`, certificatePayment('death'));
  router.post(`${API_V1}/pg/death-certificate-rural-v2/make-payment`, certificatePayment('rural-death'));
}
