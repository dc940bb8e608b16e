/*
 * Counts in `shown` the `show` calls made once `configure` has supplied a config; earlier ones are
 * ignored.
 */
import { Injectable } from '@angular/core';

import { RatingPrompt, RatingPromptConfig } from './rating-prompt';

@Injectable()
export class FakeRatingPrompt extends RatingPrompt {
  config: RatingPromptConfig | undefined;
  shown = 0;

  override configure(config: RatingPromptConfig): void {
    this.config = config;
  }
  override async show(): Promise<void> {
    if (this.config) this.shown++;
  }
}
