/*
 * Checks the table that turns a gateway id and the portal's launch data into a form: its id, its
 * target and its ordered fields. One launch record serves all the gateways, so a field read from
 * another gateway's keys shows up as a wrong value.
 */
import { gatewayForm, hasGatewayForm } from './gateway-forms';
import { PaymentGatewayIds } from './payment-gateway-ids';

/**
 * Every value is distinct, so a swapped mapping cannot pass; the amount is a number to show it
 * being turned into text.
 */
const launch = {
  ccav_pg_url: 'https://ccav.example/t',
  ccav_access_code: 'AC',
  ccav_encRequest: 'ENC',
  payu_pg_url: 'https://payu.example/t',
  payu_key: 'K',
  payu_hash: 'H',
  payu_txnid: 'TX',
  payu_amount: 120.5,
  payu_firstname: 'Asha',
  payu_email: 'a@b.example',
  payu_phone: '9000000001',
  payu_productinfo: 'Water',
  payu_furl: 'https://portal.example/f',
  payu_surl: 'https://portal.example/s',
  paytm_pg_url: 'https://paytm.example/t',
  paytm_mid: 'MID',
  paytm_order_id: 'ORD',
  paytm_txn_token: 'TOK',
  ifmsRedirectUrl: 'https://ifms.example/t',
  deptCode: 'D1',
  msg: 'M',
};

describe('gateway forms', () => {
  it.each([
    [
      PaymentGatewayIds.CCAVENUE,
      'ccavenue',
      'https://ccav.example/t',
      'access_code=AC encRequest=ENC',
    ],
    [
      PaymentGatewayIds.PAYU,
      'paytm',
      'https://payu.example/t',
      'key=K hash=H txnid=TX amount=120.5 firstname=Asha email=a@b.example phone=9000000001 productinfo=Water ' +
        'furl=https://portal.example/f surl=https://portal.example/s',
    ],
    [
      PaymentGatewayIds.PAYTM,
      'paytm',
      'https://paytm.example/t',
      'mid=MID orderId=ORD txnToken=TOK',
    ],
    [PaymentGatewayIds.IFMS, 'ifms', 'https://ifms.example/t', 'deptCode=D1 msg=M'],
  ])('gateway %s', (id, formId, target, fields) => {
    expect(hasGatewayForm(id)).toBe(true);
    const form = gatewayForm(id, launch)!;
    expect(form.formId).toBe(formId);
    expect(form.target).toBe(target);
    // Joining the pairs into one string checks names, values and order together.
    expect(form.fields.map((f) => `${f.name}=${f.value}`).join(' ')).toBe(fields);
  });

  // Ids match by exact case, so a final W for w finds nothing; toString would be found on the
  // object's prototype if inherited keys counted.
  it.each([[PaymentGatewayIds.HIDDEN], ['olTW7UpGk__PLS__W='], ['ifms'], ['toString'], ['']])(
    '%j opens no form',
    (id) => {
      expect(gatewayForm(id, launch)).toBeNull();
    },
  );

  // A null mid and two absent keys all give empty text, and the fields stay in the form.
  it('a field the reply lacks is posted empty', () => {
    const form = gatewayForm(PaymentGatewayIds.PAYTM, {
      paytm_pg_url: 'https://paytm.example/t',
      paytm_mid: null,
    })!;
    expect(form.fields).toEqual([
      { name: 'mid', value: '' },
      { name: 'orderId', value: '' },
      { name: 'txnToken', value: '' },
    ]);
  });
});
