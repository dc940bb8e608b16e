import { Injectable } from '@angular/core';

import { SplashScreen } from './splash-screen';

@Injectable()
export class FakeSplashScreen extends SplashScreen {
  /** The fade-out duration of each `hide` call. */
  readonly hides: number[] = [];

  override async hide(fadeOutDuration: number): Promise<void> {
    this.hides.push(fadeOutDuration);
  }
}
