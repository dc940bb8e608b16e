import { Injectable } from '@angular/core';

import { BufferedEvents } from './buffered-events';
import { LocalNotification, LocalNotificationTap, LocalNotifications } from './local-notifications';
import { testPreset } from './test-preset';

/**
 * Browser notifications: each one is recorded, so browser tests can list and tap it, and shown
 * through the Notification API when the user has allowed it.
 */
@Injectable()
export class WebLocalNotifications extends LocalNotifications {
  readonly scheduled: LocalNotification[] = [];
  refused = testPreset().notificationsRefused ?? false;
  private readonly taps = new BufferedEvents<LocalNotificationTap>();
  override readonly tapped = this.taps.events;

  override async schedule(notification: LocalNotification): Promise<void> {
    if (this.refused) throw new Error('Notifications are not permitted');
    this.scheduled.push(notification);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      // Same id, same tag: a new notification replaces the shown one, as on a phone.
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
      shown.onclick = () => {
        shown.close();
        this.tap(notification.id);
      };
    }
  }

  /** Taps the latest notification with the id, or the latest of all. */
  tap(id?: number): void {
    const notification = [...this.scheduled].reverse().find((n) => id === undefined || n.id === id);
    if (!notification) throw new Error(`No notification ${id ?? ''} to tap`);
    this.taps.emit({ id: notification.id, extra: notification.extra });
  }
}
