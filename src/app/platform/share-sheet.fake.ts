/*
 * Records the content of each share and resolves at once, without opening anything.
 */
import { Injectable } from '@angular/core';

import { ShareContent, ShareSheet } from './share-sheet';

@Injectable()
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];

  override async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
