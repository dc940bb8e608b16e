/*
 * Serves reads from a map and applies each change to the map and localStorage in the same call.
 * Until `load` has run, stored keys read as null.
 */
import { Injectable } from '@angular/core';

import { KeyValueStore } from './key-value-store';

/** Browser store: an in-memory copy of localStorage, written through on every change. */
@Injectable()
export class WebKeyValueStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();

  override async load(): Promise<void> {
    // Emptied first, so loading again drops keys that have since gone from localStorage.
    this.cache.clear();
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) this.cache.set(k, localStorage.getItem(k) ?? '');
    }
  }
  override get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }
  override set(key: string, value: string): void {
    this.cache.set(key, value);
    localStorage.setItem(key, value);
  }
  override remove(key: string): void {
    this.cache.delete(key);
    localStorage.removeItem(key);
  }
  override clear(): void {
    this.cache.clear();
    // Wipes the origin's whole localStorage, including keys that this store never loaded.
    localStorage.clear();
  }
  override keys(): string[] {
    return [...this.cache.keys()];
  }
}
