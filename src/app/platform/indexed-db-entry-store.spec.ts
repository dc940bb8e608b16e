/*
 * Runs the virtual file system over the IndexedDB store with an in-memory factory, so that
 * persistence is tested without a browser.
 */
import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbEntryStore } from './indexed-db-entry-store';
import { VirtualFileSystem } from './virtual-file-system';

describe('IndexedDB folders', () => {
  it('keeps folders and files across instances, as a reload of the app does', async () => {
    const factory = new IDBFactory();
    const first = new VirtualFileSystem(new IndexedDbEntryStore('files', () => factory));
    const folder = await first.createDir(await first.root('documents'), 'kelvara_one');
    const url = await first.writeFile(folder, 'r.pdf', new Uint8Array([37, 80, 68, 70]));

    // Sharing just the factory means anything found here was read from the database, not from the
    // first instance's memory.
    const second = new VirtualFileSystem(new IndexedDbEntryStore('files', () => factory));
    await expect(second.checkDir(await second.root('documents'), 'kelvara_one')).resolves.toBe(
      true,
    );
    // The bytes 37, 80, 68, 70 encode as one full group, `JVBE`, and a single left-over byte,
    // `Rg==`.
    expect(await second.readFileAsBase64(url)).toBe('JVBERg==');
    expect((await second.allFiles()).map((f) => f.name)).toEqual(['r.pdf']);
  });
});
