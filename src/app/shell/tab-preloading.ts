import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, last, of, shareReplay, switchMap } from 'rxjs';

import { whenIdle } from './when-idle';

/** Route data key of the routes worth fetching ahead: the tabs, which are one tap away. */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';

/**
 * Fetches a marked route's code once the browser is idle after a navigation, so that switching
 * tabs does not wait for the network while the page being opened does not compete with it.
 * One route at a time, each in an idle period of its own: evaluating a tab's code is a long task,
 * and two of them back to back would hold up a tap for twice as long. Every other page loads on
 * its first visit.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloading implements PreloadingStrategy {
  private previous: Observable<unknown> = of(null);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD_WHEN_IDLE] !== true) return of(null);
    const mine = this.previous.pipe(
      switchMap(() => whenIdle()),
      switchMap(() => load()),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // A failed fetch does not hold up the next one; the route then loads on its first visit.
    this.previous = mine.pipe(
      last(undefined, null),
      catchError(() => of(null)),
    );
    return mine;
  }
}
