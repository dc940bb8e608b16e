/*
 * Stands in for the persistent store with a public map that tests can fill and inspect, so a write
 * is visible at once.
 */
import { Injectable } from '@angular/core';

import { KeyValueStore } from './key-value-store';

/** In-memory store for unit tests; `seed` sets records before the code under test runs. */
@Injectable()
export class FakeKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();

  /**
   * Strings are kept as they are and objects become JSON: `{ lang: 'en', user: { id: 1 } }` stores
   * `en` and `{"id":1}`. Returns the store for chaining.
   */
  seed(records: Record<string, string | object>): this {
    for (const [k, v] of Object.entries(records))
      this.data.set(k, typeof v === 'string' ? v : JSON.stringify(v));
    return this;
  }

  /**
   * Leaves the map alone, so seeded records survive a load.
   */
  override async load(): Promise<void> {}
  override get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  override set(key: string, value: string): void {
    this.data.set(key, value);
  }
  override remove(key: string): void {
    this.data.delete(key);
  }
  override clear(): void {
    this.data.clear();
  }
  override keys(): string[] {
    return [...this.data.keys()];
  }
}
