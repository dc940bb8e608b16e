/*
 * Shows the rating alert with the texts given to `configure` and hands it a callback that opens
 * the Android store page through the system browser.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { presentRatingAlert } from './rating-alert';
import { RatingPrompt, RatingPromptConfig } from './rating-prompt';
import { SystemBrowser } from './system-browser';

/** In a browser, rating means opening the store page. */
@Injectable()
export class WebRatingPrompt extends RatingPrompt {
  private readonly injector = inject(Injector);
  private readonly browser = inject(SystemBrowser);
  private config: RatingPromptConfig | undefined;

  override configure(config: RatingPromptConfig): void {
    this.config = config;
  }

  override async show(): Promise<void> {
    // The local constant ties the callback to the config this alert shows, even if `configure`
    // runs again meanwhile.
    const config = this.config;
    if (!config) return;
    await presentRatingAlert(this.injector, config, () =>
      this.browser.open(config.androidStoreUrl),
    );
  }
}
