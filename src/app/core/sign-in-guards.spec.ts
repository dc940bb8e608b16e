import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AuthGuard } from './auth.guard';
import { GuestOnlyGuard } from './guest-only.guard';

const tokens = { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer' };
const lite = (role: string) => ({
  userId: 7,
  userName: 'citizen1',
  fullName: 'Asha Rao',
  mobile: '9000000001',
  role,
});

type Records = Record<string, string | object>;

// [case, stored records, AuthGuard result, where GuestOnlyGuard sends the user (null: it lets him in)]
const cases: [string, Records, boolean, string | null][] = [
  ['nothing stored', {}, false, null],
  ['token only', { user: tokens }, false, null],
  ['profile only', { userPersonalInfo: lite('ROLE_WEB_USER') }, false, null],
  [
    'no refresh token',
    { user: { access_token: 'a1' }, userPersonalInfo: lite('ROLE_WEB_USER') },
    false,
    null,
  ],
  [
    'empty access token',
    { user: { ...tokens, access_token: '' }, userPersonalInfo: lite('ROLE_WEB_USER') },
    false,
    null,
  ],
  ['citizen', { user: tokens, userPersonalInfo: lite('ROLE_WEB_USER') }, true, '/tabs/tabs/tab1'],
  [
    'field officer (DEGS)',
    { user: tokens, userPersonalInfo: lite('ROLE_DEGS_ADMIN') },
    true,
    '/degm',
  ],
  ['field officer (DM)', { user: tokens, userPersonalInfo: lite('ROLE_DM_ADMIN') }, true, '/degm'],
  [
    'service provider role',
    { user: tokens, userPersonalInfo: lite('SERVICE_PROVIDER_USER') },
    false,
    null,
  ],
  ['role differs in case', { user: tokens, userPersonalInfo: lite('role_web_user') }, false, null],
  [
    'unparsable token record',
    { user: '{"access_token":', userPersonalInfo: lite('ROLE_WEB_USER') },
    false,
    null,
  ],
  ['unparsable profile record', { user: tokens, userPersonalInfo: 'not json' }, false, null],
  ['profile stored as JSON null', { user: tokens, userPersonalInfo: 'null' }, false, null],
];

describe('sign-in guards', () => {
  let store: FakeKeyValueStore;
  const navigateRoot = vi.fn();

  beforeEach(() => {
    navigateRoot.mockReset();
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
  });

  it.each(cases)('%s', (_case, records, authPasses, guestTarget) => {
    store.seed(records);

    expect(TestBed.inject(AuthGuard).canActivate()).toBe(authPasses);
    expect(navigateRoot.mock.calls).toEqual(authPasses ? [] : [['/login']]);

    navigateRoot.mockReset();
    expect(TestBed.inject(GuestOnlyGuard).canActivate()).toBe(guestTarget === null);
    expect(navigateRoot.mock.calls).toEqual(guestTarget === null ? [] : [[guestTarget]]);
  });

  it('reads the store afresh on every call', () => {
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate()).toBe(false);
    store.seed({ user: tokens, userPersonalInfo: lite('ROLE_WEB_USER') });
    expect(guard.canActivate()).toBe(true);
    store.clear();
    expect(guard.canActivate()).toBe(false);
  });
});
