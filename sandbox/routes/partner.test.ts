/*
 * Follows the hand-over to a partner portal and back: a redirect request yields an encrypted
 * payload, the payload opens the partner's form, and the form's token carries the submission that
 * leads back to the app. The helpers redirectData, post and openPartnerForm cover these steps in
 * that order. Signed-in API calls go through sb.call, while the form posts act as a browser would
 * and carry no access token. Orders and transactions are also reached directly through the
 * payments module, which lets a test settle a payment without the gateway's pages.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { PARTNER_SERVICE_ID } from '../fixtures/directory';
import { GATEWAYS } from '../fixtures/payments';
import { closeTransaction, findOrder, openTransaction } from '../payments';
import { pdfProblems } from '../pdf';
import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();
let token: string;
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

async function redirectData(
  serviceId = PARTNER_SERVICE_ID,
  reqType = 'NEW',
  body: Rec = { requestId: null, applicatioId: null },
) {
  return sb.call('POST', `${V1}/tpi/redirect-request?serviceId=${serviceId}&reqType=${reqType}`, {
    token,
    json: body,
  });
}

/** Posts a form the way a browser does, without following the redirect. */
async function post(path: string, fields: Record<string, string>) {
  // With redirect set to manual the 302 and its location can be inspected; by default fetch would
  // follow it and return the target page.
  const res = await fetch(sb.base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });
  return {
    status: res.status,
    location: res.headers.get('location') ?? '',
    text: await res.text(),
  };
}

/** Through the hand-over to the partner's form; resolves the form's token. */
async function openPartnerForm(reqType = 'NEW', body?: Rec): Promise<string> {
  // An undefined body falls back to the default of redirectData, so a plain call opens a new
  // application.
  const reply = (await redirectData(PARTNER_SERVICE_ID, reqType, body)).body as {
    data: { tpiRedirectUrl: string; encData: string };
  };
  const url = new URL(reply.data.tpiRedirectUrl);
  // Only the path of the returned address is used, as post puts the sandbox's own base in front of
  // it.
  const form = await post(url.pathname, { encData: reply.data.encData });
  assert.equal(form.status, 200, form.text);
  // The token is read out of the form's HTML, so this depends on name coming directly before value
  // in that field.
  return /name="token" value="([^"]+)"/.exec(form.text)![1]!;
}

test('the redirect request hands over only for a partner service and a signed-in user', async () => {
  // This call is signed in, so the refusal is due to the service alone; the next one has the right
  // service but no token.
  assert.equal((await redirectData('7sPTiFzJVWw=')).status, 400);
  assert.equal(
    (
      await sb.call(
        'POST',
        `${V1}/tpi/redirect-request?serviceId=${PARTNER_SERVICE_ID}&reqType=NEW`,
        { json: {} },
      )
    ).status,
    401,
  );
  // The payload did not come from a redirect request, and the form must refuse it without opening.
  const forged = await post('/__peer/partner/apply', { encData: 'bm90IGEgcGF5bG9hZA==' });
  assert.equal(forged.status, 400);
});

test('the three roads back from the partner portal: submitted, payment, service list', async () => {
  // This token is kept until the end of the test, where it is sent a second time.
  const first = await openPartnerForm();
  const submitted = await post('/__peer/partner/submit', {
    token: first,
    action: 'submit',
    licenceNo: 'FL/1',
    boatName: 'Tara',
  });
  assert.equal(submitted.status, 302);
  assert.match(submitted.location, /\/citizen\/tpi\/application-submitted\?applicationId=FSH\w+$/);

  // Going back needs no licence number, since nothing is submitted.
  const back = await post('/__peer/partner/submit', {
    token: await openPartnerForm(),
    action: 'back',
  });
  assert.match(back.location, /\/citizen\/service-list$/);

  const missing = await post('/__peer/partner/submit', {
    token: await openPartnerForm(),
    action: 'pay',
    licenceNo: '',
  });
  // A missing licence number shows a page with the message and does not redirect, hence 200 and
  // not 302.
  assert.equal(missing.status, 200);
  assert.match(missing.text, /enter the licence number/);

  const pay = await post('/__peer/partner/submit', {
    token: await openPartnerForm(),
    action: 'pay-treasury',
    licenceNo: 'FL/2',
  });
  // The treasury road differs from the plain payment by the displayWalletScreen value. The amount
  // is matched as text with two decimals, and the order id is captured for the lookup below.
  const m =
    /\/citizen\/partner-payment\/fee\?order_id=(KXO\w+)&amount=250\.00&displayWalletScreen=ifms$/.exec(
      pay.location,
    );
  assert.ok(m, pay.location);
  const order = findOrder(m[1]!)!;
  // The order notes under which name the payment result is handed back, and for partner payments
  // that is the transaction id.
  assert.equal(order.returnKey, 'transactionId');

  // A hand-over serves one submission only.
  const again = await post('/__peer/partner/submit', {
    token: first,
    action: 'submit',
    licenceNo: 'FL/3',
  });
  assert.equal(again.status, 400);
});

