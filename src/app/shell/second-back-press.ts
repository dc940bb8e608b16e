import { Injectable, inject } from '@angular/core';

import { AppInfo, BackButtonPriority } from '../platform/app-info';

/**
 * The moment of the last back press that asked "Are you sure you want to exit the app?": a second
 * press within the exit window closes the app, even while the question is shown.
 */
@Injectable()
export class SecondBackPress {
  private readonly appInfo = inject(AppInfo);

  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;

  /**
   * While the exit question `alert` is open it takes the back button before the page handler does,
   * so the presses are caught here, above the alert's own priority: within the exit window the app
   * closes; later, the question stays and asks again, its window starting anew.
   */
  watchWhileOpen(alert: { onDidDismiss(): Promise<unknown> }): void {
    const secondPress = this.appInfo.onBackButton(BackButtonPriority.overlay + 1, () => {
      const now = Date.now();
      if (now - this.lastTimeBackPress < this.timePeriodToExit) this.appInfo.exitApp();
      else this.lastTimeBackPress = now;
    });
    void alert.onDidDismiss().then(() => secondPress.unsubscribe());
  }
}

/** A dialog without a header has no name for screen readers; its question becomes the name. */
export function nameHeaderlessAlert(alert: unknown, name: string): void {
  const el = alert as { querySelector?: (s: string) => Element | null };
  el.querySelector?.('.alert-wrapper')?.setAttribute('aria-label', name);
}
