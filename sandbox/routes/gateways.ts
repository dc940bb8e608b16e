import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { API_V1 } from '../config';
import { GATEWAYS, Gateway, GatewayKind, MERCHANT, gatewayById } from '../fixtures/payments';
import { Handler, SandboxReply, SandboxRequest, bodyOf, html, json } from '../http';
import {
  Order,
  Transaction,
  TransactionFamily,
  closeTransaction,
  findOrder,
  findTransaction,
  isOrderPaid,
  openTransaction,
  returnAddress,
  toPaise,
  transactionRecord,
} from '../payments';
import { Router } from '../router';
import { withUser } from '../sessions';
import { decryptValue, encryptValue } from '../value-encryption';
import { requestOrigin } from './origin';
import { escapeHtml, page } from './page';

// The gateway list, the gateway choice with each gateway's launch data, the stand-in gateway
// pages and the transaction fetches of the status pages.

type Fields = Record<string, string>;

// --- What each stand-in gateway shares with the portal ------------------------------------------

function ccavKey(): Buffer {
  return createHash('sha256').update(MERCHANT.ccavenue.workingKey).digest().subarray(0, 16);
}

/** The gateway's request encryption: AES-128-CBC under the merchant's working key, IV first, hex. */
export function ccavEncrypt(plain: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', ccavKey(), iv);
  return Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('hex');
}

