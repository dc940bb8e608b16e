import { formatDate } from '@angular/common';

/**
 * "Dec 26, 2026, 9:45:10 AM": abbreviated month, day, year, then the 12-hour time with seconds.
 * A value that is no date is shown as it came rather than failing the page.
 */
export function mediumDateTime(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, 'medium', 'en-US');
  } catch {
    return String(value);
  }
}
