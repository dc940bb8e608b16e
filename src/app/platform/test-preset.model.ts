import { DevicePlatform } from './device';
import { GeoFix } from './geolocation';
import { PermissionStatus, RuntimePermission } from './permissions';

export type PermissionAnswer = 'grant' | 'refuse' | 'fail';

/**
 * What a browser test can set before the app starts (`page.addInitScript`, `window.__kxPreset = …`),
 * for the facilities the app reads at start-up.
 */
export interface TestPreset {
  /** Makes the web app report a version number, as only the phone app does. */
  appVersion?: string;
  platform?: DevicePlatform;
  /** Makes the web app count as the phone app. */
  nativeApp?: boolean;
  permissions?: Partial<
    Record<RuntimePermission, { status?: PermissionStatus; answer?: PermissionAnswer }>
  >;
  pushPermission?: boolean;
  pushToken?: string;
  /** Refuses local notifications, as a phone does without the permission. */
  notificationsRefused?: boolean;
  /** The position every fix answers, or a failing fix; without it the browser's own position. */
  position?: GeoFix | 'fail';
}
