/*
 * Builds an overlay around the image and resolves when the user closes it with the button, a click
 * on the image or Escape. All three share one close function, which takes everything down before
 * the caller continues.
 */
import { Injectable } from '@angular/core';

import { ImageViewer } from './image-viewer';
import { createOverlay } from './overlay-element';

/** A full-screen dark overlay of the web view; the same on a phone, where it runs in the web view too. */
@Injectable()
export class WebImageViewer extends ImageViewer {
  override show(src: string, title = ''): Promise<void> {
    return new Promise((resolve) => {
      const { root, bar, closeButton } = createOverlay(title || 'Image', 'Close', true);
      if (title) {
        const heading = document.createElement('span');
        heading.textContent = title;
        bar.insertBefore(heading, closeButton);
      } else {
        bar.style.justifyContent = 'flex-end';
      }
      const image = document.createElement('img');
      image.src = src;
      image.alt = title || 'Image';
      // A minHeight of 0 lets the image shrink below its natural height, so a tall picture still
      // fits.
      Object.assign(image.style, {
        flex: '1',
        minHeight: '0',
        width: '100%',
        objectFit: 'contain',
      });
      root.appendChild(image);

      // Must be read before the close button takes the focus, or closing would have nothing useful
      // to return to.
      const previousFocus = document.activeElement as HTMLElement | null;
      const close = () => {
        // This listener is on the document, so removing the overlay alone would leave it active.
        document.removeEventListener('keydown', onKey);
        root.remove();
        previousFocus?.focus?.();
        resolve();
      };
      const onKey = (ev: KeyboardEvent) => ev.key === 'Escape' && close();
      closeButton.addEventListener('click', close);
      image.addEventListener('click', close);
      document.addEventListener('keydown', onKey);
      document.body.appendChild(root);
      closeButton.focus();
    });
  }
}
