/*
 * Carries out the folder and file operations on the phone's storage through the Capacitor plugin.
 * Callers start from root, build folder addresses with createDir and pass those to the other
 * operations, which send them on as full paths with no directory. Names are checked before they
 * are joined to a parent, and failed lookups are turned into FileSystemError so that callers can
 * go by its code.
 */
import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { bytesToBase64 } from './base64';
import {
  FileData,
  FileEntry,
  FileRoot,
  FileSystem,
  FileSystemError,
  assertFileName,
  joinPath,
} from './file-system';
import { typeFromName } from './virtual-file-system';

const DIRECTORIES: Record<FileRoot, Directory> = {
  external: Directory.ExternalStorage,
  documents: Directory.Documents,
};

/**
 * Brings each form of FileData to the Base64 text the plugin takes for binary content; text that
 * is Base64 already passes through without being decoded.
 */
async function toBase64(data: FileData): Promise<string> {
  if ('base64' in data && typeof data.base64 === 'string') return data.base64;
  if (data instanceof Uint8Array) return bytesToBase64(data);
  if (data instanceof ArrayBuffer) return bytesToBase64(new Uint8Array(data));
  return bytesToBase64(new Uint8Array(await (data as Blob).arrayBuffer()));
}

/**
 * Keeps the plugin's message in the text, or the thrown value itself when it has no message.
 */
function notFound(what: string, e: unknown): FileSystemError {
  return new FileSystemError('NOT_FOUND', `${what}: ${(e as Error)?.message ?? e}`);
}

/** Addresses are the phone's file URLs; the plugin takes them whole when no directory is named. */
@Injectable()
export class CapacitorFileSystem extends FileSystem {
  override async root(root: FileRoot): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: DIRECTORIES[root] });
    // Adds the slash only where it is missing, since a root address must end with one.
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  override async checkDir(parent: string, name: string): Promise<true> {
    assertFileName(name);
    const stat = await Filesystem.stat({ path: joinPath(parent, name) }).catch((e) => {
      throw notFound('Folder not found', e);
    });
    // stat succeeds for a plain file as well, and that must not pass as a folder.
    if (stat.type !== 'directory') throw new FileSystemError('NOT_FOUND', `Not a folder: ${name}`);
    return true;
  }

  override async createDir(parent: string, name: string): Promise<string> {
    assertFileName(name);
    const path = joinPath(parent, name);
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (e) {
      // The plugin refuses an existing folder; that counts as done.
      const stat = await Filesystem.stat({ path }).catch(() => undefined);
      // A file of that name, or no entry at all, is still a failure, reported with the message
      // from mkdir and not from stat.
      if (stat?.type !== 'directory')
        throw new FileSystemError('FAILED', `Folder not created: ${(e as Error)?.message ?? e}`);
    }
    return path;
  }

  override async writeFile(folder: string, name: string, data: FileData): Promise<string> {
    assertFileName(name);
    // No encoding is named, so the plugin decodes the Base64 and stores the bytes; naming one
    // would store the Base64 text itself.
    const { uri } = await Filesystem.writeFile({
      path: joinPath(folder, name),
      data: await toBase64(data),
    });
    return uri;
  }

  override async readFileAsBase64(url: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: url }).catch((e) => {
      throw notFound('File not found', e);
    });
    // The plugin gives Base64 text on a phone but a Blob in a browser, so both are accepted.
    return typeof data === 'string'
      ? data
      : bytesToBase64(new Uint8Array(await data.arrayBuffer()));
  }

  override async list(folder: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: folder }).catch((e) => {
      throw notFound('Folder not found', e);
    });
    // The directory listing carries no MIME type, so a file's type is worked out from its name;
    // folders get an empty one.
    return files.map((f) => ({
      name: f.name,
      url: f.uri,
      isFolder: f.type === 'directory',
      size: f.size,
      type: f.type === 'directory' ? '' : typeFromName(f.name),
    }));
  }
}
