/*
 * Picks one file through the native picker and turns the reply into a ChosenFile. The content
 * arrives as Base64 with the pick itself, so the File and readBase64 both come from that one
 * string.
 */
import { Injectable } from '@angular/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { base64ToBytes } from './base64';
import { ChosenFile, FileChooser } from './file-chooser';

/** The picker filters by MIME type only; ".ext" entries count in the browser's picker alone. */
@Injectable()
export class CapacitorFileChooser extends FileChooser {
  override async choose(accept: readonly string[]): Promise<ChosenFile | null> {
    // ['.pdf', 'image/png'] becomes ['image/png']; extensions alone leave an empty list, which is
    // then sent as undefined, meaning no filter.
    const types = accept.filter((a) => a.includes('/'));
    let picked;
    try {
      picked = (
        await FilePicker.pickFiles({
          types: types.length ? types : undefined,
          limit: 1,
          readData: true,
        })
      ).files[0];
    } catch (e) {
      // A cancelled pick arrives as a rejection and is recognised by its message; other failures
      // go on to the caller.
      if (/cancel/i.test(String((e as Error)?.message ?? e))) return null;
      throw e;
    }
    if (!picked?.data) return null;
    const bytes = base64ToBytes(picked.data);
    const file = new File([bytes.slice()], picked.name, { type: picked.mimeType });
    const base64 = picked.data;
    return {
      name: picked.name,
      type: picked.mimeType,
      size: picked.size,
      file,
      readBase64: async () => base64,
    };
  }
}
