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
