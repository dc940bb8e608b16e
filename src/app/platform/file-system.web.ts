import { Injectable } from '@angular/core';

import { IndexedDbEntryStore } from './indexed-db-entry-store';
import { VirtualFileSystem } from './virtual-file-system';

/** The app's folders in the browser: a virtual tree kept in IndexedDB. */
@Injectable()
export class WebFileSystem extends VirtualFileSystem {
  constructor() {
    super(new IndexedDbEntryStore());
  }
}
