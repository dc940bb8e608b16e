import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const GW = {
  ccavenue: 'olTW7UpGk__PLS__w=',
  payu: '7sPTiFzJVWw=',
  paytm: '6RrluUWm8x2=',
  ifms: 'IFMS',
} as const;
type Kind = keyof typeof GW;

/** The form each gateway is entered by: target field, then hidden field name → launch-data field. */
const FORMS: Record<Kind, [string, Record<string, string>]> = {
  ccavenue: ['ccav_pg_url', { access_code: 'ccav_access_code', encRequest: 'ccav_encRequest' }],
  payu: [
    'payu_pg_url',
    {
      key: 'payu_key',
      hash: 'payu_hash',
      txnid: 'payu_txnid',
      amount: 'payu_amount',
      firstname: 'payu_firstname',
      email: 'payu_email',
      phone: 'payu_phone',
      productinfo: 'payu_productinfo',
      furl: 'payu_furl',
      surl: 'payu_surl',
    },
  ],
  paytm: [
    'paytm_pg_url',
    { mid: 'paytm_mid', orderId: 'paytm_order_id', txnToken: 'paytm_txn_token' },
  ],
  ifms: ['ifmsRedirectUrl', { deptCode: 'deptCode', msg: 'msg' }],
};

const sb = useTestSandbox();
let token: string;
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

const post = async (path: string, json: unknown, tok: string | null = token) =>
  sb.call('POST', V1 + path, { token: tok ?? undefined, json });

/** Make-payment bodies as the paying pages send them, one per road used below. */
const PAYMENTS: Record<string, () => Promise<[string, Rec]>> = {
  water: async () => {
    const wb = (
      (
        await sb.call(
          'GET',
          `${V1}/bill/water/fetch-water-bill?consumerCode=WS%2FTRV%2F2019%2F004512&tenantId=kl.tarvesh`,
        )
      ).body as Rec
    ).data;
    return [
      '/pg/water-v2/make-payment',
      {
        billId: wb.Bill[0].id,
        amount: 1265,
        consumerNumber: 'WS/TRV/2019/004512',
        ulbCode: 'kl.tarvesh',
        requestId: wb.requestId,
        convenienceFee: '5.00',
        phConsumerNo: '1045',
      },
    ];
  },
  quarnix: async () => [
    '/pg/morvane/make-payment',
    {
      consumerNumber: '101K20345678',
      amount: '1310',
      billId: 'QB2611004512',
      requestId: 'MRQ1',
      convenienceFee: '10.00',
      division: 'TARVESH EAST',
    },
  ],
  drasken: async () => [
    '/pg/discoms/make-payment',
    {
      consumerNumber: '220011004402',
      arrearAmount: '200',
      mpAmount: 860,
      billAmountSp: 1060,
      requestId: 'HRQ1',
      division: '0',
      convenienceFee: '10.00',
      quickPay: false,
    },
  ],
  pelvico: async () => [
    '/pg/discoms/make-payment',
    {
      consumerNumber: '110022003301',
      arrearAmount: '0',
      mpAmount: 1240,
      billAmountSp: 1240,
      requestId: 'HRQ2',
      division: '0',
      convenienceFee: '10.00',
      quickPay: false,
    },
  ],
  sports: async () => [
    '/pg/sprt-dept-facility-demand-payment/make-payment',
    {
      demandId: 'SPD202600123',
      amount: 1515,
      convenienceFee: '15.00',
      searchRequestId: 'SRQ1',
      billAmountSp: 1500,
    },
  ],
};

async function makeOrder(road: keyof typeof PAYMENTS): Promise<Rec> {
  const [path, body] = await PAYMENTS[road]();
  const reply = (await post(path, body)).body as Rec;
  assert.equal(reply.status, 1, JSON.stringify(reply));
  return reply.data;
}

async function choose(order: Rec, kind: Kind): Promise<Rec> {
  const reply = (
    await post('/pg/choose', {
      orderId: order.orderId,
      paymentGateway: GW[kind],
      requestId: order.requestId,
      mobilePay: true,
    })
  ).body as Rec;
  assert.equal(reply.status, 1, JSON.stringify(reply));
  return reply.data;
}

/** Posts a gateway's form the way the app's auto-post page does. */
async function openGateway(
  kind: Kind,
  launch: Rec,
  change: Record<string, string | undefined> = {},
) {
  const [target, fields] = FORMS[kind];
  const form = new URLSearchParams();
  for (const [name, field] of Object.entries(fields)) {
    const value = name in change ? change[name] : launch[field];
    if (value !== undefined) form.append(name, value);
  }
  const res = await fetch(launch[target], { method: 'POST', body: form, redirect: 'manual' });
  return { status: res.status, page: await res.text() };
}

