/*
 * Rebuilds a user's whole history on each request and answers from it: historyOf turns past
 * applications, orders with a payment attempt and unpaid partner applications into HistoryRecord
 * values and sorts them. The search returns the item part, the detailed view the detail part, and
 * the receipt route prints the receipt lines. No history is kept here between requests, so a new
 * payment or status shows in the next reply. The municipal page and its PDF work from the posted
 * form and the file name alone, without a signed-in user.
 */
import { API_V1 } from '../config';
import { departmentName, serviceById } from '../fixtures/directory';
import {
  HistoryItem,
  SERVICE,
  pastApplicationsOf,
  portalDate,
  portalDateTime,
} from '../fixtures/history';
import { SandboxReply, SandboxRequest, bodyOf, bytes, html, json } from '../http';
import { Order, Transaction, transactionsOfUser } from '../payments';
import { textPdf } from '../pdf';
import { Router } from '../router';
import { withUser } from '../sessions';
import { busReceiptPdf } from './bus';
import { requestOrigin } from './origin';
import { escapeHtml } from './page';
import {
  PartnerApplication,
  isCorrected,
  partnerApplicationOfOrder,
  partnerApplicationsOf,
  partnerStatus,
} from './partner';

// The citizen's history: the portal's application-transaction search over the applications the
// sandbox started with and the orders and partner applications made since, the receipts as PDF
// files, the detailed view, the urban certificates and the municipal portal's certificate page.

interface HistoryRecord {
  requestedAt: Date;
  item: HistoryItem;
  detail: Record<string, unknown>;
  /**
   * Lines of the payment receipt, or null when nothing was paid; the receipt route turns null into
   * a 404 unless the id belongs to a bus booking.
   */
  receipt: string[] | null;
}

/** The portal's application id of an order made in the app: the order's number under another prefix. */
export const applicationIdOfOrder = (orderId: string) => `KVA${orderId.replace(/^KXO/, '')}`;

// The detail view reads some fields under its own names; the paying routes keep them under theirs.
const DETAIL_NAMES: Record<string, string> = { consumerNumber: 'consumerNo', ulb: 'ulbName' };

/**
 * Builds all three views from the same derived values, so that they agree on id, status and
 * payment date. With a partner application its id is used; otherwise KXO123 becomes KVA123. The
 * transaction passed in decides whether the order counts as paid.
 */
function orderRecord(
  order: Order,
  txn: Transaction,
  app: PartnerApplication | undefined,
): HistoryRecord {
  const service = serviceById(order.serviceId);
  const departmentId = service?.departmentId ?? '';
  const paid = txn.txnStatus === 'Success';
  const at = new Date(order.createdDate);
  const kvoApplicationId = app?.kvoApplicationId ?? applicationIdOfOrder(order.orderId);
  // The partner's status wins even for a paid order. Without a partner application, an attempt
  // that did not succeed reads Payment Pending, while txnStatus keeps the attempt's own result.
  const applicationStatus = app ? partnerStatus(app) : paid ? 'Completed' : 'Payment Pending';
  const paidOn = paid ? portalDateTime(new Date(txn.updatedDate)) : '';
  // consumerNumber becomes consumerNo and ulb becomes ulbName; a key without an entry in
  // DETAIL_NAMES keeps its name.
  const keyFields = Object.fromEntries(
    Object.entries(order.keyFields).map(([k, v]) => [DETAIL_NAMES[k] ?? k, v]),
  );
  const item: HistoryItem = {
    kvoApplicationId,
    serviceId: order.serviceId,
    serviceName: order.serviceName,
    departmentId,
    requestDate: portalDateTime(at),
    applicationStatus,
    transactionStatus: txn.txnStatus,
    txnStatus: txn.txnStatus,
    orderId: order.orderId,
    amount: order.amount,
    paymentMode: txn.gatewayName,
    paymentDate: paidOn || null,
    downloadUrl: null,
    tpiApplicationId: app?.tpiApplicationId ?? null,
    kvoStatus: app ? partnerStatus(app) : null,
    requestId: app?.requestId ?? order.requestId,
    wsRefNo: null,
  };
  // The order's key fields come first, so a fixed field of the same name replaces them. Spreading
  // an undefined app adds nothing, which leaves the partner fields out of ordinary orders.
  const detail: Record<string, unknown> = {
    ...keyFields,
    kvoApplicationId,
    serviceId: order.serviceId,
    departmentName: departmentName(departmentId),
    requestDate: portalDateTime(at),
    serviceName: order.serviceName,
    applicationStatus,
    amount: order.amount,
    paymentDate: paidOn,
    paymentStatus: txn.txnStatus,
    paymentMode: txn.gatewayName,
    transactionId: txn.transactionId,
    ...(app && {
      applicationId: kvoApplicationId,
      requestedDate: portalDateTime(at),
      tpApplicationId: app.tpiApplicationId,
      registrationNo: app.licenceNo,
      totalAmount: order.amount,
      transactionDate: paidOn,
      paymentSource: txn.gatewayName,
      headOfAccount: '0405-00-800-0097-02102',
      remark: '',
      cscCommissionAmount: '0.00',
    }),
  };
  const receipt = paid
    ? [
        `Application Id: ${kvoApplicationId}`,
        `Service: ${order.serviceName}`,
        `Department: ${departmentName(departmentId)}`,
        `Order Id: ${order.orderId}`,
        `Transaction Id: ${txn.transactionId}`,
        `Bank reference: ${txn.bankReferenceNo ?? '-'}`,
        `Amount paid: Rs. ${order.amount}`,
        `Payment mode: ${txn.gatewayName}`,
        `Paid on: ${paidOn}`,
        `Payer: ${order.payer.name}`,
      ]
    : null;
  return { requestedAt: at, item, detail, receipt };
}

