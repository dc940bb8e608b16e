/*
 * Pins the text changes made to a trip for the bus list: journey hours, arrival time, day-first
 * date and the free-seat test. The helpers are checked alone first and then together through
 * rewriteTrip, on partial records cast to AvailableTrip.
 */
import { AvailableTrip } from '../tavrin-types';
import {
  arrivalClock,
  dayFirstDate,
  hasFreeSeats,
  journeyHoursText,
  rewriteTrip,
} from './trip-display';

describe('trip rewriting for the bus list', () => {
  it.each([
    ['5:30', '5hr 30min'],
    ['0:45', ' 45min'],
    ['12:0', '12hr '],
    // Only the one-character "0" counts as nothing.
    ['05:00', '05hr 00min'],
    ['7', '7hr '],
  ])('journey hours %s show as %j', (hours, shown) => {
    expect(journeyHoursText(hours)).toBe(shown);
  });

  it('cuts the seconds off the arrival time and writes the arrival date day first', () => {
    expect(arrivalClock('14:05:00')).toBe('14:05');
    expect(dayFirstDate('2027-03-09')).toBe('09/03/2027');
  });

  it('rewrites the trip record itself, keeping its other fields for the booking body', () => {
    const trip = {
      serviceID: 'S1,a,b,L9',
      arrivalTime: '06:10:00',
      arrivalDate: '2027-01-02',
      journeyHours: '8:5',
      adultFare: 150,
    } as AvailableTrip;
    // The day-first date goes into arrivalDate1, while the spread keeps arrivalDate as
    // "2027-01-02", so the year-first value is still there afterwards.
    expect(rewriteTrip(trip)).toEqual({
      ...trip,
      arrivalTime: '06:10',
      arrivalDate1: '02/01/2027',
      journeyHours: '8hr 5min',
    });
  });

  it.each([
    ['12', true],
    [3, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('seats %j make the pick button enabled: %s', (noOfSeats, enabled) => {
    expect(hasFreeSeats({ noOfSeats } as AvailableTrip)).toBe(enabled);
  });
});
