import { dayMonthYear } from '../../core/day-month-year';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date of the ticket as "09-Mar-2027", from an ISO text, "dd/MM/yyyy" or epoch milliseconds. */
export function ticketDate(value: unknown): string {
  const day = dayMonthYear(value as string | number | null | undefined);
  if (!day) return '';
  const [dd, mm, yyyy] = day.split('/');
  return `${dd}-${MONTHS[Number(mm) - 1]}-${yyyy}`;
}

export interface ReceiptPassenger {
  name?: string;
  age?: unknown;
  gender?: string;
  isMainPassenger?: boolean;
  idCardName?: string;
  idCardNumber?: string;
}

/** The identity card the ticket shows: the main passenger's (the last, if several), else the record's own. */
export function ticketIdCard(record: Record<string, unknown>): {
  idCardName: string;
  idCardNumber: string;
} {
  let card = {
    idCardName: String(record['idCardName'] ?? ''),
    idCardNumber: String(record['idCardNumber'] ?? ''),
  };
  const passengers = Array.isArray(record['passengerDetails'])
    ? (record['passengerDetails'] as ReceiptPassenger[])
    : [];
  for (const p of passengers) {
    if (p?.isMainPassenger === true)
      card = { idCardName: String(p.idCardName ?? ''), idCardNumber: String(p.idCardNumber ?? '') };
  }
  return card;
}
