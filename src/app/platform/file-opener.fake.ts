import { Injectable } from '@angular/core';

import { FileOpener } from './file-opener';

@Injectable()
export class FakeFileOpener extends FileOpener {
  readonly opened: { url: string; mimeType: string }[] = [];
  /** Set when no application on the phone takes the file. */
  noApplication = false;

  override async open(url: string, mimeType: string): Promise<void> {
    if (this.noApplication) throw new Error('No application found');
    this.opened.push({ url, mimeType });
  }
}
