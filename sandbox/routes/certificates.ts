/*
 * Looks up birth and death entries in the fixture register and opens orders for the certificate
 * fee. A search ends in one of two outcomes: the record of an application already made, or the
 * register entry with a new request id. A payment takes the application's encrypted id, checks the
 * application, its earlier orders and the amount, and then creates the order. Both paths read the
 * one map of applications, which the apply routes also add to, so an application added there is
 * found by later searches and payments.
 */
import { API_V1, API_V2, CERTIFICATE_PAYMENT_REQUEST_ID } from '../config';
import {
  CertificateApplication,
  CertificateRoad,
  REGISTER_ENTRIES,
  RegisterEntry,
  initialApplications,
} from '../fixtures/certificates';
import { chcName, ulbName } from '../fixtures/master';
import { SandboxReply, badRequest, json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import {
  closeTransaction,
  findOrders,
  fromPaise,
  isOrderPaid,
  openTransaction,
  returnAddress,
  toPaise,
} from '../payments';
import { Router } from '../router';
import { defineState } from '../state';
import { requestOrigin } from './origin';

// Civil-register searches and the certificate fees' make-payment calls.

const applications = defineState(
  () => new Map(initialApplications().map((a) => [a.encryptedId, a])),
);

export function findApplication(encryptedId: string): CertificateApplication | undefined {
  return applications().get(encryptedId);
}

/** Lets the apply routes add the applications they create. */
export function addApplication(app: CertificateApplication): void {
  applications().set(app.encryptedId, app);
}

/** The application already made for a register entry, by a fixture or by an apply call. */
export function applicationFor(entry: RegisterEntry): CertificateApplication | undefined {
  // An entry that names its application is answered by that id alone. If the id is not in the map
  // the result is undefined, and the scan below is not tried.
  if (entry.applicationId) return findApplication(entry.applicationId);
  return [...applications().values()].find(
    (a) =>
      a.road === entry.road &&
      a.office === entry.office &&
      a.registrationNo === entry.registrationNo,
  );
}

/**
 * What differs between the four roads. The office value is the name of the body field a payment
 * must carry, not an office code. The satisfies clause makes a road without an entry a compile
 * error, while "as const" keeps the literal types.
 */
const ROAD = {
  birth: {
    serviceCode: 'AAA04',
    family: 'birth-certificate',
    route: 'birth-certificate',
    office: 'ulbCode',
  },
  'rural-birth': {
    serviceCode: 'AAA70',
    family: 'birth-certificate',
    route: 'rural-birth-certificate',
    office: 'chcCode',
  },
  death: {
    serviceCode: 'AAA05',
    family: 'death-certificate',
    route: 'death-certificate',
    office: 'ulbCode',
  },
  'rural-death': {
    serviceCode: 'AAA71',
    family: 'death-certificate',
    route: 'rural-death-certificate',
    office: 'chcCode',
  },
} as const satisfies Record<CertificateRoad, unknown>;

/**
 * Only missing input gives an error status. An unknown number and a wrong date are both answered
 * with status 200, a null registration_number and a text in data.error, so a caller has to look
 * inside data to tell them from a hit.
 */
function registerSearch(
  road: CertificateRoad,
  registrationNo: string,
  office: string,
  date: string,
): SandboxReply {
  if (!registrationNo || !office || !date)
    return badRequest('Registration number, office and date are required.');
  // The date is left out of this match on purpose of the check further down: a known number with a
  // wrong date gets its own message instead of "No record found".
  const entry = REGISTER_ENTRIES.find(
    (e) => e.road === road && e.office === office && e.registrationNo === registrationNo,
  );
  // Both the town and the rural road end in the same word, so "rural-birth" gives "birth" here.
  const what = road.endsWith('birth') ? 'birth' : 'death';
  if (!entry) {
    return json({
      status: 200,
      message: 'SUCCESS-NEW-APPLICATION',
      data: {
        registration_number: null,
        error: 'No record found in the register for this registration number.',
        errors: null,
      },
    });
  }
  if (entry.date !== date) {
    return json({
      status: 200,
      message: 'SUCCESS-NEW-APPLICATION',
      data: {
        registration_number: null,
        error: `The date of ${what} does not match the register.`,
        errors: null,
      },
    });
  }
  const app = applicationFor(entry);
  if (app) return json({ status: 200, message: 'SUCCESS-EXISTING-APPLICATION', data: app.record });
  // The spread makes a new object, so the request id goes into this reply and not into the shared
  // fixture record.
  return json({
    status: 200,
    message: 'SUCCESS-NEW-APPLICATION',
    data: { ...entry.record, requestId: correlationId('CRQ') },
  });
}

/**
 * Runs once per road when the routes are registered and returns the handler for that road.
 * makePayment is given the required fields and the amount field, and passes the callback the
 * amounts in paise and the fee used below.
 */
function certificatePayment(road: CertificateRoad) {
  const spec = ROAD[road];
  const required = ['encryptedId', 'registrationNo', spec.office, 'requestId'];
  return makePayment({ required, amounts: ['totalAmount'] }, ({ req, user, body, paise, fee }) => {
    const encryptedId = body['encryptedId'];
    // Body values are untyped, so this narrows the id to a string before it is used as a map key.
    if (typeof encryptedId !== 'string')
      return badRequest(`encryptedId, registrationNo, ${spec.office} and requestId are required.`);
    if (body['requestId'] !== CERTIFICATE_PAYMENT_REQUEST_ID)
      return declined('Invalid request id for a certificate payment.');
    const total = paise.totalAmount;
    const app = findApplication(encryptedId);
    // An application of another road counts as not found: a birth application's id sent to the
    // death route is declined.
    if (!app || app.road !== road)
      return declined('No application found for this certificate request.');
    // Letter case is ignored, and an application without a status passes.
    if (app.applicationStatus?.toLowerCase() === 'approved')
      return declined('This application has already been approved.');
    const earlier = findOrders((o) => o.keyFields['applicationEncId'] === encryptedId);
    // Earlier orders that were not paid do not block a new one, so a citizen can try again after a
    // failed payment.
    if (earlier.some((o) => isOrderPaid(o.orderId)))
      return declined('The fee for this application has already been paid.');
    // A charge that toPaise gives no value for counts as zero. With a charge of 5000 paise and a
    // fee of 200, a total of 5200 passes and anything else is declined.
    const charge = toPaise(app.record['certificate_service_charges']) ?? 0;
    if (total !== charge + fee)
      return declined(`The amount does not match the certificate fee of Rs. ${fromPaise(charge)}.`);
    // The applicationEncId stored here is what the search for earlier orders reads on the next
    // call; without it a second payment would not be noticed. The ulb field falls back to the bare
    // office code when no name is found.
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
      const txn = openTransaction(order, {
        encryptedId: 'NOFEE',
        name: 'No fee',
        kind: 'ifms',
        icon: '',
        gatewayDetails: '',
        isActive: true,
      });
      closeTransaction(txn, 'Success');
      return orderReply(order, { redirectUrl: returnAddress(requestOrigin(req), txn) });
    }
    return orderReply(order);
  });
}

