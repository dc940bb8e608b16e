// Amounts are carried as integer paise; rupees with floating-point fractions never enter a sum.

/** Digits, optionally "." and one or two digits: the only amount text accepted. */
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The amount in integer paise, or null when it is not an amount. Text must be a plain decimal
 * (surrounding spaces allowed); a number, as the portal sends it in JSON, may carry at most two
 * decimals and a sign.
 */
export function parsePaise(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const paise = Math.round(value * 100);
    // More than two decimals is not an amount the portal can have meant; refuse rather than round.
    return Math.abs(value * 100 - paise) < 1e-6 && Number.isSafeInteger(paise) ? paise : null;
  }
  if (typeof value !== 'string') return null;
  const m = PLAIN_DECIMAL.exec(value.trim());
  if (!m) return null;
  const paise = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : null;
}

/** A signed amount (a credit may come as "-35.50" or -35.5), in paise; null when it is not one. */
export function parseSignedPaise(value: unknown): number | null {
  if (typeof value === 'string' && value.trim().startsWith('-')) {
    const paise = parsePaise(value.trim().slice(1));
    return paise === null ? null : -paise;
  }
  return parsePaise(value);
}

/**
 * Whether paise can be asked of a citizen: an amount above nothing. Every paying road tests the
 * amount it sends with this, so a negative or empty bill from the portal or the store never
 * becomes an order.
 */
export const isPayablePaise = (paise: number | null | undefined): paise is number =>
  typeof paise === 'number' && Number.isSafeInteger(paise) && paise > 0;

/**
 * A received amount as it goes back to the portal: the amount read, in the type it came in (text
 * loses its surrounding blanks, a number stays a number); a value that is not an amount is
 * passed on unchanged, for fields the app only relays.
 */
export function echoedAmount(value: unknown): unknown {
  const paise = parseSignedPaise(value);
  if (paise === null) return value;
  return typeof value === 'string' ? value.trim() : paiseToNumber(paise);
}

/** A record's amounts read once as signed paise (null when absent or not money). */
export interface ReadAmounts<K extends string> {
  paise: Record<K, number | null>;
  /** One of them was sent but is not money ("N/A", an object, three decimals). */
  unreadable: boolean;
}

export function readAmounts<K extends string>(values: Record<K, unknown>): ReadAmounts<K> {
  const paise = {} as Record<K, number | null>;
  let unreadable = false;
  for (const key of Object.keys(values) as K[]) {
    const value = values[key];
    paise[key] = parseSignedPaise(value);
    if (value !== undefined && value !== null && paise[key] === null) unreadable = true;
  }
  return { paise, unreadable };
}

/** Paise as rupees for the currency pipe, or null (shown as nothing) when there is no amount. */
export const paiseToRupees = (paise: number | null | undefined): number | null =>
  paise === null || paise === undefined ? null : paiseToNumber(paise);

/** A received amount as rupees for the currency pipe; null (shown as nothing) when it is not money. */
export const rupeesOf = (value: unknown): number | null => paiseToRupees(parsePaise(value));

/** Paise as text with two decimals: 12345 → "123.45", 5 → "0.05", -250 → "-2.50". */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(paise));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Paise as a JSON number with at most two decimals (12345 → 123.45). */
export function paiseToNumber(paise: number): number {
  return Number(formatPaise(paise));
}

/** Paise in the type the request field has: a number, or text with two decimals. */
export function paiseForRequest(paise: number, type: 'number' | 'text'): number | string {
  return type === 'number' ? paiseToNumber(paise) : formatPaise(paise);
}

/** An amount for display with two decimals, or null when it is not an amount. */
export function formatAmount(value: unknown): string | null {
  const paise = parsePaise(value);
  return paise === null ? null : formatPaise(paise);
}
