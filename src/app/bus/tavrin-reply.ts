import { TavrinReply } from './tavrin-types';

// From the place list to the booking confirmation a reply counts only when it issues the next
// correlation id, whatever else it holds.

/** The reply's correlation id, or null when it has none (a refusal). */
export function tavrinRequestId(reply: unknown): string | null {
  const id = (reply as TavrinReply | null)?.data?.requestId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

export function tavrinApiData(reply: unknown): unknown {
  return (reply as TavrinReply | null)?.data?.apiData;
}

/** The refusal text of a reply, when it carries one. */
export function tavrinError(reply: unknown): string | null {
  const error = (reply as TavrinReply | null)?.data?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

/** `apiData` when it is a list, else the empty list. */
export function tavrinList<T>(reply: unknown): T[] {
  const data = tavrinApiData(reply);
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * One piece of a composite id ("service,x,y,layout"), counted from 1; undefined when the id has
 * fewer pieces.
 */
export function idPiece(compositeId: unknown, piece: number): string | undefined {
  if (compositeId === null || compositeId === undefined) return undefined;
  return String(compositeId).split(',')[piece - 1];
}
