import { Injectable } from '@angular/core';

import { SplashScreen } from './splash-screen';

/** A browser shows no launch image: nothing to hide. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  override async hide(_fadeOutDuration: number): Promise<void> {}
}
