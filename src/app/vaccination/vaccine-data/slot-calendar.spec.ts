/*
 * Checks the slot calendar's rules as plain functions on hand-made centres and sessions, with no
 * component involved. Dates are fixed in and around December 2026, so results do not hang on the
 * day the tests run. Small builders fill in default fields and a test overrides just those it is
 * about; the filter tests then read the outcome by centre name, session date or day cell.
 */
import { VaccinationCentre, VaccinationSession } from '../vaccine-types';
import {
  NO_FILTER,
  VaccineFilter,
  capacityColour,
  capacityFor,
  filterData,
  getDates,
  headingDistrict,
  pagedWeekStart,
  platformDate,
  slotsTitle,
  vaccineFilterOf,
} from './slot-calendar';

const TODAY = new Date(2026, 11, 19, 15, 45); // Sat 19 Dec 2026, afternoon
/**
 * Keys run from 19-12-2026 to 25-12-2026, so a session made for day 19 falls in cell 0 and one for
 * day 22 in cell 3.
 */
const WEEK = getDates(new Date(2026, 11, 19));

/**
 * The day is padded because sessions are matched to calendar days by comparing text: '5-12-2026'
 * would match no key.
 */
const session = (day: number, extra: Partial<VaccinationSession> = {}): VaccinationSession => ({
  date: `${String(day).padStart(2, '0')}-12-2026`,
  min_age_limit: 18,
  vaccine: 'COVISHIELD',
  available_capacity_dose1: 20,
  available_capacity_dose2: 5,
  ...extra,
});

const centre = (
  name: string,
  sessions: VaccinationSession[],
  extra: Partial<VaccinationCentre> = {},
): VaccinationCentre => ({
  name,
  address: 'Main Road',
  pincode: 745001,
  district_name: 'Tarvesh',
  fee_type: 'Free',
  sessions,
  ...extra,
});

const names = (list: { name?: string }[]) => list.map((c) => c.name);
/**
 * Spreads into a new object, so the shared `NO_FILTER` is not changed from one test to the next.
 */
const withFlags = (flags: Partial<VaccineFilter>): VaccineFilter => ({ ...NO_FILTER, ...flags });

describe('week', () => {
  it('lists seven days across a month and year end in both forms', () => {
    // Day 28 + 4 is 32 December, which the Date constructor rolls over to 1 January 2027.
    const week = getDates(new Date(2026, 11, 28));
    expect(week.map((d) => d.label)).toEqual([
      '28-Dec-2026',
      '29-Dec-2026',
      '30-Dec-2026',
      '31-Dec-2026',
      '01-Jan-2027',
      '02-Jan-2027',
      '03-Jan-2027',
    ]);
    expect(week[4]).toEqual({
      label: '01-Jan-2027',
      key: '01-01-2027',
      weekday: 'Fri',
      day: '01',
      month: 'Jan',
    });
    expect(platformDate(new Date(2026, 11, 19))).toBe('19-12-2026');
  });

  it('pages forward by seven days and back no earlier than today', () => {
    const today = new Date(2026, 11, 19);
    expect(pagedWeekStart(today, 'back', TODAY)).toBeNull();
    // Two presses go from 19 to 26 December and on to 2 January; one press back from there lands
    // on 26 December, still after today.
    const twice = pagedWeekStart(pagedWeekStart(today, 'forward', TODAY)!, 'forward', TODAY)!;
    expect(platformDate(twice)).toBe('02-01-2027');
    expect(platformDate(pagedWeekStart(twice, 'back', TODAY)!)).toBe('26-12-2026');
  });
});

