import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/**
 * The records that hold secrets (the sign-in tokens, the wallet's token, the citizen's mobile number
 * and e-mail) go to the Keychain/Keystore, every other key to Preferences.
 */
const SECURE_KEYS = new Set(['user', 'digilocker_AccessToken', 'userPersonalInfo']);

/**
 * The phone's store: an in-memory copy for synchronous reads, written through in call order.
 * Values are never logged: the secure key holds the session's tokens.
 */
@Injectable()
export class CapacitorKeyValueStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();
  private writes: Promise<unknown> = Promise.resolve();

  override async load(): Promise<void> {
    this.cache.clear();
    const { keys } = await Preferences.keys();
    const plainSecrets = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      if (SECURE_KEYS.has(key)) plainSecrets.set(key, value);
      else this.cache.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await SecureStorage.getItem(key).catch(() => null);
      if (value !== null) this.cache.set(key, value);
    }
    // An earlier version kept some of these records in plain storage: they move, and leave no copy.
    for (const [key, value] of plainSecrets) {
      if (!this.cache.has(key)) this.set(key, value);
      this.write(`remove plain ${key}`, () => Preferences.remove({ key }));
    }
  }

  override get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.cache.set(key, value);
    this.write(`set ${key}`, () =>
      SECURE_KEYS.has(key) ? SecureStorage.setItem(key, value) : Preferences.set({ key, value }),
    );
  }

  override remove(key: string): void {
    this.cache.delete(key);
    this.write(`remove ${key}`, () =>
      SECURE_KEYS.has(key) ? SecureStorage.removeItem(key) : Preferences.remove({ key }),
    );
  }

  override clear(): void {
    this.cache.clear();
    this.write('clear', async () => {
      await Preferences.clear();
      for (const key of SECURE_KEYS) await SecureStorage.removeItem(key);
    });
  }

  override keys(): string[] {
    return [...this.cache.keys()];
  }

  /** Chained so that a set followed by a remove of the same key reaches the phone in that order. */
  private write(what: string, op: () => Promise<unknown>): void {
    this.writes = this.writes
      .then(op)
      .catch((e) => console.error(`Store write failed (${what})`, e));
  }
}
