/*
 * Puts failure switches in front of the inherited check, create and write operations. A switch is
 * read at each call, so a test can prepare folders first and turn it on afterwards; while it is
 * off, the call goes on to the parent class unchanged.
 */
import { Injectable } from '@angular/core';

import { FileData, FileEntry, FileSystemError } from './file-system';
import { MemoryEntryStore, VirtualFileSystem } from './virtual-file-system';

/** In-memory folders with a phone's semantics; the `fail…` switches make an operation fail. */
@Injectable()
export class FakeFileSystem extends VirtualFileSystem {
  failCheck = false;
  failCreate = false;
  failWrite = false;

  constructor() {
    // Each instance gets a store of its own, so entries do not carry over between instances.
    super(new MemoryEntryStore());
  }

  override async checkDir(parent: string, name: string): Promise<true> {
    // The code is FAILED, not NOT_FOUND, so callers can tell this from a missing folder.
    if (this.failCheck) throw new FileSystemError('FAILED', 'Folder check failed');
    return super.checkDir(parent, name);
  }
  override async createDir(parent: string, name: string): Promise<string> {
    if (this.failCreate) throw new FileSystemError('FAILED', 'Folder creation failed');
    return super.createDir(parent, name);
  }
  override async writeFile(folder: string, name: string, data: FileData): Promise<string> {
    if (this.failWrite) throw new FileSystemError('FAILED', 'Write failed');
    return super.writeFile(folder, name, data);
  }

  /** The saved files (not folders), for assertions. */
  files(): Promise<FileEntry[]> {
    return this.allFiles();
  }
}
