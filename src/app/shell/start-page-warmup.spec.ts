/*
 * Checks which start page is named for a given path and set of stored sign-in records, using a
 * fake store.
 */
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { startPageToWarm } from './start-page-warmup';

/**
 * Holds both tokens; a case below leaves out refresh_token and expects null.
 */
const TOKEN = { access_token: 'a', refresh_token: 'r' };
const as = (role: string) => ({ user: TOKEN, userPersonalInfo: { role } });

describe('start page fetched ahead', () => {
  // Each row gives the case's name, the seeded records, the opening path and the expected page.
  it.each<[string, Record<string, string | object>, string, string | null]>([
    ['a guest', {}, '/', null],
    ['a citizen opening the app', as('ROLE_WEB_USER'), '/', '/tabs/tabs/tab1'],
    ['a citizen on the landing address', as('ROLE_WEB_USER'), '/home', '/tabs/tabs/tab1'],
    ['a field officer', as('ROLE_DM_ADMIN'), '/', '/degm'],
    ['a citizen reopening another page', as('ROLE_WEB_USER'), '/tabs/tabs/tab2', null],
    ['a refused role', as('ROLE_DIVISION_USER'), '/', null],
    [
      'a sign-in record without its refresh token',
      { user: { access_token: 'a' }, userPersonalInfo: { role: 'ROLE_WEB_USER' } },
      '/',
      null,
    ],
    [
      'a record that does not parse',
      { user: '{', userPersonalInfo: { role: 'ROLE_WEB_USER' } },
      '/',
      null,
    ],
  ])('%s', (_case, records, path, expected) => {
    // A new store for each row keeps records from leaking between cases.
    expect(startPageToWarm(new FakeKeyValueStore().seed(records), path)).toBe(expected);
  });
});
