import { Injectable } from '@angular/core';
import { InAppBrowser as Plugin, ToolBarType } from '@capgo/inappbrowser';
import { Observable, Subject, takeUntil } from 'rxjs';

import {
  InAppBrowser,
  InAppBrowserLoadError,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser';
import { RefusedInAppBrowserWindow, browsableAddress } from './in-app-browser-address';
import { pluginEvent } from './plugin-events';

class CapacitorInAppBrowserWindow implements InAppBrowserWindow {
  private readonly exits = new Subject<void>();
  private closed = false;
  readonly exit: Observable<void> = this.exits.asObservable();
  readonly loadStart: Observable<string>;
  readonly loadError: Observable<InAppBrowserLoadError>;
  private lastUrl: string;

  constructor(url: string) {
    this.lastUrl = url;
    const starts = new Subject<string>();
    const errors = new Subject<InAppBrowserLoadError>();
    this.loadStart = starts.asObservable();
    this.loadError = errors.asObservable();

    // The plugin has one window at a time; its events are this window's until it closes.
    pluginEvent<{ url: string }>((l) => Plugin.addListener('urlChangeEvent', l))
      .pipe(takeUntil(this.exits))
      .subscribe((e) => {
        this.lastUrl = e.url;
        starts.next(e.url);
      });
    pluginEvent<void>((l) => Plugin.addListener('pageLoadError', l))
      .pipe(takeUntil(this.exits))
      .subscribe(() => errors.next({ url: this.lastUrl, message: 'The page could not be loaded' }));
    pluginEvent<unknown>((l) => Plugin.addListener('closeEvent', l))
      .pipe(takeUntil(this.exits))
      .subscribe(() => this.finish());
    this.exits.subscribe({ complete: () => (starts.complete(), errors.complete()) });
  }

  close(): void {
    if (this.closed) return;
    void Plugin.close().catch(() => undefined);
    this.finish();
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.exits.next();
    this.exits.complete();
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private current: CapacitorInAppBrowserWindow | undefined;

  /** The plugin's toolbar draws its own close button; its caption cannot be set. */
  override open(url: string, _options?: InAppBrowserOptions): InAppBrowserWindow {
    this.current?.close();
    this.current = undefined;
    // The plugin's window is a separate web view, but a javascript: address would still run in it.
    if (browsableAddress(url) === null) return new RefusedInAppBrowserWindow(url);
    const win = new CapacitorInAppBrowserWindow(url);
    this.current = win;
    // Listeners go on before the window opens, so its first address is heard.
    setTimeout(() => {
      Plugin.openWebView({ url, toolbarType: ToolBarType.COMPACT, visibleTitle: false }).catch(
        (e) => {
          console.error('In-app browser failed to open', e);
          win.close();
        },
      );
    });
    return win;
  }
}
