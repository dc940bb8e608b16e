import { signedInRole, startPageOf } from '../core/sign-in-state';
import { KeyValueStore } from '../platform/key-value-store';

// The same modules the route table loads for each start page.
const START_PAGE_CODE: Record<string, () => Promise<unknown>[]> = {
  '/tabs/tabs/tab1': () => [import('./tabs/tabs.routes'), import('./services/services.routes')],
  '/degm': () => [import('../field/degm/degm.routes')],
};

/**
 * The start page a start at `path` will be sent on to, when the store holds a signed-in user;
 * null for a guest or any other address.
 */
export function startPageToWarm(store: KeyValueStore, path: string): string | null {
  if (path !== '/' && path !== '/home') return null;
  const role = signedInRole(store);
  return role === null ? null : startPageOf(role);
}

/**
 * Starts fetching the code of a signed-in user's start page while the app boots, and gives that
 * page (null when none). Left to the router, it would be fetched only after the landing route's
 * guard has redirected, one chunk after the other; a module fetched twice is fetched once, so the
 * router later finds it ready.
 */
export function warmStartPage(store: KeyValueStore, path: string): string | null {
  const page = startPageToWarm(store, path);
  for (const loading of (page && START_PAGE_CODE[page]?.()) || []) loading.catch(() => undefined);
  return page;
}