export function ccavDecrypt(hex: string): string | null {
  if (!/^(?:[0-9a-f]{2}){32,}$/i.test(hex)) return null;
  try {
    const raw = Buffer.from(hex, 'hex');
    const decipher = createDecipheriv('aes-128-cbc', ccavKey(), raw.subarray(0, 16));
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The gateway's checksum over the payment fields, salted with the merchant's secret. */
export function payuHash(
  f: Pick<Fields, 'key' | 'txnid' | 'amount' | 'productinfo' | 'firstname' | 'email'>,
): string {
  const line = [
    f.key,
    f.txnid,
    f.amount,
    f.productinfo,
    f.firstname,
    f.email,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    MERCHANT.payu.salt,
  ];
  return createHash('sha512').update(line.join('|')).digest('hex');
}

function launchData(
  kind: GatewayKind,
  origin: string,
  order: Order,
  txn: Transaction,
): Record<string, string> {
  const back = returnAddress(origin, txn);
  const amount = order.amount;
  switch (kind) {
    case 'ccavenue': {
      const params = new URLSearchParams({
        merchant_id: MERCHANT.ccavenue.merchantId,
        order_id: txn.transactionId,
        currency: 'INR',
        amount,
        redirect_url: back,
        cancel_url: back,
        language: 'EN',
        billing_name: order.payer.name,
        billing_email: order.payer.email,
        billing_tel: order.payer.mobile,
        merchant_param1: order.orderId,
      });
      return {
        ccav_pg_url: `${origin}/__peer/gateway/ccavenue/transaction`,
        ccav_access_code: MERCHANT.ccavenue.accessCode,
        ccav_encRequest: ccavEncrypt(params.toString()),
      };
    }
    case 'payu': {
      const fields = {
        key: MERCHANT.payu.key,
        txnid: txn.transactionId,
        amount,
        productinfo: order.serviceName,
        firstname: order.payer.name,
        email: order.payer.email,
      };
      return {
        payu_pg_url: `${origin}/__peer/gateway/payu/_payment`,
        payu_key: fields.key,
        payu_hash: payuHash(fields),
        payu_txnid: fields.txnid,
        payu_amount: fields.amount,
        payu_firstname: fields.firstname,
        payu_email: fields.email,
        payu_phone: order.payer.mobile,
        payu_productinfo: fields.productinfo,
        payu_furl: back,
        payu_surl: back,
      };
    }
    case 'paytm':
      return {
        paytm_pg_url: `${origin}/__peer/gateway/paytm/showPaymentPage`,
        paytm_mid: MERCHANT.paytm.mid,
        paytm_order_id: txn.transactionId,
        paytm_txn_token: txn.gatewaySession['txnToken'],
      };
    case 'ifms':
      return {
        ifmsRedirectUrl: `${origin}/__peer/gateway/ifms/challan`,
        deptCode: MERCHANT.ifms.deptCode,
        msg: encryptValue(
          JSON.stringify({
            deptCode: MERCHANT.ifms.deptCode,
            deptRefNo: txn.transactionId,
            orderId: order.orderId,
            amount,
            remitterName: order.payer.name,
            purpose: order.serviceName,
            returnUrl: back,
          }),
          MERCHANT.ifms.key,
        ),
      };
  }
}

// --- The stand-in gateway pages ------------------------------------------------------------------

const BRAND: Record<GatewayKind, { name: string; colour: string }> = {
  ccavenue: { name: 'CCAvenue', colour: '#0b3d91' },
  payu: { name: 'PayU', colour: '#1e5b2f' },
  paytm: { name: 'Paytm', colour: '#00296b' },
  ifms: { name: 'Kelvara Treasury (IFMS)', colour: '#5b2c06' },
};

const OUTCOMES = {
  success: 'Success',
  failure: 'Failure',
  abort: 'Aborted',
  timeout: 'Timeout',
} as const;

function refusal(kind: GatewayKind, problems: string[], status = 400): SandboxReply {
  const brand = BRAND[kind];
  return html(
    page(
      `${brand.name}: payment request refused`,
      `<header class="bar" style="background:${brand.colour}"><span class="brand">${escapeHtml(brand.name)}</span></header>
<main>
<h1>Payment request refused</h1>
<p>The payment request could not be accepted:</p>
<ul>${problems.map((p) => `<li>${escapeHtml(p)}</li>`).join('')}</ul>
<p>Close this window and start the payment again from KelvaraOne.</p>
</main>`,
    ),
    status,
  );
}

function paymentPage(kind: GatewayKind, order: Order, txn: Transaction): SandboxReply {
  const brand = BRAND[kind];
  const rupees = Number(order.amount).toLocaleString('en-IN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const row = (label: string, value: string) =>
    `<div><dt>${label}</dt><dd>${escapeHtml(value)}</dd></div>`;
  return html(
    page(
      `${brand.name}: pay Rs. ${rupees}`,
      `<header class="bar" style="background:${brand.colour}"><span class="brand">${escapeHtml(brand.name)}</span><span>Secure payment</span></header>
<main>
<h1>Pay Rs. ${rupees}</h1>
<dl>
${row('Merchant', 'KelvaraOne, Government of Kelvara')}
${row('Payment for', order.serviceName)}
${row('Order number', txn.transactionId)}
${row('Portal order', order.orderId)}
${row('Paid by', order.payer.name)}
</dl>
<form method="post" action="/__peer/gateway/${kind}/complete">
<input type="hidden" name="reference" value="${escapeHtml(txn.transactionId)}">
<input type="hidden" name="token" value="${escapeHtml(txn.gatewaySession['pageToken'])}">
<fieldset>
<legend>Choose how this test payment ends</legend>
<div class="actions">
<button type="submit" name="outcome" value="success" class="success">Success</button>
<button type="submit" name="outcome" value="failure" class="failure">Failure</button>
<button type="submit" name="outcome" value="abort" class="abort">Abort</button>
<button type="submit" name="outcome" value="timeout" class="timeout">Timeout</button>
</div>
</fieldset>
</form>
<p class="note">This is the sandbox's stand-in for ${escapeHtml(brand.name)}. No money moves.</p>
</main>`,
    ),
  );
}

interface Attempt {
  order: Order;
  txn: Transaction;
}

/** The open attempt a gateway form names, or the reason it names none. */
function openAttempt(kind: GatewayKind, transactionId: string | undefined): Attempt | string {
  const txn = transactionId ? findTransaction(transactionId) : undefined;
  const order = txn && findOrder(txn.orderId);
  if (!txn || !order || gatewayById(txn.gatewayId)?.kind !== kind)
    return 'The order number is not known to this gateway.';
  if (txn.txnStatus !== 'Pending') return 'This order has already been processed.';
  return { order, txn };
}

const missing = (f: Fields, names: string[]) =>
  names.filter((n) => !f[n]?.trim()).map((n) => `The field ${n} is missing.`);
const isWebAddress = (v: string) => /^https?:\/\/[^\s]+$/.test(v);

/** Each gateway's check of the form the app posts; gives the attempt or the problems found. */
const CHECKS: Record<GatewayKind, (f: Fields) => Attempt | string[]> = {
  ccavenue: (f) => {
    const problems = missing(f, ['access_code', 'encRequest']);
    if (problems.length) return problems;
    if (f['access_code'] !== MERCHANT.ccavenue.accessCode)
      return ['The access code is not valid for this merchant.'];
    const plain = ccavDecrypt(f['encRequest']);
    if (plain === null) return ['The encrypted request could not be read.'];
    const req = new URLSearchParams(plain);
    if (req.get('merchant_id') !== MERCHANT.ccavenue.merchantId)
      return ['The merchant id does not match the access code.'];
    if (req.get('currency') !== 'INR') return ['Only payments in INR are accepted.'];
    if (!isWebAddress(req.get('redirect_url') ?? ''))
      return ['The redirect address is missing or not a web address.'];
    const attempt = openAttempt('ccavenue', req.get('order_id') ?? undefined);
    if (typeof attempt === 'string') return [attempt];
    if (toPaise(req.get('amount')) !== toPaise(attempt.order.amount))
      return ['The amount does not match the order.'];
    return attempt;
  },
  payu: (f) => {
    const names = [
      'key',
      'hash',
      'txnid',
      'amount',
      'firstname',
      'email',
      'phone',
      'productinfo',
      'furl',
      'surl',
    ];
    const problems = missing(f, names);
    if (problems.length) return problems;
    if (f['key'] !== MERCHANT.payu.key) return ['The merchant key is not valid.'];
    if (toPaise(f['amount']) === null) return ['The amount is not a valid amount.'];
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f['email'])) return ['The e-mail address is not valid.'];
    if (!/^\d{10}$/.test(f['phone'])) return ['The phone number must have 10 digits.'];
    if (!isWebAddress(f['surl']) || !isWebAddress(f['furl']))
      return ['The success and failure addresses must be web addresses.'];
    if (f['hash'].toLowerCase() !== payuHash(f as Parameters<typeof payuHash>[0]))
      return ['The checksum does not match the payment fields.'];
    const attempt = openAttempt('payu', f['txnid']);
    if (typeof attempt === 'string') return [attempt];
    if (toPaise(f['amount']) !== toPaise(attempt.order.amount))
      return ['The amount does not match the order.'];
    attempt.txn.gatewaySession['surl'] = f['surl'];
    attempt.txn.gatewaySession['furl'] = f['furl'];
    return attempt;
  },
  paytm: (f) => {
    const problems = missing(f, ['mid', 'orderId', 'txnToken']);
    if (problems.length) return problems;
    if (f['mid'] !== MERCHANT.paytm.mid) return ['The merchant id is not valid.'];
    const attempt = openAttempt('paytm', f['orderId']);
    if (typeof attempt === 'string') return [attempt];
    if (attempt.txn.gatewaySession['txnToken'] !== f['txnToken'])
      return ['The transaction token is not valid for this order.'];
    return attempt;
  },
  ifms: (f) => {
    const problems = missing(f, ['deptCode', 'msg']);
    if (problems.length) return problems;
    if (f['deptCode'] !== MERCHANT.ifms.deptCode)
      return ['The department code is not registered with the treasury.'];
    let challan: Record<string, unknown>;
    try {
      challan = JSON.parse(decryptValue(f['msg'], MERCHANT.ifms.key));
    } catch {
      return ['The challan message could not be read.'];
    }
    if (challan['deptCode'] !== f['deptCode'])
      return ['The challan belongs to another department.'];
    const attempt = openAttempt('ifms', String(challan['deptRefNo'] ?? ''));
    if (typeof attempt === 'string') return [attempt];
    if (toPaise(challan['amount']) !== toPaise(attempt.order.amount))
      return ['The amount does not match the order.'];
    return attempt;
  },
};

const KINDS: GatewayKind[] = ['ccavenue', 'payu', 'paytm', 'ifms'];
const GATEWAY_PATHS: Record<GatewayKind, string> = {
  ccavenue: '/__peer/gateway/ccavenue/transaction',
  payu: '/__peer/gateway/payu/_payment',
  paytm: '/__peer/gateway/paytm/showPaymentPage',
  ifms: '/__peer/gateway/ifms/challan',
};

function formFields(req: SandboxRequest): Fields {
  const body = bodyOf(req);
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : String(v ?? '')]),
  );
}

