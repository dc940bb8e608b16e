/*
 * Records download requests and answers with the address the file would have; nothing is fetched
 * or stored.
 */
import { Injectable } from '@angular/core';

import { FileDownload } from './file-download';
import { joinPath } from './file-system';

@Injectable()
export class FakeFileDownload extends FileDownload {
  readonly calls: {
    url: string;
    folder: string;
    name: string;
    headers?: Record<string, string>;
  }[] = [];
  /** Set to make downloads fail, as a failed request does. */
  fail = false;

  override async download(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<string> {
    // Recorded before the failure switch is looked at, so failed attempts appear in calls too.
    this.calls.push({ url, folder, name, headers });
    if (this.fail) throw new Error(`Download failed: ${url}`);
    return joinPath(folder, name);
  }
}