export function registerCertificateRoutes(router: Router): void {
  // Civil registers (version 2) and certificate fees.
  router.get(`${API_V2}/bill/birth-cert/get`, (req) =>
    registerSearch('birth', q(req, 'registrationN'), q(req, 'ulbCode'), q(req, 'dateOfBirth')),
  );
  // The rural searches use other parameter names than the town ones, such as registrationNo beside
  // registrationN. The names belong to each address, while the order of the four arguments stays
  // the same.
  router.get(`${API_V2}/bill/birth-cert/fetch`, (req) =>
    registerSearch(
      'rural-birth',
      q(req, 'registrationNo'),
      q(req, 'chcCode'),
      q(req, 'date_Of_Birth'),
    ),
  );
  router.get(`${API_V2}/bill/death-cert/get`, (req) =>
    registerSearch('death', q(req, 'registrationN'), q(req, 'ulbCode'), q(req, 'dateOfDeath')),
  );
  router.get(`${API_V2}/bill/death-cert/fetch`, (req) =>
    registerSearch(
      'rural-death',
      q(req, 'registrationNo'),
      q(req, 'chcCode'),
      q(req, 'dateOfDeath'),
    ),
  );

  router.post(`${API_V1}/pg/birth-certificate-v2/make-payment`, certificatePayment('birth'));
  router.post(
    `${API_V1}/pg/birth-certificate-rural-v2/make-payment`,
    certificatePayment('rural-birth'),
  );
  router.post(`${API_V1}/pg/death-certificate-v2/make-payment`, certificatePayment('death'));
  router.post(
    `${API_V1}/pg/death-certificate-rural-v2/make-payment`,
    certificatePayment('rural-death'),
  );
}
