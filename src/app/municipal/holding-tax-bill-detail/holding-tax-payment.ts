import { UserLite } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { dayMonthYear } from '../../core/day-month-year';
import { PropertyRecord, PropertyTaxBillRecord, PropertyTaxBillRow } from '../holding-tax-records';

/** The smallest amount a user may type, in paise; an untouched total is paid as it stands. */
export const HOLDING_MINIMUM_PAISE = 10000;

export interface BillingPeriod {
  fromPeriod: number | null;
  toPeriod: number | null;
  expiryDate: number | null;
}

const numbers = (rows: readonly PropertyTaxBillRow[], field: keyof PropertyTaxBillRow): number[] =>
  rows.map((row) => Number(row[field])).filter((v) => Number.isFinite(v));

/** The earliest start, the latest end and the latest expiry over all rows of the bill. */
export function billingPeriod(
  rows: readonly PropertyTaxBillRow[] | null | undefined,
): BillingPeriod {
  const list = Array.isArray(rows) ? rows : [];
  const pick = (values: number[], latest: boolean): number | null =>
    values.length === 0 ? null : latest ? Math.max(...values) : Math.min(...values);
  return {
    fromPeriod: pick(numbers(list, 'fromPeriod'), false),
    toPeriod: pick(numbers(list, 'toPeriod'), true),
    expiryDate: pick(numbers(list, 'expiryDate'), true),
  };
}

/** The make-payment body of holding tax, field by field; it carries no mobile number. */
export interface HoldingTaxPaymentRequest {
  billId: string;
  billDate: string | null;
  billFromDate: string | null;
  billToDate: string | null;
  dueDate: string | null;
  billAmount: number | string;
  billAmountSp: number;
  userName: string;
  quickPay: false;
  propertyId: string;
  oldPropertyId: unknown;
  service: string;
  ulbCode: string;
  requestId: unknown;
  convenienceFee: 0;
  encApplicantDataId: string;
  plotNo: unknown;
  ownerName: unknown;
  ownerAddress: unknown;
}

export interface HoldingTaxPaymentInput {
  bill: PropertyTaxBillRecord;
  requestId: unknown;
  property: PropertyRecord;
  user: Partial<UserLite> | null;
  /** The amount field's value: the bill's total as a number when untouched, else the typed text. */
  amount: number | string;
}

export function holdingTaxPaymentRequest(input: HoldingTaxPaymentInput): HoldingTaxPaymentRequest {
  const { bill, property } = input;
  const period = billingPeriod(bill.billDetails);
  return {
    billId: bill.id,
    billDate: dayMonthYear(bill.billDate),
    billFromDate: dayMonthYear(period.fromPeriod),
    billToDate: dayMonthYear(period.toPeriod),
    dueDate: dayMonthYear(period.expiryDate),
    billAmount: typeof input.amount === 'string' ? input.amount.trim() : input.amount,
    billAmountSp: bill.totalAmount,
    userName: input.user?.userName ?? '',
    quickPay: false,
    propertyId: property.propertyId,
    oldPropertyId: property.oldPropertyId,
    service: AppCodes.SERVICE_HOLDING_TAX_CODE,
    ulbCode: property.tenantId,
    requestId: input.requestId,
    convenienceFee: 0,
    encApplicantDataId: '',
    plotNo: property.address?.plotNo,
    ownerName: property.owners?.[0]?.name,
    ownerAddress: property.address?.city,
  };
}

/** The address fields in order, joined by single blanks (a missing one leaves an empty place). */
export function permanentAddress(property: PropertyRecord | null): string {
  const a = property?.address ?? {};
  return [a.plotNo, a.buildingName, a.street, a.city, a.district, a.state, a.country, a.pincode]
    .map((v) => v ?? '')
    .join(' ');
}
