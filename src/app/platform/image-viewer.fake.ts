/*
 * Records what would be shown and resolves at once, as if the user closed it immediately.
 */
import { Injectable } from '@angular/core';

import { ImageViewer } from './image-viewer';

@Injectable()
export class FakeImageViewer extends ImageViewer {
  readonly shown: { src: string; title?: string }[] = [];

  override async show(src: string, title?: string): Promise<void> {
    this.shown.push({ src, title });
  }
}
