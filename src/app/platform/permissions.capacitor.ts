import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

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

/** Storage is the permission Android asks as WRITE_EXTERNAL_STORAGE, held by the file system plugin. */
@Injectable()
export class CapacitorPermissions extends Permissions {
  override async status(_permission: RuntimePermission): Promise<PermissionStatus> {
    return toStatus((await Filesystem.checkPermissions()).publicStorage);
  }
  override async request(_permission: RuntimePermission): Promise<boolean> {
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
