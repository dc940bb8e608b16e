import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import {
  InAppBrowser,
  InAppBrowserLoadError,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser';
import {
  BrowsableAddress,
  PostedForm,
  RefusedInAppBrowserWindow,
  browsableAddress,
} from './in-app-browser-address';
import { createOverlay } from './overlay-element';

/**
 * A full-screen overlay with a frame. The frame can only be watched while it shows pages of the
 * app's own origin (the sandbox serves every peer page there); a page it cannot read is the browser's
 * error page or another origin, and either way the road cannot be followed, so it counts as a load error.
 *
 * A form page is never shown as a document of its own: a "data:" page in a frame would run with
 * the app's origin. The app posts the page's form into the frame itself, so no script of the page
 * runs and the frame only ever holds the page the form was posted to.
 */
export class WebInAppBrowserWindow implements InAppBrowserWindow {
  private readonly starts = new Subject<string>();
  private readonly errors = new Subject<InAppBrowserLoadError>();
  private readonly exits = new Subject<void>();
  readonly loadStart: Observable<string> = this.starts.asObservable();
  readonly loadError: Observable<InAppBrowserLoadError> = this.errors.asObservable();
  readonly exit: Observable<void> = this.exits.asObservable();
  readonly frame: HTMLIFrameElement;
  private readonly root: HTMLDivElement;
  private loads = 0;
  private closed = false;

  constructor(
    private readonly url: string,
    target: BrowsableAddress,
    options: InAppBrowserOptions | undefined,
    private readonly onClosed: (win: WebInAppBrowserWindow) => void,
  ) {
    const { root, closeButton } = createOverlay(
      'Browser',
      options?.closeButtonCaption ?? 'Close',
      false,
    );
    this.root = root;
    closeButton.addEventListener('click', () => this.close());

    this.frame = document.createElement('iframe');
    this.frame.title = 'Browser';
    this.frame.name = 'in-app-browser';
    Object.assign(this.frame.style, { flex: '1', width: '100%', border: 'none' });
    if (target.kind === 'web') this.frame.src = target.url;
    this.frame.addEventListener('load', () => this.onLoad());
    root.appendChild(this.frame);
    document.body.appendChild(root);
    if (target.kind === 'form') {
      const form = target.form;
      // Events start after `open` returns: the form page is the first address that loads.
      queueMicrotask(() => {
        if (this.closed) return;
        this.starts.next(url);
        this.post(form);
      });
    }
  }

  private post(posted: PostedForm): void {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = posted.action;
    form.target = this.frame.name;
    form.hidden = true;
    for (const [name, value] of posted.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    this.root.appendChild(form);
    form.submit();
    form.remove();
  }

  /** The address the frame shows, or null when it cannot be read. */
  currentUrl(): string | null {
    try {
      return this.frame.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Reports a load start of an address the frame could not read: what a phone's browser reports
   * for a page of another origin. Browser tests drive it, since the frame itself never can.
   */
  reportLoadStart(url: string): void {
    if (!this.closed) this.starts.next(url);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.root.remove();
    this.exits.next();
    for (const s of [this.exits, this.starts, this.errors] as Subject<unknown>[]) s.complete();
    this.onClosed(this);
  }

  private onLoad(): void {
    if (this.closed) return;
    const first = this.loads++ === 0;
    const href = this.currentUrl();
    if (href === null) {
      this.errors.next({ url: first ? this.url : '', message: 'The page could not be loaded' });
      return;
    }
    if (href === 'about:blank') return;
    this.starts.next(href);
  }
}

@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  current: WebInAppBrowserWindow | undefined;

  override open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    this.current?.close();
    const target = browsableAddress(url);
    if (target === null) return new RefusedInAppBrowserWindow(url);
    const win = new WebInAppBrowserWindow(url, target, options, (closed) => {
      if (this.current === closed) this.current = undefined;
    });
    this.current = win;
    return win;
  }
}
