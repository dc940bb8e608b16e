// The trade licence as the portal sends it, and as the search page hands it to the detail page.

export interface UnpaidFee {
  fiscalYear: string;
  amount: number;
}

export interface TradeLicenseRecord {
  FirmName: string;
  LicenceNumber: string;
  TraderName: string;
  TypeOfTrade: string;
  amountToBePaid: number | string;
  ulbCode: string;
  requestId: string;
  unpaidList: UnpaidFee[] | 'NA';
  error?: string | null;
  message?: string | null;
  demandError?: string | null;
  [field: string]: unknown;
}

/** "tradeLicenseData": the licence found and the application number as the user typed it. */
export interface TradeLicenseHandOver {
  licenseDetails: TradeLicenseRecord;
  applicationNo: string;
}

export const TRADE_LICENSE_KEY = 'tradeLicenseData';
