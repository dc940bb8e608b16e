import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { LocalNotification, LocalNotificationTap, LocalNotifications } from './local-notifications';

@Injectable()
export class FakeLocalNotifications extends LocalNotifications {
  readonly scheduled: LocalNotification[] = [];
  /** Set to make the next `schedule` calls fail, as a refused notification does. */
  refuse = false;
  private readonly taps = new Subject<LocalNotificationTap>();
  override readonly tapped = this.taps.asObservable();

  override async schedule(notification: LocalNotification): Promise<void> {
    if (this.refuse) throw new Error('Notifications are not permitted');
    this.scheduled.push(notification);
  }

  /** Taps the notification, by default the last scheduled one. */
  tap(notification: LocalNotification | undefined = this.scheduled.at(-1)): void {
    if (!notification) throw new Error('No notification to tap');
    this.taps.next({ id: notification.id, extra: notification.extra });
  }
}
