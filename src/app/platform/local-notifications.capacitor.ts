/*
 * Shows notifications through the Capacitor plugin and turns its tap events into the app's own
 * shape. The `extra` given to `schedule` is what a tap hands back.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { map } from 'rxjs';

import { LocalNotification, LocalNotificationTap, LocalNotifications } from './local-notifications';
import { pluginEvent } from './plugin-events';

@Injectable()
export class CapacitorLocalNotifications extends LocalNotifications {
  /**
   * The cast on `extra` is not checked at run time.
   */
  override readonly tapped = pluginEvent<{ notification: { id: number; extra?: unknown } }>((l) =>
    Plugin.addListener('localNotificationActionPerformed', l),
  ).pipe(
    map(
      (a): LocalNotificationTap => ({
        id: a.notification.id,
        extra: a.notification.extra as LocalNotificationTap['extra'],
      }),
    ),
  );

  override async schedule(notification: LocalNotification): Promise<void> {
    let { display } = await Plugin.checkPermissions();
    // The user is asked just while the choice is open; an earlier denial goes straight to the
    // error below. The parentheses make this an assignment to `display` rather than a block.
    if (display === 'prompt' || display === 'prompt-with-rationale')
      ({ display } = await Plugin.requestPermissions());
    if (display !== 'granted') throw new Error('Notifications are not permitted');
    // No schedule time is passed, just the content.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: notification.extra,
        },
      ],
    });
  }
}
