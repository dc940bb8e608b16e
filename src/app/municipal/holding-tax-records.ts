// Holding-tax records as the portal sends them and as the search page hands them on.

export interface PropertyAddress {
  plotNo?: string;
  buildingName?: string;
  street?: string;
  city?: string;
  district?: string;
  state?: string;
  country?: string;
  pincode?: string;
}

export interface PropertyRecord {
  propertyId: string;
  oldPropertyId?: string;
  tenantId: string;
  address?: PropertyAddress | null;
  owners?: { name?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface PropertyTaxBillRow {
  fromPeriod: number;
  toPeriod: number;
  expiryDate: number;
  [field: string]: unknown;
}

export interface PropertyTaxBillRecord {
  id: string;
  billDate: number;
  totalAmount: number;
  billDetails: PropertyTaxBillRow[];
  [field: string]: unknown;
}

/** Hand-over keys of the holding-tax road. */
export const HoldingTaxKeys = {
  property: 'demandDetails',
  propertyId: 'taxDetails',
  search: 'request',
} as const;
