import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppInfo, BackButtonHandler } from './app-info';
import { dispatchBackButton } from './back-button-dispatch';

@Injectable()
export class FakeAppInfo extends AppInfo {
  /** The version `getVersion` answers; undefined makes it fail, as outside the phone app. */
  version: string | undefined = '1.0.0';
  exits = 0;
  private readonly handlers: { priority: number; handler: BackButtonHandler }[] = [];

  override async getVersion(): Promise<string> {
    if (this.version === undefined) throw new Error('Not running as a phone app');
    return this.version;
  }
  override exitApp(): void {
    this.exits++;
  }
  override onBackButton(priority: number, handler: BackButtonHandler): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => this.handlers.splice(this.handlers.indexOf(entry), 1));
  }

  /** Presses the hardware back button; resolves when the chosen handler has finished. */
  pressBackButton(): Promise<void> {
    return dispatchBackButton(this.handlers);
  }
}
