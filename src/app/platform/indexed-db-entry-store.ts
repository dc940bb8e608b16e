/*
 * Stores and reads entries in IndexedDB, turning its event-style requests into promises. Each
 * operation goes through `store`, which waits for the shared connection and starts a transaction
 * of its own, so no two calls form one atomic step.
 */
import { EntryStore, StoredEntry } from './virtual-file-system';

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The virtual folders' records in one IndexedDB object store, keyed by path. */
export class IndexedDbEntryStore implements EntryStore {
  private db: Promise<IDBDatabase> | undefined;

  /**
   * The factory is a function so that the global `indexedDB` is looked up at the first open, not
   * on construction.
   */
  constructor(
    private readonly name = 'kelvara-one-files',
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {}

  async get(path: string): Promise<StoredEntry | undefined> {
    return request<StoredEntry | undefined>((await this.store('readonly')).get(path));
  }

  async put(entry: StoredEntry): Promise<void> {
    const store = await this.store('readwrite');
    await request(store.put(entry));
    // A request succeeds before its transaction commits, so `put` also waits for the commit; once
    // it resolves, a new connection sees the entry.
    await new Promise<void>((resolve, reject) => {
      store.transaction.oncomplete = () => resolve();
      store.transaction.onerror = () => reject(store.transaction.error);
    });
  }

  async all(): Promise<StoredEntry[]> {
    return request<StoredEntry[]>((await this.store('readonly')).getAll());
  }

  /**
   * Issue the request right after awaiting this: a transaction with no pending request commits by
   * itself and then accepts no more.
   */
  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.open();
    return db.transaction(STORE, mode).objectStore(STORE);
  }

  private open(): Promise<IDBDatabase> {
    // The promise is kept, not the database, so calls made while it is still opening share one
    // connection.
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory().open(this.name, 1);
      // Runs before `onsuccess` when the database is new. With `path` as the key, putting an entry
      // again replaces the old one.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is not kept, so a later call can try again.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}
