/*
 * Checks the functions that turn raw form values into a bus search: the request body, the 1-to-8
 * seat rule, the key filter of the count boxes and the reading of the latest date. They are pure
 * functions called with literal values, so no test bed or shared state is needed.
 */
import { buildJourneySearch, isCountKey, latestDate, seatTotalAllowed } from './journey-search';

describe('the journey search', () => {
  it('builds the body in the portal field order with children at "0" and totals equal to the adults', () => {
    const body = buildJourneySearch(
      { startPlaceID: 11, endPlaceID: 14, serviceClass: '', adultMale: '2', adultFemale: '1' },
      '09/03/2027',
    );
    // Comparing the entries makes the field order part of the check; toEqual on two objects would
    // accept the keys in any order.
    expect(Object.entries(body)).toEqual([
      ['endPlaceID', '14'],
      ['journeyDate', '09/03/2027'],
      ['journeyFromTime', '00:00'],
      ['journeyToTime', '23:59'],
      ['serviceClass', '0'],
      ['startPlaceID', '11'],
      ['totFemales', '1'],
      ['totMales', '2'],
      ['adultMale', '2'],
      ['adultFemale', '1'],
      ['childMale', '0'],
      ['childFemale', '0'],
    ]);
  });

  it('sends the chosen class id and blank counts as "0"', () => {
    const body = buildJourneySearch({ serviceClass: 3, adultMale: '', adultFemale: '4' }, 'd');
    expect([body.serviceClass, body.adultMale, body.totMales, body.totFemales]).toEqual([
      '3',
      '0',
      '0',
      '4',
    ]);
  });

  it.each<[unknown, unknown, boolean]>([
    ['', '', false],
    [null, undefined, false],
    ['0', '0', false],
    ['4', '4', true],
    ['8', '1', false],
    ['9', '', false],
    ['', '1', true],
    ['8', '', true],
    ['x', '1', false],
  ])(
    'male %j and female %j are a bookable number of seats: %s',
    (adultMale, adultFemale, allowed) => {
      // "8" with "1" sums to 9 and fails, while "8" with a blank box is exactly the limit. "x"
      // fails by itself, although the other box holds a valid 1.
      expect(seatTotalAllowed({ adultMale, adultFemale })).toBe(allowed);
    },
  );

  it.each([
    [8, true],
    [31, true],
    [48, true],
    [57, true],
    [45, false],
    [101, false],
  ])('key code %i is accepted in a count box: %s', (code, accepted) => {
    expect(isCountKey(code)).toBe(accepted);
  });

  it('reads the latest bookable date from epoch milliseconds or an ISO text', () => {
    expect(latestDate(1798761600000)?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    // A text of digits only has to become a number first; the Date constructor would not read the
    // text itself as milliseconds.
    expect(latestDate('1798761600000')?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    expect(latestDate('2027-01-01')?.getUTCFullYear()).toBe(2027);
    expect(latestDate('soon')).toBeNull();
    expect(latestDate(null)).toBeNull();
  });
});
