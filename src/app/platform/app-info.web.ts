import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppInfo, BackButtonHandler } from './app-info';
import { pressBackButton, registerBackButton } from './ionic-back-button';
import { testPreset } from './test-preset';

@Injectable()
export class WebAppInfo extends AppInfo {
  /** A browser has no installed version; browser tests may give one. */
  version = testPreset().appVersion;
  exitRequests = 0;

  override async getVersion(): Promise<string> {
    if (this.version === undefined) throw new Error('Not running as a phone app');
    return this.version;
  }

  /** A page cannot close its own tab; the request is counted for the browser tests. */
  override exitApp(): void {
    this.exitRequests++;
    console.info('Exit requested');
  }

  override onBackButton(priority: number, handler: BackButtonHandler): Subscription {
    return registerBackButton(priority, handler);
  }

  /** Browsers have no hardware back button; the browser tests press it here. */
  pressBackButton(): Promise<void> {
    return pressBackButton();
  }
}
