import { Observable } from 'rxjs';

/** One notification shown at once by the system tray. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back unchanged when the user taps the notification. */
  extra?: Record<string, unknown>;
}

export interface LocalNotificationTap {
  id: number;
  extra: Record<string, unknown> | undefined;
}

export abstract class LocalNotifications {
  /** Shows the notification now; fails when the platform refuses it (for example not permitted). */
  abstract schedule(notification: LocalNotification): Promise<void>;
  /** Taps on notifications; a tap that arrives before anyone listens is kept for the first listener. */
  abstract readonly tapped: Observable<LocalNotificationTap>;
}
