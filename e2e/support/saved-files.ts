import { Page } from '@playwright/test';

/** The bytes of a file the app saved in its folder (the browser keeps them in IndexedDB). */
export function savedBytes(page: Page, url: string): Promise<number[]> {
  return page.evaluate(
    (path) =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('kelvara-one-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries').objectStore('entries').get(path);
          get.onsuccess = () => resolve([...new Uint8Array(get.result.bytes as ArrayBuffer)]);
          get.onerror = () => reject(get.error);
        };
      }),
    url,
  );
}
