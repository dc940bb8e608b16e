/** Runtime permissions the app asks for. */
export type RuntimePermission = 'storage' | 'location';

/** Android's authorisation states of a runtime permission. */
export type PermissionStatus =
  | 'granted'
  | 'granted-when-in-use'
  | 'not-requested'
  | 'denied-once'
  | 'denied-always';

export abstract class Permissions {
  abstract status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the system; resolves whether it was granted, fails when the request itself fails. */
  abstract request(permission: RuntimePermission): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  abstract openAppSettings(): Promise<void>;
}
