/*
 * Opens the native share sheet through Capacitor's Share plugin, telling a cancel from a real
 * failure by the error's text.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { ShareContent, ShareSheet } from './share-sheet';

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  override async share(content: ShareContent): Promise<void> {
    try {
      // The plugin rejects on a cancel as well, hence the check below.
      await Share.share(content);
    } catch (e) {
      // Closing the sheet without choosing is no failure.
      if (!/cancel/i.test(String((e as Error)?.message ?? e))) throw e;
    }
  }
}
