import { AutoPostForm } from '../auto-post-form/auto-post-form';
import { PaymentGatewayIds } from './payment-gateway-ids';

/** The launch data of a successful gateway choice; which fields are set depends on the gateway. */
export type GatewayLaunchData = Partial<
  Record<
    | 'ccav_pg_url'
    | 'ccav_access_code'
    | 'ccav_encRequest'
    | 'payu_pg_url'
    | 'payu_key'
    | 'payu_hash'
    | 'payu_txnid'
    | 'payu_amount'
    | 'payu_firstname'
    | 'payu_email'
    | 'payu_phone'
    | 'payu_productinfo'
    | 'payu_furl'
    | 'payu_surl'
    | 'paytm_pg_url'
    | 'paytm_mid'
    | 'paytm_order_id'
    | 'paytm_txn_token'
    | 'ifmsRedirectUrl'
    | 'deptCode'
    | 'msg',
    string | number | null
  >
>;

type LaunchKey = keyof GatewayLaunchData;

interface FormShape {
  formId: string;
  target: LaunchKey;
  fields: [name: string, from: LaunchKey][];
}

const FORMS: Readonly<Record<string, FormShape>> = {
  [PaymentGatewayIds.CCAVENUE]: {
    formId: 'ccavenue',
    target: 'ccav_pg_url',
    fields: [
      ['access_code', 'ccav_access_code'],
      ['encRequest', 'ccav_encRequest'],
    ],
  },
  [PaymentGatewayIds.PAYU]: {
    formId: 'paytm',
    target: 'payu_pg_url',
    fields: [
      ['key', 'payu_key'],
      ['hash', 'payu_hash'],
      ['txnid', 'payu_txnid'],
      ['amount', 'payu_amount'],
      ['firstname', 'payu_firstname'],
      ['email', 'payu_email'],
      ['phone', 'payu_phone'],
      ['productinfo', 'payu_productinfo'],
      ['furl', 'payu_furl'],
      ['surl', 'payu_surl'],
    ],
  },
  [PaymentGatewayIds.PAYTM]: {
    formId: 'paytm',
    target: 'paytm_pg_url',
    fields: [
      ['mid', 'paytm_mid'],
      ['orderId', 'paytm_order_id'],
      ['txnToken', 'paytm_txn_token'],
    ],
  },
  [PaymentGatewayIds.IFMS]: {
    formId: 'ifms',
    target: 'ifmsRedirectUrl',
    fields: [
      ['deptCode', 'deptCode'],
      ['msg', 'msg'],
    ],
  },
};

// A field the reply lacks is posted empty rather than as "undefined", so the gateway sees it missing.
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Whether the app has a form for the gateway id; a choice without one would make an order nobody can pay. */
export function hasGatewayForm(gatewayId: string): boolean {
  return Object.hasOwn(FORMS, gatewayId);
}

/** The gateway form for a chosen gateway id; null for an id that opens no form. */
export function gatewayForm(gatewayId: string, launch: GatewayLaunchData): AutoPostForm | null {
  if (!hasGatewayForm(gatewayId)) return null;
  const shape = FORMS[gatewayId];
  return {
    formId: shape.formId,
    target: text(launch[shape.target]),
    fields: shape.fields.map(([name, from]) => ({ name, value: text(launch[from]) })),
  };
}
