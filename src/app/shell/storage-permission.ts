import { PermissionStatus } from '../platform/permissions';

export type StoragePermissionStep = 'open-settings' | 'request' | 'none';

export { permissionRequestCount } from '../core/permission-count';

/**
 * The next step of the storage permission flow. The system is asked at most twice in the app's
 * life; after that, a start without the permission can only point to the settings.
 */
export function storagePermissionStep(
  status: PermissionStatus,
  requestCount: number,
): StoragePermissionStep {
  const granted = status === 'granted' || status === 'granted-when-in-use';
  if (!granted && requestCount > 1) return 'open-settings';
  if (status === 'not-requested' || status === 'denied-once') return 'request';
  if (status === 'denied-always') return 'open-settings';
  return 'none';
}
