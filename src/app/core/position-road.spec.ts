/*
 * Tests the choice of the permission step as a plain function, then the whole road from a position
 * request to its toasts and dialogs. The road runs on platform fakes whose answers a test sets
 * before the call, while toasts and alerts are collected in arrays. The stored request counter
 * links successive calls within a test, so their order matters.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeGeolocation } from '../platform/geolocation.fake';
import { Geolocation } from '../platform/geolocation';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { FakePermissions } from '../platform/permissions.fake';
import { Permissions } from '../platform/permissions';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { PositionRoad, PositionRoadTexts, locationPermissionStep } from './position-road';
import { UtilityService } from './utility.service';

const TEXTS: PositionRoadTexts = {
  fixFailed: 'No fix',
  permissionHeader: 'P',
  permissionMessage: 'Please allow',
  settingsHeader: 'S',
  settingsMessage: 'Open the settings',
  settingsFailed: 'Settings failed',
};

describe('location permission step', () => {
  it.each([
    ['not-requested', 0, 'request'],
    ['denied-once', 1, 'request'],
    ['denied-always', 0, 'open-settings'],
    ['granted', 0, 'none'],
    // Past two requests only the settings can help, even when the system reports it granted.
    ['granted', 2, 'open-settings'],
    ['not-requested', 2, 'open-settings'],
  ] as const)('%s with %i requests made: %s', (status, count, step) => {
    expect(locationPermissionStep(status, count)).toBe(step);
  });
});

describe('position road', () => {
  function setUp() {
    // Holds the options of each alert; the button handlers are kept but not run, so no dialog
    // leads to another attempt here.
    const alerts: { message: string; buttons: { text: string; handler?: () => void }[] }[] = [];
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideFakePlatform()],
    });
    const road = TestBed.inject(PositionRoad);
    const toasts: string[] = [];
    vi.spyOn(TestBed.inject(UtilityService), 'showToast').mockImplementation(
      (m) => void toasts.push(m),
    );
    // The overlays are the UI kit's; here only what they were asked to show matters.
    Object.assign(road as unknown as Record<string, unknown>, {
      // Replaces the road's private overlay loaders on the instance. `dismiss` has to return a
      // promise, because the road chains a catch onto it.
      loading: async () => ({
        create: async () => ({ present: async () => undefined, dismiss: async () => true }),
      }),
      alerts: async () => ({
        create: async (o: (typeof alerts)[number]) => (
          alerts.push(o),
          { present: async () => undefined }
        ),
      }),
    });
    return {
      road,
      toasts,
      alerts,
      geo: TestBed.inject(Geolocation) as FakeGeolocation,
      permissions: TestBed.inject(Permissions) as FakePermissions,
      store: TestBed.inject(FakeKeyValueStore),
    };
  }

  it('hands a fix to the page', async () => {
    const t = setUp();
    const fixes: unknown[] = [];
    await t.road.getGeolocationCoordinates(TEXTS, (fix) => fixes.push(fix));
    expect(fixes).toEqual([{ latitude: 20.2961, longitude: 85.8245, accuracy: 12 }]);
    expect(t.geo.requests[0]!.enableHighAccuracy).toBe(true);
  });

  it('after a failed fix asks for the permission, counts the request and seeks a new fix when granted', async () => {
    const t = setUp();
    // Without a fix each attempt ends on the failure road.
    t.geo.fix = undefined;
    t.permissions.statuses.location = 'not-requested';
    t.permissions.answer = 'grant';
    await t.road.getGeolocationCoordinates(TEXTS, () => undefined);
    expect(t.toasts[0]).toBe('No fix');
    expect(t.permissions.requests).toEqual(['location']);
    expect(t.store.get('location_permission_request')).toBe('1');
    // The granted request leads to a second attempt, which fails too. The road then stops without
    // asking again; otherwise two permission requests would have been recorded and the counter
    // would be 2.
    expect(t.geo.requests.length).toBe(2);
  });

  it('a refusal shows the permission question; a failed request or two earlier requests the settings dialog', async () => {
    const t = setUp();
    t.geo.fix = undefined;
    t.permissions.answer = 'refuse';
    await t.road.getGeolocationCoordinates(TEXTS, () => undefined);
    expect(t.alerts.map((a) => a.message)).toEqual(['Please allow']);
    t.permissions.answer = 'fail';
    t.permissions.statuses.location = 'denied-once';
    // The count is 1 here, still not above 1, so the system is asked again; that request fails,
    // the count becomes 2 and the settings dialog follows.
    await t.road.getGeolocationCoordinates(TEXTS, () => undefined);
    expect(t.alerts.map((a) => a.message)).toEqual(['Please allow', 'Open the settings']);
    expect(t.store.get('location_permission_request')).toBe('2');
    await t.road.getGeolocationCoordinates(TEXTS, () => undefined);
    expect(t.alerts.at(-1)!.message).toBe('Open the settings');
    // The third call found a count of 2 and went straight to the settings, so no third request was
    // made.
    expect(t.permissions.requests.length).toBe(2);
  });

  it('a fix that never answers takes the failure road after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      t.geo.hold = true;
      // With the permission granted and no requests counted the step is 'none', so the road ends
      // after the toast.
      t.permissions.statuses.location = 'granted';
      // Not awaited yet: the promise can settle only once the clock below has moved.
      const done = t.road.getGeolocationCoordinates(TEXTS, () => undefined);
      // The async variant also runs pending promise callbacks, which the road needs to get past
      // its spinner and start the 30-second timer.
      await vi.advanceTimersByTimeAsync(30_000);
      await done;
      expect(t.toasts).toEqual(['No fix']);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('a page that has gone is left alone', async () => {
    const t = setUp();
    const fixes: unknown[] = [];
    await t.road.getGeolocationCoordinates(
      TEXTS,
      (fix) => fixes.push(fix),
      () => false,
    );
    // The fake does supply a fix by default, as the first road test shows, so it is the `alive`
    // answer of false that keeps it from the page.
    expect(fixes).toEqual([]);
  });
});
