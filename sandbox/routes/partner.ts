/*
 * Plays both ends of a partner hand-over inside the sandbox. The redirect request stores the
 * citizen's details under a random token and returns that token encrypted; the apply page decrypts
 * it, finds the stored hand-over and puts the bare token into its form; the submit step uses the
 * token up. Submit records a correction or creates an application, with an order when a fee is to
 * be paid, and redirects back to the portal. The two GET routes read other stores: transactions
 * and orders for a payment, the fixture history for a document.
 */
import { randomBytes } from 'node:crypto';

import { API_V1, PASS_PHRASE } from '../config';
import { serviceById } from '../fixtures/directory';
import { PARTNER_DOCUMENTS, SERVICE, pastApplicationsOf } from '../fixtures/history';
import { SAMPLE_PROFILE_PHOTO } from '../fixtures/profile-photo';
import { GATEWAY_MODE } from '../fixtures/payments';
import { SandboxUser } from '../fixtures/users';
import { SandboxRequest, bodyOf, html, json, redirect } from '../http';
import { createOrder, findOrder, findTransaction, isOrderPaid } from '../payments';
import { textPdf } from '../pdf';
import { Router } from '../router';
import { withUser } from '../sessions';
import { defineState } from '../state';
import { decryptValue, encryptValue } from '../value-encryption';
import { requestOrigin } from './origin';
import { escapeHtml } from './page';

// The partner side of a partner service: the portal's redirect request hands the citizen over
// with an opaque payload, the partner department's own portal (a stand-in under /__peer/partner)
// takes the application and sends the citizen back to the portal's /citizen/... addresses, and
// the portal answers the app's questions about partner payments and documents.

/** The partner's fee for a licence renewal. */
export const PARTNER_FEE = '250.00';

/**
 * One submission of the partner form. newApplication creates it without an order, and the submit
 * route writes orderId later on the same object that the map holds.
 */
export interface PartnerApplication {
  tpiApplicationId: string;
  /** The portal's own id of the application. */
  kvoApplicationId: string;
  userName: string;
  serviceId: string;
  /**
   * Made fresh for each application as TPR and six hex digits; it is not the requestId of the
   * hand-over.
   */
  requestId: string;
  createdAt: Date;
  /** Set when the partner asked for its fee. */
  orderId: string | null;
  licenceNo: string;
  boatName: string;
  corrected: boolean;
}

/**
 * What is remembered about the citizen between the redirect request and the submit. The
 * /__peer/partner routes run without withUser, so this record is their only source for who is
 * applying.
 */
interface HandOver {
  userName: string;
  fullName: string;
  email: string;
  mobile: string;
  serviceId: string;
  reqType: 'NEW' | 'EDIT';
  requestId: string | null;
  /**
   * Not null for an EDIT, since the redirect request refuses an EDIT whose application is not in
   * the user's own history. For a NEW request it holds whatever string the body sent, or null.
   */
  applicationId: string | null;
  expiresAt: number;
}

/**
 * hand-overs are keyed by token and applications by tpiApplicationId.
 */
interface PartnerState {
  handOvers: Map<string, HandOver>;
  applications: Map<string, PartnerApplication>;
  /** Corrections sent for applications the portal already had. */
  corrected: Set<string>;
  seq: number;
}

/**
 * The maps are built inside the function, so each run of it yields empty ones that share nothing
 * with an earlier state.
 */
const state = defineState<PartnerState>(() => ({
  handOvers: new Map(),
  applications: new Map(),
  corrected: new Set(),
  seq: 0,
}));

/**
 * Fifteen minutes, 900000 ms, counted from the redirect request and not from the moment the form
 * is opened.
 */
const HAND_OVER_MS = 15 * 60 * 1000;

/** The applications made through the partner portal since the sandbox started, newest first. */
export function partnerApplicationsOf(userName: string): PartnerApplication[] {
  // A Map iterates in insertion order, so reversing the filtered copy puts the newest first
  // without looking at createdAt.
  return [...state().applications.values()].filter((a) => a.userName === userName).reverse();
}

/**
 * Walks through the applications because the map is keyed by application id. The result is
 * undefined for an order that did not come from the partner form.
 */
export function partnerApplicationOfOrder(orderId: string): PartnerApplication | undefined {
  return [...state().applications.values()].find((a) => a.orderId === orderId);
}

/** The application's status as the portal's history shows it (`kvoStatus`). */
export function partnerStatus(app: PartnerApplication): string {
  // The order of the tests matters: a correction outranks an open payment. Without a correction,
  // an application with an unpaid order is 'Payment Pending', and it becomes 'Submitted' once
  // isOrderPaid agrees; one that never had an order is 'Submitted' from the start.
  if (app.corrected) return 'In Process';
  if (app.orderId && !isOrderPaid(app.orderId)) return 'Payment Pending';
  return 'Submitted';
}

