import { AppCodes } from '../../core/app-codes';
import { isPayablePaise, paiseToNumber, parsePaise, parseSignedPaise } from '../../core/money';
import { HostrelBill, HostrelBillReply } from '../electricity-types';
import { numericValue } from '../numeric-value';

// The grid corporation's rules for one bill month: the current bill is paid in full; the first
// payment of the month may carry any part of the arrear; the second has a minimum by the arrear
// owed and an upper limit; a third is refused. Amounts are held in paise.

/** The bill as the page works with it. */
export interface PreparedBill {
  consumerNumber: string;
  name: string;
  address: string;
  billMonth: Date | null;
  dueDate: number | null;
  rebateDate: number | null;
  /** Rebate as its magnitude; null (shown as nothing) when the bill gives none that is money. */
  rebatePaise: number | null;
  currentArrearPaise: number;
  currentBillPaise: number;
  trxCount: number;
  billId: unknown;
}

export type BillRefusal =
  | 'No dues are pending.'
  | 'No dues are pending for current month.'
  | 'Maximum allowed number of successful transaction within a particular bill month is 2.';

export type BillOpening =
  | { kind: 'bill'; bill: PreparedBill; requestId: string; arrear: string; remark: string | null }
  | { kind: 'refused'; message: BillRefusal; remark: string | null }
  /** Not a bill of this utility, or amounts that are not money: nothing can be paid. */
  | { kind: 'unusable'; remark: string | null };

