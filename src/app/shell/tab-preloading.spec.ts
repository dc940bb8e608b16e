/*
 * Checks when TabPreloading fetches a route's code. The stubbed requestIdleCallback only collects
 * its callbacks, so each test decides when the browser turns idle by running them, and a mocked
 * load shows whether the fetch has begun.
 */
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';

import { PRELOAD_WHEN_IDLE, TabPreloading } from './tab-preloading';

describe('TabPreloading', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('leaves routes without the mark to their first visit', () => {
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    new TabPreloading().preload({ path: 'login' } as Route, load).subscribe((v) => seen.push(v));
    expect(load).not.toHaveBeenCalled();
    // An unmarked route gives null at once and asks for no idle period.
    expect(seen).toEqual([null]);
    expect(idle).toHaveLength(0);
  });

  it('fetches a marked route only once the browser is idle', () => {
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    const route: Route = { path: 'tab2', data: { [PRELOAD_WHEN_IDLE]: true } };
    new TabPreloading().preload(route, load).subscribe((v) => seen.push(v));
    expect(load).not.toHaveBeenCalled();
    idle.forEach((fn) => fn());
    expect(load).toHaveBeenCalledOnce();
    expect(seen).toEqual(['loaded']);
  });

  it('fetches one marked route per idle period, and goes on after a failed fetch', () => {
    const preloading = new TabPreloading();
    const loads = ['tab1', 'tab2', 'tab3'].map((path, i) => {
      // The first load fails on purpose, to show that the second and third still get their turn.
      const load = vi.fn(() => (i === 0 ? throwError(() => new Error('offline')) : of(path)));
      preloading
        .preload({ path, data: { [PRELOAD_WHEN_IDLE]: true } }, load)
        .subscribe({ error: () => undefined });
      return load;
    });
    const calls = () => loads.map((l) => l.mock.calls.length);
    // Taking the callbacks out before running them means that none runs twice, and one registered
    // during the run waits for the next idle period.
    const nextIdle = () => idle.splice(0).forEach((fn) => fn());
    expect(calls()).toEqual([0, 0, 0]);
    nextIdle();
    // The failure of tab1 frees the chain, but tab2 has only asked for its idle period so far,
    // hence 1, 0, 0.
    expect(calls()).toEqual([1, 0, 0]);
    nextIdle();
    expect(calls()).toEqual([1, 1, 0]);
    nextIdle();
    expect(calls()).toEqual([1, 1, 1]);
  });

  it('waits a moment where the web view has no idle callbacks', () => {
    // With the function undefined, the wait has to fall back on a timer, which the fake clock
    // controls.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const load = vi.fn(() => of('loaded'));
      new TabPreloading()
        .preload({ path: 'tab3', data: { [PRELOAD_WHEN_IDLE]: true } }, load)
        .subscribe();
      // Nothing at 999 ms and a fetch at 1000 ms fix the length of the wait.
      vi.advanceTimersByTime(999);
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
