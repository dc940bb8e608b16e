/** One kiosk operator of the verification list, kept whole as the portal sends it. */
export interface UleVleUser {
  userId: unknown;
  kioskName?: string;
  kioskOwnerName?: string;
  kioskType?: string;
  receiptDate?: string;
  blockUlbs?: string;
  status?: string;
  /** Absent or "Pending": capture still open; "Completed": capture done. */
  infraDetailsByMobileApp?: string | null;
  [field: string]: unknown;
}

/** The list filter, stored under "degm_filters". */
export interface DegmFilter {
  fromDate: string;
  toDate: string;
  searchUleVleName: string;
  selectedStatus: string;
}

export const EMPTY_DEGM_FILTER: DegmFilter = {
  fromDate: '',
  toDate: '',
  searchUleVleName: '',
  selectedStatus: '',
};

/** One checklist item as the portal sends it, with the flag the upload adds. */
export type ChecklistItem = Record<string, unknown> & { isChecked: boolean };
