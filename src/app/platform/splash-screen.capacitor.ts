/*
 * Passes the fade-out time to Capacitor's splash screen plugin and returns the plugin's promise.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';

import { SplashScreen } from './splash-screen';

@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  override hide(fadeOutDuration: number): Promise<void> {
    return Plugin.hide({ fadeOutDuration });
  }
}