/** A partner application sent without a fee: listed, with nothing paid. */
function unpaidPartnerRecord(app: PartnerApplication): HistoryRecord {
  const service = serviceById(app.serviceId);
  const status = partnerStatus(app);
  // The order id, amount and payment fields are left out and both transaction statuses are empty,
  // so code that asks for Success treats the record as unpaid.
  const item: HistoryItem = {
    kvoApplicationId: app.kvoApplicationId,
    serviceId: app.serviceId,
    serviceName: service?.name ?? '',
    departmentId: service?.departmentId ?? '',
    requestDate: portalDateTime(app.createdAt),
    applicationStatus: status,
    transactionStatus: '',
    txnStatus: '',
    downloadUrl: null,
    tpiApplicationId: app.tpiApplicationId,
    kvoStatus: status,
    requestId: app.requestId,
    wsRefNo: null,
  };
  const detail = {
    applicationId: app.kvoApplicationId,
    departmentName: departmentName(item.departmentId),
    requestedDate: item.requestDate,
    serviceName: item.serviceName,
    applicationStatus: status,
    tpApplicationId: app.tpiApplicationId,
    registrationNo: app.licenceNo,
    totalAmount: '0.00',
    paymentStatus: 'Not applicable',
  };
  return { requestedAt: app.createdAt, item, detail, receipt: null };
}

/** Everything the user's history holds, newest first. */
function historyOf(userName: string, origin: string): HistoryRecord[] {
  const past: HistoryRecord[] = pastApplicationsOf(userName).map((a) => {
    // A shallow copy, because the lines below change two fields; without it they would write into
    // the objects pastApplicationsOf returned, and one request's origin could stay in them for the
    // next.
    const item = { ...a.item };
    if (typeof item['downloadUrl'] === 'string' && item['downloadUrl'].startsWith('/'))
      item['downloadUrl'] = origin + item['downloadUrl'];
    if (item.serviceId === SERVICE.partner && isCorrected(String(item['tpiApplicationId'])))
      item['kvoStatus'] = 'In Process';
    return { requestedAt: a.requestedAt, item, detail: a.detail, receipt: a.receipt };
  });
  // One item per order: its latest attempt decides the status.
  const latest = new Map<string, { order: Order; transaction: Transaction }>();
  // The first transaction met for an order is kept, so this relies on transactionsOfUser giving
  // the newest first. With a failure followed by a success, the success comes first and the
  // failure is skipped.
  for (const x of transactionsOfUser(userName))
    if (!latest.has(x.order.orderId)) latest.set(x.order.orderId, x);
  const orders = [...latest.values()].map(({ order, transaction }) =>
    orderRecord(order, transaction, partnerApplicationOfOrder(order.orderId)),
  );
  // Applications with an order are left out because orderRecord already lists them under the same
  // application id; keeping them would show them twice.
  const unpaid = partnerApplicationsOf(userName)
    .filter((a) => !a.orderId)
    .map(unpaidPartnerRecord);
  return [...orders, ...unpaid, ...past].sort(
    (a, b) => b.requestedAt.getTime() - a.requestedAt.getTime(),
  );
}

