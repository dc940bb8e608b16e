import { AppCodes } from '../../core/app-codes';
import { UserLite } from '../../core/api-types';
import { dayMonthYear } from '../../core/day-month-year';
import { isPayablePaise, parsePaise, paiseToNumber } from '../../core/money';
import { WaterBillRecord, WaterConnectionRecord } from '../water-records';

/** The smallest amount a water bill may be paid with, in paise. */
export const WATER_MINIMUM_PAISE = 100;

/** The make-payment body of a water bill, field by field in the portal's order. */
export interface WaterPaymentRequest {
  billId: string;
  billDate: string | null;
  billFromDate: string | null;
  billToDate: string | null;
  dueDate: string | null;
  amount: number;
  billAmountSp: unknown;
  userName: string;
  quickPay: boolean;
  mobile: string;
  phConsumerNo: unknown;
  consumerNumber: string;
  service: string;
  ulbCode: unknown;
  requestId: unknown;
  convenienceFee: string | null;
  encApplicantDataId: string;
  waterCharges: number;
  adhocRebate: number;
  roundOff: number;
  arrears: number;
}

export interface WaterPaymentInput {
  bill: WaterBillRecord;
  /** The first connection of the search, which carries `ulbCode` and `phConsumer`. */
  connection: WaterConnectionRecord | null;
  user: Partial<UserLite> | null;
  /** The stored fee text, or null when none was stored. */
  feeText: string | null;
  /** The amount to pay in paise. */
  amountPaise: number;
}

const accountAmount = (
  row: { billAccountDetails?: { amount: number }[] } | undefined,
  index: number,
): number => row?.billAccountDetails?.[index]?.amount ?? 0;

/**
 * The body for the amount chosen, or null when the amount is not above nothing or the bill's rows
 * or the fee are not amounts (the arrears and the total are summed in paise, so every part must be
 * one).
 */
export function waterPaymentRequest(input: WaterPaymentInput): WaterPaymentRequest | null {
  const { bill, connection, user, feeText } = input;
  const rows = Array.isArray(bill.billDetails) ? bill.billDetails : [];
  const fee = feeText === null ? 0 : parsePaise(feeText);
  const arrearsRows = rows.slice(1).map((row) => parsePaise(row.amount));
  if (!isPayablePaise(input.amountPaise)) return null;
  if (fee === null || arrearsRows.some((p) => p === null)) return null;
  const arrears = arrearsRows.reduce<number>((sum, p) => sum + (p ?? 0), 0);
  const fromPeriods = rows.map((row) => row.fromPeriod).filter((v) => typeof v === 'number');
  const first = rows[0];
  const userName = typeof user?.userName === 'string' ? user.userName : '';
  return {
    billId: bill.id,
    billDate: dayMonthYear(bill.billDate),
    billFromDate: fromPeriods.length ? dayMonthYear(Math.max(...fromPeriods)) : null,
    billToDate: dayMonthYear(first?.toPeriod),
    dueDate: dayMonthYear(first?.expiryDate),
    amount: paiseToNumber(fee + input.amountPaise),
    billAmountSp: bill.totalAmount,
    userName,
    quickPay: userName === '',
    mobile: user?.mobile ?? '',
    phConsumerNo: connection?.phConsumer,
    consumerNumber: bill.consumerCode,
    service: AppCodes.SERVICE_WATER_CODE,
    ulbCode: connection?.ulbCode,
    requestId: bill.requestId,
    convenienceFee: feeText,
    encApplicantDataId: '',
    waterCharges: accountAmount(first, 0),
    adhocRebate: (first?.billAccountDetails?.length ?? 0) > 2 ? accountAmount(first, 2) : 0,
    roundOff: (first?.billAccountDetails?.length ?? 0) > 1 ? accountAmount(first, 1) : 0,
    arrears: paiseToNumber(arrears),
  };
}
