/**
 * A stored count of permission requests (the storage and the location counters); a missing or
 * unreadable count is 0.
 */
export function permissionRequestCount(stored: string | null): number {
  const n = stored === null ? NaN : Number.parseInt(stored, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
