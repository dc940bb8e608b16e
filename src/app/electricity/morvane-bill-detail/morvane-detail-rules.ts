import { AppCodes } from '../../core/app-codes';
import {
  ReadAmounts,
  echoedAmount,
  formatPaise,
  isPayablePaise,
  paiseToNumber,
  parsePaise,
  readAmounts,
} from '../../core/money';
import { AmountRange, amountError, amountRange, billPayability } from '../amount-range';
import { MorvaneBillData, MorvaneBillReply } from '../electricity-types';
import { MorvaneRoad } from '../morvane-roads';
import { paymentStatusOf } from '../numeric-value';
import { omitAbsent } from '../omit-absent';

export const INVALID_AMOUNT_TEXT = 'Please provide valid amount to pay';

/** The range of an energy bill: the current bill up to the total when it is lower, else the total. */
export const morvaneRange = (bill: MorvaneBillData): AmountRange | null =>
  amountRange(bill.amountToCollect, bill.currentBillAmount, false);

/** The bill's shown amounts, read once as paise when the record arrives. */
export const morvaneAmounts = (bill: MorvaneBillData): ReadAmounts<'current' | 'total'> =>
  readAmounts({ current: bill.currentBillAmount, total: bill.amountToCollect });

export interface ProceedState {
  enabled: boolean;
  /** The utility's remark shown when a non-energy charge may not be paid. */
  notice: string | null;
  /** The bill's amounts are not money, or the total is below nothing: it cannot be paid here. */
  unpayable: boolean;
}

/**
 * Whether Proceed is offered for the stored bill. Energy bills are payable for each of the four
 * permissions; a non-energy charge only for 1 or 2 and without a remark (the empty text counts as
 * one). A total of nothing keeps Proceed off: there is nothing to pay.
 */
export function morvaneProceedState(reply: MorvaneBillReply, road: MorvaneRoad): ProceedState {
  const data = reply.data;
  const status =
    reply.message === 'success' && data ? paymentStatusOf(data.allowPaymentStatus) : null;
  if (!data || status === null) return { enabled: false, notice: null, unpayable: false };
  const payability = billPayability(morvaneAmounts(data));
  const unpayable = payability === 'unpayable';
  const payable = payability === 'payable';
  if (road.detail.partPayment) return { enabled: payable, notice: null, unpayable };
  const remark = data.message !== undefined && data.message !== null;
  if ((status === 1 || status === 2) && !remark)
    return { enabled: payable, notice: null, unpayable };
  return {
    enabled: false,
    notice: typeof data.message === 'string' && data.message.trim() !== '' ? data.message : null,
    unpayable,
  };
}

/**
 * The amount in paise that Proceed may pay, or null when it must refuse: not a plain decimal,
 * outside the range (energy), or nothing at all.
 */
export function morvanePayablePaise(
  bill: MorvaneBillData,
  road: MorvaneRoad,
  typed: string,
): number | null {
  if (morvaneAmounts(bill).unreadable) return null;
  if (!road.detail.partPayment) {
    const total = parsePaise(bill.amountToCollect);
    return isPayablePaise(total) ? total : null;
  }
  if (amountError(typed, morvaneRange(bill)) !== null) return null;
  const paise = parsePaise(typed);
  return isPayablePaise(paise) ? paise : null;
}

export interface MorvanePayer {
  mobile: unknown;
  userName: unknown;
}

/**
 * The make-payment body in the portal's field order. `amount` is the amount paid plus the fee,
 * summed in paise and written in its shortest form ("130.5"); the fee goes as its own text.
 */
export function morvanePaymentRequest(
  bill: MorvaneBillData,
  road: MorvaneRoad,
  payer: MorvanePayer,
  paidPaise: number,
  feePaise: number,
  feeText: string,
): Record<string, unknown> {
  const place = [bill.divisionName, bill.subDivisionName, bill.sectionName].filter(
    (p) => p !== undefined && p !== null,
  );
  return omitAbsent([
    ['consumerNumber', bill.consumerNo],
    ['divSubDivSec', place.length ? place.join(', ') : undefined],
    ['amount', String(paiseToNumber(paidPaise + feePaise))],
    ['service', AppCodes.SERVICE_ELECTRICITY_CODE],
    ['serviceProvider', road.detail.serviceProvider],
    ['division', bill.divisionName],
    ['billId', bill.billId],
    ['mobile', payer.mobile],
    ['arrear', echoedAmount(bill.arrearAmount)],
    ['currentBill', echoedAmount(bill.currentBillAmount)],
    ['refId', bill.referenceId],
    ['dueDate', bill.dueDate],
    ['billDate', bill.billDate],
    ['billAmountSp', echoedAmount(bill.amountToCollect)],
    ['userName', payer.userName],
    ['requestId', bill.requestId],
    ['convenienceFee', feeText],
  ]);
}

/** The fee as the body carries it: two decimals, or "0.0" for the user type that pays none. */
export const feeText = (feePaise: number, exempt: boolean): string =>
  exempt ? '0.0' : formatPaise(feePaise);
