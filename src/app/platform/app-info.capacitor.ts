import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Subscription } from 'rxjs';

import { AppInfo, BackButtonHandler } from './app-info';
import { registerBackButton } from './ionic-back-button';

@Injectable()
export class CapacitorAppInfo extends AppInfo {
  constructor() {
    super();
    // While the app listens, the shell stops its own default (leave the page or close the app) and
    // hands each press to the web view, where Ionic dispatches it by priority.
    void App.addListener('backButton', () => undefined);
  }

  override async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
  override exitApp(): void {
    void App.exitApp();
  }
  override onBackButton(priority: number, handler: BackButtonHandler): Subscription {
    return registerBackButton(priority, handler);
  }
}
