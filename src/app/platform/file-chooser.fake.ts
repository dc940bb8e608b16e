import { Injectable } from '@angular/core';

import { bytesToBase64 } from './base64';
import { ChosenFile, FileChooser } from './file-chooser';

/** Builds the record the chooser answers with, from a name, type and content. */
export function chosenFile(
  name: string,
  type: string,
  content: string | Uint8Array = 'file',
): ChosenFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const file = new File([bytes.slice()], name, { type });
  return { name, type, size: bytes.length, file, readBase64: async () => bytesToBase64(bytes) };
}

@Injectable()
export class FakeFileChooser extends FileChooser {
  /** The next answer; null as when the user cancels. */
  next: ChosenFile | null = null;
  readonly calls: (readonly string[])[] = [];

  override async choose(accept: readonly string[]): Promise<ChosenFile | null> {
    this.calls.push(accept);
    return this.next;
  }
}
