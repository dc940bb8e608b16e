/*
 * An in-memory `Permissions` whose states and answers a test sets directly. `request` logs the
 * call and turns `answer` into a stored state, which later `status` calls return.
 */
import { Injectable } from '@angular/core';

import { PermissionStatus, Permissions, RuntimePermission } from './permissions';

@Injectable()
export class FakePermissions extends Permissions {
  statuses: Record<RuntimePermission, PermissionStatus> = {
    storage: 'not-requested',
    location: 'not-requested',
  };
  /** The answer to the next requests: granted, refused, or the request failing. */
  answer: 'grant' | 'refuse' | 'fail' = 'grant';
  readonly requests: RuntimePermission[] = [];
  /** Set to make `openAppSettings` fail. */
  settingsFail = false;
  settingsOpened = 0;

  override async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }
  override async request(permission: RuntimePermission): Promise<boolean> {
    // Logged before the failure check, so a failing request is still listed while its stored
    // status stays unchanged.
    this.requests.push(permission);
    if (this.answer === 'fail') throw new Error('Permission request failed');
    const granted = this.answer === 'grant';
    // A repeated refusal stays 'denied-once'; a test that needs 'denied-always' writes it into
    // `statuses`.
    this.statuses[permission] = granted ? 'granted' : 'denied-once';
    return granted;
  }
  override async openAppSettings(): Promise<void> {
    if (this.settingsFail) throw new Error('Settings cannot be opened');
    this.settingsOpened++;
  }
}
