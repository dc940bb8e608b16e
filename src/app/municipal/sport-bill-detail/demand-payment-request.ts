import { AppCodes } from '../../core/app-codes';
import { formatPaise, isPayablePaise, parsePaise, paiseToNumber } from '../../core/money';
import { DemandRecord } from '../sport-records';

/** The make-payment body of a demand, in the order of the detail form's controls. */
export interface DemandPaymentRequest {
  demandId: string;
  name: string;
  email: string;
  mobile: string;
  service: string;
  amount: number;
  convenienceFee: string;
  quickPay: false;
  userName: string;
  searchRequestId: unknown;
  billAmountSp: number | string;
  encApplicantDataId: string;
}

/** Demand plus fee in paise, or null when the demand's amount is not an amount above nothing. */
export function demandTotalPaise(demand: DemandRecord | null, feePaise: number): number | null {
  const due = parsePaise(demand?.amount);
  return isPayablePaise(due) ? due + feePaise : null;
}

export function demandPaymentRequest(input: {
  demand: DemandRecord;
  searchRequestId: unknown;
  feePaise: number;
  userName: string;
}): DemandPaymentRequest | null {
  const { demand } = input;
  const total = demandTotalPaise(demand, input.feePaise);
  if (total === null) return null;
  return {
    demandId: demand.demandID,
    name: demand.name,
    email: demand.email,
    mobile: demand.mobileNo,
    service: AppCodes.SERVICE_SPORT_CODE,
    amount: paiseToNumber(total),
    convenienceFee: formatPaise(input.feePaise),
    quickPay: false,
    userName: input.userName,
    searchRequestId: input.searchRequestId,
    billAmountSp: demand.amount,
    encApplicantDataId: '',
  };
}
