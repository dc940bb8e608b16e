import { Injectable } from '@angular/core';

import { bytesToBase64 } from './base64';
import { ChosenFile, FileChooser } from './file-chooser';
import { pickFile } from './pick-file';

/** A picked file as the chooser answers; its content is not read until a caller needs it. */
export function describeFile(file: File): ChosenFile {
  return {
    name: file.name,
    type: file.type,
    size: file.size,
    file,
    readBase64: async () => bytesToBase64(new Uint8Array(await file.arrayBuffer())),
  };
}

@Injectable()
export class WebFileChooser extends FileChooser {
  override async choose(accept: readonly string[]): Promise<ChosenFile | null> {
    const file = await pickFile(accept.join(','));
    return file ? describeFile(file) : null;
  }
}
