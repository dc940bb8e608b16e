import { KeyValueStore } from '../platform/key-value-store';
import { AppCodes } from './app-codes';
import { readStoredRecord } from './stored-json';

/** The three roles the app routes; any other role counts as not signed in. */
export const CITIZEN_ROLE: string = AppCodes.WEB_USER;
export const FIELD_OFFICER_ROLES: readonly string[] = [
  AppCodes.DEGS_ADMIN_USER,
  AppCodes.ROLE_DM_ADMIN,
];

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
