/** A number, or a numeric text read by its value; anything else (the empty text too) is null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const PAYABLE_STATUSES = [1, 2, -1, 0];

/** The utility's payment permission when it is one of the four it sends, else null. */
export function paymentStatusOf(value: unknown): number | null {
  const n = numericValue(value);
  return n !== null && PAYABLE_STATUSES.includes(n) ? n : null;
}
