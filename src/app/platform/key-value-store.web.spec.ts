/*
 * Compares the store with the real localStorage after each change; no polling is needed, as writes
 * go through synchronously.
 */
import { WebKeyValueStore } from './key-value-store.web';

describe('browser key-value store', () => {
  beforeEach(() => localStorage.clear());

  it('loads what is stored and writes every change through', async () => {
    // Written behind the store's back, so the value can only come from `load`.
    localStorage.setItem('lang', 'kx');
    const store = new WebKeyValueStore();
    await store.load();
    expect(store.get('lang')).toBe('kx');

    store.set('transId', 'T1');
    store.remove('lang');
    expect(localStorage.getItem('transId')).toBe('T1');
    expect(localStorage.getItem('lang')).toBeNull();

    store.clear();
    expect(localStorage.length).toBe(0);
    expect(store.keys()).toEqual([]);
  });
});
