/*
 * Runs the bill look-ups, register searches and make-payment calls against a test sandbox and
 * checks the replies field by field. Most tests are tables of cases: a request, what is expected,
 * and a predicate over the reply, with a label or the query shown on failure. Look-ups go through
 * get, which sends no token; payments carry the token fetched before each test. The expected
 * values depend on the fixture bills, connections and register entries, so changing a fixture can
 * break a case here.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
const V2 = '/kelvara-one/api/v2';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();
let token: string;
// The hook runs before every test in the file, including those that only look things up and never
// use the token.
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

/**
 * Returns the body alone, so tests built on it judge a reply by its fields and not by its HTTP
 * status. URLSearchParams escapes the slashes and spaces in values such as 245/2023, which would
 * otherwise need encoding by hand.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await sb.call('GET', `${path}?${new URLSearchParams(query)}`)).body as Rec;

test('one bill address answers the newer utilities and the grid corporation in their own shapes', async () => {
  const discoms = (consumerId: string, companyId: string) =>
    get(`${V1}/bill/discoms/get`, { consumerId, companyId });

  const newer = await discoms('ZA1029384756', '1');
  assert.equal(newer.message, 'success');
  assert.equal(newer.data.total_PAYABLE_CASH, 2450);
  // A newer utility's bill has its request id in lower case, requestid, and no faultcode. The
  // faultcode matters because a refusal can also arrive with the message 'success'.
  assert.ok(newer.data.requestid && !newer.data.faultcode);

  const grid = await discoms('220011004402', '2');
  assert.equal(grid.data.ValCode, 400);
  assert.equal(grid.data.Bill.CompanyID, 2);
  // The due date is expected as text of the form /Date(digits+0530)/, not as an ISO date, so a
  // page has to take the digits out itself.
  assert.match(grid.data.Bill.DueDate, /^\/Date\(\d+\+0530\)\/$/);

  // The grid answers with the consumer's own company; the page tells the user it is another's.
  assert.equal((await discoms('220011004402', '1')).data.Bill.CompanyID, 2);
  // The same mistake, a wrong company, ends differently for the two kinds of utility: the grid
  // still returns its bill, while a newer utility's number gives a faultcode.
  assert.equal((await discoms('ZA1029384756', '2')).data.faultcode, 'INVALID_COMPANY');
  const none = await discoms('999999999999', '1');
  assert.notEqual(none.message, 'success');
  // An unknown number must fill the top-level error as well as faultstring and error inside data,
  // because one address serves readers of both shapes.
  assert.ok(none.error && none.data.faultstring && none.data.error);
});

test('look-ups refuse in the way each page reads a refusal', async () => {
  // Each case holds a promise, so all the requests are started while this array is being built.
  // That is fine for look-ups, which do not depend on one another's results; the payment test
  // below sends its requests one at a time.
  const cases: [string, Promise<Rec>, (r: Rec) => boolean][] = [
    [
      'central utility by CA number',
      get(`${V1}/bill/morvane/get`, {
        consumerId: '10234567890',
        mobileNo: '9876501234',
        billType: '1',
      }),
      (r) => r.message === 'success' && r.data.consumerNo === '10234567890',
    ],
    [
      'energy number on the non-energy page',
      get(`${V1}/bill/morvane/get`, { consumerId: '10234567890', mobileNo: '', billType: '0' }),
      (r) => r.message !== 'success' && !!r.data.message,
    ],
    [
      'water: two connections by one old number',
      get(`${V1}/bill/water/get-water-connection`, {
        consumerNo: '',
        oldConsumerNo: '2210',
        ulbCode: 'kl.oskelund',
        mobileNumber: '8895013579',
        mobileNo: '',
      }),
      (r) => r.data.WaterConnection.length === 2,
    ],
    [
      'water: a connection without a bill',
      get(`${V1}/bill/water/fetch-water-bill`, {
        consumerCode: 'WS/TRV/2024/010077',
        tenantId: 'kl.tarvesh',
      }),
      (r) => r.data.Errors.length === 1 && !!r.data.requestId,
    ],
    [
      'holding tax: unknown holding',
      get(`${V1}/bill/holding-tax/search-property`, {
        tenantId: 'kl.tarvesh',
        propertyId: 'PT-TRV-999999',
        oldPropertyId: '',
      }),
      (r) => r.message !== 'success' && r.data.demandDtls === 'NA',
    ],
    [
      'holding tax: by old id',
      get(`${V1}/bill/holding-tax/search-property`, {
        tenantId: 'kl.tarvesh',
        propertyId: '',
        oldPropertyId: 'H/12/0345',
      }),
      (r) => r.data.Properties[0].propertyId === 'PT-TRV-004512',
    ],
    [
      'trade licence without dues',
      get(`${V1}/bill/trade-license/get`, {
        applicationNo: '102/2019',
        licenceNo: '88/2019',
        ulbCode: 'kl.oskelund',
      }),
      (r) => r.data.unpaidList === 'NA' && !!r.data.demandError && !r.data.error && !r.data.message,
    ],
    [
      'trade licence with another application',
      get(`${V1}/bill/trade-license/get`, {
        applicationNo: '1/2021',
        licenceNo: '1024/2021',
        ulbCode: 'kl.tarvesh',
      }),
      (r) => !!r.data.error,
    ],
    [
      'sports demand',
      get(`${V1}/dp/fetch-demand-payment`, { demandID: 'SPD202600456' }),
      (r) => r.message === 'Success' && r.data.demands[0].amount === '2750.00',
    ],
    [
      'unknown sports demand',
      get(`${V1}/dp/fetch-demand-payment`, { demandID: 'SPD1' }),
      (r) => r.message !== 'Success' && !!r.data.message,
    ],
  ];
  // The replies are awaited in table order, and the case name is the assertion message, so a
  // failure points to its row.
  for (const [name, reply, check] of cases) assert.ok(check(await reply), name);
});

// SUCCESS-NEW-APPLICATION alone does not mean the entry was found: a wrong date gives it too, with
// an error and a null registration_number. The case for 27/2024 has a null error and one item in
// errors, a shape registerSearch never builds for its own refusals, so it has to come from the
// record stored with the entry.
test('register searches tell a new entry, an application in process, an approved one and a mismatch apart', async () => {
  // Each row is path, query, expected message and a check on data. Urban and rural searches name
  // their parameters differently, registrationN with ulbCode against registrationNo with chcCode,
  // so a row cannot be moved to another path by changing the path alone.
  const cases: [string, Record<string, string>, string, (d: Rec) => boolean][] = [
    [
      '/bill/birth-cert/get',
      { registrationN: '245/2023', ulbCode: 'kl.tarvesh', dateOfBirth: '14/03/2023' },
      'SUCCESS-NEW-APPLICATION',
      (d) => d.registration_number === '245/2023' && !d.error,
    ],
    [
      '/bill/birth-cert/get',
      { registrationN: '311/2022', ulbCode: 'kl.tarvesh', dateOfBirth: '02/11/2022' },
      'SUCCESS-EXISTING-APPLICATION',
      (d) => d.applicationStatus === 'In Process' && !!d.encTransactionId,
    ],
    [
      '/bill/birth-cert/get',
      { registrationN: '78/2021', ulbCode: 'kl.oskelund', dateOfBirth: '21/06/2021' },
      'SUCCESS-EXISTING-APPLICATION',
      (d) => d.applicationStatus === 'Approved',
    ],
    [
      '/bill/birth-cert/get',
      { registrationN: '245/2023', ulbCode: 'kl.tarvesh', dateOfBirth: '15/03/2023' },
      'SUCCESS-NEW-APPLICATION',
      (d) => !!d.error && d.registration_number === null,
    ],
    [
      '/bill/birth-cert/fetch',
      { registrationNo: '12/2020', chcCode: 'CHC-OSK-01', date_Of_Birth: '15/08/2020' },
      'SUCCESS-NEW-APPLICATION',
      (d) => d.is_existing_certificate_available === 1,
    ],
    [
      '/bill/death-cert/get',
      { registrationN: '64/2023', ulbCode: 'kl.meravi', dateOfDeath: '18/09/2023' },
      'SUCCESS-EXISTING-APPLICATION',
      (d) => d.certificate_service_charges === '40.00',
    ],
    [
      '/bill/death-cert/fetch',
      { registrationNo: '8/2024', chcCode: 'CHC-DNH-01', dateOfDeath: '27/04/2024' },
      'SUCCESS-NEW-APPLICATION',
      (d) => d.chcCode === 'CHC-DNH-01',
    ],
    [
      '/bill/birth-cert/get',
      { registrationN: '402/2022', ulbCode: 'kl.tarvesh', dateOfBirth: '07/07/2022' },
      'SUCCESS-EXISTING-APPLICATION',
      (d) => d.applicationStatus === null && !!d.encTransactionId,
    ],
    [
      '/bill/birth-cert/get',
      { registrationN: '519/2021', ulbCode: 'kl.tarvesh', dateOfBirth: '11/01/2021' },
      'SUCCESS-EXISTING-APPLICATION',
      (d) => d.applicationStatus === 'Rejected' && !!d.error,
    ],
    [
      '/bill/death-cert/get',
      { registrationN: '27/2024', ulbCode: 'kl.tarvesh', dateOfDeath: '03/03/2024' },
      'SUCCESS-NEW-APPLICATION',
      (d) => d.error === null && d.registration_number === null && d.errors.length === 1,
    ],
    [
      '/bill/death-cert/fetch',
      { registrationNo: '3/2022', chcCode: 'CHC-DNH-01', dateOfDeath: '14/02/2022' },
      'SUCCESS-NEW-APPLICATION',
      (d) => d.is_existing_certificate_available === true,
    ],
  ];
  for (const [path, query, message, check] of cases) {
    const reply = await get(V2 + path, query);
    // The message is compared before the data, and the query is the failure text because several
    // rows share one path.
    assert.equal(reply.message, message, JSON.stringify(query));
    assert.ok(check(reply.data), JSON.stringify(query));
  }
});

// Two kinds of refusal are told apart here: an amount that cannot be read gives HTTP 400, while a
// readable amount that breaks a rule of the bill gives HTTP 200 with status 0.
test('make-payment refuses what the bill does not allow, and money that is not a plain decimal', async () => {
  const pay = async (path: string, body: Rec) => sb.call('POST', V1 + path, { token, json: body });
  // The base has no amount, so each case must add one. The amount includes the fee: 5.5 less the
  // fee of 5.00 leaves 0.50, which is under the minimum of Rs. 1.
  const water = {
    billId: 'WB-TRV-26-0045120',
    consumerNumber: 'WS/TRV/2019/004512',
    ulbCode: 'kl.tarvesh',
    requestId: 'WRQ1',
    convenienceFee: '5.00',
  };
  // With a fee of 10.00, the amounts 1000, 1195 and 1652.51 stand for 990, 1185 and 1642.51
  // towards the bill. Only the middle one lies between the current bill and the total.
  const quarnix = {
    consumerNumber: '101K20345678',
    billId: 'QB2611004512',
    requestId: 'MRQ1',
    convenienceFee: '10.00',
  };
  // Here the parts must add up: 200 of arrears and 860 of current bill make 1060, with the fee
  // kept apart. The part-payment case lowers both figures to 800 and 1000 so that the sum still
  // holds and the refusal comes from the rule that the current bill is paid in full.
  const grid = {
    consumerNumber: '220011004402',
    arrearAmount: '200',
    mpAmount: 860,
    billAmountSp: 1060,
    requestId: 'HRQ1',
    convenienceFee: '10.00',
  };

  // Each row is name, path, body, expected HTTP status and a check on the body. The trade-licence
  // row sends 1505 with a fee of 5.00, so it offers 1500 towards the licence, which is not the sum
  // due. The last two rows are the ones that succeed, and they show the two values of
  // displayWalletScreen.
  const cases: [string, string, Rec, number, (r: Rec) => boolean][] = [
    [
      'floating-point noise',
      '/pg/water-v2/make-payment',
      { ...water, amount: 130.50000000000003 },
      400,
      () => true,
    ],
    [
      'water below Rs. 1',
      '/pg/water-v2/make-payment',
      { ...water, amount: 5.5 },
      200,
      (r) => r.status === 0,
    ],
    [
      'quarnix below the current bill',
      '/pg/morvane/make-payment',
      { ...quarnix, amount: '1000' },
      200,
      (r) => r.status === 0 && /between/.test(r.message),
    ],
    [
      'quarnix above the total',
      '/pg/morvane/make-payment',
      { ...quarnix, amount: '1652.51' },
      200,
      (r) => r.status === 0,
    ],
    [
      'non-energy notification already paid',
      '/pg/morvane/make-payment',
      {
        consumerNumber: '5001234568',
        billId: 'QN2610000911',
        requestId: 'MRQ2',
        convenienceFee: '10.00',
        amount: '610',
      },
      200,
      (r) => r.status === 0,
    ],
    [
      'grid: third payment in the month',
      '/pg/discoms/make-payment',
      {
        ...grid,
        consumerNumber: '220011008888',
        mpAmount: 540,
        arrearAmount: '0',
        billAmountSp: 540,
      },
      200,
      (r) => r.data.ValCode === 502,
    ],
    [
      'grid: part of the current bill',
      '/pg/discoms/make-payment',
      { ...grid, mpAmount: 800, billAmountSp: 1000 },
      200,
      (r) => r.status === 0 && !!r.data.error,
    ],
    [
      'trade licence: not the whole fee',
      '/pg/trade-license/make-payment',
      {
        licenceNo: '1024/2021',
        ulbCode: 'kl.tarvesh',
        applicationNo: '3307/2021',
        requestId: 'TRQ1',
        amount: 1505,
        convenienceFee: '5.00',
      },
      200,
      (r) => r.status === 0,
    ],
    [
      'approved certificate',
      '/pg/birth-certificate-v2/make-payment',
      {
        encryptedId: 'Ba2ApPr0vEd=',
        registrationNo: '78/2021',
        ulbCode: 'kl.oskelund',
        requestId: 'K7dQ2mX9pL4vR8sT1wY6zB3nC',
        totalAmount: 55,
        convenienceFee: 5,
      },
      200,
      (r) => r.status === 0,
    ],
    [
      'quarnix within the bounds',
      '/pg/morvane/make-payment',
      { ...quarnix, amount: '1195' },
      200,
      (r) => r.status === 1 && r.data.displayWalletScreen === 'PG',
    ],
    [
      'government water connection goes by the treasury',
      '/pg/water-v2/make-payment',
      {
        ...water,
        billId: 'WB-MRV-26-0000310',
        consumerNumber: 'WS/MRV/2020/000031',
        ulbCode: 'kl.meravi',
        amount: 18455,
      },
      200,
      (r) => r.status === 1 && r.data.displayWalletScreen === 'IFMS',
    ],
  ];
  for (const [name, path, body, status, check] of cases) {
    // One call finishes before the next begins, since a successful payment creates an order in the
    // sandbox.
    const res = await pay(path, body);
    assert.equal(res.status, status, name);
    assert.ok(check(res.body as Rec), `${name}: ${JSON.stringify(res.body)}`);
  }
  // Without a token the call must stop at 401, before any of the bill rules can answer with status
  // 0.
  assert.equal(
    (await sb.call('POST', `${V1}/pg/water-v2/make-payment`, { json: { ...water, amount: 1265 } }))
      .status,
    401,
  );
});

test('a holding-tax order carries the amount the gateway screen pays', async () => {
  // The look-up comes first because the payment needs the bill's id and the request id from its
  // reply.
  const bill = await get(`${V1}/bill/holding-tax/fetch-property-tax`, {
    propertyId: 'PT-TRV-004512',
    tenantId: 'kl.tarvesh',
  });
  // The fee is 0 because this route declines any other fee, and billAmount is sent as a string to
  // show that text is accepted as money.
  const body = {
    billId: bill.data.Bill[0].id,
    billAmount: '150',
    propertyId: 'PT-TRV-004512',
    ulbCode: 'kl.tarvesh',
    requestId: bill.data.requestId,
    convenienceFee: 0,
  };
  const reply = (await sb.call('POST', `${V1}/pg/holding-tax/make-payment`, { token, json: body }))
    .body as Rec;
  assert.equal(reply.status, 1);
  // The amount went in as the string '150' and must come back as a number, which strict equality
  // checks.
  assert.equal(reply.data.amount, 150);
  // Only the amount changes, so the refusal is due to the minimum: 99.99 is 9999 paise, one short
  // of the 10000 required.
  const low = (
    await sb.call('POST', `${V1}/pg/holding-tax/make-payment`, {
      token,
      json: { ...body, billAmount: '99.99' },
    })
  ).body as Rec;
  assert.equal(low.status, 0);
});
