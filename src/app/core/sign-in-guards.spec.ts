/*
 * Runs the three route guards over one table of stored records and checks both the answer of each
 * and where it sends the user. A guard that refuses is expected to navigate by itself, so each
 * check pairs the returned boolean with the recorded `navigateRoot` calls. The guards share a fake
 * store and that one mock, which is reset between them.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AuthGuard } from './auth.guard';
import { FieldOfficerGuard } from './field-officer.guard';
import { GuestOnlyGuard } from './guest-only.guard';

/**
 * A complete token record; cases spread or shorten it to show that a missing refresh token or an
 * empty access token means not signed in.
 */
const tokens = { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer' };
const lite = (role: string) => ({
  userId: 7,
  userName: 'citizen1',
  fullName: 'Asha Rao',
  mobile: '9000000001',
  role,
});

/**
 * A string value lets a case store text that is not valid JSON, or the JSON text "null", in place
 * of a record.
 */
type Records = Record<string, string | object>;

// [case, stored records, AuthGuard result, where GuestOnlyGuard sends the user (null: it lets him
// in), where FieldOfficerGuard sends him (null: it lets him in)]
const cases: [string, Records, boolean, string | null, string | null][] = [
  ['nothing stored', {}, false, null, '/login'],
  ['token only', { user: tokens }, false, null, '/login'],
  ['profile only', { userPersonalInfo: lite('ROLE_DEGS_ADMIN') }, false, null, '/login'],
  [
    'no refresh token',
    { user: { access_token: 'a1' }, userPersonalInfo: lite('ROLE_DM_ADMIN') },
    false,
    null,
    '/login',
  ],
  [
    'empty access token',
    { user: { ...tokens, access_token: '' }, userPersonalInfo: lite('ROLE_WEB_USER') },
    false,
    null,
    '/login',
  ],
  [
    'citizen',
    { user: tokens, userPersonalInfo: lite('ROLE_WEB_USER') },
    true,
    '/tabs/tabs/tab1',
    '/tabs/tabs/tab1',
  ],
  [
    'field officer (DEGS)',
    { user: tokens, userPersonalInfo: lite('ROLE_DEGS_ADMIN') },
    true,
    '/degm',
    null,
  ],
  [
    'field officer (DM)',
    { user: tokens, userPersonalInfo: lite('ROLE_DM_ADMIN') },
    true,
    '/degm',
    null,
  ],
  [
    'service provider role',
    { user: tokens, userPersonalInfo: lite('SERVICE_PROVIDER_USER') },
    false,
    null,
    '/login',
  ],
  [
    'role differs in case',
    { user: tokens, userPersonalInfo: lite('role_dm_admin') },
    false,
    null,
    '/login',
  ],
  [
    'unparsable token record',
    { user: '{"access_token":', userPersonalInfo: lite('ROLE_DEGS_ADMIN') },
    false,
    null,
    '/login',
  ],
  [
    'unparsable profile record',
    { user: tokens, userPersonalInfo: 'not json' },
    false,
    null,
    '/login',
  ],
  [
    'profile stored as JSON null',
    { user: tokens, userPersonalInfo: 'null' },
    false,
    null,
    '/login',
  ],
];

describe('sign-in guards', () => {
  let store: FakeKeyValueStore;
  const navigateRoot = vi.fn();

  beforeEach(() => {
    navigateRoot.mockReset();
    // Each test gets an empty store of its own, provided as the very instance that the test seeds.
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
  });

  it.each(cases)('%s', (_case, records, authPasses, guestTarget, fieldTarget) => {
    // In each case AuthGuard lets in exactly the users whom GuestOnlyGuard turns away. A citizen,
    // for example, passes the first, is sent to "/tabs/tabs/tab1" by the second and also by
    // FieldOfficerGuard, which admits only the two officer roles.
    store.seed(records);

    expect(TestBed.inject(AuthGuard).canActivate()).toBe(authPasses);
    // Expects no navigation on success and a single call on refusal, so a guard that navigates
    // twice fails too.
    expect(navigateRoot.mock.calls).toEqual(authPasses ? [] : [['/login']]);

    // Clears the calls of the guard before, so that the next check sees only those of its own
    // guard.
    navigateRoot.mockReset();
    expect(TestBed.inject(GuestOnlyGuard).canActivate()).toBe(guestTarget === null);
    expect(navigateRoot.mock.calls).toEqual(guestTarget === null ? [] : [[guestTarget]]);

    navigateRoot.mockReset();
    expect(TestBed.inject(FieldOfficerGuard).canActivate()).toBe(fieldTarget === null);
    expect(navigateRoot.mock.calls).toEqual(fieldTarget === null ? [] : [[fieldTarget]]);
  });

  it('reads the store afresh on every call', () => {
    // The same guard instance is asked three times while the store changes, so an answer kept from
    // an earlier call would fail here.
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate()).toBe(false);
    store.seed({ user: tokens, userPersonalInfo: lite('ROLE_WEB_USER') });
    expect(guard.canActivate()).toBe(true);
    store.clear();
    expect(guard.canActivate()).toBe(false);
  });
});
