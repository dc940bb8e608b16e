import { UserLite } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { isPayablePaise, parsePaise, paiseToNumber } from '../../core/money';
import { TradeLicenseRecord } from '../trade-license-records';

/** The make-payment body of a trade-licence fee, field by field in the portal's order. */
export interface TradeLicensePaymentRequest {
  licenceNo: string;
  typeOfTrade: string;
  ulbCode: string;
  amount: number;
  billAmountSp: number;
  requestId: string;
  applicationNo: string;
  mobile: string;
  service: string;
  userName: string;
  quickPay: false;
  convenienceFee: string;
}

export interface TradePaymentInput {
  licence: TradeLicenseRecord;
  applicationNo: string;
  user: Partial<UserLite> | null;
  feePaise: number;
  /** The fee as the body carries it. */
  feeText: string;
}

/** The body, or null when the licence's `amountToBePaid` is not an amount above nothing (nothing can be paid then). */
export function tradePaymentRequest(input: TradePaymentInput): TradeLicensePaymentRequest | null {
  const { licence, user } = input;
  const due = parsePaise(licence.amountToBePaid);
  if (!isPayablePaise(due)) return null;
  return {
    licenceNo: licence.LicenceNumber,
    typeOfTrade: licence.TypeOfTrade,
    ulbCode: licence.ulbCode,
    amount: paiseToNumber(due + input.feePaise),
    billAmountSp: paiseToNumber(due),
    requestId: licence.requestId,
    applicationNo: input.applicationNo,
    mobile: user?.mobile ?? '',
    service: AppCodes.SERVICE_TRADE_LICENSE_CODE,
    userName: user?.userName ?? '',
    quickPay: false,
    convenienceFee: input.feeText,
  };
}
