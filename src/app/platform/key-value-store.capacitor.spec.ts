/*
 * Checks which of the two stores a key reaches and in what order writes land. The store's setters
 * return before anything is persisted, so assertions on localStorage poll with `vi.waitFor`, while
 * those on the store's own copy can follow at once.
 */
import { CapacitorKeyValueStore } from './key-value-store.capacitor';

// Outside the native shell both plugins run their browser versions over localStorage, each under
// its own prefix: enough to see which store a key lands in.
const PREFERENCES = 'CapacitorStorage.';
const SECURE = 'capacitor-storage_';

describe('phone key-value store', () => {
  beforeEach(() => localStorage.clear());

  it('puts the records holding secrets in secure storage and everything else in preferences', async () => {
    const store = new CapacitorKeyValueStore();
    const secrets = ['user', 'digilocker_AccessToken', 'userPersonalInfo'];
    for (const key of secrets) store.set(key, `{"${key}":1}`);
    store.set('lang', 'en');
    await vi.waitFor(() => {
      for (const key of secrets)
        expect(localStorage.getItem(`${SECURE}${key}`)).toBe(`{"${key}":1}`);
      expect(localStorage.getItem(`${PREFERENCES}lang`)).toBe('en');
    });
    // Safe to check without polling: `lang` was queued last, so its arrival proves the writes of
    // the secrets are done.
    for (const key of secrets) expect(localStorage.getItem(`${PREFERENCES}${key}`)).toBeNull();
  });

  it('moves a secret record an earlier version left in preferences into secure storage', async () => {
    localStorage.setItem(`${PREFERENCES}userPersonalInfo`, '{"mobile":"9"}');
    const store = new CapacitorKeyValueStore();
    await store.load();
    expect(store.get('userPersonalInfo')).toBe('{"mobile":"9"}');
    // `load` resolves with the value already readable, but the move itself is queued: first the
    // secure write, then the removal of the plain copy.
    await vi.waitFor(() => {
      expect(localStorage.getItem(`${SECURE}userPersonalInfo`)).toBe('{"mobile":"9"}');
      expect(localStorage.getItem(`${PREFERENCES}userPersonalInfo`)).toBeNull();
    });
  });

  it('loads both stores into the copy and wipes both on clear', async () => {
    localStorage.setItem(`${SECURE}user`, 'token');
    localStorage.setItem(`${PREFERENCES}transId`, 'T9');
    const store = new CapacitorKeyValueStore();
    await store.load();
    expect(store.get('user')).toBe('token');
    expect(store.get('transId')).toBe('T9');

    store.clear();
    // The copy empties synchronously; the two persistent stores follow through the write queue.
    expect(store.keys()).toEqual([]);
    await vi.waitFor(() => expect(localStorage.length).toBe(0));
  });

  it('applies writes of one key in call order', async () => {
    const store = new CapacitorKeyValueStore();
    store.set('amount', '"1"');
    store.remove('amount');
    store.set('order_id', '"A"');
    // `order_id` is queued behind both writes of `amount`, so once it shows up the set and the
    // remove have run. Had they run in the other order, `amount` would still hold a value.
    await vi.waitFor(() => expect(localStorage.getItem(`${PREFERENCES}order_id`)).toBe('"A"'));
    expect(localStorage.getItem(`${PREFERENCES}amount`)).toBeNull();
  });
});
