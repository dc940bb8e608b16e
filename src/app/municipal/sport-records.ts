// Sports-facility demands as the portal sends them.

export interface DemandRecord {
  demandID: string;
  name: string;
  mobileNo: string;
  email: string;
  amount: number | string;
  [field: string]: unknown;
}

/** "search_Demand_Bill": the whole demand reply of the last search. */
export const DEMAND_SEARCH_KEY = 'search_Demand_Bill';
