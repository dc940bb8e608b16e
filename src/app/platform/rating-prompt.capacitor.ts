/*
 * Asks for a rating in the app's own alert first, and turns to the store only when the user
 * chooses to rate. `configure` must come before `show`, which otherwise returns without asking.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { Device } from '@capacitor/device';

import { presentRatingAlert } from './rating-alert';
import { RatingPrompt, RatingPromptConfig } from './rating-prompt';
import { SystemBrowser } from './system-browser';

@Injectable()
export class CapacitorRatingPrompt extends RatingPrompt {
  private readonly injector = inject(Injector);
  private readonly browser = inject(SystemBrowser);
  private config: RatingPromptConfig | undefined;

  override configure(config: RatingPromptConfig): void {
    this.config = config;
  }

  override async show(): Promise<void> {
    // Held locally so that a later `configure` cannot change the store addresses behind an alert
    // already open.
    const config = this.config;
    if (!config) return;
    await presentRatingAlert(this.injector, config, async () => {
      try {
        await InAppReview.requestReview();
      } catch {
        // Without the store's review dialog (no store app, sideloaded build), the store page.
        const { platform } = await Device.getInfo();
        // Any platform other than 'ios' gets the Android address.
        await this.browser.open(platform === 'ios' ? config.iosStoreUrl : config.androidStoreUrl);
      }
    });
  }
}
