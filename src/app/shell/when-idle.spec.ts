/*
 * Drives the idle-step reveal by hand: the stubbed browser call only queues its callback, and the
 * test decides when queued callbacks run and when the app renders. Progress needs the two in turn,
 * since running a callback raises the count and the render after it queues the next callback.
 */
import { ApplicationRef, EnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { revealInIdleSteps } from './when-idle';

describe('revealInIdleSteps', () => {
  let idle: (() => void)[];
  /** Runs the idle callbacks waiting now (not those they schedule). */
  const idleNow = () => idle.splice(0).forEach((fn) => fn());
  const render = () => TestBed.inject(ApplicationRef).tick();

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  const start = (total: number, step: number) => {
    const shown = signal(0);
    revealInIdleSteps(shown, () => total, step, TestBed.inject(EnvironmentInjector));
    return shown;
  };

  it('adds one step per idle moment, each after the one before was drawn, up to the end', () => {
    const shown = start(10, 4);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      idleNow();
      // A second idle period before anything was drawn adds nothing.
      idleNow();
      seen.push(shown());
      render();
    }
    // The total is compared before adding, so the third step goes from 8 to 12, past 10. The
    // fourth idle run finds 12 >= 10 and queues nothing more.
    expect(seen).toEqual([4, 8, 12, 12, 12]);
    expect(idle).toHaveLength(0);
  });

  it('ends when the whole list was asked for at once', () => {
    const shown = start(10, 4);
    idleNow();
    render();
    shown.set(Number.MAX_SAFE_INTEGER);
    idleNow();
    render();
    expect(shown()).toBe(Number.MAX_SAFE_INTEGER);
    expect(idle).toHaveLength(0);
  });
});
