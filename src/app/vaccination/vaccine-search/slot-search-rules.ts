import { SlotSearchParams } from '../../core/slot-search-params';
import { DistrictEntry, SlotAlertRequest, StateEntry } from '../vaccine-types';

// The search page's checks and the records it builds from its two forms. A value is absent when
// it has none at all (the state of a control after a reset); an emptied PIN field is not absent.

export interface PinSearchValue {
  pinCode: string | null;
  age: string | null;
  dose: string | null;
  Vaccine: string | null;
}

export interface DistrictSearchValue {
  stateId: number | null;
  districtId: number | null;
  age: string | null;
  dose: string | null;
  Vaccine: string | null;
}

export const SUBSCRIBED_TEXT =
  'We`ll send you a notification as soon as vaccines are available in this area';

export type DistrictCheck =
  | { refusal: string }
  | { refusal: null; state: StateEntry; district: DistrictEntry };

const absent = (value: unknown): boolean => value === null || value === undefined;

/** The first failing check of PIN mode, or null when the search may go. */
export function pinSearchRefusal(value: PinSearchValue): string | null {
  if (absent(value.pinCode)) return 'Please Provide Pincode .';
  if (absent(value.age)) return 'Please Provide Age Group .';
  if (absent(value.dose)) return 'Please Select Dose .';
  if (absent(value.Vaccine)) return 'Please Select Vaccine .';
  // The length only: the platform answers for whatever six characters it is given.
  if (String(value.pinCode).length !== 6) return 'Please Provide Pincode must be 6 digit.';
  return null;
}

/**
 * The checks of district mode, with the chosen state and district looked up in the current lists.
 * A choice that the current list no longer holds (the state changed after the district was
 * chosen, or a list failed to load) cannot be named in the search, so it counts as absent.
 */
export function districtSearchCheck(
  value: DistrictSearchValue,
  states: readonly StateEntry[],
  districts: readonly DistrictEntry[],
): DistrictCheck {
  const state = absent(value.stateId)
    ? undefined
    : states.find((s) => s.state_id === Number(value.stateId));
  if (!state) return { refusal: 'Please Provide State .' };
  const district = absent(value.districtId)
    ? undefined
    : districts.find((d) => d.district_id === Number(value.districtId));
  if (!district) return { refusal: 'Please Provide District .' };
  if (absent(value.age)) return { refusal: 'Please Provide Age Group .' };
  if (absent(value.dose)) return { refusal: 'Please Select Dose .' };
  if (absent(value.Vaccine)) return { refusal: 'Please Select Vaccine .' };
  return { refusal: null, state, district };
}

export function pinSearchParams(value: PinSearchValue, now: Date): SlotSearchParams {
  return {
    Key: 'pincode',
    pincode: String(value.pinCode),
    date: now.toISOString(),
    age: String(value.age),
    dose: String(value.dose),
    Vaccine: String(value.Vaccine),
    VacineType: 'true',
  };
}

export function districtSearchParams(
  value: DistrictSearchValue,
  district: DistrictEntry,
  now: Date,
): SlotSearchParams {
  return {
    Key: 'district',
    state: String(value.stateId),
    district: String(value.districtId),
    districtName: district.district_name,
    date: now.toISOString(),
    age: String(value.age),
    dose: String(value.dose),
    Vaccine: String(value.Vaccine),
    VacineType: 'true',
  };
}

/** Who subscribes, from where: the same in both modes. */
export interface Subscriber {
  mobile: string;
  userDeviceToken: string | null;
  appType: string;
}

export function pinAlertRequest(value: PinSearchValue, who: Subscriber): SlotAlertRequest {
  return {
    ageGroup: String(value.age),
    doseType: String(value.dose),
    isNotificationActive: true,
    mobile: who.mobile,
    pin: String(value.pinCode),
    userDeviceToken: who.userDeviceToken,
    vaccineType: String(value.Vaccine),
    appType: who.appType,
  };
}

export function districtAlertRequest(
  value: DistrictSearchValue,
  state: StateEntry,
  district: DistrictEntry,
  who: Subscriber,
): SlotAlertRequest {
  return {
    ageGroup: String(value.age),
    doseType: String(value.dose),
    isNotificationActive: true,
    mobile: who.mobile,
    stateId: state.state_id,
    districtId: district.district_id,
    userDeviceToken: who.userDeviceToken,
    vaccineType: String(value.Vaccine),
    stateName: state.state_name,
    districtName: district.district_name,
    appType: who.appType,
  };
}
