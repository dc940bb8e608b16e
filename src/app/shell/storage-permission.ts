import { PermissionStatus } from '../platform/permissions';

export type StoragePermissionStep = 'open-settings' | 'request' | 'none';

/** The stored count of storage-permission requests; a missing or unreadable count is 0. */
export function permissionRequestCount(stored: string | null): number {
  const n = stored === null ? NaN : Number.parseInt(stored, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The next step of the storage permission flow. The system is asked at most twice in the app's
 * life; after that, a start without the permission can only point to the settings.
 */
export function storagePermissionStep(status: PermissionStatus, requestCount: number): StoragePermissionStep {
  const granted = status === 'granted' || status === 'granted-when-in-use';
  if (!granted && requestCount > 1) return 'open-settings';
  if (status === 'not-requested' || status === 'denied-once') return 'request';
  if (status === 'denied-always') return 'open-settings';
  return 'none';
}
