/*
 * Keeps a status and a prepared answer for each permission in memory. The constructor fills them
 * from the test preset, `set` replaces them, and `request` applies the answer to the status that
 * `status` then reports.
 */
import { Injectable } from '@angular/core';

import { PermissionStatus, Permissions, RuntimePermission } from './permissions';
import { PermissionAnswer, testPreset } from './test-preset';

interface PermissionState {
  status: PermissionStatus;
  answer: PermissionAnswer;
}

/** A browser grants what the app needs; browser tests can set other states and answers. */
@Injectable()
export class WebPermissions extends Permissions {
  private readonly states = new Map<RuntimePermission, PermissionState>();
  readonly requests: RuntimePermission[] = [];
  settingsOpened = 0;

  constructor() {
    super();
    for (const [name, preset] of Object.entries(testPreset().permissions ?? {})) {
      // A preset without an answer passes undefined here, which makes `set` fall back to 'grant'.
      this.set(name as RuntimePermission, preset.status ?? 'granted', preset.answer);
    }
  }

  override async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.state(permission).status;
  }

  override async request(permission: RuntimePermission): Promise<boolean> {
    // Recorded first, so a request that goes on to fail is listed too; its status is left as it
    // was.
    this.requests.push(permission);
    const state = this.state(permission);
    if (state.answer === 'fail') throw new Error('Permission request failed');
    if (state.answer === 'grant') state.status = 'granted';
    // As on Android: the second refusal makes the system stop asking.
    else state.status = state.status === 'denied-once' ? 'denied-always' : 'denied-once';
    return state.answer === 'grant';
  }

  override async openAppSettings(): Promise<void> {
    this.settingsOpened++;
    console.info('App settings requested');
  }

  /**
   * Replaces the whole entry: leaving out `answer` turns an earlier 'refuse' back into 'grant'.
   */
  set(
    permission: RuntimePermission,
    status: PermissionStatus,
    answer: PermissionAnswer = 'grant',
  ): void {
    this.states.set(permission, { status, answer });
  }

  private state(permission: RuntimePermission): PermissionState {
    let state = this.states.get(permission);
    // The default is stored, not just returned, because `request` changes the object in place and
    // later calls must see that.
    if (!state) this.states.set(permission, (state = { status: 'granted', answer: 'grant' }));
    return state;
  }
}
