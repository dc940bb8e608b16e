import { Observable } from 'rxjs';

export interface InAppBrowserOptions {
  /** Caption of the toolbar's close button. */
  closeButtonCaption?: string;
}

export interface InAppBrowserLoadError {
  url: string;
  message: string;
}

/** One open browser window over the app. Events start after `open` returns, so subscribe at once. */
export interface InAppBrowserWindow {
  /** The address of each page that starts to load (the first is the opened one). */
  readonly loadStart: Observable<string>;
  readonly loadError: Observable<InAppBrowserLoadError>;
  /** Emits once when the window closes, by the user or by `close()`, then completes. */
  readonly exit: Observable<void>;
  /** Closes the window; no effect when it is closed already. */
  close(): void;
}

export abstract class InAppBrowser {
  /** Opens the address (a "data:" address too) in a browser window over the app, replacing one still open. */
  abstract open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow;
}