/** "/Date(1732300200000+0530)/": the milliseconds before any zone; the zone itself is ignored. */
export function portalDateMs(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = /^\/Date\((\d+)/.exec(value.trim());
  return m ? Number(m[1]) : null;
}

/** "MM-yyyy" or "dd-MM-yyyy" as a local calendar day; a month alone stands for its first day. */
export function billMonthDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parts = value.trim().split('-').reverse().map(Number);
  if (parts.length < 2 || parts.length > 3 || parts.some((p) => !Number.isInteger(p))) return null;
  const [year, month, day = 1] = parts;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

const pad = (n: number): string => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A moment or day as the phone shows it: "dd/MM/yyyy", "dd-MM-yyyy" or "MMM-yyyy". */
export function localDay(
  value: Date | number | null,
  form: 'dd/MM/yyyy' | 'dd-MM-yyyy' | 'MMM-yyyy',
): string {
  if (value === null) return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  if (form === 'MMM-yyyy') return `${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
  const sep = form === 'dd/MM/yyyy' ? '/' : '-';
  return [pad(d.getDate()), pad(d.getMonth() + 1), d.getFullYear()].join(sep);
}

/** The stored reply read as this utility's bill, its refusal, or nothing usable. */
export function openHostrelBill(reply: HostrelBillReply, companyId: number): BillOpening {
  const data = reply.data;
  const remark = typeof data?.error === 'string' && data.error !== '' ? data.error : null;
  const bill = data?.Bill;
  if (
    !data ||
    numericValue(data.ValCode) !== 400 ||
    !bill ||
    numericValue(bill.CompanyID) !== companyId
  )
    return { kind: 'unusable', remark };
  const arrear = parseSignedPaise(bill.CurrArr);
  const current = parseSignedPaise(bill.CurrBill);
  if (arrear === null || current === null) return { kind: 'unusable', remark };
  if (arrear === 0 && current === 0)
    return { kind: 'refused', message: 'No dues are pending.', remark };
  if (current === 0)
    return { kind: 'refused', message: 'No dues are pending for current month.', remark };
  // A current bill below nothing would make an order for a negative amount.
  if (!isPayablePaise(current)) return { kind: 'unusable', remark };
  const trxCount = numericValue(bill.TrxCount) ?? 0;
  if (trxCount >= 2)
    return {
      kind: 'refused',
      message:
        'Maximum allowed number of successful transaction within a particular bill month is 2.',
      remark,
    };
  return {
    kind: 'bill',
    bill: prepare(bill, arrear, current, trxCount),
    requestId: typeof data.requestId === 'string' ? data.requestId : '',
    arrear: arrear < 0 ? '0' : String(paiseToNumber(arrear)),
    remark,
  };
}

function prepare(
  bill: HostrelBill,
  arrear: number,
  current: number,
  trxCount: number,
): PreparedBill {
  const part = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
  const rebate = parseSignedPaise(bill.RebOff);
  return {
    consumerNumber: part(bill.SDO) + part(bill.Binder) + part(bill.AccNo),
    name: part(bill.Name),
    address: part(bill.Addr),
    billMonth: billMonthDate(bill.BillMth),
    dueDate: portalDateMs(bill.DueDate),
    rebateDate: portalDateMs(bill.RebDate),
    rebatePaise: rebate === null ? null : Math.abs(rebate),
    currentArrearPaise: arrear,
    currentBillPaise: current,
    trxCount,
    billId: bill.ConsRef,
  };
}

export type ArrearFlag =
  | 'invalidArrear'
  | 'invalidArrear1'
  | 'invalidArrear2'
  | 'invalidArrear3'
  | 'invalidArrear4';

export interface ArrearCheck {
  flag: ArrearFlag;
  /** The message key and the amount that follows it, as the line under the box shows them. */
  key: string;
  suffix: string;
}

const LIMIT = 99999900;
const shortest = (paise: number): string => String(paise / 100);

/**
 * The arrear typed for this payment, or null when it passes. Only a plain decimal of at least
 * nothing is an arrear ("-0", "1e2", "1,000" are not); a second payment of the month must meet
 * the minimum of the arrear owed's band and stay within the upper limit.
 */
export function checkArrear(typed: string, bill: PreparedBill): ArrearCheck | null {
  const paise = parsePaise(typed.trim());
  if (paise === null) return { flag: 'invalidArrear', key: 'Enter valid arrear', suffix: '' };
  if (bill.trxCount < 1) return null;
  const owed = bill.currentArrearPaise;
  if (paise > LIMIT - bill.currentBillPaise)
    return {
      flag: 'invalidArrear4',
      key: 'Max payable arrear amount',
      suffix: `${shortest(LIMIT - bill.currentBillPaise)}. `,
    };
  if (owed <= 0) return null;
  if (owed <= 10000 && paise < 5000)
    return { flag: 'invalidArrear1', key: 'Min payable arrear amount', suffix: '50.' };
  if (owed >= 10100 && owed <= 30000 && paise < 10000)
    return { flag: 'invalidArrear2', key: 'Min payable arrear amount', suffix: '100.' };
  if (owed > 30000 && paise * 2 < owed)
    return {
      flag: 'invalidArrear3',
      key: 'Min payable arrear amount',
      suffix: `${String(owed / 200)}. `,
    };
  return null;
}

/** Net payable in paise: the arrear is left out while it fails a check; unknown without a fee. */
export function hostrelTotalPaise(
  typed: string,
  bill: PreparedBill,
  feePaise: number | null,
): number | null {
  if (feePaise === null) return null;
  const arrear = checkArrear(typed, bill) === null ? parsePaise(typed.trim()) : null;
  return (arrear ?? 0) + bill.currentBillPaise + feePaise;
}

/** The fee request's bill amount: the current bill and the arrear as fetched (a negative arrear lowers it). */
export const feeBillAmount = (bill: PreparedBill): number =>
  paiseToNumber(bill.currentBillPaise + bill.currentArrearPaise);

export interface HostrelPayer {
  mobile?: unknown;
  userName?: unknown;
}

/** The make-payment body; the arrear goes as typed, `billAmountSp` as the paise sum without the fee. */
export function hostrelPaymentRequest(
  bill: PreparedBill,
  typed: string,
  requestId: string,
  serviceProvider: string,
  payer: HostrelPayer,
  feeText: string,
): Record<string, unknown> {
  const arrear = typed.trim();
  return {
    address: bill.address,
    arrearAmount: arrear,
    billDate: localDay(bill.billMonth, 'dd-MM-yyyy'),
    billId: bill.billId,
    consumerName: bill.name,
    consumerNumber: bill.consumerNumber,
    division: '0',
    dueDate: localDay(bill.dueDate, 'dd-MM-yyyy'),
    mobile: payer.mobile,
    mpAmount: paiseToNumber(bill.currentBillPaise),
    billAmountSp: paiseToNumber((parsePaise(arrear) ?? 0) + bill.currentBillPaise),
    quickPay: false,
    refId: '',
    requestId,
    service: AppCodes.SERVICE_ELECTRICITY_CODE,
    serviceProvider,
    userName: payer.userName,
    convenienceFee: feeText,
  };
}

/** The text of a refused order: the grid corporation's code names two refusals, else its reason. */
export function hostrelRefusalText(reply: unknown, generic: string): string {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return generic;
  const record = data as { ValCode?: unknown; error?: unknown };
  const code = numericValue(record.ValCode);
  if (code === 501) return 'Advance payment not allowed.';
  if (code === 502) return 'Transaction limit reached.';
  return typeof record.error === 'string' && record.error.trim() !== '' ? record.error : generic;
}
