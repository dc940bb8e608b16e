/*
 * Passes the saved file to the native opener; openWithDefault is false so that the user chooses
 * the application.
 */
import { Injectable } from '@angular/core';
import { FileOpener as Plugin } from '@capacitor-community/file-opener';

import { FileOpener } from './file-opener';

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  override open(url: string, mimeType: string): Promise<void> {
    return Plugin.open({ filePath: url, contentType: mimeType, openWithDefault: false });
  }
}
