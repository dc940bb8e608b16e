import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { SystemBrowser } from './system-browser';

/** Hands the address to the phone, which opens the browser or the app registered for it (the store). */
@Injectable()
export class CapacitorSystemBrowser extends SystemBrowser {
  override async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No application opened the address');
  }
}
