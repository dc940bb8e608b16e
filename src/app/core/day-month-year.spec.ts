/*
 * Pins which calendar day comes out for texts, dates and time values, and that impossible or
 * unknown input gives null.
 */
import { dayMonthYear } from './day-month-year';

describe('dayMonthYear', () => {
  // The zone rows would show a shift if the text were converted: 23:30 at -08:00 is already 10
  // November in UTC, yet the written day, the 9th, must stay.
  it.each([
    ['a picked day', '2019-11-09', '09/11/2019'],
    ['a picked day with a zone east of UTC', '2019-11-09T00:00:00+05:30', '09/11/2019'],
    ['a picked day late in a zone west of UTC', '2019-11-09T23:30:00-08:00', '09/11/2019'],
    ['a day in UTC', '2024-01-01T00:00:00.000Z', '01/01/2024'],
    ['already "dd/MM/yyyy"', '14/03/2023', '14/03/2023'],
    ['a leap day', '2024-02-29', '29/02/2024'],
    ['a day that does not exist', '2023-02-29', null],
    ['a month that does not exist', '2023-13-01', null],
    ['a "dd/MM/yyyy" day that does not exist', '31/04/2023', null],
    ['other text', '9 Nov 2019', null],
    ['empty', '', null],
    ['nothing', null, null],
  ])('%s', (_case, value, text) => {
    expect(dayMonthYear(value)).toBe(text);
  });

  it('a Date or a time value by the local calendar', () => {
    // Months count from 0, so 10 is November. The date is built and read in local time, which
    // makes the result the same in whatever zone the tests run.
    expect(dayMonthYear(new Date(2019, 10, 9, 23, 59))).toBe('09/11/2019');
    expect(dayMonthYear(new Date(2019, 10, 9).getTime())).toBe('09/11/2019');
    expect(dayMonthYear(new Date(NaN))).toBeNull();
  });
});
