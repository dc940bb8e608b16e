import { Injector, WritableSignal, afterNextRender } from '@angular/core';
import { Observable } from 'rxjs';

// Web views without idle callbacks (iOS) wait this long instead.
const IDLE_FALLBACK_MS = 1000;

/** Emits once, when the browser next has nothing to do (at the latest after 5 s). */
export function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: 5000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, IDLE_FALLBACK_MS);
    return () => clearTimeout(id);
  });
}

/**
 * Raises `shown` by `step` in each idle moment until it reaches `total()`, so that a list drawn
 * out of sight is drawn a few entries per task and none of those tasks holds a tap back for long.
 * Each step waits until the one before it has been drawn: two idle callbacks can run in one idle
 * period, and their entries would then be drawn in one task after all. A caller that needs the
 * whole list at once sets `shown` past the end, which ends the steps.
 */
export function revealInIdleSteps(
  shown: WritableSignal<number>,
  total: () => number,
  step: number,
  injector: Injector,
): void {
  whenIdle().subscribe(() => {
    if (shown() >= total()) return;
    shown.update((n) => n + step);
    afterNextRender(() => revealInIdleSteps(shown, total, step, injector), { injector });
  });
}
