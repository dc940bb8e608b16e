/*
 * Fetches with the browser and hands the body to the injected FileSystem, whose address for the
 * written file is the result.
 */
import { Injectable, inject } from '@angular/core';

import { FileDownload } from './file-download';
import { FileSystem } from './file-system';

@Injectable()
export class WebFileDownload extends FileDownload {
  private readonly files = inject(FileSystem);

  override async download(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<string> {
    const reply = await fetch(url, { headers });
    // fetch resolves even for a 404, so the status must be checked before writing.
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    return this.files.writeFile(folder, name, await reply.blob());
  }
}
