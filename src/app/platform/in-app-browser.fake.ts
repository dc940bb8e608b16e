import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import {
  InAppBrowser,
  InAppBrowserLoadError,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser';
import { REFUSED_ADDRESS_MESSAGE, browsableAddress } from './in-app-browser-address';

/** A window whose events the test drives. */
export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  private readonly starts = new Subject<string>();
  private readonly errors = new Subject<InAppBrowserLoadError>();
  private readonly exits = new Subject<void>();
  readonly loadStart = this.starts.asObservable();
  readonly loadError = this.errors.asObservable();
  readonly exit = this.exits.asObservable();
  closed = false;
  /** The address broke the browser's rule: the window reported a load error and closed, as a real one does. */
  refused = false;
  /** How often the app called `close()`, also on a closed window. */
  closeCalls = 0;

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions | undefined,
  ) {}

  close(): void {
    this.closeCalls++;
    this.finish();
  }

  /** A page starts to load in the window. */
  load(url: string): void {
    this.starts.next(url);
  }
  failLoad(url: string, message = 'net::ERR_FAILED'): void {
    this.errors.next({ url, message });
  }
  /** The user presses the close button. */
  userClose(): void {
    this.finish();
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.exits.next();
    this.exits.complete();
    this.starts.complete();
    this.errors.complete();
  }
}

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly windows: FakeInAppBrowserWindow[] = [];

  get current(): FakeInAppBrowserWindow | undefined {
    return this.windows.at(-1);
  }

  override open(url: string, options?: InAppBrowserOptions): FakeInAppBrowserWindow {
    this.current?.close();
    const win = new FakeInAppBrowserWindow(url, options);
    this.windows.push(win);
    if (browsableAddress(url) === null) {
      win.refused = true;
      queueMicrotask(() => {
        win.failLoad(url, REFUSED_ADDRESS_MESSAGE);
        win.userClose();
      });
    }
    return win;
  }
}
