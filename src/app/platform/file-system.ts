/** Where a folder lives: the external storage root (Android) or the app's documents folder. */
export type FileRoot = 'external' | 'documents';

/** Bytes to write; a Base64 text is given as `{ base64 }`. */
export type FileData = Blob | ArrayBuffer | Uint8Array | { base64: string };

export interface FileEntry {
  name: string;
  /** The entry's address, usable with the other operations and the file opener. */
  url: string;
  isFolder: boolean;
  size: number;
  type: string;
}

/** Raised with `code` "NOT_FOUND" when a folder or file is missing. */
export class FileSystemError extends Error {
  constructor(
    readonly code: 'NOT_FOUND' | 'FAILED',
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** Folder and file addresses are texts; a folder address ends with "/" only for the roots. */
export abstract class FileSystem {
  /** The root's address, ending with "/". */
  abstract root(root: FileRoot): Promise<string>;
  /** Resolves true when the folder exists; fails with NOT_FOUND when it does not, as phones do. */
  abstract checkDir(parent: string, name: string): Promise<true>;
  /** Creates the folder (and missing parents); succeeds when it exists already. Resolves its address. */
  abstract createDir(parent: string, name: string): Promise<string>;
  /** Writes the file into an existing folder, replacing one of the same name; resolves the file's address. */
  abstract writeFile(folder: string, name: string, data: FileData): Promise<string>;
  abstract readFileAsBase64(url: string): Promise<string>;
  abstract list(folder: string): Promise<FileEntry[]>;
}

/** A name is one path segment: a caller must not be able to reach outside the folder it named. */
export function assertFileName(name: string): void {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (!name || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    throw new FileSystemError('FAILED', `Invalid file name: ${JSON.stringify(name)}`);
  }
}

/** Joins a folder address and a name with exactly one "/". */
export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}
