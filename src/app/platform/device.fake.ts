/*
 * Answers from two public fields that a test may change between calls; getInfo returns a copy, so
 * callers cannot alter info.
 */
import { Injectable } from '@angular/core';

import { Device, DeviceInfo } from './device';

@Injectable()
export class FakeDevice extends Device {
  info: DeviceInfo = { platform: 'android' };
  nativeApp = true;

  override isNativeApp(): boolean {
    return this.nativeApp;
  }
  override async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
}
