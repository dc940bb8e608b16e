/**
 * The app's persistent key-value store of strings. Reads are synchronous from an in-memory copy
 * that `load()` fills before the app starts; writes go through to the persistent store.
 */
export abstract class KeyValueStore {
  /** Fills the in-memory copy; resolved before the first page is created. */
  abstract load(): Promise<void>;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  /** Wipes every key (sign-out, session timeout). */
  abstract clear(): void;
  abstract keys(): string[];
}
