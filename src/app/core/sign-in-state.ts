import { KeyValueStore } from '../platform/key-value-store';
import { AppCodes } from './app-codes';

/** The three roles the app routes; any other role counts as not signed in. */
export const CITIZEN_ROLE: string = AppCodes.WEB_USER;
export const FIELD_OFFICER_ROLES: readonly string[] = [AppCodes.DEGS_ADMIN_USER, AppCodes.ROLE_DM_ADMIN];

/** Parses a stored JSON record; a missing key, bad JSON or a non-object all count as absent. */
export function readStoredRecord(store: KeyValueStore, key: string): Record<string, unknown> | null {
  return parseStoredRecord(store.get(key));
}

export function parseStoredRecord(text: string | null): Record<string, unknown> | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The role of the signed-in user: both tokens of "user" present, "userPersonalInfo" present and
 * its role one of the known three. Anything short of that is null (not signed in).
 */
export function signedInRole(store: KeyValueStore): string | null {
  const token = readStoredRecord(store, 'user');
  const lite = readStoredRecord(store, 'userPersonalInfo');
  if (!token || !lite) return null;
  if (!nonEmptyText(token['access_token']) || !nonEmptyText(token['refresh_token'])) return null;
  const role = lite['role'];
  if (typeof role !== 'string') return null;
  return role === CITIZEN_ROLE || FIELD_OFFICER_ROLES.includes(role) ? role : null;
}

/** Where a signed-in user starts: the Services tab for citizens, the kiosk list for field officers. */
export function startPageOf(role: string): string {
  return role === CITIZEN_ROLE ? '/tabs/tabs/tab1' : '/degm';
}
