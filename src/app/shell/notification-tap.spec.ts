/*
 * Checks what a tapped push notification leads to, in two parts. The first feeds payloads to the
 * pure decision function and compares the resulting action; the second sends each page address in
 * the table through the real route configuration, so an entry whose route was renamed or removed
 * fails here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppRoutes } from '../app.routes';
import { AuthGuard } from '../core/auth.guard';
import { slotSearchMatrix } from '../core/slot-search-params';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import {
  NotificationTapAction,
  OPEN_PAGE_ROUTES,
  PushNotificationData,
  notificationTapAction,
} from './notification-tap';

/**
 * A fixed time is passed in, so the date in the expected search is exact and does not depend on
 * the clock.
 */
const NOW = new Date('2026-03-04T05:06:07.000Z');
const slots = {
  date: NOW.toISOString(),
  dose: '1',
  age: '18',
  Vaccine: 'X',
  status: true,
} as const;

// The cases fix an order. A page name that is not empty decides alone, even when unknown:
// "lottery" with a PIN code gives null. Next comes the PIN code, unless it is empty or the text
// "null", and then the district. With neither, the result is null.
describe('tapped push notification', () => {
  const cases: [string, PushNotificationData, NotificationTapAction | null][] = [
    ['a named page', { openPage: 'holding-tax' }, { kind: 'route', url: '/services/holding-tax' }],
    [
      'a named page wins over a PIN code',
      { openPage: 'water', pinCode: '110001' },
      { kind: 'route', url: '/services/water' },
    ],
    [
      'nested feature page',
      { openPage: 'quarnix' },
      { kind: 'route', url: '/services/electricity/quarnix' },
    ],
    [
      'unknown page opens nothing, PIN code or not',
      { openPage: 'lottery', pinCode: '110001' },
      null,
    ],
    ['inherited member names are not pages', { openPage: 'toString' }, null],
    [
      'PIN code: the search is opened and kept',
      { openPage: '', pinCode: '110001', doseType: '1', ageGroup: '18', vaccineType: 'X' },
      { kind: 'slots', store: true, params: { Key: 'pincode', pincode: '110001', ...slots } },
    ],
    [
      'PIN code "null" falls through to the district',
      {
        pinCode: 'null',
        districtId: '392',
        districtName: 'North',
        doseType: '1',
        ageGroup: '18',
        vaccineType: 'X',
      },
      {
        kind: 'slots',
        store: false,
        params: { Key: 'district', district: '392', districtName: 'North', ...slots },
      },
    ],
    [
      'an empty PIN code counts as absent',
      { pinCode: '', districtId: '392', doseType: '1', ageGroup: '18', vaccineType: 'X' },
      { kind: 'slots', store: false, params: { Key: 'district', district: '392', ...slots } },
    ],
    ['nothing usable', { pinCode: 'null', doseType: '1' }, null],
    ['empty payload', {}, null],
  ];
  it.each(cases)('%s', (_case, data, expected) => {
    expect(notificationTapAction(data, NOW)).toEqual(expected);
  });

  it('gives every matrix parameter as text', () => {
    const action = notificationTapAction({ pinCode: '110001', doseType: '2' }, NOW);
    // If the action were not a slot search, the expression would give false or undefined and the
    // comparison would fail. The payload lacks age and vaccine, so neither may appear with a
    // value, and the status true must arrive as text.
    expect(action?.kind === 'slots' && slotSearchMatrix(action.params)).toEqual({
      Key: 'pincode',
      pincode: '110001',
      date: '2026-03-04T05:06:07.000Z',
      dose: '2',
      status: 'true',
    });
  });
});

describe('notification tap targets', () => {
  // Each entry of the table becomes its own test, so a page added there is covered without a
  // change here.
  it.each(Object.entries(OPEN_PAGE_ROUTES))(
    '"%s" opens a route that exists (%s)',
    async (_page, url) => {
      // AuthGuard is replaced by one that admits everybody; otherwise a protected route could be
      // refused although it exists.
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideFakePlatform(),
          provideRouter(AppRoutes),
          { provide: AuthGuard, useValue: { canActivate: () => true } },
        ],
      });
      const router = TestBed.inject(Router);
      // An address without a matching route rejects, and a navigation refused by a guard resolves
      // to false, so both fail here.
      await expect(router.navigateByUrl(url)).resolves.toBe(true);
      // A redirect would also resolve to true; comparing the final address shows that the page
      // itself was reached.
      expect(router.url).toBe(url);
    },
  );
});
