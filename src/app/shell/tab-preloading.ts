import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

import { whenIdle } from './when-idle';

/** Route data key of the routes worth fetching ahead: the tabs, which are one tap away. */
export const PRELOAD_WHEN_IDLE = 'preloadWhenIdle';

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
