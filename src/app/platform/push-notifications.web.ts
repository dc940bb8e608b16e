import { Injectable } from '@angular/core';

import { BufferedEvents } from './buffered-events';
import { PushNotifications, PushPayload } from './push-notifications';
import { testPreset } from './test-preset';

/**
 * The browser has no push service for this app: permission and registration answer at once with a
 * fixed token, and the browser tests deliver messages and taps.
 */
@Injectable()
export class WebPushNotifications extends PushNotifications {
  private readonly preset = testPreset();
  granted = this.preset.pushPermission ?? true;
  token = this.preset.pushToken ?? 'web-sandbox-token';
  private readonly tokens = new BufferedEvents<string>();
  private readonly errors = new BufferedEvents<unknown>();
  private readonly messages = new BufferedEvents<PushPayload>();
  private readonly taps = new BufferedEvents<PushPayload>();
  override readonly registration = this.tokens.events;
  override readonly registrationError = this.errors.events;
  override readonly received = this.messages.events;
  override readonly tapped = this.taps.events;

  override async requestPermission(): Promise<boolean> {
    return this.granted;
  }
  override async register(): Promise<void> {
    // Reported later, as a push service does, so listeners added after `register` hear it.
    setTimeout(() => this.tokens.emit(this.token));
  }

  receive(data: PushPayload): void {
    this.messages.emit(data);
  }
  tap(data: PushPayload): void {
    this.taps.emit(data);
  }
}
