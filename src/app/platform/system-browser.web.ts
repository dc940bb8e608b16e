import { Injectable } from '@angular/core';

import { SystemBrowser } from './system-browser';

@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];

  override async open(url: string): Promise<void> {
    this.opened.push(url);
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener');
  }
}
