// The vaccination platform's records and the portal's slot-alert records, with the servers' own
// field names. Replies may carry more fields; only these are read.

/** The vaccines a search may name, in the order of the search page and the calendar's flags. */
export const VACCINE_NAMES = ['COVISHIELD', 'COVAXIN', 'SPUTNIK V'] as const;

export interface OtpRequest {
  mobile: string;
}

export interface OtpReply {
  txnId?: string;
}

export interface OtpConfirmation {
  /** SHA-256 of the entered password, 64 lowercase hexadecimal characters. */
  otp: string;
  txnId: string;
}

export interface OtpConfirmationReply {
  token?: string;
}

export interface CertificateQuery {
  beneficiary_reference_id: string;
}

export interface StateEntry {
  state_id: number;
  state_name: string;
}

export interface DistrictEntry {
  district_id: number;
  district_name: string;
}

export interface StateListReply {
  states?: StateEntry[];
}

export interface DistrictListReply {
  districts?: DistrictEntry[];
}

export interface CalendarByPinQuery {
  pincode: string;
  /** First day of the week, "dd-MM-yyyy". */
  date: string;
}

export interface CalendarByDistrictQuery {
  district_id: string;
  date: string;
}

export interface VaccineFee {
  vaccine: string;
  fee: string | number;
}

export interface VaccinationSession {
  /** "dd-MM-yyyy". */
  date?: string;
  min_age_limit?: number;
  vaccine?: string;
  available_capacity_dose1?: number;
  available_capacity_dose2?: number;
}

export interface VaccinationCentre {
  name?: string;
  address?: string;
  pincode?: number;
  district_name?: string;
  fee_type?: string;
  vaccine_fees?: VaccineFee[];
  sessions?: VaccinationSession[];
}

export interface CalendarReply {
  centers?: VaccinationCentre[];
}

/** The subscription's body; field order is the portal's and differs per mode. */
export interface SlotAlertRequest {
  ageGroup: string;
  doseType: string;
  isNotificationActive: true;
  mobile: string;
  pin?: string;
  stateId?: number;
  districtId?: number;
  userDeviceToken: string | null;
  vaccineType: string;
  stateName?: string;
  districtName?: string;
  appType: string;
}

export type SlotAlertStop = { encId: string } | { userId: string };

export interface SlotAlertEntry {
  encryptedId: string;
  pin?: string | null;
  districtName?: string;
  doseType?: unknown;
  vaccineType?: unknown;
  ageGroup?: unknown;
}

export interface SlotAlertListReply {
  entities?: SlotAlertEntry[];
}