/** True when a correction was sent for a partner application of the history's fixtures. */
export function isCorrected(tpiApplicationId: string): boolean {
  // Fixture applications have no PartnerApplication entry that could carry a flag, so their
  // corrections are kept as bare ids in a set.
  return state().corrected.has(tpiApplicationId);
}

/**
 * Turns a missing or non-text field into an empty text, so callers can trim and compare without
 * checking the type first.
 */
function formText(req: SandboxRequest, name: string): string {
  const body = bodyOf(req);
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Escapes the title but inserts content as it stands, so callers must escape every value they put
 * into the content.
 */
function page(title: string, content: string, status = 200) {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;color:#1b2a36}header{background:#0b6e4f;color:#fff;padding:14px 16px}` +
      `header p{margin:4px 0 0;font-size:13px}main{padding:16px}label{display:block;margin:14px 0 4px;font-weight:600}` +
      `input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #6b7c88;border-radius:4px}` +
      `button{display:block;width:100%;margin-top:12px;padding:12px;font-size:16px;border-radius:4px;border:0;` +
      `background:#0b6e4f;color:#fff}button.plain{background:#e8eef2;color:#1b2a36}.error{color:#a4161a;font-weight:600}` +
      `</style></head><body><header><h1 style="margin:0;font-size:20px">Matsel Kaveth</h1>` +
      `<p>Fisheries and Animal Resources Department</p></header><main>${content}</main></body></html>`,
    status,
  );
}

/**
 * Draws the form for the first visit and again after a refused submit; in the second case error
 * and values bring back the message and what was typed. The token travels in a hidden field
 * because submit has no other link to the hand-over.
 */