test('a partner payment is read back by transaction id, and its application joins the history', async () => {
  const pay = await post('/__peer/partner/submit', {
    token: await openPartnerForm(),
    action: 'pay',
    licenceNo: 'FL/9',
  });
  const order = findOrder(/order_id=(\w+)/.exec(pay.location)![1]!)!;
  // Opening and closing the transaction here takes the place of the user paying at the gateway.
  const txn = openTransaction(order, GATEWAYS[0]!);
  closeTransaction(txn, 'Success');
  const details = (
    await sb.call('GET', `${V1}/tpi/fetch-transaction-details?transactionId=${txn.transactionId}`, {
      token,
    })
  ).body as Rec;
  assert.equal(details['orderStatus'], 'Success');
  // The same fee that stood as 250.00 in the address is a number here.
  assert.equal(details['amount'], 250);
  assert.equal(details['orderId'], order.orderId);
  assert.match(String(details['applicationId']), /^FSH/);
  // An unknown transaction id yields an empty object, so a caller must check for fields and not
  // for an error.
  assert.deepEqual(
    (await sb.call('GET', `${V1}/tpi/fetch-transaction-details?transactionId=nope`, { token }))
      .body,
    {},
  );

  const list = (
    await sb.call('GET', `${V1}/application-transaction/search?page=0&size=10`, { token })
  ).body as { content: Rec[] };
  // The new application is expected in the first row, so the order of the history is tested along
  // with its presence.
  assert.equal(list.content[0]!['tpiApplicationId'], details['applicationId']);
  assert.equal(list.content[0]!['kvoStatus'], 'Submitted');
});

test('documents come as Base64 with their type; a correction needs an application of the user', async () => {
  const doc = (
    await sb.call('GET', `${V1}/tpi/download-document?applicationId=FSH2612080011`, { token })
  ).body as { data: Rec };
  assert.equal(doc.data['fileType'], 'pdf');
  // An empty list means the checker found nothing wrong with the decoded PDF.
  assert.deepEqual(
    pdfProblems(Buffer.from(String(doc.data['fileDataEncodedString']), 'base64')),
    [],
  );
  const jpg = (
    await sb.call('GET', `${V1}/tpi/download-document?applicationId=FSH2609290006`, { token })
  ).body as { data: Rec };
  assert.equal(jpg.data['fileType'], 'jpg');
  // A JPEG starts with the bytes ff d8, so this proves that the content matches the stated type.
  assert.equal(
    Buffer.from(String(jpg.data['fileDataEncodedString']), 'base64').subarray(0, 2).toString('hex'),
    'ffd8',
  );
  const notIssued = await sb.call(
    'GET',
    `${V1}/tpi/download-document?applicationId=FSH2611220018`,
    { token },
  );
  // The application exists, as it is corrected further down, but it has no document to hand out.
  // The error comes as an array, so its first entry is read.
  assert.equal(notIssued.status, 404);
  assert.ok((notIssued.body as Rec[])[0]!['errorMessage']);

  assert.equal(
    (await redirectData(PARTNER_SERVICE_ID, 'EDIT', { requestId: 'x', applicationId: 'FSH0000' }))
      .status,
    404,
  );
  // Unlike FSH0000 above, this application is known for the user, so the correction gets as far as
  // the partner's form.
  const token2 = await openPartnerForm('EDIT', {
    requestId: 'TPR7710C',
    applicationId: 'FSH2611220018',
  });
  const corrected = await post('/__peer/partner/submit', {
    token: token2,
    action: 'correct',
    licenceNo: 'FL/KST/2024/0417',
  });
  assert.match(
    corrected.location,
    /\/citizen\/tpi\/application-corrected\?applicationId=FSH2611220018$/,
  );
  const list = (
    await sb.call(
      'GET',
      `${V1}/application-transaction/search?kvoApplicationId=KVA2611220018&page=0&size=10`,
      { token },
    )
  ).body as { content: Rec[] };
  // The history is searched by the portal's own application id, not the partner's, and shows that
  // the correction moved the application to "In Process".
  assert.equal(list.content[0]!['kvoStatus'], 'In Process');
});
