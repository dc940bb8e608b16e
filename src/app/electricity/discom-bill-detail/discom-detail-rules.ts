import { AppCodes } from '../../core/app-codes';
import {
  ReadAmounts,
  echoedAmount,
  isPayablePaise,
  paiseToNumber,
  parsePaise,
  readAmounts,
} from '../../core/money';
import {
  AmountRange,
  BillPayability,
  amountError,
  amountRange,
  billPayability,
  shownAmount,
} from '../amount-range';
import { DiscomRoad } from '../discom-roads';
import { DiscomBillData, DiscomBillReply } from '../electricity-types';
import { paymentStatusOf } from '../numeric-value';
import { omitAbsent } from '../omit-absent';

/** The digital minimum up to the cash total; a minimum of nothing still asks for a rupee. */
export const discomRange = (bill: DiscomBillData): AmountRange | null =>
  amountRange(bill.total_PAYABLE_CASH, bill.current_MIN_DIGITAL, true);

/** The bill's shown amounts, read once as paise when the record arrives. */
export const discomAmounts = (bill: DiscomBillData): ReadAmounts<'arrear' | 'current' | 'total'> =>
  readAmounts({
    arrear: bill.arrear,
    current: bill.current_MIN_DIGITAL,
    total: bill.total_PAYABLE_CASH,
  });

/** The amount the field starts at (Fenwarth shows the total as a number). */
export function discomPreset(bill: DiscomBillData, road: DiscomRoad): string {
  const total = parsePaise(bill.total_PAYABLE_CASH);
  if (total === null || total < 0) return '';
  return road.detail.presetAsNumber
    ? String(paiseToNumber(total))
    : shownAmount(bill.total_PAYABLE_CASH);
}

/**
 * Whether Proceed is offered: a total of nothing has nothing to pay; a total below nothing, or an
 * amount on the bill that is not money, makes a bill that cannot be paid here.
 */
export const discomPayability = (bill: DiscomBillData): BillPayability =>
  billPayability(discomAmounts(bill));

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
  if (discomPayability(bill) !== 'payable') return null;
  if (amountError(typed, discomRange(bill)) !== null) return null;
  const paise = parsePaise(typed);
  return isPayablePaise(paise) ? paise : null;
}

export interface DiscomPayer {
  mobile?: unknown;
  userName?: unknown;
}

/**
 * The make-payment body in the portal's field order; `amount` a number summed in paise. The bill's
 * amounts go back as they were read, so the portal is never sent blanks it did not mean.
 */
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
    ['arrear', echoedAmount(bill.arrear)],
    ['refId', bill.scno],
    ['dueDate', bill.billduedate],
    ['userName', payer.userName],
    ['convenienceFee', feeText],
    ['serviceNo', 'string'],
    ['quickPay', false],
    ['encApplicantDataId', ''],
    ['current_min_digital', echoedAmount(bill.current_MIN_DIGITAL)],
    ['current_min_cash', echoedAmount(bill.current_MIN_CASH)],
    ['total_payable_cash', echoedAmount(bill.total_PAYABLE_CASH)],
    ['total_payable_digital', echoedAmount(bill.total_PAYABLE_DIGITAL)],
    ['requestId', bill.requestid],
    ['consumerName', bill.name],
    ['billAmountSp', echoedAmount(bill.total_PAYABLE_CASH)],
    ['billDate', bill.enquirydate],
    ['accountNo', bill.accountno],
  ]);
}
