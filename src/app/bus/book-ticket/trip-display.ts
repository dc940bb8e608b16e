import { AvailableTrip } from '../tavrin-types';

// The portal sends times with seconds and dates year first; the list shows hours and minutes and
// day first. The stored "selectedBus" carries these rewritten values, so later pages show the same.

/** "14:05:00" → "14:05". */
export function arrivalClock(arrivalTime: unknown): string {
  return String(arrivalTime ?? '')
    .split(':')
    .slice(0, 2)
    .join(':');
}

/** "2026-03-09" → "09/03/2026". */
export function dayFirstDate(arrivalDate: unknown): string {
  const [year, month, day] = String(arrivalDate ?? '').split('-');
  return `${day ?? ''}/${month ?? ''}/${year ?? ''}`;
}

/**
 * "5:30" → "5hr 30min", "0:45" → " 45min", "12:0" → "12hr ". Only the one-character "0" counts as
 * nothing: "05:00" stays "05hr 00min".
 */
export function journeyHoursText(journeyHours: unknown): string {
  const [hours, minutes] = String(journeyHours ?? '').split(':');
  const hourText = hours !== '0' ? `${hours ?? ''}hr ` : ' ';
  const minuteText = minutes !== '0' && minutes !== undefined ? `${minutes}min` : '';
  return hourText + minuteText;
}

export function rewriteTrip(trip: AvailableTrip): AvailableTrip {
  return {
    ...trip,
    arrivalTime: arrivalClock(trip.arrivalTime),
    arrivalDate1: dayFirstDate(trip.arrivalDate),
    journeyHours: journeyHoursText(trip.journeyHours),
  };
}

/** A trip with free seats: `noOfSeats` present and not "0". */
export function hasFreeSeats(trip: AvailableTrip): boolean {
  const seats = trip.noOfSeats;
  return seats !== null && seats !== undefined && String(seats) !== '' && String(seats) !== '0';
}