/** A "dd/MM/yyyy" text as the local day it names; undefined for an empty text, null for a bad one. */
function parseDay(text: string): Date | null | undefined {
  // undefined means no bound and null means a refusal. Both are falsy, so the caller has to
  // compare with null explicitly.
  if (text === '') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  // Date rolls impossible days over instead of failing, so the parts are compared again:
  // 31/02/2026 becomes 3 March and 05/13/2026 becomes 5 January 2027, and both give null.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

const badRequest = (errorCode: string, errorMessage: string): SandboxReply =>
  json([{ errorCode, errorMessage }], 400);

/**
 * The user comes from the session; a userName in the query is not read. The filters are combined,
 * so an item has to pass each one that is set.
 */
function search(req: SandboxRequest, userName: string): SandboxReply {
  const q = (name: string) => req.query.get(name) ?? '';
  const from = parseDay(q('fromDate'));
  const to = parseDay(q('toDate'));
  if (from === null || to === null)
    return badRequest('INVALID_DATE', 'Dates must be given as dd/MM/yyyy.');
  // Missing or empty values fall back to 0 and 10. The text 0 is not empty, so size=0 reaches the
  // check below and is refused, as is text that gives NaN.
  const page = Number(q('page') || 0);
  const size = Number(q('size') || 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 100) {
    return badRequest('INVALID_PAGING', 'Page and size must be whole numbers.');
  }
  const idText = q('kvoApplicationId').trim().toLowerCase();
  // Start of the day after toDate, so that the whole last day counts. Day 32 of December rolls
  // over: 31/12/2026 gives 1 January 2027, and items must lie before it.
  const toEnd = to && new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
  const found = historyOf(userName, requestOrigin(req)).filter(
    (r) =>
      (!q('departmentId') || r.item.departmentId === q('departmentId')) &&
      (!q('serviceId') || r.item.serviceId === q('serviceId')) &&
      (!idText ||
        String(r.item.kvoApplicationId ?? '')
          .toLowerCase()
          .includes(idText)) &&
      (!from || r.requestedAt >= from) &&
      (!toEnd || r.requestedAt < toEnd),
  );
  // A page past the end gives an empty list, not an error. With 27 matches and size 10, page 2
  // holds the items at index 20 to 26 and totalPages is 3.
  const content = found.slice(page * size, page * size + size).map((r) => r.item);
  return json({
    content,
    totalElements: found.length,
    totalPages: Math.ceil(found.length / size),
    number: page,
    size,
    numberOfElements: content.length,
  });
}

/**
 * Looks in this user's history alone, so an application that is not in it is answered like an
 * unknown one. The id must match exactly, unlike in the search filter.
 */
function findRecord(
  req: SandboxRequest,
  userName: string,
  kvoApplicationId: string,
): HistoryRecord | undefined {
  if (!kvoApplicationId) return undefined;
  return historyOf(userName, requestOrigin(req)).find(
    (r) => r.item.kvoApplicationId === kvoApplicationId,
  );
}

/**
 * Partner applications carry a tpiApplicationId too; this list keeps the certificate lookup to the
 * two certificate services.
 */
const CERTIFICATE_SERVICES: readonly string[] = [SERVICE.birth, SERVICE.death];

/** A certificate number as a file name: letters, digits and dashes. */
const certificateFile = (applicationNumber: string) =>
  applicationNumber.replace(/[^A-Za-z0-9]+/g, '-') + '.pdf';

export function registerHistoryRoutes(router: Router): void {
  router.get(
    `${API_V1}/application-transaction/search`,
    withUser((req, user) => search(req, user.userName)),
  );

  router.get(
    `${API_V1}/jasper-report/download-receipt`,
    withUser((req, user) => {
      const id = req.query.get('kvoApplicationId') ?? '';
      const record = findRecord(req, user.userName, id);
      // A bus booking's receipt is asked for by its order id.
      const busTicket = record?.receipt ? null : busReceiptPdf(user.userName, id);
      if (busTicket) return busTicket;
      if (!record?.receipt)
        return json(
          [
            {
              errorCode: 'RECEIPT_NOT_FOUND',
              errorMessage: 'No receipt exists for this application.',
            },
          ],
          404,
        );
      const pdf = textPdf({
        title: 'KelvaraOne - Payment Receipt',
        lines: [{ text: 'Payment successful', heading: true }, ...record.receipt],
      });
      // The headers written here replace those from bytes as a whole, so content-type is repeated.
      // By now the id has equalled a record's own id, so the file name carries no other text.
      return {
        ...bytes(pdf, 'application/pdf'),
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${id}.pdf"`,
        },
      };
    }),
  );

  router.get(
    `${API_V1}/application-transaction/detailed-view`,
    withUser((req, user) =>
      json(findRecord(req, user.userName, req.query.get('kvoApplicationId') ?? '')?.detail ?? {}),
    ),
  );

  router.get(
    `${API_V1}/citi-cert/citizen-certificate/fetch-citizen-certificate`,
    withUser((req, user) => {
      const applicationNo = req.query.get('applicationNo') ?? '';
      // The number is compared with tpiApplicationId, not with the portal's application id. An
      // empty number matches nothing, even a record whose field is empty.
      const record = historyOf(user.userName, requestOrigin(req)).find(
        (r) =>
          CERTIFICATE_SERVICES.includes(r.item.serviceId) &&
          applicationNo !== '' &&
          r.item['tpiApplicationId'] === applicationNo,
      );
      // A record that exists but is not paid gets the same answer as an unknown number.
      if (!record || record.item.txnStatus !== 'Success') {
        return json({
          status: 404,
          message: 'No certificate has been issued for this application yet.',
          data: null,
        });
      }
      const birth = record.item.serviceId === SERVICE.birth;
      const d = record.detail;
      // The stored date has to be dd/MM/yyyy text: 14/11/2026 splits into 14, 11 and 2026 and is
      // put together below as 2026-11-14, midnight at offset +05:30.
      const [day, month, year] = String(birth ? d['dateOfBirth'] : d['dateOfDeath']).split('/');
      return json({
        status: 200,
        message: 'success',
        data: {
          applicationNumber: applicationNo,
          registrationNumber: d['registrationNo'],
          name: birth ? d['childName'] : d['deceasedName'],
          // The register keeps the date as an ISO date; the municipal page wants dd/MM/yyyy.
          dateBirthDeath: `${year}-${month}-${day}T00:00:00.000+05:30`,
          placeBirthDeath: birth ? d['placeOfBirth'] : d['placeOfDeath'],
          ulbName: d['nameOfUrbanLocalBody'],
          applicantName: d['applicantName'],
          serviceName: req.query.get('serviceName') ?? record.item.serviceName,
        },
      });
    }),
  );

  // The municipal portal's certificate page, which the app posts the certificate record to.
  router.post('/__peer/municipal/ulb/citizen-services/certificate-download', (req) => {
    const body = bodyOf(req) as Record<string, string>;
    // div1 and div2 are the two values this page knows; another one leaves kind null and leads to
    // the 400 below.
    const kind =
      body['serviceName'] === 'div1' ? 'Birth' : body['serviceName'] === 'div2' ? 'Death' : null;
    const number = body['applicationNumber'] ?? '';
    if (!kind || !number || !/^\d{2}\/\d{2}\/\d{4}$/.test(body['dateBirthDeath'] ?? '')) {
      return html(
        '<!doctype html><html lang="en"><head><title>Certificate</title></head><body><main><p role="alert">The certificate request is incomplete.</p></main></body></html>',
        400,
      );
    }
    // Escapes the value but not the label, so labels must stay text written in this code. A
    // missing field gives an empty cell.
    const row = (label: string, value: string | undefined) =>
      `<tr><th scope="row">${label}</th><td>${escapeHtml(value ?? '')}</td></tr>`;
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${kind} certificate</title><style>body{font-family:sans-serif;margin:16px;color:#1b2a36}th{text-align:left;padding:6px 12px 6px 0}a{color:#0b4f8a}</style></head>` +
        `<body><main><h1>Kelvara Urban Local Bodies</h1><h2>${kind} certificate</h2><table>` +
        row('Application number', number) +
        row('Registration number', body['registrationNumber']) +
        row('Name', body['name']) +
        row(`Date of ${kind.toLowerCase()}`, body['dateBirthDeath']) +
        row('Urban local body', body['ulbName']) +
        `</table><p><a href="/__peer/municipal/certificates/${certificateFile(number)}">Download the certificate (PDF)</a></p></main></body></html>`,
    );
  });

  router.get('/__peer/municipal/certificates/:file', (req) => {
    const file = req.params['file'] ?? '';
    // The pattern accepts what certificateFile produces from a number with letters or digits in
    // it; a change to one needs the matching change in the other.
    if (!/^[A-Za-z0-9-]+\.pdf$/.test(file))
      return json({ status: 404, message: 'No such certificate.' }, 404);
    // The slashes were replaced when the link was made, so the PDF shows the dashed form, such as
    // DC-TRV-2026-000077.
    const number = file.replace(/\.pdf$/, '');
    return bytes(
      textPdf({
        title: 'Kelvara Urban Local Bodies - Certificate',
        lines: [`Certificate number: ${number}`, `Issued on: ${portalDate(new Date())}`],
      }),
      'application/pdf',
    );
  });
}
