import { UserLite } from '../core/api-types';
import { readStoredRecord } from '../core/stored-json';
import { KeyValueStore } from '../platform/key-value-store';

/** The stored short profile, or null when none (or an unreadable one) is stored. */
export function storedUser(store: KeyValueStore): Partial<UserLite> | null {
  return readStoredRecord(store, 'userPersonalInfo') as Partial<UserLite> | null;
}

/** The user type the fee is asked for: the stored one, "C" without a profile. */
export function feeUserType(user: Partial<UserLite> | null): string {
  return typeof user?.userType === 'string' && user.userType !== '' ? user.userType : 'C';
}
