import { parsePaise, paiseToNumber } from '../../core/money';

// The certificate make-payment body. The portal checks that the total is the certificate charge
// plus the fee to the paisa, so the sum is made in paise and sent with at most two decimals.

export interface CertificatePaymentRequest {
  registrationNo: unknown;
  mobile: unknown;
  service: string;
  ulbCode?: unknown;
  chcCode?: unknown;
  totalAmount: number;
  billAmountSp: number;
  userName: string;
  requestId: string;
  encryptedId: unknown;
  convenienceFee: string | number;
  encApplicantDataId: string;
  encTransactionId?: unknown;
}

/** The fee as the page knows it: in paise, and as the text it shows and a new application sends. */
export interface KnownFee {
  paise: number;
  text: string;
}

/** The fee of a user who pays none: shown and sent as the portal's own "0.0". */
export const NO_FEE: KnownFee = { paise: 0, text: '0.0' };

/** The certificate charge plus the fee in paise; null when the charge is no amount. */
export function certificateTotalPaise(charge: unknown, fee: KnownFee): number | null {
  const chargePaise = parsePaise(charge);
  return chargePaise === null ? null : chargePaise + fee.paise;
}

/** What the body reads of the application besides its charge, per road and record shape. */
export interface PaymentFields {
  registrationNo: unknown;
  mobile: unknown;
  ulbCode: unknown;
  encryptedId: unknown;
  charge: unknown;
}

/** The sums a road sends, in paise; null when an amount it needs is none. */
export interface PaymentAmounts {
  total: number;
  billAmountSp: number;
}

export interface PaymentContext {
  service: string;
  userName: string;
  requestId: string;
  encTransactionId: unknown;
  /** A new urban birth application sends the fee as text with two decimals, an existing one as a number. */
  feeAsText: boolean;
  /** The rural roads name the office `chcCode`. */
  officeField?: 'ulbCode' | 'chcCode';
  /** Defaults to the charge plus the fee, and the fee. */
  amounts?: PaymentAmounts | null;
  /** Fields sent before all others (the rural death road's empty application date and number). */
  leading?: Record<string, unknown>;
}

export function certificatePaymentRequest(
  fields: PaymentFields,
  fee: KnownFee,
  ctx: PaymentContext,
): CertificatePaymentRequest | null {
  const total = certificateTotalPaise(fields.charge, fee);
  const amounts =
    ctx.amounts === undefined
      ? total === null
        ? null
        : { total, billAmountSp: fee.paise }
      : ctx.amounts;
  // A certificate without a charge is settled by the portal for 0; an amount below nothing is none.
  if (amounts === null || amounts.total < 0 || amounts.billAmountSp < 0) return null;
  const request: Record<string, unknown> = {
    ...ctx.leading,
    registrationNo: fields.registrationNo,
    mobile: fields.mobile,
    service: ctx.service,
    [ctx.officeField ?? 'ulbCode']: fields.ulbCode,
    totalAmount: paiseToNumber(amounts.total),
    billAmountSp: paiseToNumber(amounts.billAmountSp),
    userName: ctx.userName,
    requestId: ctx.requestId,
    encryptedId: fields.encryptedId,
    convenienceFee: ctx.feeAsText ? fee.text : paiseToNumber(fee.paise),
    encApplicantDataId: '',
  };
  // A new rural application without a transaction id sends none rather than an empty one.
  if (ctx.encTransactionId !== undefined) request['encTransactionId'] = ctx.encTransactionId;
  return request as unknown as CertificatePaymentRequest;
}
