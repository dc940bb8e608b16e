import { JourneySearch } from '../tavrin-types';

export const MIN_SEATS = 1;
export const MAX_SEATS = 8;

export interface JourneyFormValue {
  startPlaceID?: unknown;
  endPlaceID?: unknown;
  journeyDate?: string | null;
  serviceClass?: unknown;
  adultMale?: unknown;
  adultFemale?: unknown;
}

/** A count box's value as a whole number: blank or not a number is 0. */
export function seatCount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The 1-to-8 rule on the raw boxes, checked at every search: the shared group check skips itself
 * when the male box was visited and left unchanged, and a search for no seats must not go out.
 */
export function seatTotalAllowed(form: JourneyFormValue): boolean {
  const values = [form.adultMale, form.adultFemale];
  if (values.some((v) => v !== null && v !== undefined && v !== '' && !/^\s*\d+/.test(String(v))))
    return false;
  const total = values.reduce<number>((sum, v) => sum + seatCount(v), 0);
  return total >= MIN_SEATS && total <= MAX_SEATS;
}

/** The body of the bus search, in the field order the portal expects. Children are never asked for. */
export function buildJourneySearch(form: JourneyFormValue, journeyDate: string): JourneySearch {
  const males = seatCount(form.adultMale);
  const females = seatCount(form.adultFemale);
  const serviceClass = form.serviceClass;
  return {
    endPlaceID: String(form.endPlaceID ?? ''),
    journeyDate,
    journeyFromTime: '00:00',
    journeyToTime: '23:59',
    serviceClass:
      serviceClass === null || serviceClass === undefined || serviceClass === ''
        ? '0'
        : String(serviceClass),
    startPlaceID: String(form.startPlaceID ?? ''),
    totFemales: String(females),
    totMales: String(males),
    adultMale: String(males),
    adultFemale: String(females),
    childMale: '0',
    childFemale: '0',
  };
}

/** Keys of the previous booking, removed when a new journey search starts. */
export const BOOKING_ROAD_KEYS = [
  'blockSeats',
  'selectedSeatList',
  'seatSearch',
  'blockSeatsRequest',
  'selectedBus',
  'placeCode',
  'destinationName',
  'originName',
  'seatDetails',
  'passengerDetails',
  'startPlaceCode',
  'pickUpPoint',
  'orderId',
  'timer',
] as const;

/** The count boxes accept control keys and digits only. */
export function isCountKey(charCode: number): boolean {
  return charCode <= 31 || (charCode >= 48 && charCode <= 57);
}

/** The latest bookable date: epoch milliseconds or an ISO 8601 text; null when neither. */
export function latestDate(value: unknown): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (value === '') return null;
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** A date as the picker's local ISO date ("2027-03-09"), without the time zone shifting the day. */
export function pickerDay(date: Date): string {
  return `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;
}
