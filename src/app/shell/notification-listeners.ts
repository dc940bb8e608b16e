/*
 * Connects notification events to navigation and file opening. A tapped push is first turned into
 * an action by notificationTapAction, and the action then leads to a page or to a slot search; a
 * tapped download notification opens the file it names. The subscriptions are not released here,
 * so each of the two set-up methods is meant to be called once: a second call would add a second
 * set of handlers.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { FileSaverService } from '../core/file-saver.service';
import { PushTokenService } from '../core/push-token';
import { slotSearchMatrix } from '../core/slot-search-params';
import { UtilityService } from '../core/utility.service';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotifications } from '../platform/local-notifications';
import { PushNotifications } from '../platform/push-notifications';
import { PushNotificationData, notificationTapAction } from './notification-tap';

/** The root's listeners of push notifications and of taps on the download notifications. */
@Injectable()
export class NotificationListeners {
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushNotifications);
  private readonly pushToken = inject(PushTokenService);
  private readonly localNotifications = inject(LocalNotifications);
  private readonly fileSaver = inject(FileSaverService);
  private readonly _utililtyFunctions = inject(UtilityService);

  /** A tapped download notification opens its file. */
  listenToDownloadTaps(): void {
    this.localNotifications.tapped.subscribe((tap) => void this.openNotificationFile(tap.extra));
  }

  initializePushNotifications(): void {
    // Registration starts in a promise callback, which runs after this method has finished. The
    // subscriptions below are therefore in place before a token or an error can arrive from it.
    this.push
      .requestPermission()
      .then((granted) => (granted ? this.push.register() : undefined))
      .catch((err: unknown) => console.warn('Push registration not possible', err));
    this.push.registration.subscribe((token) =>
      this.store.set('TokenRegistered', JSON.stringify(token)),
    );
    this.push.registrationError.subscribe(() => console.warn('Push registration failed'));
    this.push.received.subscribe(() => undefined);
    this.push.tapped.subscribe((data) => this.openTappedNotification(data));
  }

  openTappedNotification(data: PushNotificationData): void {
    const action = notificationTapAction(data, new Date());
    // A payload that names nothing usable gives no action, and the tap then changes no page.
    if (!action) return;
    if (action.kind === 'route') {
      void this.router.navigateByUrl(action.url);
      return;
    }
    void this.router.navigate(['/vaccine-data', slotSearchMatrix(action.params)]);
    // The search is stored when the action asks for it: a PIN code search does, a district search
    // does not.
    if (action.store) this.store.set('notification-data', JSON.stringify(action.params));
  }

  private async openNotificationFile(extra: Record<string, unknown> | undefined): Promise<void> {
    const url = extra?.['url'];
    // Saved files are opened with the type their extension names, as the download toast does.
    if (typeof url === 'string' && url !== '') return this.fileSaver.open(url);
    // Reached when the notification carries no address, or one that is empty or not text.
    this._utililtyFunctions.showToast('No application found to open this file (.pdf)', 'danger');
  }
}