function applicationForm(
  token: string,
  handOver: HandOver,
  error = '',
  values = { licenceNo: '', boatName: '' },
) {
  const service = serviceById(handOver.serviceId);
  const editing = handOver.reqType === 'EDIT';
  // All buttons share the name "action", and a browser sends only the value of the one pressed;
  // submit branches on that value. An EDIT offers no payment.
  const buttons = editing
    ? `<button name="action" value="correct">Submit correction</button>`
    : `<button name="action" value="submit">Submit application</button>` +
      `<button name="action" value="pay">Submit and pay Rs. ${PARTNER_FEE}</button>` +
      `<button name="action" value="pay-treasury">Submit and pay Rs. ${PARTNER_FEE} by treasury challan</button>`;
  return page(
    service?.name ?? 'Partner service',
    `<h2>${escapeHtml(service?.name ?? 'Partner service')}</h2>` +
      (editing
        ? `<p>Correction of application <strong>${escapeHtml(handOver.applicationId ?? '')}</strong></p>`
        : '') +
      `<p>Applicant: <strong>${escapeHtml(handOver.fullName)}</strong></p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/__peer/partner/submit">` +
      `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
      `<label for="licenceNo">Licence number</label>` +
      `<input id="licenceNo" name="licenceNo" value="${escapeHtml(values.licenceNo)}" autocomplete="off">` +
      `<label for="boatName">Boat name</label>` +
      `<input id="boatName" name="boatName" value="${escapeHtml(values.boatName)}" autocomplete="off">` +
      buttons +
      `<button class="plain" name="action" value="back">Back to KelvaraOne services</button>` +
      `</form>`,
  );
}

/**
 * Finds an application only if it is in this user's fixture history, belongs to the partner
 * service and has the given id. Both the EDIT check and the document download rely on it as their
 * ownership test.
 */
function ownPastPartnerItem(userName: string, tpiApplicationId: string) {
  return pastApplicationsOf(userName).find(
    (a) => a.item.serviceId === SERVICE.partner && a.item['tpiApplicationId'] === tpiApplicationId,
  );
}

/**
 * Creates and stores the application in one step, so it can be found by the functions above before
 * any order exists.
 */
function newApplication(
  handOver: HandOver,
  values: { licenceNo: string; boatName: string },
): PartnerApplication {
  const st = state();
  st.seq += 1;
  // The last eight digits of the millisecond clock, followed by the counter, form both ids. With a
  // clock ending in 12345678 and seq at 3 they are FSH1234567803 and KVA1234567803. The counter
  // keeps two applications of the same millisecond apart.
  const stamp = Date.now().toString().slice(-8);
  const app: PartnerApplication = {
    tpiApplicationId: `FSH${stamp}${String(st.seq).padStart(2, '0')}`,
    kvoApplicationId: `KVA${stamp}${String(st.seq).padStart(2, '0')}`,
    userName: handOver.userName,
    serviceId: handOver.serviceId,
    requestId: `TPR${randomBytes(3).toString('hex').toUpperCase()}`,
    createdAt: new Date(),
    orderId: null,
    licenceNo: values.licenceNo,
    boatName: values.boatName,
    corrected: false,
  };
  st.applications.set(app.tpiApplicationId, app);
  return app;
}

export function registerPartnerRoutes(router: Router): void {
  // The portal's hand-over: where the partner portal's form is, and the payload it expects.
  router.post(
    `${API_V1}/tpi/redirect-request`,
    withUser((req, user: SandboxUser) => {
      const serviceId = req.query.get('serviceId') ?? '';
      const reqType = req.query.get('reqType');
      const service = serviceById(serviceId);
      // An unknown service and one without the flag get the same answer.
      if (!service || !service.isOnbordedService) {
        return json(
          { status: 400, message: 'This service is not offered by a partner department.' },
          400,
        );
      }
      // Besides refusing a missing or unknown type, this narrows reqType to the two values that
      // HandOver accepts.
      if (reqType !== 'NEW' && reqType !== 'EDIT')
        return json({ status: 400, message: 'Unknown request type.' }, 400);
      const body = bodyOf(req);
      const applicationId =
        typeof body['applicationId'] === 'string' ? body['applicationId'] : null;
      // Checked before a token is made, so an EDIT hand-over cannot exist for an application
      // outside the user's history. An id that belongs to another user gives the same 404 as one
      // that does not exist.
      if (
        reqType === 'EDIT' &&
        (!applicationId || !ownPastPartnerItem(user.userName, applicationId))
      ) {
        return json(
          [
            {
              errorCode: 'APPLICATION_NOT_FOUND',
              errorMessage: 'No such application of yours can be corrected.',
            },
          ],
          404,
        );
      }
      // Twelve random bytes give 24 hex characters. Each request gets its own token, so one
      // citizen can have several hand-overs open.
      const token = randomBytes(12).toString('hex');
      // Name, email and mobile are taken as they are now; a later profile change does not reach
      // this hand-over or the order made from it.
      state().handOvers.set(token, {
        userName: user.userName,
        fullName: user.fullName,
        email: user.email,
        mobile: user.mobile,
        serviceId,
        reqType,
        requestId: typeof body['requestId'] === 'string' ? body['requestId'] : null,
        applicationId,
        expiresAt: Date.now() + HAND_OVER_MS,
      });
      // The app has to post encData as a form field of that name to tpiRedirectUrl. The personal
      // details stay in the state and are not part of the payload.
      return json({
        status: 200,
        message: 'success',
        data: {
          tpiRedirectUrl: `${requestOrigin(req)}/__peer/partner/apply`,
          encData: encryptValue(JSON.stringify({ token, serviceId, reqType }), PASS_PHRASE),
        },
      });
    }),
  );

  router.post('/__peer/partner/apply', (req) => {
    let token = '';
    // Text that does not decrypt, is not JSON or holds no token leaves the token empty. No
    // hand-over is stored under that key, so all these cases end in the 400 page below.
    try {
      token =
        (JSON.parse(decryptValue(formText(req, 'encData'), PASS_PHRASE)) as { token?: string })
          .token ?? '';
    } catch {
      /* not a payload of the portal */
    }
    // The hand-over is read but not removed, so the page can be loaded again until it expires or
    // is submitted.
    const handOver = state().handOvers.get(token);
    if (!handOver || handOver.expiresAt < Date.now()) {
      return page(
        'Hand-over not valid',
        '<p class="error" role="alert">This hand-over is not valid. Please start again from KelvaraOne.</p>',
        400,
      );
    }
    return applicationForm(token, handOver);
  });

  router.post('/__peer/partner/submit', (req) => {
    const origin = requestOrigin(req);
    const token = formText(req, 'token');
    const handOver = state().handOvers.get(token);
    // Checked again here because the form may have stayed open past the expiry, or its token may
    // already be used.
    if (!handOver || handOver.expiresAt < Date.now()) {
      return page(
        'Hand-over not valid',
        '<p class="error" role="alert">This hand-over has ended. Please start again from KelvaraOne.</p>',
        400,
      );
    }
    const action = formText(req, 'action');
    // Going back skips validation and keeps the hand-over, so the open form can still be submitted
    // within its time.
    if (action === 'back') return redirect(`${origin}/citizen/service-list`);
    const values = {
      licenceNo: formText(req, 'licenceNo').trim(),
      boatName: formText(req, 'boatName').trim(),
    };
    // Spaces alone count as no licence number, while the boat name may stay empty. The hand-over
    // must still exist at this point, because the form shown again carries the same token.
    if (!values.licenceNo)
      return applicationForm(token, handOver, 'Please enter the licence number.', values);
    // From here on the token is spent: sending the form a second time meets the 400 page instead
    // of creating another application.
    state().handOvers.delete(token);

    // A correction only marks the existing id; it creates neither an application nor an order.
    if (action === 'correct' && handOver.applicationId) {
      state().corrected.add(handOver.applicationId);
      return redirect(
        `${origin}/citizen/tpi/application-corrected?applicationId=${handOver.applicationId}`,
      );
    }
    // 'submit' is not tested by name: whatever was not handled above creates an application, and
    // only the two pay actions add an order.
    const app = newApplication(handOver, values);
    if (action === 'pay' || action === 'pay-treasury') {
      // The service cannot be absent, as the redirect request looked up the same id before it
      // stored the hand-over.
      const service = serviceById(handOver.serviceId)!;
      // The application has to be created first, because its id goes into the order's keyFields.
      const order = createOrder({
        family: 'tpi',
        returnPath: 'tpi/payment-status',
        returnKey: 'transactionId',
        userName: handOver.userName,
        serviceId: handOver.serviceId,
        serviceName: service.name,
        amount: PARTNER_FEE,
        displayWalletScreen: GATEWAY_MODE,
        keyFields: { tpiApplicationId: app.tpiApplicationId, licenceNo: app.licenceNo },
        payer: { name: handOver.fullName, email: handOver.email, mobile: handOver.mobile },
      });
      // Closes the link in the other direction, so partnerStatus can see the payment and
      // partnerApplicationOfOrder can find the application.
      app.orderId = order.orderId;
      // The partner names the treasury mode in its own letter case; the app compares without case.
      const mode =
        action === 'pay-treasury'
          ? '&displayWalletScreen=ifms'
          : `&displayWalletScreen=${GATEWAY_MODE}`;
      return redirect(
        `${origin}/citizen/partner-payment/fee?order_id=${order.orderId}&amount=${PARTNER_FEE}${mode}`,
      );
    }
    return redirect(
      `${origin}/citizen/tpi/application-submitted?applicationId=${app.tpiApplicationId}`,
    );
  });

  // The outcome of a partner payment, read by the partner application status page.
  router.get(
    `${API_V1}/tpi/fetch-transaction-details`,
    withUser((req, user) => {
      const txn = findTransaction(req.query.get('transactionId') ?? '');
      const order = txn && findOrder(txn.orderId);
      // An unknown transaction, another user's order and an order of a different family all give
      // the same empty object rather than an error.
      if (!txn || !order || order.userName !== user.userName || order.family !== 'tpi')
        return json({});
      // The amount counts only after success: a paid fee of '250.00' is reported as the number
      // 250, any other outcome as 0.
      const paid = txn.txnStatus === 'Success';
      return json({
        orderStatus: txn.txnStatus,
        amount: paid ? Number(order.amount) : 0,
        transactionDate: txn.updatedDate,
        orderId: order.orderId,
        applicationId: partnerApplicationOfOrder(order.orderId)?.tpiApplicationId ?? null,
      });
    }),
  );

  // The document a partner issued for an approved application, as Base64 with its extension.
  router.get(
    `${API_V1}/tpi/download-document`,
    withUser((req, user) => {
      const id = req.query.get('applicationId') ?? '';
      const past = ownPastPartnerItem(user.userName, id);
      const doc = PARTNER_DOCUMENTS[id];
      // All three must hold: the application is in the user's fixture history, it is approved, and
      // a document is listed for its id. Applications made through the form during a run are not
      // in that history and get the 404.
      if (!past || past.item['kvoStatus'] !== 'Approved' || !doc) {
        return json(
          [
            {
              errorCode: 'DOCUMENT_NOT_FOUND',
              errorMessage: 'No document has been issued for this application yet.',
            },
          ],
          404,
        );
      }
      // A PDF is written on request with the current name of the user; any other file type is
      // answered with the sample photo.
      const bytes =
        doc.fileType === 'pdf'
          ? textPdf({
              title: doc.title,
              lines: [
                `Application Id: ${id}`,
                `Holder: ${user.fullName}`,
                'Issued by Matsel Kaveth',
              ],
            })
          : SAMPLE_PROFILE_PHOTO;
      return json({
        status: 200,
        message: 'success',
        data: { fileType: doc.fileType, fileDataEncodedString: bytes.toString('base64') },
      });
    }),
  );
}
