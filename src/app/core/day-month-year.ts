// The civil registers are searched by "dd/MM/yyyy". A date picker gives "2019-11-09" or
// "2019-11-09T00:00:00+05:30"; reading either through `Date` would turn it into the user's local
// time and can move it to the day before or after, so the day is taken from the text as written.

const pad = (n: number): string => String(n).padStart(2, '0');

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;
const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function validDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * "dd/MM/yyyy" of the day the user picked or the portal meant: the calendar day written in an ISO
 * text (whatever its time and zone), a "dd/MM/yyyy" text as it stands, a `Date` or a time value by
 * the local calendar. Null for anything else, and for a day that does not exist.
 */
export function dayMonthYear(value: Date | string | number | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const text = value.trim();
    const iso = ISO_DAY.exec(text);
    if (iso) {
      const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
      return validDay(year, month, day) ? `${iso[3]}/${iso[2]}/${iso[1]}` : null;
    }
    const dmy = DMY.exec(text);
    if (dmy) return validDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1])) ? text : null;
    return null;
  }
  const date = value instanceof Date ? value : new Date(value);
  if (isNaN(date.getTime())) return null;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
