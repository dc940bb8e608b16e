import { Injectable, computed, signal } from '@angular/core';

/**
 * Whether the busy overlay is up. Every holder (an open request, a file being saved) counts, so
 * one finishing cannot hide the overlay while another is still running.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlayService {
  private readonly holders = signal(0);
  readonly visible = computed(() => this.holders() > 0);

  show(): void {
    this.holders.update((n) => n + 1);
  }

  /** Releases one `show()`; extra calls never push the count below zero. */
  hide(): void {
    this.holders.update((n) => Math.max(0, n - 1));
  }
}
