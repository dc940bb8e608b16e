/*
 * Drives the history, receipt, detail and certificate routes over HTTP against a running sandbox,
 * signed in as one citizen. Payments are made by calling the payments module directly and then
 * show up in the search route, so tests and sandbox share one in-process state. Orders from an
 * earlier test may still be listed later on, and the assertions allow for that by looking for an
 * order's own id or by using bounds.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE } from '../config';
import { SAMPLE_ID_CARD_NUMBER } from '../fixtures/history';
import { GATEWAYS } from '../fixtures/payments';
import { closeTransaction, createOrder, openTransaction } from '../payments';
import { pdfProblems } from '../pdf';
import { useTestSandbox } from '../test-client';
import { decryptValue } from '../value-encryption';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;
interface Paged {
  content: Rec[];
  totalElements: number;
  totalPages: number;
}

const sb = useTestSandbox();
let token: string;
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

/**
 * The route treats an empty filter like a missing one, and it takes the user from the token, not
 * from the userName sent here.
 */
const EMPTY_FILTER = {
  userName: 'citizen1',
  departmentId: '',
  serviceId: '',
  kvoApplicationId: '',
  fromDate: '',
  toDate: '',
};

async function search(filter: Partial<typeof EMPTY_FILTER> = {}, page = 0) {
  const query = new URLSearchParams({ ...EMPTY_FILTER, ...filter, page: String(page), size: '10' });
  return sb.call('GET', `${V1}/application-transaction/search?${query}`, { token });
}

/**
 * Opens and closes one payment attempt on a new order; the status decides whether it counts as
 * paid. The order is returned so that a test can add a second attempt to it.
 */
function paidWaterOrder(status: 'Success' | 'Failure' = 'Success') {
  const order = createOrder({
    family: 'water',
    returnPath: 'payment/water/status',
    userName: 'citizen1',
    serviceId: '7sPTiFzJVWw=',
    serviceName: 'Water Bill Payment',
    amount: '321.00',
    keyFields: { consumerNumber: 'TRV-WC-104522', ulb: 'Tarvesh Municipal Corporation' },
    payer: { name: 'Rohan Das', email: 'r@example.in', mobile: '9437000000' },
  });
  const txn = openTransaction(order, GATEWAYS[0]!);
  closeTransaction(txn, status);
  return { order, txn };
}

test('the search pages through more than 25 items, newest first, and only for a signed-in user', async () => {
  const pages = await Promise.all([0, 1, 2, 3].map((p) => search({}, p)));
  const bodies = pages.map((r) => r.body as Paged);
  assert.ok(bodies[0]!.totalElements >= 25);
  // The expected lengths hold for totals from 20 to 40: with 27 items the pages hold 10, 10, 7 and
  // 0.
  assert.deepEqual(
    bodies.map((b) => b.content.length),
    [
      10,
      10,
      Math.min(10, bodies[0]!.totalElements - 20),
      Math.max(0, bodies[0]!.totalElements - 30),
    ],
  );
  // Request times serve as identity here, so the listed records need distinct ones.
  const ids = bodies.flatMap((b) => b.content.map((i) => i['requestDate']));
  assert.equal(new Set(ids).size, ids.length, 'no item repeats across pages');
  assert.equal(
    (await sb.call('GET', `${V1}/application-transaction/search?page=0&size=10`)).status,
    401,
  );
});

test('a payment made in the sandbox heads the list, and only its last attempt counts', async () => {
  // The failed attempt comes first and the successful one second; the list has to show one entry
  // with the later result.
  const { order, txn } = paidWaterOrder('Failure');
  const retry = openTransaction(order, GATEWAYS[1]!);
  closeTransaction(retry, 'Success');
  const first = (await search()).body as Paged;
  const top = first.content[0]!;
  assert.equal(top['orderId'], order.orderId);
  assert.equal(top['txnStatus'], 'Success');
  assert.equal(top['transactionStatus'], 'Success');
  assert.equal(first.content.filter((i) => i['orderId'] === order.orderId).length, 1);
  assert.notEqual(txn.transactionId, retry.transactionId);
});

