import { rupeesOf } from '../core/money';
import { parseStoredJson } from '../core/stored-json';
import { SeatCell } from './tavrin-types';

/** One paid bus ticket of the user, as the cancel search lists it. */
export interface PaidTicketEntry {
  pnrNumber?: string | null;
  orderId: string;
  createdDate?: string | number;
  journeyDate?: string | number;
  startPlaceName?: string;
  endPlaceName?: string;
  tripCode?: string;
  billAmount?: number;
  selectedSeatList: SeatCell[];
  serviceClass?: string;
  passengerDetails?: { name: string; isMainPassenger: boolean }[];
  txnStatus?: string;
  wsRefNo?: string;
  [field: string]: unknown;
}

/** The seats of a record: its JSON text read as a list; an unreadable one gives no seats. */
export function seatList(value: unknown): SeatCell[] {
  const list = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? parseStoredJson(value)
      : null;
  return Array.isArray(list)
    ? (list.filter((s) => typeof s === 'object' && s !== null) as SeatCell[])
    : [];
}

/** "12SEATER,13SEATER": each seat's number directly followed by its type. */
export function seatsText(seats: readonly SeatCell[]): string {
  return seats.map((s) => `${s.seatNo ?? ''}${s.seatType ?? ''}`).join(',');
}

export function mainPassengerNames(entry: Pick<PaidTicketEntry, 'passengerDetails'>): string {
  const rows = Array.isArray(entry.passengerDetails) ? entry.passengerDetails : [];
  return rows
    .filter((p) => p.isMainPassenger === true)
    .map((p) => p.name)
    .join(', ');
}

/** Only a paid ticket with its PNR can be looked at and cancelled. */
export function isCancellable(entry: PaidTicketEntry): boolean {
  return (
    entry.txnStatus === 'Success' &&
    entry.pnrNumber !== undefined &&
    entry.pnrNumber !== null &&
    entry.pnrNumber !== ''
  );
}

export const CANCEL_TICKET_ROUTE = '/services/bus-services/tavrin/cancel-ticket';

/** An amount as received, for the currency display; null (nothing shown) when it is no amount. */
export const displayAmount = rupeesOf;
