import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

/** Route data key of the routes worth fetching ahead: the tabs, which are one tap away. */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';

// Web views without idle callbacks (iOS) wait this long after the navigation instead.
const IDLE_FALLBACK_MS = 1000;

function whenIdle(): Observable<void> {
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
 * Fetches a marked route's code once the browser is idle after a navigation, so that switching
 * tabs does not wait for the network while the page being opened does not compete with it.
 * Every other page loads on its first visit.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.[PRELOAD_WHEN_IDLE] === true ? whenIdle().pipe(switchMap(load)) : of(null);
  }
}
