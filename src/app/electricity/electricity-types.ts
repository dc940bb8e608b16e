// The electricity bill records as the portal sends them. Amounts come as numbers or numeric texts.

type Amount = number | string;

/** The central utility's bill ("quarnixBillData" holds the whole reply). */
export interface MorvaneBillData {
  consumerNo?: string;
  consumerName?: string;
  consumerAddress1?: string;
  consumerAddress2?: string;
  divisionName?: string;
  subDivisionName?: string;
  sectionName?: string;
  billDate?: string;
  dueDate?: string;
  currentBillAmount?: Amount;
  amountToCollect?: Amount;
  arrearAmount?: Amount;
  billId?: unknown;
  referenceId?: unknown;
  requestId?: unknown;
  allowPaymentStatus?: Amount;
  message?: string | null;
}

export interface MorvaneBillReply {
  status?: number;
  message?: string;
  data?: MorvaneBillData | null;
}

/** A newer utility's bill ("zelmoraBillData" holds the whole reply). */
export interface DiscomBillData {
  faultcode?: string;
  faultstring?: string;
  consumerNo?: string;
  scno?: unknown;
  name?: unknown;
  discomname?: unknown;
  billmonth?: unknown;
  accountno?: unknown;
  enquirydate?: unknown;
  billduedate?: unknown;
  arrear?: Amount;
  current_MIN_DIGITAL?: Amount;
  current_MIN_CASH?: Amount;
  total_PAYABLE_CASH?: Amount;
  total_PAYABLE_DIGITAL?: Amount;
  division_NAME?: unknown;
  billnumber?: unknown;
  requestid?: unknown;
  allowPaymentStatus?: Amount;
  message?: string | null;
}

export interface DiscomBillReply {
  status?: number;
  message?: string;
  data?: DiscomBillData | null;
}

/** A grid-corporation bill as received. */
export interface HostrelBill {
  SDO?: string;
  Binder?: string;
  AccNo?: string;
  Name?: string;
  Addr?: string;
  CompanyID?: Amount;
  BillMth?: string;
  DueDate?: string;
  RebOff?: Amount;
  RebDate?: string;
  CurrArr?: Amount;
  CurrBill?: Amount;
  ConsRef?: unknown;
  TrxCount?: Amount;
}

/** The grid corporation's bill reply (stored whole under the utility's bill key). */
export interface HostrelBillReply {
  status?: number;
  message?: string;
  error?: string;
  data?: {
    ValCode?: Amount;
    Bill?: HostrelBill;
    requestId?: string;
    error?: string;
    consumerNo?: string;
  } | null;
}
