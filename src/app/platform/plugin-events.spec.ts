/*
 * Checks that `pluginEvent` shares a single native registration between subscribers and releases
 * it when the last one leaves.
 */
import { PluginListenerHandle } from '@capacitor/core';

import { pluginEvent } from './plugin-events';

describe('plugin events', () => {
  it('adds one native listener for all subscribers and removes it with the last', async () => {
    // Captured so that the test can fire the event as the plugin would.
    let listener: ((e: string) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const add = vi.fn(async (l: (e: string) => void): Promise<PluginListenerHandle> => {
      listener = l;
      return { remove };
    });
    const events = pluginEvent(add);
    const seen: string[] = [];
    const a = events.subscribe((e) => seen.push(`a:${e}`));
    const b = events.subscribe((e) => seen.push(`b:${e}`));
    listener?.('tap');
    a.unsubscribe();
    b.unsubscribe();
    // The teardown calls `remove` in a `then` on the handle's promise, so a microtask has to pass
    // first.
    await Promise.resolve();
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['a:tap', 'b:tap']);
  });
});
