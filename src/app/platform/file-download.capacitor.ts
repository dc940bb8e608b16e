/*
 * Downloads through the native plugin into a folder given by its address. The name is checked
 * first, the folder is then split into a directory and relative path, and after the transfer the
 * same pair is resolved to the saved file's address.
 */
import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { FileDownload } from './file-download';
import { FileRoot, assertFileName, joinPath } from './file-system';

/**
 * Tried in this order, so an address lying under both roots is taken as external.
 */
const DIRECTORIES: [FileRoot, Directory][] = [
  ['external', Directory.ExternalStorage],
  ['documents', Directory.Documents],
];

/**
 * The plugin's download writes only below a named directory, so a folder address is turned back
 * into a directory and a path inside it.
 */
async function locate(
  folder: string,
  name: string,
): Promise<{ directory: Directory; path: string }> {
  for (const [, directory] of DIRECTORIES) {
    const { uri } = await Filesystem.getUri({ path: '', directory });
    // The closing slash keeps siblings out: a folder in "Documents2/" does not start with a root
    // ending in "Documents/".
    const root = uri.endsWith('/') ? uri : `${uri}/`;
    if (folder.startsWith(root))
      return { directory, path: joinPath(folder.slice(root.length), name) };
  }
  throw new Error(`Not a folder of this app: ${folder}`);
}

@Injectable()
export class CapacitorFileDownload extends FileDownload {
  override async download(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<string> {
    assertFileName(name);
    const { directory, path } = await locate(folder, name);
    await Filesystem.downloadFile({ url, directory, path, headers });
    return (await Filesystem.getUri({ directory, path })).uri;
  }
}
