import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { AppVersionReply } from '../core/api-types';
import { lazyAlertController } from '../core/lazy-overlays';
import { UserService } from '../core/user.service';
import { SystemBrowser } from '../platform/system-browser';

/** The server forces an update when it names another version than the installed one and says so. */
export function updateForced(
  reply: Partial<AppVersionReply> | null | undefined,
  installed: string,
): boolean {
  return !!reply && reply.appVersion !== installed && reply.isForcefullyUpdateRequired === true;
}

/**
 * The forced-update check at start: a dialog that cannot be dismissed and whose "Ok" opens the
 * store page; the server is asked again at the next refresh of the root view, so a user who comes
 * back without updating meets the dialog again.
 */
@Injectable()
export class ForcedUpdate {
  private readonly platform = inject(Platform);
  private readonly alertCtrl = lazyAlertController();
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly _userService = inject(UserService);

  /** "Ok" was pressed: the root asks again at its next check. */
  isAppUpdated = false;

  /**
   * Asks the server about `installed` on `platform` ("android", "ios"); `refresh` asks the root
   * view for the refresh at which the question is asked again.
   */
  checkAppVersion(installed: string, platform: string | undefined, refresh: () => void): void {
    // The check needs the platform's name; before it is known the check is skipped for this start.
    if (!platform) return;
    this._userService
      .validateAppVersion({ appVersion: installed, mobileAppType: platform.toLowerCase() })
      .subscribe({
        next: (reply) => {
          if (updateForced(reply, installed)) {
            this.isAppUpdated = false;
            void this.showAppVersionUpdate(reply.messageToDisplay, platform, refresh);
          }
        },
        // A check that could not be made must not stop the app; the next start asks again.
        error: () => undefined,
      });
  }

  /** The root view's check: asks again once after "Ok". */
  recheck(installed: string | undefined, platform: string | undefined, refresh: () => void): void {
    if (!this.isAppUpdated) return;
    this.isAppUpdated = false;
    if (installed !== undefined) this.checkAppVersion(installed, platform, refresh);
  }

  async showAppVersionUpdate(
    message: string,
    platform: string,
    refresh: () => void,
  ): Promise<void> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: message,
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'forced-update',
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            void this.platform.ready().then(() => {
              this.isAppUpdated = true;
              // The re-check runs at the next refresh of the root view; ask for one.
              refresh();
              const url =
                platform === 'ios' ? environment.iosStoreUrl : environment.androidStoreUrl;
              void this.systemBrowser.open(url).catch(() => undefined);
            });
          },
        },
      ],
    });
    await alert.present();
  }
}
