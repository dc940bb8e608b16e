import { VACCINE_NAMES, VaccinationCentre, VaccinationSession } from '../vaccine-types';

// The slot calendar's rules: the seven shown days, week paging, the filters over the platform's
// sessions and the colour of a capacity box.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEK_DAYS = 7;

/** One shown day; `key` is the platform's form of the day ("dd-MM-yyyy"). */
export interface CalendarDay {
  /** "dd-MMM-yyyy", e.g. 19-Dec-2026. */
  label: string;
  key: string;
  weekday: string;
  day: string;
  month: string;
}

export interface DayCell {
  isVaccineAvailable: boolean;
  vaccineList: VaccinationSession[];
}

export type ShownCentre = VaccinationCentre & { dateWiseData: DayCell[] };

/** The nine filter flags; all off when the page opens. */
export interface VaccineFilter {
  age1: boolean;
  age2: boolean;
  vaccine1: boolean;
  vaccine2: boolean;
  vaccine3: boolean;
  dose1: boolean;
  dose2: boolean;
  payment1: boolean;
  payment2: boolean;
}

export const NO_FILTER: VaccineFilter = {
  age1: false,
  age2: false,
  vaccine1: false,
  vaccine2: false,
  vaccine3: false,
  dose1: false,
  dose2: false,
  payment1: false,
  payment2: false,
};

const two = (n: number): string => String(n).padStart(2, '0');

/** Midnight of the day, local time: the days the user sees are the phone's days. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The platform's form of a day, "dd-MM-yyyy". */
export function platformDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The seven days from the start day, in order. */
export function getDates(start: Date): CalendarDay[] {
  return Array.from({ length: WEEK_DAYS }, (_, i) => {
    const d = addDays(start, i);
    const month = MONTHS[d.getMonth()];
    return {
      label: `${two(d.getDate())}-${month}-${d.getFullYear()}`,
      key: platformDate(d),
      weekday: WEEKDAYS[d.getDay()],
      day: two(d.getDate()),
      month,
    };
  });
}

/** The start of the week a press of an arrow shows, or null when the press does nothing. */
export function pagedWeekStart(
  start: Date,
  direction: 'forward' | 'back',
  today: Date,
): Date | null {
  if (direction === 'forward') return addDays(start, WEEK_DAYS);
  // Weeks before today hold no bookable slots.
  if (startOfDay(start).getTime() <= startOfDay(today).getTime()) return null;
  return addDays(start, -WEEK_DAYS);
}

/** The flags the search's parameters set; a value other than the known ones leaves its filter off. */
export function vaccineFilterOf(params: {
  age?: string | null;
  Vaccine?: string | null;
  dose?: string | null;
}): VaccineFilter {
  return {
    ...NO_FILTER,
    age1: params.age === '18',
    age2: params.age === '45',
    vaccine1: params.Vaccine === VACCINE_NAMES[0],
    vaccine2: params.Vaccine === VACCINE_NAMES[1],
    vaccine3: params.Vaccine === VACCINE_NAMES[2],
    dose1: params.dose === '1',
    dose2: params.dose === '2',
  };
}

/** A session passes a test on a field it lacks. */
const lacks = (value: unknown): boolean => value === undefined || value === null;

function keptSessions(
  sessions: readonly VaccinationSession[],
  f: VaccineFilter,
): VaccinationSession[] {
  let kept = [...sessions];
  if (f.age1) kept = kept.filter((s) => lacks(s.min_age_limit) || s.min_age_limit === 18);
  if (f.age2) kept = kept.filter((s) => lacks(s.min_age_limit) || s.min_age_limit === 45);
  const vaccine = f.vaccine1
    ? VACCINE_NAMES[0]
    : f.vaccine2
      ? VACCINE_NAMES[1]
      : f.vaccine3
        ? VACCINE_NAMES[2]
        : null;
  if (vaccine) kept = kept.filter((s) => lacks(s.vaccine) || s.vaccine === vaccine);
  if (f.dose1) kept = kept.filter((s) => s.available_capacity_dose1 !== 0);
  else if (f.dose2) kept = kept.filter((s) => s.available_capacity_dose2 !== 0);
  return kept;
}

function feeKept(centre: VaccinationCentre, f: VaccineFilter): boolean {
  if (f.payment1 && f.payment2) return centre.fee_type === 'Free' || centre.fee_type === 'Paid';
  if (f.payment1) return centre.fee_type === 'Free';
  if (f.payment2) return centre.fee_type === 'Paid';
  return true;
}

/**
 * The shown list, built from a fresh copy of the last reply so that the reply itself stays whole
 * for the next filter change: sessions by age, vaccine and dose, days of the shown week, fee, and
 * the centres in name order.
 */
export function filterData(
  lastReply: readonly VaccinationCentre[],
  f: VaccineFilter,
  week: readonly CalendarDay[],
): ShownCentre[] {
  const copy: VaccinationCentre[] = structuredClone([...lastReply]);
  const shown: ShownCentre[] = [];
  for (const centre of copy) {
    if (!centre.sessions?.length) continue;
    const sessions = keptSessions(centre.sessions, f);
    if (!sessions.length) continue;
    const dateWiseData = week.map((day) => {
      const vaccineList = sessions.filter((s) => s.date === day.key);
      return { isVaccineAvailable: vaccineList.length > 0, vaccineList };
    });
    if (feeKept(centre, f)) shown.push({ ...centre, sessions, dateWiseData });
  }
  return shown.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/**
 * The heading's district: the search's district name in district mode, else the district of the
 * first centre at the searched PIN. When no centre is at that PIN the platform still answered
 * for it, so the first centre's district names the area; null for a reply without centres.
 */
export function headingDistrict(
  lastReply: readonly VaccinationCentre[],
  params: { Key?: string | null; pincode?: string | null; districtName?: string | null },
): string | null {
  if (!lastReply.length) return null;
  if (params.Key === 'district') return params.districtName ?? '';
  const pin = Number.parseInt(params.pincode ?? '', 10);
  const atPin = lastReply.find((c) => c.pincode === pin) ?? lastReply[0];
  return atPin.district_name ?? '';
}

/**
 * The week bar's line. A district search names its district before any centre has come (a
 * refused or empty week included); a PIN search without a district yet leaves the place out
 * rather than showing "Slots in  for ages".
 */
export function slotsTitle(
  district: string,
  params: { Key?: string | null; districtName?: string | null; age?: string | null },
): string {
  const place = district || (params.Key === 'district' ? (params.districtName ?? '') : '');
  const ages = `for ages ${params.age ?? ''}+`;
  return place ? `Slots in ${place} ${ages}` : `Slots ${ages}`;
}

/** The free places of the search's dose; undefined for a dose other than "1" and "2". */
export function capacityFor(
  session: VaccinationSession,
  dose: string | null | undefined,
): number | undefined {
  if (dose === '1') return session.available_capacity_dose1;
  if (dose === '2') return session.available_capacity_dose2;
  return undefined;
}

export type CapacityColour = 'danger' | 'warning' | 'success';

/** Red for 1 to 10 places, amber for 11 to 100, green above 100; no box for none. */
export function capacityColour(places: number | undefined): CapacityColour | null {
  if (typeof places !== 'number' || !(places > 0)) return null;
  if (places <= 10) return 'danger';
  if (places <= 100) return 'warning';
  return 'success';
}
