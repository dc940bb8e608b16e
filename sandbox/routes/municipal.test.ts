/*
 * Checks the water, property tax and sports demand routes with a signed-in citizen, using fixture
 * numbers that each stand for one situation. Later requests are built from earlier replies, as the
 * app does, so the tests also hold the ids that link a search, a bill and a payment. Refusals are
 * read from the body, because these routes report them there in several forms.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();
let token: string;
// A fresh token is fetched before each test, so no test depends on the session of another.
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

/**
 * Returns only the body, so the tests using it judge the fields and not the HTTP status.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await sb.call('GET', `${path}?${new URLSearchParams(query)}`, { token })).body as Rec;

test('one old water number finds two payable connections of one local body', async () => {
  const found = await get(`${V1}/bill/water/get-water-connection`, {
    consumerNo: '',
    oldConsumerNo: '4410',
    ulbCode: 'kl.velnanagar',
    mobileNumber: '9876501234',
    mobileNo: '',
  });
  assert.equal(found.message, 'success');
  const connections = found.data.WaterConnection as Rec[];
  assert.equal(connections.length, 2);
  for (const c of connections) {
    // The local body comes from each connection found, not from the search, so the pair must
    // identify a bill by itself.
    const bill = await get(`${V1}/bill/water/fetch-water-bill`, {
      consumerCode: c.connectionNo,
      tenantId: c.tenantId,
    });
    assert.ok(bill.data.Bill[0].totalAmount > 0, c.connectionNo);
  }
});

test('property searches refuse in each of the ways the search page reads', async () => {
  const search = (propertyId: string, tenantId = 'kl.tarvesh') =>
    get(`${V1}/bill/holding-tax/search-property`, { tenantId, propertyId, oldPropertyId: '' });
  // Four outcomes, four places to look: an error text, a message, an empty list, and a demandDtls
  // of "NA".
  assert.match((await search('PT-TRV-009001')).data.error, /mutation/);
  assert.match((await search('PT-TRV-009002')).data.message, /not been generated/);
  const empty = await search('PT-TRV-009003');
  assert.equal(empty.message, 'success');
  assert.deepEqual(empty.data.Properties, []);
  assert.equal((await search('PT-TRV-123456')).data.demandDtls, 'NA');

  const small = await get(`${V1}/bill/holding-tax/fetch-property-tax`, {
    propertyId: 'PT-TRV-000080',
    tenantId: 'kl.tarvesh',
  });
  assert.equal(small.data.Bill[0].totalAmount, 80);
  // A preset total below the minimum of an edited amount is still accepted.
  const body = {
    billId: small.data.Bill[0].id,
    billAmount: 80,
    propertyId: 'PT-TRV-000080',
    ulbCode: 'kl.tarvesh',
    requestId: small.data.requestId,
    convenienceFee: 0,
  };
  // The payment reply marks success with 1 in its body, which is not an HTTP status.
  assert.equal(
    (
      (await sb.call('POST', `${V1}/pg/holding-tax/make-payment`, { token, json: body }))
        .body as Rec
    ).status,
    1,
  );
});

test('a withdrawn sports demand is found without a demand to pay', async () => {
  const reply = await get(`${V1}/dp/fetch-demand-payment`, { demandID: 'SPD202600999' });
  // The capital S matters under strict comparison: the municipal searches above answer "success".
  assert.equal(reply.message, 'Success');
  assert.deepEqual(reply.data.demands, []);
});