describe('filterData', () => {
  // 'No Sessions' is dropped whatever the flags are, and 'Gratis' is neither of the two known fee
  // types, so that centre goes as soon as a payment flag is set.
  const last: VaccinationCentre[] = [
    centre(
      'Zenith Clinic',
      [session(19, { vaccine: 'COVAXIN' }), session(20, { min_age_limit: 45 })],
      { fee_type: 'Paid' },
    ),
    centre('Anchor Centre', [session(22)]),
    centre('Bay Hospital', [
      session(19, { available_capacity_dose1: 0 }),
      session(21, { available_capacity_dose2: 0 }),
    ]),
    centre('No Sessions', []),
    centre('Other Fee', [session(19)], { fee_type: 'Gratis' }),
  ];

  // Zenith Clinic passes the age row by its session on day 20 and the vaccine row by the one on
  // day 19. Both flags together would drop it, because one session has to pass every test.
  it.each<[string, Partial<VaccineFilter>, string[]]>([
    [
      'no flag keeps every centre with sessions, in name order',
      {},
      ['Anchor Centre', 'Bay Hospital', 'Other Fee', 'Zenith Clinic'],
    ],
    ['age 45 keeps only its sessions', { age2: true }, ['Zenith Clinic']],
    ['a vaccine keeps only its sessions', { vaccine2: true }, ['Zenith Clinic']],
    ['only FREE', { payment1: true }, ['Anchor Centre', 'Bay Hospital']],
    ['only PAID', { payment2: true }, ['Zenith Clinic']],
    [
      'FREE and PAID drop other fee types',
      { payment1: true, payment2: true },
      ['Anchor Centre', 'Bay Hospital', 'Zenith Clinic'],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(names(filterData(last, withFlags(flags), WEEK))).toEqual(expected);
  });

  it('drops sessions with no place for the searched dose', () => {
    const bay = (flags: Partial<VaccineFilter>) =>
      filterData(last, withFlags(flags), WEEK).find((c) => c.name === 'Bay Hospital')!;
    // Day 19 has no first dose left and day 21 no second, so each dose flag keeps the other day.
    expect(bay({ dose1: true }).sessions?.map((s) => s.date)).toEqual(['21-12-2026']);
    expect(bay({ dose2: true }).sessions?.map((s) => s.date)).toEqual(['19-12-2026']);
    const onlyZero = [centre('Empty', [session(19, { available_capacity_dose1: 0 })])];
    // A centre that loses its last session to the filters leaves the list altogether.
    expect(filterData(onlyZero, withFlags({ dose1: true }), WEEK)).toEqual([]);
  });

  it('puts a one-day centre in its day and leaves the six others empty', () => {
    const [anchor] = filterData([last[1]], NO_FILTER, WEEK);
    expect(anchor.dateWiseData.map((d) => d.isVaccineAvailable)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(anchor.dateWiseData[3].vaccineList).toHaveLength(1);
  });

  it('shows no session of another week and never changes the last reply', () => {
    const before = structuredClone(last);
    const nextWeek = filterData(last, NO_FILTER, getDates(new Date(2026, 11, 26)));
    // Centres stay listed with seven empty cells: a centre is dropped for having no kept sessions,
    // not for having none in the shown week.
    expect(nextWeek.every((c) => c.dateWiseData.every((d) => !d.isVaccineAvailable))).toBe(true);
    expect(last).toEqual(before);
  });

  it('lets sessions without the tested field pass, and compares values as sent', () => {
    const loose = [
      centre('Loose', [
        { date: '19-12-2026' },
        session(19, { min_age_limit: '18' as unknown as number }),
      ]),
    ];
    // The session with only a date passes all three tests. The other is dropped because the text
    // '18' is not strictly equal to the number 18.
    expect(
      filterData(loose, withFlags({ age1: true, vaccine1: true, dose1: true }), WEEK)[0].sessions,
    ).toEqual([{ date: '19-12-2026' }]);
  });
});

describe('search flags and heading', () => {
  it('sets the flags of known values only', () => {
    expect(vaccineFilterOf({ age: '45', Vaccine: 'SPUTNIK V', dose: '2' })).toEqual(
      withFlags({ age2: true, vaccine3: true, dose2: true }),
    );
    // Unknown values match no flag, and the payment flags have no search parameter, so they stay
    // off here too.
    expect(vaccineFilterOf({ age: '60', Vaccine: 'OTHER', dose: '3' })).toEqual(NO_FILTER);
  });

  it('names the district of the searched PIN, or of the district search', () => {
    const reply = [
      centre('A', [], { pincode: 745002, district_name: 'Oskelund' }),
      centre('B', [], { pincode: 745001, district_name: 'Tarvesh' }),
    ];
    // The searched PIN is text and is parsed to a number before comparing, which finds centre B
    // although A comes first. An unmatched PIN falls back to A, and a district search ignores the
    // centres' own districts.
    expect(headingDistrict(reply, { Key: 'pincode', pincode: '745001' })).toBe('Tarvesh');
    expect(headingDistrict(reply, { Key: 'pincode', pincode: '999999' })).toBe('Oskelund');
    expect(headingDistrict(reply, { Key: 'district', districtName: 'Meravi' })).toBe('Meravi');
    expect(headingDistrict([], { Key: 'pincode', pincode: '745001' })).toBeNull();
  });
});

describe('week bar line', () => {
  // A district passed in wins over the searched name, as the last row shows; the searched name
  // fills in only when the first argument is empty and the search is by district.
  it.each<[string, Record<string, string>, string]>([
    ['Tarvesh', { Key: 'pincode', age: '18' }, 'Slots in Tarvesh for ages 18+'],
    ['', { Key: 'pincode', age: '18' }, 'Slots for ages 18+'],
    ['', { Key: 'district', districtName: 'Meravi', age: '45' }, 'Slots in Meravi for ages 45+'],
    [
      'Oskelund',
      { Key: 'district', districtName: 'Meravi', age: '45' },
      'Slots in Oskelund for ages 45+',
    ],
  ])('district %j with %j reads %j', (district, params, line) => {
    expect(slotsTitle(district, params)).toBe(line);
  });
});

describe('capacity boxes', () => {
  // The rows sit on both sides of each limit: 10 and 100 still belong to the lower colour. Zero
  // and an unknown figure both give null.
  it.each<[number | undefined, string | null]>([
    [0, null],
    [1, 'danger'],
    [10, 'danger'],
    [11, 'warning'],
    [100, 'warning'],
    [101, 'success'],
    [undefined, null],
  ])('%s places: %s', (places, colour) => {
    expect(capacityColour(places)).toBe(colour);
  });

  it("shows the searched dose's figure only", () => {
    const s = session(19, { available_capacity_dose1: 7, available_capacity_dose2: 70 });
    // Dose '3' gives undefined rather than 0; `capacityColour` turns that into null.
    expect([capacityFor(s, '1'), capacityFor(s, '2'), capacityFor(s, '3')]).toEqual([
      7,
      70,
      undefined,
    ]);
  });
});
