/*
 * Checks the pure rules behind the slot search form: which refusal comes first, and what exactly
 * the calendar parameters and alert bodies hold. The refusal tables start from one complete search
 * per mode and overwrite a few fields in each row, so a row states just what differs. The record
 * tests compare whole results, so an added or lost field fails them. No Angular setup is needed,
 * since the rules take their lists and the time as arguments.
 */
import {
  DistrictSearchValue,
  PinSearchValue,
  districtAlertRequest,
  districtSearchCheck,
  districtSearchParams,
  pinAlertRequest,
  pinSearchParams,
  pinSearchRefusal,
} from './slot-search-rules';

const PIN: PinSearchValue = { pinCode: '745001', age: '18', dose: '1', Vaccine: 'COVISHIELD' };
const DISTRICT: DistrictSearchValue = {
  stateId: 21,
  districtId: 301,
  age: '45',
  dose: '2',
  Vaccine: 'COVAXIN',
};
/**
 * The chosen state, 21, stands second, so a lookup that merely took the first entry would fail.
 */
const STATES = [
  { state_id: 20, state_name: 'Orvane' },
  { state_id: 21, state_name: 'Kelvara' },
];
const DISTRICTS = [{ district_id: 301, district_name: 'Tarvesh' }];
const WHO = { mobile: '9876543210', userDeviceToken: 'tok', appType: 'android' };
/**
 * A fixed instant makes the date text in the expected parameters exact.
 */
const NOW = new Date('2026-12-19T04:30:00.000Z');

describe('slot search checks', () => {
  // Rows with several gaps pin down the order of the checks: with both age and dose missing, the
  // age text wins. An empty PIN is not absent, so it passes the first check and fails on its
  // length, 0 instead of 6.
  it.each<[string, Partial<PinSearchValue>, string | null]>([
    [
      'nothing chosen',
      { pinCode: null, age: null, dose: null, Vaccine: null },
      'Please Provide Pincode .',
    ],
    ['no age group', { age: null, dose: null }, 'Please Provide Age Group .'],
    ['no dose', { dose: null }, 'Please Select Dose .'],
    ['no vaccine', { Vaccine: null }, 'Please Select Vaccine .'],
    [
      'a PIN typed and erased is present, but too short',
      { pinCode: '' },
      'Please Provide Pincode must be 6 digit.',
    ],
    [
      'a short PIN is checked after the choices',
      { pinCode: '7450', Vaccine: null },
      'Please Select Vaccine .',
    ],
    [
      'a PIN of seven digits is too long',
      { pinCode: '7450011' },
      'Please Provide Pincode must be 6 digit.',
    ],
    [
      'a PIN of five digits is too short',
      { pinCode: '74500' },
      'Please Provide Pincode must be 6 digit.',
    ],
    ['six characters of any kind pass', { pinCode: 'AB 12x' }, null],
    ['a full search', {}, null],
  ])('PIN mode: %s', (_name, change, expected) => {
    expect(pinSearchRefusal({ ...PIN, ...change })).toBe(expected);
  });

  // The ids 999 and 5 are present but not in the lists, and must be refused just like null. The
  // lookup therefore decides, not the mere presence of a value.
  it.each<[string, Partial<DistrictSearchValue>, string | null]>([
    [
      'nothing chosen shows only the state text',
      { stateId: null, districtId: null, age: null, dose: null, Vaccine: null },
      'Please Provide State .',
    ],
    ['no district', { districtId: null }, 'Please Provide District .'],
    [
      'a district of the previous state counts as absent',
      { districtId: 999 },
      'Please Provide District .',
    ],
    ['a state no longer listed counts as absent', { stateId: 5 }, 'Please Provide State .'],
    ['no age group', { age: null }, 'Please Provide Age Group .'],
    ['no dose', { dose: null, Vaccine: null }, 'Please Select Dose .'],
    ['no vaccine', { Vaccine: null }, 'Please Select Vaccine .'],
  ])('district mode: %s', (_name, change, expected) => {
    expect(districtSearchCheck({ ...DISTRICT, ...change }, STATES, DISTRICTS).refusal).toBe(
      expected,
    );
  });

  it('district mode: an empty district list names no district and reads no entry', () => {
    // The form still holds 301, but no entry matches it, so the search is refused before any
    // district name is read.
    expect(districtSearchCheck(DISTRICT, STATES, []).refusal).toBe('Please Provide District .');
    // Success hands back the matching list entries, which later supply the names and numeric ids.
    expect(districtSearchCheck(DISTRICT, STATES, DISTRICTS)).toEqual({
      refusal: null,
      state: STATES[1],
      district: DISTRICTS[0],
    });
  });
});

describe('slot search records', () => {
  it('builds the calendar parameters of each mode', () => {
    expect(pinSearchParams(PIN, NOW)).toEqual({
      Key: 'pincode',
      pincode: '745001',
      date: '2026-12-19T04:30:00.000Z',
      age: '18',
      dose: '1',
      Vaccine: 'COVISHIELD',
      VacineType: 'true',
    });
    // Ids become text because they travel as route parameters: 301 turns into '301'. The name
    // comes from the list entry, as the form holds just the id.
    expect(districtSearchParams(DISTRICT, DISTRICTS[0], NOW)).toEqual({
      Key: 'district',
      state: '21',
      district: '301',
      districtName: 'Tarvesh',
      date: '2026-12-19T04:30:00.000Z',
      age: '45',
      dose: '2',
      Vaccine: 'COVAXIN',
      VacineType: 'true',
    });
  });

  it('builds the PIN alert in the portal field order', () => {
    // A missing device token must stay null and keep its place; it is neither dropped nor turned
    // into the text 'null'.
    const body = pinAlertRequest(PIN, { ...WHO, userDeviceToken: null });
    // Comparing entries checks the field order as well, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['ageGroup', '18'],
      ['doseType', '1'],
      ['isNotificationActive', true],
      ['mobile', '9876543210'],
      ['pin', '745001'],
      ['userDeviceToken', null],
      ['vaccineType', 'COVISHIELD'],
      ['appType', 'android'],
    ]);
  });

  it('builds the district alert in the portal field order, with numeric ids', () => {
    // A select control can hold its id as text, hence the cast. The body still gets the number 21,
    // since the id is taken from the state entry and not from the form.
    const body = districtAlertRequest(
      { ...DISTRICT, stateId: '21' as unknown as number },
      STATES[1],
      DISTRICTS[0],
      WHO,
    );
    expect(Object.entries(body)).toEqual([
      ['ageGroup', '45'],
      ['doseType', '2'],
      ['isNotificationActive', true],
      ['mobile', '9876543210'],
      ['stateId', 21],
      ['districtId', 301],
      ['userDeviceToken', 'tok'],
      ['vaccineType', 'COVAXIN'],
      ['stateName', 'Kelvara'],
      ['districtName', 'Tarvesh'],
      ['appType', 'android'],
    ]);
  });
});