test('filters narrow by service, department, application id and date, and refuse a bad date', async () => {
  const byService = ((await search({ serviceId: 'jwxUEHdexDM=' })).body as Paged).content;
  assert.ok(byService.length >= 2 && byService.every((i) => i['serviceId'] === 'jwxUEHdexDM='));
  const byDept = ((await search({ departmentId: 'Kq7mZp2RtYw=' })).body as Paged).content;
  assert.ok(byDept.length >= 3 && byDept.every((i) => i['departmentId'] === 'Kq7mZp2RtYw='));
  // Lower-case text has to find the upper-case id, as the route compares both in lower case.
  const byId = ((await search({ kvoApplicationId: 'kva2612160027' })).body as Paged).content;
  assert.deepEqual(
    byId.map((i) => i['kvoApplicationId']),
    ['KVA2612160027'],
  );

  // Gives the local date that many days back as dd/MM/yyyy. setDate accepts zero and negative days
  // and rolls into the month before: on 3 March 2026, d(10) asks for day -7 and gives 21/02/2026.
  const d = (days: number) => {
    const x = new Date();
    x.setDate(x.getDate() - days);
    return `${String(x.getDate()).padStart(2, '0')}/${String(x.getMonth() + 1).padStart(2, '0')}/${x.getFullYear()}`;
  };
  // With today as toDate, items made today still count, since the route includes the whole last
  // day.
  const recent = (await search({ fromDate: d(10), toDate: d(0) })).body as Paged;
  assert.ok(recent.totalElements >= 3 && recent.totalElements < 10);

  const bad = await search({ fromDate: '2026-01-01' });
  assert.equal(bad.status, 400);
  assert.match(String((bad.body as Rec[])[0]!['errorMessage']), /dd\/MM\/yyyy/);
});

test('a paid application has its receipt as a valid PDF; an unpaid one has none', async () => {
  const { order } = paidWaterOrder();
  const items = ((await search()).body as Paged).content;
  const live = items.find((i) => i['orderId'] === order.orderId)!;
  const res = await fetch(
    `${sb.base}${V1}/jasper-report/download-receipt?kvoApplicationId=${live['kvoApplicationId']}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  assert.equal(res.headers.get('content-type'), 'application/pdf');
  const pdf = new Uint8Array(await res.arrayBuffer());
  assert.deepEqual(pdfProblems(pdf), []);
  // latin1 maps each byte to one character, so the binary file can be searched as text; the match
  // needs the receipt lines to stand uncompressed in the PDF.
  assert.match(Buffer.from(pdf).toString('latin1'), new RegExp(order.orderId));

  const failed = await sb.call(
    'GET',
    `${V1}/jasper-report/download-receipt?kvoApplicationId=KVA2611120024`,
    { token },
  );
  assert.equal(failed.status, 404);
});

test('the detailed view answers the record of an item, and an empty record for anything else', async () => {
  const bus = (
    await sb.call(
      'GET',
      `${V1}/application-transaction/detailed-view?kvoApplicationId=KVA2612180031&sno=1`,
      { token },
    )
  ).body as Rec;
  assert.equal(bus['pnrNo'], 'TVR26121800417');
  const passengers = bus['passengerDetails'] as Rec[];
  const main = passengers.find((p) => p['isMainPassenger'] === true)!;
  // The id card number travels encrypted in the detail record and has to decrypt to the sample
  // with the shared pass phrase.
  assert.equal(decryptValue(String(main['idCardNumber']), PASS_PHRASE), SAMPLE_ID_CARD_NUMBER);
  assert.deepEqual(
    (
      await sb.call('GET', `${V1}/application-transaction/detailed-view?kvoApplicationId=nope`, {
        token,
      })
    ).body,
    {},
  );
});

test('an issued urban certificate is fetched and shown by the municipal certificate page', async () => {
  const path = `${V1}/citi-cert/citizen-certificate/fetch-citizen-certificate`;
  const found = (
    await sb.call(
      'GET',
      `${path}?applicationNo=DC/TRV/2026/000077&serviceName=DEATH%20CERTIFICATE`,
      { token },
    )
  ).body as { data: Rec };
  assert.equal(found.data['applicationNumber'], 'DC/TRV/2026/000077');
  assert.match(String(found.data['dateBirthDeath']), /^2026-11-14T/);
  const missing = (await sb.call('GET', `${path}?applicationNo=BC/NONE&serviceName=x`, { token }))
    .body as Rec;
  assert.equal(missing['data'], null);
  assert.ok(missing['message']);

  // div2 selects the death certificate, and the markup in the name has to come back escaped, as
  // text and not as tags.
  const form = new URLSearchParams({
    applicationNumber: 'DC/TRV/2026/000077',
    dateBirthDeath: '14/11/2026',
    serviceName: 'div2',
    name: '<b>Hari</b>',
  });
  const page = await fetch(
    `${sb.base}/__peer/municipal/ulb/citizen-services/certificate-download`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    },
  );
  const text = await page.text();
  assert.match(text, /Death certificate/);
  assert.match(text, /&lt;b&gt;Hari&lt;\/b&gt;/);
  // Following the page's own link checks that the file name it builds is one the PDF route
  // accepts: DC/TRV/2026/000077 becomes DC-TRV-2026-000077.pdf.
  const pdf = await fetch(`${sb.base}${/href="([^"]+\.pdf)"/.exec(text)![1]}`);
  assert.deepEqual(pdfProblems(new Uint8Array(await pdf.arrayBuffer())), []);
});
