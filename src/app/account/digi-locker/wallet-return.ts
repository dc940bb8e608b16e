import { isPortalOrigin } from '../../core/api-address';
import { queryParameter } from '../../core/query-parameter';
import { parseStoredJson } from '../../core/stored-json';
import { DigiLockerTokenRecord } from '../digi-locker.service';

/** What one address loaded in the wallet's browser means. */
export interface WalletLoad {
  /** The first path segment, when the address is on the portal's own scheme and host; else null. */
  directedName: string | null;
  /** Set when the address is the portal's return address carrying both a code and a state. */
  returned: { code: string; state: string } | null;
}

/**
 * Reads an address the wallet's browser began to load. Split at every "/", piece 3 is the first
 * path segment; only "citizen" on the portal's own host is the portal's return address, and it
 * counts only with both a code and a state.
 */
export function readWalletLoad(address: string, baseUrl: string): WalletLoad {
  const directedName = isPortalOrigin(address, baseUrl) ? (address.split('/')[3] ?? null) : null;
  if (directedName !== 'citizen') return { directedName, returned: null };
  const code = queryParameter(address, 'code');
  const state = queryParameter(address, 'state');
  return { directedName, returned: code !== null && state !== null ? { code, state } : null };
}

/**
 * Whether the returned state answers the authorisation that was opened: when the opened address
 * carried a state, the returned one must be exactly it.
 */
export function stateMatches(authorisationAddress: string, returnedState: string): boolean {
  const sent = queryParameter(authorisationAddress, 'state');
  return sent === null || sent === returnedState;
}

/** A token reply is kept only when it holds a usable `access_token`. */
export function isTokenRecord(reply: unknown): reply is DigiLockerTokenRecord {
  if (typeof reply !== 'object' || reply === null) return false;
  const token = (reply as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '';
}

/** The stored token's `access_token`; null when nothing usable is stored. */
export function storedAccessToken(text: string | null): string | null {
  const record = parseStoredJson(text);
  return isTokenRecord(record) ? record.access_token : null;
}

/**
 * The wallet's sign-in address comes from a portal reply and opens over the app: only a web
 * page may, never a script or a document of its own (javascript:, data:).
 */
export function isWalletAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
