// Water records as the portal sends them and as the search page hands them to the detail page.

export interface WaterAccountRow {
  amount: number;
  [field: string]: unknown;
}

export interface WaterBillRow {
  fromPeriod: number;
  toPeriod: number;
  expiryDate: number;
  amount: number;
  billAccountDetails: WaterAccountRow[];
}

/** The current bill of a connection, with the fetch's `requestId` added by the search page. */
export interface WaterBillRecord {
  id: string;
  billDate: number;
  consumerCode: string;
  payerName: string;
  payerAddress?: string | null;
  mobileNumber?: string | null;
  totalAmount: number;
  requestId?: string;
  billDetails: WaterBillRow[];
  [field: string]: unknown;
}

export interface WaterConnectionRecord {
  connectionNo: string;
  tenantId: string;
  connectionHolders?: { correspondenceAddress?: string | null; [field: string]: unknown }[] | null;
  /** Set on the first record only: the chosen ULB and the number the user typed. */
  ulbCode?: string;
  phConsumer?: string;
  [field: string]: unknown;
}

/** Hand-over keys of the water road. */
export const WaterKeys = {
  connections: 'waterBillData',
  bill: 'waterBillDataLatestdata',
  fee: 'waterconvenienceFee',
} as const;
