/*
 * Keeps folders and files as flat records, each under its full address, and derives the folder
 * tree from the addresses alone. `VirtualFileSystem` holds the rules about names, roots and kinds,
 * while an `EntryStore` only gets, puts and lists records. Addresses lose their trailing slashes
 * through `key` before they are looked up or stored. The roots have no record of their own and
 * count as existing folders. Writes check the name, the folder and the data first and store the
 * record last, so a refused write changes nothing.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  FileData,
  FileEntry,
  FileRoot,
  FileSystem,
  FileSystemError,
  assertFileName,
  joinPath,
} from './file-system';

/** One stored folder or file, keyed by its address without a trailing "/". */
export interface StoredEntry {
  path: string;
  isFolder: boolean;
  type: string;
  /**
   * Absent for folders, which are then listed with size 0.
   */
  bytes?: ArrayBuffer;
}

/** Where the virtual folders live: IndexedDB in the browser, a map in unit tests. */
export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  /**
   * Replaces the record with the same path; overwriting a file relies on this.
   */
  put(entry: StoredEntry): Promise<void>;
  all(): Promise<StoredEntry[]>;
}

export class MemoryEntryStore implements EntryStore {
  readonly entries = new Map<string, StoredEntry>();
  async get(path: string): Promise<StoredEntry | undefined> {
    return this.entries.get(path);
  }
  async put(entry: StoredEntry): Promise<void> {
    this.entries.set(entry.path, entry);
  }
  async all(): Promise<StoredEntry[]> {
    return [...this.entries.values()];
  }
}

const SCHEME = 'web-files://';
const ROOTS: Record<FileRoot, string> = {
  external: `${SCHEME}/external/`,
  documents: `${SCHEME}/documents/`,
};

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  txt: 'text/plain',
  json: 'application/json',
  html: 'text/html',
};

/**
 * For "scan.JPG" the last dot is at 4, the rest "JPG" is lowered to "jpg" and gives "image/jpeg".
 * A name without a dot, or with an extension not in the table, gets the general binary type.
 */
export function typeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

function key(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * True for a root itself, with its slash cut, and for anything below one.
 */
function isUnderRoot(path: string): boolean {
  return Object.values(ROOTS).some((r) => path === key(r) || path.startsWith(r));
}

/**
 * Turns each accepted form of data into a buffer and a type. Only a blob knows its type; for the
 * others it stays empty and `writeFile` goes by the name.
 */
async function toBytes(data: FileData): Promise<{ bytes: ArrayBuffer; type: string }> {
  // `slice` copies just the bytes this view covers. Its `buffer` alone could be larger than the
  // view and would change with the caller's data.
  if (data instanceof Uint8Array) return { bytes: data.slice().buffer, type: '' };
  if (data instanceof ArrayBuffer) return { bytes: data.slice(0), type: '' };
  if ('base64' in data) return { bytes: base64ToBytes(data.base64).slice().buffer, type: '' };
  return { bytes: await data.arrayBuffer(), type: data.type };
}

/**
 * Phone-like folders over a record store: a folder must exist before files go into it, a missing
 * folder fails the check, and writing a name again replaces the file.
 */
export class VirtualFileSystem extends FileSystem {
  constructor(protected readonly store: EntryStore) {
    super();
  }

  override async root(root: FileRoot): Promise<string> {
    return ROOTS[root];
  }

  override async checkDir(parent: string, name: string): Promise<true> {
    assertFileName(name);
    const entry = await this.store.get(key(joinPath(parent, name)));
    // A file of that name fails the check as well as a missing entry.
    if (!entry?.isFolder) throw new FileSystemError('NOT_FOUND', `Folder not found: ${name}`);
    return true;
  }

  override async createDir(parent: string, name: string): Promise<string> {
    assertFileName(name);
    const path = key(joinPath(parent, name));
    // Checked on the joined path, before the store is touched.
    if (!isUnderRoot(path))
      throw new FileSystemError('FAILED', `Not a folder of this app: ${parent}`);
    const existing = await this.store.get(path);
    if (existing && !existing.isFolder)
      throw new FileSystemError('FAILED', `A file has that name: ${name}`);
    // An existing folder is left as it is, so creating it again is harmless and returns the same
    // path.
    if (!existing) await this.store.put({ path, isFolder: true, type: '' });
    return path;
  }

  override async writeFile(folder: string, name: string, data: FileData): Promise<string> {
    assertFileName(name);
    // Files never create their folder: the caller has to run `createDir` first, except for a root.
    await this.requireFolder(folder);
    const path = `${key(folder)}/${name}`;
    const existing = await this.store.get(path);
    // Without this the file's record would replace the folder's, as both would have the same path.
    if (existing?.isFolder) throw new FileSystemError('FAILED', `A folder has that name: ${name}`);
    // Broken Base64 throws here, before `put`, so an earlier file of that name survives.
    const { bytes, type } = await toBytes(data);
    // The blob's own type wins; the name decides only when there is none.
    await this.store.put({ path, isFolder: false, type: type || typeFromName(name), bytes });
    return path;
  }

  override async readFileAsBase64(url: string): Promise<string> {
    // A file record without bytes reads as empty content.
    return bytesToBase64(new Uint8Array((await this.readEntry(url)).bytes ?? new ArrayBuffer(0)));
  }

  override async list(folder: string): Promise<FileEntry[]> {
    const path = await this.requireFolder(folder);
    const prefix = `${path}/`;
    return (await this.store.all())
      .filter((e) => e.path.startsWith(prefix) && !e.path.slice(prefix.length).includes('/'))
      .map((e) => this.toEntry(e))
      .sort((a, b) => a.name.localeCompare(b.name));
  }

  /** The stored file at the address; fails with NOT_FOUND for a missing file or a folder. */
  async readEntry(url: string): Promise<StoredEntry> {
    const entry = await this.store.get(key(url));
    if (!entry || entry.isFolder) throw new FileSystemError('NOT_FOUND', `File not found: ${url}`);
    return entry;
  }

  /** Every saved file under the roots, for the browser-test controls. */
  async allFiles(): Promise<FileEntry[]> {
    return (await this.store.all()).filter((e) => !e.isFolder).map((e) => this.toEntry(e));
  }

  /**
   * Returns the folder's address without trailing slashes, or fails with NOT_FOUND if it is
   * missing or is a file.
   */
  private async requireFolder(folder: string): Promise<string> {
    const path = key(folder);
    // Roots are accepted without a lookup, since nothing ever stores a record for them.
    if (Object.values(ROOTS).some((r) => key(r) === path)) return path;
    const entry = await this.store.get(path);
    if (!entry?.isFolder) throw new FileSystemError('NOT_FOUND', `Folder not found: ${folder}`);
    return path;
  }

  /**
   * The name is whatever follows the last slash, which is why stored paths must not end in one.
   */
  private toEntry(e: StoredEntry): FileEntry {
    return {
      name: e.path.slice(e.path.lastIndexOf('/') + 1),
      url: e.path,
      isFolder: e.isFolder,
      size: e.bytes?.byteLength ?? 0,
      type: e.type,
    };
  }
}
