/*
 * Renders a screen-covering progress indicator that exists in the DOM only while the service's
 * signal is true. The component just reads that state; whoever calls `show()` and `hide()` on the
 * service decides when it appears.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BusyOverlayService } from './busy-overlay.service';

/** The full-screen busy overlay with the animated logo, up while any request is open. */
@Component({
  selector: 'app-busy-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="busy-overlay" role="progressbar" aria-label="Loading">
        <img src="assets/images/kelvaraOne.gif" alt="" width="96" height="96" />
      </div>
    }
  `,
  styles: `
    .busy-overlay {
      position: fixed;
      inset: 0;
      /* Above pages and the menu, below toasts and alerts, so a failure's message is still seen. */
      z-index: 19000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.35);
    }
  `,
})
export class BusyOverlayComponent {
  /**
   * Holds the signal, not its current value: the template's `visible()` call is what makes this
   * OnPush view refresh on a change.
   */
  protected readonly visible = inject(BusyOverlayService).visible;
}
