/*
 * A push service driven by the test: it counts the app's calls, and the emitting methods feed the
 * streams the app listens to. These are plain subjects, which keep nothing, so a value emitted
 * before anyone subscribes is lost.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { PushNotifications, PushPayload } from './push-notifications';

@Injectable()
export class FakePushNotifications extends PushNotifications {
  /** The answer to `requestPermission`. */
  granted = true;
  permissionRequests = 0;
  registrations = 0;
  private readonly tokens = new Subject<string>();
  private readonly errors = new Subject<unknown>();
  private readonly messages = new Subject<PushPayload>();
  private readonly taps = new Subject<PushPayload>();
  override readonly registration = this.tokens.asObservable();
  override readonly registrationError = this.errors.asObservable();
  override readonly received = this.messages.asObservable();
  override readonly tapped = this.taps.asObservable();

  override async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }
  /**
   * Only counts the call; no token follows until the test calls `emitToken`.
   */
  override async register(): Promise<void> {
    this.registrations++;
  }

  emitToken(token: string): void {
    this.tokens.next(token);
  }
  emitRegistrationError(error: unknown): void {
    this.errors.next(error);
  }
  receive(data: PushPayload): void {
    this.messages.next(data);
  }
  tap(data: PushPayload): void {
    this.taps.next(data);
  }
}
