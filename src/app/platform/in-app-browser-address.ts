import { Observable, Subject } from 'rxjs';

import { dataAddressContent } from './data-address';
import { InAppBrowserLoadError, InAppBrowserWindow } from './in-app-browser';

/** A form post the app writes as a "data:" page: where it goes and its hidden fields, in order. */
export interface PostedForm {
  action: string;
  fields: ReadonlyArray<readonly [name: string, value: string]>;
}

/** What the in-app browser may open: a web page, or the post of one of the app's own form pages. */
export type BrowsableAddress = { kind: 'web'; url: string } | { kind: 'form'; form: PostedForm };

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The one rule of the in-app browser, whoever opens it: only http(s) pages, and "data:" pages that
 * are nothing but one posted form of hidden fields aimed at an http(s) address, which is what the
 * app's auto-post pages are. Anything else (javascript:, a data: page with other content, file:)
 * would run in, or beside, the app instead of reaching a gateway or the wallet: null.
 */
export function browsableAddress(url: string): BrowsableAddress | null {
  if (isWebUrl(url)) return { kind: 'web', url };
  let content: string | null;
  try {
    content = dataAddressContent(url);
  } catch {
    return null;
  }
  if (content === null || !/^data:text\/html[;,]/i.test(url)) return null;
  const doc = new DOMParser().parseFromString(content, 'text/html');
  const forms = doc.querySelectorAll('form');
  if (forms.length !== 1) return null;
  const form = forms[0];
  const action = form.getAttribute('action') ?? '';
  if ((form.getAttribute('method') ?? '').toLowerCase() !== 'post' || !isWebUrl(action))
    return null;
  const controls = [...form.elements];
  if (!controls.every((c) => c instanceof HTMLInputElement && c.type === 'hidden')) return null;
  const fields = (controls as HTMLInputElement[]).map(
    (input) => [input.name, input.value] as const,
  );
  return { kind: 'form', form: { action, fields } };
}

export const REFUSED_ADDRESS_MESSAGE = 'This address cannot be opened';

/**
 * The window of an address the rule refused: it shows nothing, reports a load error and closes,
 * so every caller ends its road through the failure it already handles.
 */
export class RefusedInAppBrowserWindow implements InAppBrowserWindow {
  private readonly errors = new Subject<InAppBrowserLoadError>();
  private readonly exits = new Subject<void>();
  readonly loadStart: Observable<string> = new Subject<string>();
  readonly loadError: Observable<InAppBrowserLoadError> = this.errors.asObservable();
  readonly exit: Observable<void> = this.exits.asObservable();
  private closed = false;

  constructor(url: string) {
    // Events start after `open` returns.
    queueMicrotask(() => {
      if (this.closed) return;
      this.errors.next({ url, message: REFUSED_ADDRESS_MESSAGE });
      this.close();
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.exits.next();
    this.exits.complete();
    this.errors.complete();
    (this.loadStart as Subject<string>).complete();
  }
}
