/*
 * Reports an ordinary browser unless the test preset, read once when the instance is built, sets a
 * platform or native shell.
 */
import { Injectable } from '@angular/core';

import { Device, DeviceInfo } from './device';
import { testPreset } from './test-preset';

@Injectable()
export class WebDevice extends Device {
  private readonly preset = testPreset();

  override isNativeApp(): boolean {
    return this.preset.nativeApp ?? false;
  }
  override async getInfo(): Promise<DeviceInfo> {
    return { platform: this.preset.platform ?? 'web' };
  }
}
