import { parseStoredJson } from '../core/stored-json';
import { KeyValueStore } from '../platform/key-value-store';

// The hand-over between the three password-reset screens. "ForotPasswordMobile" (spelt so)
// first holds the number, then the whole validation reply; the number itself is also kept under
// its own key, because the later screens still send it after the reply has replaced it.

export const RESET_HANDOVER_KEY = 'ForotPasswordMobile';
export const RESET_MOBILE_KEY = 'ForgotPasswordRoadMobile';

/** One account registered on the verified number. */
export interface ResetAccountEntry {
  enUserId: string;
  userName: string;
}

/** First screen, after the portal sent the code: the number goes under both keys. */
export function startResetRoad(store: KeyValueStore, mobile: string): void {
  store.set(RESET_HANDOVER_KEY, mobile);
  store.set(RESET_MOBILE_KEY, mobile);
}

/** Second screen, after a passed check: the reply replaces the number in the hand-over key. */
export function keepValidationReply(store: KeyValueStore, reply: unknown): void {
  store.set(RESET_HANDOVER_KEY, JSON.stringify(reply));
}

const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{10}$/.test(value);

/** The number entered on the first screen, or null when the road was not started here. */
export function roadMobile(store: KeyValueStore): string | null {
  const mobile = store.get(RESET_MOBILE_KEY);
  return isMobile(mobile) ? mobile : null;
}

/** The accounts of the stored validation reply; anything unreadable gives an empty list. */
export function resetAccounts(store: KeyValueStore): ResetAccountEntry[] {
  const reply = parseStoredJson(store.get(RESET_HANDOVER_KEY));
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (a): a is ResetAccountEntry =>
      typeof a === 'object' &&
      a !== null &&
      typeof a.enUserId === 'string' &&
      typeof a.userName === 'string',
  );
}
