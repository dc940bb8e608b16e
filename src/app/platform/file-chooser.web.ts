import { Injectable } from '@angular/core';

import { bytesToBase64 } from './base64';
import { ChosenFile, FileChooser } from './file-chooser';
import { pickFile } from './pick-file';

export async function describeFile(file: File): Promise<ChosenFile> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { name: file.name, type: file.type, size: file.size, file, base64: bytesToBase64(bytes) };
}

@Injectable()
export class WebFileChooser extends FileChooser {
  override async choose(accept: readonly string[]): Promise<ChosenFile | null> {
    const file = await pickFile(accept.join(','));
    return file ? describeFile(file) : null;
  }
}