// --- Transaction fetches -------------------------------------------------------------------------

/**
 * The transaction fetch of a status page: `data` is the record when the id names a transaction of
 * one of the families, made by the signed-in user.
 */
export function transactionFetch(families: TransactionFamily[]): Handler {
  return withUser((req, user) => {
    const txn = findTransaction(req.params['id'] ?? '');
    const order = txn && findOrder(txn.orderId);
    if (!txn || !order || order.userName !== user.userName || !families.includes(order.family)) {
      return json({ status: 404, message: 'No transaction found for this id.', data: null });
    }
    return json({ status: 200, message: 'success', data: transactionRecord(txn) });
  });
}

const FETCH_PATHS: [string, TransactionFamily[]][] = [
  ['/txn/morvane', ['morvane']],
  ['/txn/discoms', ['discoms']],
  ['/txn/water', ['water']],
  ['/txn/trade-license', ['trade-license']],
  ['/txn/holding-tax', ['holding-tax']],
  ['/txn/demand', ['demand']],
  // The rural registers' payments are read at the urban addresses too.
  ['/txn/birth-certificate', ['birth-certificate']],
  ['/txn/birth-certificate/rural', ['birth-certificate']],
  ['/txn/death-certificate', ['death-certificate']],
  ['/txn/death-certificate/rural', ['death-certificate']],
];

