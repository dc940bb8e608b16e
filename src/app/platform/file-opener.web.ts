import { Injectable, inject } from '@angular/core';

import { FileOpener } from './file-opener';
import { FileSystem } from './file-system';
import { VirtualFileSystem } from './virtual-file-system';

/** Opens a saved file in a new tab, typed as asked, so the browser's own viewer shows it. */
@Injectable()
export class WebFileOpener extends FileOpener {
  private readonly files = inject(FileSystem);
  readonly opened: { url: string; mimeType: string }[] = [];

  override async open(url: string, mimeType: string): Promise<void> {
    if (!(this.files instanceof VirtualFileSystem)) throw new Error('No file viewer');
    const entry = await this.files.readEntry(url);
    const blobUrl = URL.createObjectURL(
      new Blob([entry.bytes ?? new ArrayBuffer(0)], { type: mimeType }),
    );
    this.opened.push({ url, mimeType });
    const tab = window.open(blobUrl, '_blank');
    // The tab keeps its own copy once loaded; a minute is ample for it to load.
    setTimeout(() => URL.revokeObjectURL(blobUrl), 60_000);
    if (!tab) throw new Error('The browser blocked the new tab');
  }
}
