/*
 * Draws the shared toast held by UtilityService and keeps no state of its own. When the pageToast
 * signal changes, the text and the class list are recomputed and the view follows. The status
 * element stays in the page while hidden; only its classes change, so the styles can fade it in
 * and out.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { UtilityService } from './utility.service';

/** The page-level toast area of `UtilityService.setToastMessage`; placed once in the root view. */
@Component({
  selector: 'app-page-toast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="status" aria-live="polite" [class]="classes()">
      {{ toast().text }}
    </div>
  `,
  styles: `
    .page-toast {
      position: fixed;
      left: 12px;
      right: 12px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 21000;
      padding: 12px 16px;
      border-radius: 8px;
      color: #fff;
      background: #1f2937;
      font-size: 14px;
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
      transition:
        opacity 300ms ease,
        visibility 0s linear 300ms;
    }
    .page-toast.shown {
      opacity: 1;
      visibility: visible;
      transition: opacity 300ms ease;
    }
    .kind-error,
    .kind-danger {
      background: #b3261e;
    }
    .kind-success {
      background: #1b6e3a;
    }
    .kind-warning {
      background: #8a5a00;
    }
  `,
})
export class PageToastComponent {
  protected readonly toast = inject(UtilityService).pageToast;
  protected readonly classes = computed(() => {
    const { kind, visible } = this.toast();
    // An error on show gives "page-toast kind-error shown". A kind without a colour rule in the
    // styles keeps the dark default background.
    return `page-toast kind-${kind}${visible ? ' shown' : ''}`;
  });
}
