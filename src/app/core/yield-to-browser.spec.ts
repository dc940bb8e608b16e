/*
 * Runs yieldToBrowser with and without a browser scheduler and checks that both ways wait for a
 * later task.
 */
import { yieldToBrowser } from './yield-to-browser';

describe('yieldToBrowser', () => {
  afterEach(() => vi.unstubAllGlobals());

  const browserYield = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['uses the browser’s yield where there is one', { yield: browserYield }, 1],
    ['falls back to a timer without one', undefined, 0],
  ])('%s and resolves only after the current task', async (_, scheduler, yields) => {
    // The mock is shared by both cases, so its count has to start from zero in each.
    browserYield.mockClear();
    vi.stubGlobal('scheduler', scheduler);
    let resolved = false;
    const done = yieldToBrowser().then(() => (resolved = true));
    // Twenty microtask turns would settle a promise that merely deferred itself within the current
    // task.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(resolved).toBe(false);
    await done;
    expect(resolved).toBe(true);
    expect(browserYield).toHaveBeenCalledTimes(yields);
  });
});
