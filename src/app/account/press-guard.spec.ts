/*
 * Checks when the guard accepts work and when it turns it away, for plain requests and for ones
 * with asynchronous preparation. Subjects and held promises keep a request open as long as a test
 * needs.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { PressGuard } from './press-guard';

describe('press guard', () => {
  it('ignores presses while its request is open, and takes the next one once it has ended', () => {
    const guard = new PressGuard();
    const reply = new Subject<number>();
    const seen: number[] = [];
    expect(guard.run(reply, { next: (v) => seen.push(v) })).toBe(true);
    expect(guard.run(of(2), { next: (v) => seen.push(v) })).toBe(false);
    expect(guard.busy()).toBe(true);
    reply.next(1);
    reply.complete();
    expect(guard.busy()).toBe(false);
    expect(
      guard.run(
        throwError(() => new Error('x')),
        { error: () => seen.push(-1) },
      ),
    ).toBe(true);
    // Accepted because finalize also runs on an error, so the failed request above left the guard
    // open again.
    expect(guard.run(of(3), { next: (v) => seen.push(v) })).toBe(true);
    expect(seen).toEqual([1, -1, 3]);
  });

  it('counts a request that is still being prepared as open', async () => {
    const guard = new PressGuard();
    // Filled in while runPrepared calls prepare, before its first await, so it can be called
    // further down.
    let prepared!: (v: number) => void;
    const first = guard.runPrepared(
      () => new Promise<Observable<number>>((resolve) => (prepared = (v) => resolve(of(v)))),
      {},
    );
    // Refused before its prepare function is called.
    expect(await guard.runPrepared(async () => of(9), {})).toBe(false);
    prepared(1);
    expect(await first).toBe(true);

    const errors: unknown[] = [];
    await guard.runPrepared(() => Promise.reject(new Error('encryption failed')), {
      error: (e) => errors.push(e),
    });
    expect(errors).toHaveLength(1);
    expect(guard.busy()).toBe(false);
  });
});
