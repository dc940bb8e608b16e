/*
 * Runs the slot alert list page against a faked vaccine service, toast service, router and
 * key-value store, and checks what it draws, sends and reports. The list request answers at once
 * with two alerts, while a stop stays open until the test answers it through `stops`. The setup
 * seeds the store before it draws the page, so the user is read and the list loaded before a test
 * goes on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Observable, of } from 'rxjs';

import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { heldRequests } from '../held-requests';
import { VaccineService } from '../vaccine.service';
import { SlotAlertListReply, SlotAlertStop } from '../vaccine-types';
import { STOPPED_TEXT, SetAlertListPage } from './set-alert-list.page';

const ALERTS = [
  {
    encryptedId: 'A1',
    pin: '745001',
    districtName: '',
    doseType: '1',
    vaccineType: 'COVAXIN',
    ageGroup: '18',
  },
  {
    encryptedId: 'A2',
    pin: null,
    districtName: 'Tarvesh',
    doseType: '2',
    vaccineType: 'COVISHIELD',
    ageGroup: '45',
  },
];

function setUp(
  seed: Record<string, string | object> = {
    userPersonalInfo: { userId: 'U1', mobile: '9876501234' },
  },
) {
  const { sent: stops, call } = heldRequests<SlotAlertStop>();
  const vaccine = {
    covid_19_get_All_Notification: vi.fn(
      (): Observable<SlotAlertListReply> => of({ entities: ALERTS }),
    ),
    covid_19_stop_notification: vi.fn(call),
  };
  const util = { showToast: vi.fn(), setToastMessage: vi.fn() };
  const router = { events: EMPTY, navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: VaccineService, useValue: vaccine },
      { provide: UtilityService, useValue: util },
      { provide: Router, useValue: router },
    ],
  });
  TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(SetAlertListPage);
  // The first change detection runs `ngOnInit`, which reads the stored user once; seeding after
  // this line would leave the page with no user id.
  fixture.detectChanges();
  return { fixture, list: fixture.componentInstance, vaccine, util, router, stops };
}

/**
 * Draws pending signal changes first, then folds whitespace so that line breaks in the template do
 * not split the expected phrases.
 */
const text = (t: ReturnType<typeof setUp>) => {
  t.fixture.detectChanges();
  return (t.fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
};

describe('slot alert list page', () => {
  it('numbers the alerts and names a district alert by its district', () => {
    const t = setUp();
    expect(text(t)).toContain('Alert 1 PIN Code: 745001');
    expect(text(t)).toContain('Alert 2 District Name: Tarvesh');
  });

  it('stops one alert, reloads, and ignores presses while the stop is open', () => {
    const t = setUp();
    t.list.covid_Notification('A1');
    t.list.covid_Notification('A2');
    // The second press still calls the service mock, but its observable is not subscribed, so
    // `stops` holds one entry. Counting calls of the mock would give two.
    expect(t.stops.map((s) => s.body)).toEqual([{ encId: 'A1' }]);
    // Must be set before the reply is sent, because the page reloads its list synchronously while
    // handling that reply.
    t.vaccine.covid_19_get_All_Notification.mockReturnValue(of({ entities: [ALERTS[1]] }));
    t.stops[0].reply.next({ status: 200 });
    t.stops[0].reply.complete();
    expect(t.util.showToast).toHaveBeenCalledWith(STOPPED_TEXT, 'success');
    // Numbers follow the position in the list: with A1 gone, A2 moves from Alert 2 to Alert 1.
    expect(text(t)).toContain('Alert 1 District Name: Tarvesh');
  });

  it('keeps the list and shows the refusal when a stop fails, also with HTTP 200', () => {
    const t = setUp();
    t.list.covid_Notification_StopAll();
    expect(t.stops[0].body).toEqual({ userId: 'U1' });
    // Arrives through `next`, as a body of a successful HTTP exchange; the status inside the body
    // is what makes it a refusal.
    t.stops[0].reply.next({ status: 400, message: 'Try later' });
    t.stops[0].reply.complete();
    t.list.covid_Notification('A1');
    t.stops[1].reply.error(new HttpErrorResponse({ status: 500, error: 'Gateway down' }));
    expect(t.util.showToast.mock.calls).toEqual([
      ['Try later', 'danger'],
      ['Gateway down', 'danger'],
    ]);
    // The one call is the load at start; a reload after either failure would make it two or more.
    expect(t.vaccine.covid_19_get_All_Notification).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text with the stop button, and sends a guest to sign in', () => {
    // An empty store means no user id, as for a guest. The two default alerts are already loaded
    // here, so the list is asked for again after the mock is changed.
    const t = setUp({});
    t.vaccine.covid_19_get_All_Notification.mockReturnValue(of({}));
    t.list.getListAllNotification();
    expect(text(t)).toContain('No Available Notification');
    expect(text(t)).toContain('Stop all alerts');
    t.list.covid_Notification_StopAll();
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/login');
    expect(t.stops).toEqual([]);
  });
});
