/*
 * Answers from Capacitor: the native check is synchronous, while the platform is awaited from the
 * device plugin, whose other details are dropped.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device as Plugin } from '@capacitor/device';

import { Device, DeviceInfo } from './device';

@Injectable()
export class CapacitorDevice extends Device {
  override isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }
  override async getInfo(): Promise<DeviceInfo> {
    return { platform: (await Plugin.getInfo()).platform };
  }
}