async function press(kind: Kind, page: string, outcome: string) {
  const hidden = (name: string) => new RegExp(`name="${name}" value="([^"]+)"`).exec(page)![1];
  const res = await fetch(`${sb.base}/__peer/gateway/${kind}/complete`, {
    method: 'POST',
    body: new URLSearchParams({ reference: hidden('reference'), token: hidden('token'), outcome }),
    redirect: 'manual',
  });
  return {
    status: res.status,
    location: res.headers.get('location') ?? '',
    page: await res.text(),
  };
}

test('make-payment, gateway choice, gateway outcome and transaction fetch, per outcome', async () => {
  const cases = [
    {
      road: 'water',
      kind: 'payu',
      outcome: 'success',
      status: 'Success',
      route: ['water'],
      fetch: '/txn/water/get/',
      paid: 1265,
      fields: {
        consumerNumber: 'WS/TRV/2019/004512',
        phConsumerNumber: '1045',
        ulb: 'Tarvesh Municipal Corporation',
      },
    },
    {
      road: 'quarnix',
      kind: 'ccavenue',
      outcome: 'failure',
      status: 'Failure',
      route: ['electricity', 'quarnix'],
      fetch: '/txn/morvane/get/',
      paid: 0,
      fields: { consumerNumber: '101K20345678', division: 'TARVESH EAST' },
    },
    {
      road: 'drasken',
      kind: 'paytm',
      outcome: 'abort',
      status: 'Aborted',
      route: ['electricity', 'drasken'],
      fetch: '/txn/discoms/get/',
      paid: 0,
      fields: { consumerNumber: '220011004402', receiptNumber: null },
    },
    {
      road: 'sports',
      kind: 'ifms',
      outcome: 'timeout',
      status: 'Timeout',
      route: ['sports'],
      fetch: '/txn/demand/get/',
      paid: 0,
      fields: { demandId: 'SPD202600123' },
    },
    {
      road: 'pelvico',
      kind: 'ccavenue',
      outcome: 'success',
      status: 'Success',
      route: ['electricity', 'pelvico'],
      fetch: '/txn/discoms/get/',
      paid: 1250,
      fields: { consumerNumber: '110022003301' },
    },
  ] as const;

  for (const c of cases) {
    const order = await makeOrder(c.road);
    const gateway = await openGateway(c.kind, await choose(order, c.kind));
    assert.equal(gateway.status, 200, `${c.road}: ${gateway.page}`);
    assert.match(gateway.page, new RegExp(order.orderId));

    const back = await press(c.kind, gateway.page, c.outcome);
    assert.equal(back.status, 303, c.road);
    // The return address: "citizen", a second segment, the status route's segments, a last
    // segment, then the transaction id.
    const url = new URL(back.location);
    assert.equal(url.origin, sb.base);
    const segments = url.pathname.split('/').slice(1);
    assert.equal(segments[0], 'citizen');
    assert.notEqual(segments[1], 'tpi');
    assert.deepEqual(segments.slice(2, 2 + c.route.length), [...c.route], c.road);
    assert.equal(segments.length, 3 + c.route.length, url.pathname);
    const txnId = url.search.replace('?transaction_id=', '');
    assert.match(txnId, /^[A-Z0-9]+$/);

    const record = ((await sb.call('GET', V1 + c.fetch + txnId, { token })).body as Rec).data;
    assert.equal(record.txnStatus, c.status, c.road);
    assert.equal(record.orderId, order.orderId);
    assert.equal(record.amountPaid, c.paid, c.road);
    assert.ok(!Number.isNaN(Date.parse(record.createdDate)));
    for (const [k, v] of Object.entries(c.fields)) assert.deepEqual(record[k], v, `${c.road}.${k}`);
    if (c.road === 'pelvico') assert.match(record.receiptNumber, /^PV\//);

    // The return page itself.
    const landing = await fetch(back.location);
    assert.match(await landing.text(), /Returning to KelvaraOne/);
  }
});

test('each gateway checks the form it is posted', async () => {
  const cases: [Kind, Record<string, string | undefined>, RegExp][] = [
    ['ccavenue', { encRequest: undefined }, /field encRequest is missing/],
    ['ccavenue', { access_code: 'AVXX00' }, /access code is not valid/],
    ['ccavenue', { encRequest: 'ab'.repeat(40) }, /could not be read/],
    ['payu', { amount: '1.00' }, /checksum does not match/],
    ['payu', { phone: undefined }, /field phone is missing/],
    ['payu', { surl: 'javascript:alert(1)' }, /must be web addresses/],
    ['paytm', { txnToken: 'f00' }, /token is not valid/],
    ['ifms', { deptCode: 'OTHER01' }, /department code is not registered/],
    ['ifms', { msg: 'bm90IGEgY2hhbGxhbg==' }, /could not be read/],
  ];
  for (const [kind, change, problem] of cases) {
    const launch = await choose(await makeOrder('water'), kind);
    const res = await openGateway(kind, launch, change);
    assert.equal(res.status, 400, `${kind} ${JSON.stringify(change)}`);
    assert.match(res.page, problem);
  }
});

test('an attempt is closed once, and a paid order is a duplicate', async () => {
  const order = await makeOrder('water');
  const gateway = await openGateway('paytm', await choose(order, 'paytm'));
  assert.equal((await press('paytm', gateway.page, 'success')).status, 303);

  const again = await press('paytm', gateway.page, 'failure');
  assert.equal(again.status, 400);
  assert.match(again.page, /already been processed/);
  // The gateway page of a closed attempt cannot be opened again either.
  assert.equal(
    (
      await openGateway('paytm', {
        ...(await choose(await makeOrder('water'), 'paytm')),
        paytm_order_id: 'KXT0',
      })
    ).status,
    400,
  );

  const dup = await post('/pg/choose', {
    orderId: order.orderId,
    paymentGateway: GW.payu,
    requestId: order.requestId,
    mobilePay: true,
  });
  assert.equal(dup.status, 409);
  assert.equal((dup.body as Rec).message, 'Duplicate request');
});

test('the gateway choice and the transaction fetch belong to the signed-in user', async () => {
  const order = await makeOrder('water');
  const choice = {
    orderId: order.orderId,
    paymentGateway: GW.ccavenue,
    requestId: order.requestId,
    mobilePay: true,
  };
  assert.equal((await post('/pg/choose', choice, null)).status, 401);
  assert.equal((await post('/pg/choose', { ...choice, requestId: 'REQX' })).status, 400);
  assert.equal(
    ((await post('/pg/choose', { ...choice, paymentGateway: 'L6wBGGxjGue=' })).body as Rec).status,
    0,
  );

  const launch = await choose(order, 'ccavenue');
  const back = await press('ccavenue', (await openGateway('ccavenue', launch)).page, 'success');
  const id = new URL(back.location).search.replace('?transaction_id=', '');

  const other = await sb.accessToken('officer1', 'Officer@123');
  assert.ok(other);
  const fetchAs = async (tok: string | undefined, path = '/txn/water/get/') =>
    sb.call('GET', V1 + path + id, { token: tok });
  assert.equal((await fetchAs(undefined)).status, 401);
  assert.equal(((await fetchAs(token, '/txn/morvane/get/')).body as Rec).data, null);
  assert.equal(((await fetchAs(other)).body as Rec).data, null);
  assert.equal(((await fetchAs(token)).body as Rec).data.txnStatus, 'Success');

  assert.equal(
    (await post('/pg/choose', { ...choice, orderId: (await makeOrder('water')).orderId }, other))
      .status,
    400,
  );
});

test('the gateway list names the three active gateways with reachable logos', async () => {
  const list = (
    (await sb.call('GET', `${V1}/master/all/payment-gateway?isActive=true`)).body as Rec
  ).data as Rec[];
  assert.deepEqual(
    list.map((g) => g.encryptedId),
    [GW.ccavenue, GW.payu, GW.paytm],
  );
  for (const g of list) {
    const logo = await fetch(g.iconPath);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml', g.name);
  }
});

test('a certificate fee of nothing is paid at once and returns its own address', async () => {
  const reply = (
    await post('/pg/birth-certificate-rural-v2/make-payment', {
      registrationNo: '33/2023',
      mobile: '9437330033',
      service: 'AAA70',
      chcCode: 'CHC-TRV-02',
      totalAmount: 0,
      billAmountSp: 0,
      userName: 'citizen1',
      requestId: 'K7dQ2mX9pL4vR8sT1wY6zB3nC',
      encryptedId: 'Rb1PeNd1nG0=',
      convenienceFee: '0.00',
      encApplicantDataId: '',
      encTransactionId: 'Te1RuBiRtH33=',
    })
  ).body as Rec;
  assert.equal(reply.status, 1);
  const url = new URL(reply.data.redirectUrl);
  assert.deepEqual(url.pathname.split('/').slice(1, 4), [
    'citizen',
    'payment',
    'rural-birth-certificate',
  ]);
  const id = url.search.replace('?transaction_id=', '');
  const record = (
    (await sb.call('GET', `${V1}/txn/birth-certificate/get/${id}`, { token })).body as Rec
  ).data;
  assert.equal(record.txnStatus, 'Success');
  assert.equal(record.amountPaid, 0);
  assert.equal(record.ulb, 'Community Health Centre, Amberwick');
  assert.equal(record.applicationNo, 'RBC/CHC-TRV-02/2026/000033');
});
