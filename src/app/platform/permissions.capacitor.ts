import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { GeolocationPlugin } from './geolocation.capacitor';
import { PermissionStatus, Permissions, RuntimePermission } from './permissions';

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * Capacitor's states name Android's: "prompt" before the first request, "prompt-with-rationale"
 * after one refusal, "denied" once the system stops asking.
 */
function toStatus(state: PluginState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'not-requested';
    case 'prompt-with-rationale':
      return 'denied-once';
    default:
      return 'denied-always';
  }
}

/**
 * Storage is the permission Android asks as WRITE_EXTERNAL_STORAGE, held by the file system plugin;
 * location is ACCESS_FINE_LOCATION, held by the geolocation plugin.
 */
@Injectable()
export class CapacitorPermissions extends Permissions {
  override async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission === 'location')
      return toStatus((await GeolocationPlugin.checkPermissions()).location as PluginState);
    return toStatus((await Filesystem.checkPermissions()).publicStorage);
  }
  override async request(permission: RuntimePermission): Promise<boolean> {
    if (permission === 'location') {
      return (
        (await GeolocationPlugin.requestPermissions({ permissions: ['location'] })).location ===
        'granted'
      );
    }
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
  override async openAppSettings(): Promise<void> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new Error('Settings could not be opened');
  }
}
