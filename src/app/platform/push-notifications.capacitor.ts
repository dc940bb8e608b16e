/*
 * Adapts the Capacitor push plugin to `PushNotifications`. Each stream adds its native listener on
 * subscription, and `map` strips the plugin's wrapper so that subscribers get just the token or
 * payload.
 */
import { Injectable } from '@angular/core';
import { PushNotifications as Plugin } from '@capacitor/push-notifications';
import { map } from 'rxjs';

import { pluginEvent } from './plugin-events';
import { PushNotifications, PushPayload } from './push-notifications';

@Injectable()
export class CapacitorPushNotifications extends PushNotifications {
  /**
   * Subscribe before calling `register`, so that the listener is in place when the token arrives.
   */
  override readonly registration = pluginEvent<{ value: string }>((l) =>
    Plugin.addListener('registration', l),
  ).pipe(map((t) => t.value));
  override readonly registrationError = pluginEvent<unknown>((l) =>
    Plugin.addListener('registrationError', l),
  );
  /**
   * A message without data becomes an empty payload, so subscribers need no undefined check.
   */
  override readonly received = pluginEvent<{ data?: PushPayload }>((l) =>
    Plugin.addListener('pushNotificationReceived', l),
  ).pipe(map((n) => n.data ?? {}));
  override readonly tapped = pluginEvent<{ notification: { data?: PushPayload } }>((l) =>
    Plugin.addListener('pushNotificationActionPerformed', l),
  ).pipe(map((a) => a.notification.data ?? {}));

  override async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).receive === 'granted';
  }
  override register(): Promise<void> {
    return Plugin.register();
  }
}
