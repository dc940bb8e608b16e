export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
}

export abstract class Device {
  /** True inside the phone app's native shell, false in a browser. */
  abstract isNativeApp(): boolean;
  abstract getInfo(): Promise<DeviceInfo>;
}
