import { AppCodes } from '../../core/app-codes';
import { parsePaise, paiseToNumber } from '../../core/money';
import { AmountRange, amountError, amountRange } from '../amount-range';
import { DiscomRoad } from '../discom-roads';
import { DiscomBillData, DiscomBillReply } from '../electricity-types';
import { numericValue, paymentStatusOf } from '../numeric-value';
import { omitAbsent } from '../omit-absent';

/** The digital minimum up to the cash total; a minimum of nothing still asks for a rupee. */
export const discomRange = (bill: DiscomBillData): AmountRange | null =>
  amountRange(bill.total_PAYABLE_CASH, bill.current_MIN_DIGITAL, true);

/** The amount the field starts at (Fenwarth shows the total as a number). */
export function discomPreset(bill: DiscomBillData, road: DiscomRoad): string {
  const total = bill.total_PAYABLE_CASH;
  if (total === undefined || total === null) return '';
  const n = numericValue(total);
  return road.detail.presetAsNumber && n !== null ? String(n) : String(total);
}

/** Proceed stays off while the total is nothing or less, or not an amount at all. */
export function discomPayable(bill: DiscomBillData): boolean {
  const total = parsePaise(bill.total_PAYABLE_CASH);
  return total !== null && total > 0;
}

/** The utility's remark shown on opening: for -1 and 0, and for 1 and 2 when the bill carries one. */
export function discomNotice(reply: DiscomBillReply): string | null {
  const data = reply.data;
  const status =
    reply.message === 'success' && data ? paymentStatusOf(data.allowPaymentStatus) : null;
  if (!data || status === null) return null;
  const remark =
    typeof data.message === 'string' && data.message.trim() !== '' ? data.message : null;
  return remark;
}

/** The paise Proceed pays, or null when the typed amount must be refused. */
export function discomPayablePaise(bill: DiscomBillData, typed: string): number | null {
  if (amountError(typed, discomRange(bill)) !== null) return null;
  return parsePaise(typed);
}

export interface DiscomPayer {
  mobile?: unknown;
  userName?: unknown;
}

/** The make-payment body in the portal's field order; `amount` a number summed in paise. */
export function discomPaymentRequest(
  bill: DiscomBillData,
  road: DiscomRoad,
  payer: DiscomPayer,
  paidPaise: number,
  feePaise: number,
  feeText: string,
): Record<string, unknown> {
  return omitAbsent([
    ['consumerNumber', bill.scno],
    ['amount', paiseToNumber(paidPaise + feePaise)],
    ['service', AppCodes.SERVICE_ELECTRICITY_CODE],
    ['serviceProvider', road.name],
    ['division', bill.division_NAME],
    ['billId', bill.billnumber],
    ['mobile', payer.mobile],
    ['arrear', bill.arrear],
    ['refId', bill.scno],
    ['dueDate', bill.billduedate],
    ['userName', payer.userName],
    ['convenienceFee', feeText],
    ['serviceNo', 'string'],
    ['quickPay', false],
    ['encApplicantDataId', ''],
    ['current_min_digital', bill.current_MIN_DIGITAL],
    ['current_min_cash', bill.current_MIN_CASH],
    ['total_payable_cash', bill.total_PAYABLE_CASH],
    ['total_payable_digital', bill.total_PAYABLE_DIGITAL],
    ['requestId', bill.requestid],
    ['consumerName', bill.name],
    ['billAmountSp', bill.total_PAYABLE_CASH],
    ['billDate', bill.enquirydate],
    ['accountNo', bill.accountno],
  ]);
}
