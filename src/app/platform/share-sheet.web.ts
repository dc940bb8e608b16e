/*
 * Records what is shared, then opens the browser's own share sheet if it has one.
 */
import { Injectable } from '@angular/core';

import { ShareContent, ShareSheet } from './share-sheet';

@Injectable()
export class WebShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];

  override async share(content: ShareContent): Promise<void> {
    // Recorded first, so the list also holds shares that are cancelled, fail or find no share
    // sheet.
    this.shared.push(content);
    if (typeof navigator.share !== 'function') {
      console.info('No share sheet in this browser', content.url ?? content.text ?? '');
      return;
    }
    try {
      await navigator.share(content);
    } catch (e) {
      // Closing the sheet without choosing is no failure.
      if ((e as DOMException).name !== 'AbortError') throw e;
    }
  }
}