// --- Routes --------------------------------------------------------------------------------------

export function registerGatewayRoutes(router: Router): void {
  router.get(`${API_V1}/master/all/payment-gateway`, (req) => {
    const active = req.query.get('isActive') !== 'false';
    const origin = requestOrigin(req);
    return json({
      status: 200,
      message: 'success',
      data: GATEWAYS.filter((g) => g.isActive === active).map((g: Gateway) => ({
        encryptedId: g.encryptedId,
        name: g.name,
        iconPath: `${origin}/citizen/assets/images/gateways/${g.icon}`,
        gatewayDetails: g.gatewayDetails,
      })),
    });
  });

  router.post(
    `${API_V1}/pg/choose`,
    withUser((req, user) => {
      const body = bodyOf(req);
      const order = typeof body['orderId'] === 'string' ? findOrder(body['orderId']) : undefined;
      if (!order || order.userName !== user.userName)
        return json({ status: 400, message: 'Invalid order', data: null }, 400);
      if (
        body['requestId'] !== undefined &&
        body['requestId'] !== null &&
        body['requestId'] !== order.requestId
      ) {
        return json({ status: 400, message: 'Invalid request id for this order', data: null }, 400);
      }
      if (isOrderPaid(order.orderId))
        return json({ status: 409, message: 'Duplicate request', data: null }, 409);
      const gateway =
        typeof body['paymentGateway'] === 'string'
          ? gatewayById(body['paymentGateway'])
          : undefined;
      if (!gateway)
        return json({
          status: 0,
          message: 'The selected payment gateway is not available.',
          data: null,
        });
      const txn = openTransaction(order, gateway, {
        pageToken: randomBytes(16).toString('hex'),
        ...(gateway.kind === 'paytm' ? { txnToken: randomBytes(24).toString('hex') } : {}),
      });
      return json({
        status: 1,
        message: 'success',
        data: launchData(gateway.kind, requestOrigin(req), order, txn),
      });
    }),
  );

  for (const kind of KINDS) {
    router.post(GATEWAY_PATHS[kind], (req) => {
      const checked = CHECKS[kind](formFields(req));
      return Array.isArray(checked)
        ? refusal(kind, checked)
        : paymentPage(kind, checked.order, checked.txn);
    });
    router.get(GATEWAY_PATHS[kind], () =>
      refusal(kind, ['This page opens only from a merchant\u2019s payment request.'], 405),
    );

    router.post(`/__peer/gateway/${kind}/complete`, (req) => {
      const f = formFields(req);
      const attempt = openAttempt(kind, f['reference']);
      if (typeof attempt === 'string') return refusal(kind, [attempt]);
      const outcome = OUTCOMES[f['outcome'] as keyof typeof OUTCOMES];
      if (attempt.txn.gatewaySession['pageToken'] !== f['token'])
        return refusal(kind, ['This payment page has expired.']);
      if (!outcome) return refusal(kind, ['Choose one of the outcomes.']);
      closeTransaction(attempt.txn, outcome);
      // The card gateway sends the payer to the merchant's success or failure address; the
      // others to the portal's return address.
      const target =
        kind === 'payu'
          ? attempt.txn.gatewaySession[outcome === 'Success' ? 'surl' : 'furl']
          : returnAddress(requestOrigin(req), attempt.txn);
      return { status: 303, headers: { location: target } };
    });
  }

  for (const [path, families] of FETCH_PATHS)
    router.get(`${API_V1}${path}/get/:id`, transactionFetch(families));
}
