/*
 * Drives the slot calendar page through its public methods and reads its signals, with the vaccine
 * service, the toast and the route replaced by fakes. Each calendar request is recorded with a
 * subject of its own, so a test decides when and in which order the replies arrive. Starting the
 * page sends the first week's request, so calls[0] is that one and later entries come from paging.
 * The cases cover paging, late replies, fee filtering and the two ways a week can fail.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';

import { UtilityService } from '../../core/utility.service';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { VaccineService } from '../vaccine.service';
import { CalendarReply, VaccinationCentre } from '../vaccine-types';
import { addDays, platformDate, startOfDay } from './slot-calendar';
import { VaccineDataPage } from './vaccine-data.page';

/**
 * The page reads neither date nor VacineType: it counts its weeks from the clock, so the fixed
 * date here does not affect the expected days.
 */
const PIN_SEARCH = {
  Key: 'pincode',
  pincode: '745001',
  date: '2026-12-19T10:00:00.000Z',
  age: '18',
  dose: '1',
  Vaccine: 'COVISHIELD',
  VacineType: 'true',
};

/**
 * The places go under dose 1, the dose PIN_SEARCH asks for; dose 2 stays at zero.
 */
function centre(name: string, fee_type: string, day: Date, places: number): VaccinationCentre {
  return {
    name,
    fee_type,
    pincode: 745001,
    district_name: 'Tarvesh',
    sessions: [
      {
        date: platformDate(day),
        min_age_limit: 18,
        vaccine: 'COVISHIELD',
        available_capacity_dose1: places,
        available_capacity_dose2: 0,
      },
    ],
  };
}

function setUp(params: Record<string, string> = PIN_SEARCH) {
  const calls: { kind: string; query: Record<string, string>; reply: Subject<CalendarReply> }[] =
    [];
  // Handing back an unanswered subject leaves the request open, which is what lets a test overtake
  // it with a newer one.
  const call = (kind: string) => (query: Record<string, string>) => {
    const reply = new Subject<CalendarReply>();
    calls.push({ kind, query, reply });
    return reply;
  };
  const vaccine = {
    getCalendarPinCode: vi.fn(call('pin')),
    getCalendarDistrict: vi.fn(call('district')),
  };
  const util = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: VaccineService, useValue: vaccine },
      { provide: UtilityService, useValue: util },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const calendar = TestBed.createComponent(VaccineDataPage).componentInstance;
  calendar.ngOnInit();
  return { calendar, calls, util };
}

/**
 * The page takes its own today from the clock, so the expected dates match as long as both are
 * read on the same day.
 */
const today = startOfDay(new Date());

describe('slot calendar page', () => {
  it('shows only the latest week asked for, with its own days', () => {
    const t = setUp();
    // There is no week before the current one, so this sends nothing: four actions (the start,
    // back, forward, forward) leave three calls, for days 0, 7 and 14.
    t.calendar.getData('back');
    t.calendar.getData('forward');
    t.calendar.getData('forward');
    expect(t.calls.map((c) => c.query['date'])).toEqual(
      [today, addDays(today, 7), addDays(today, 14)].map(platformDate),
    );

    // The first week's reply arrives last of all: it must not fill the newer week's days.
    t.calls[2].reply.next({ centers: [centre('Later Clinic', 'Free', addDays(today, 14), 20)] });
    // By now switchMap has dropped this subject, so the value reaches nobody.
    t.calls[0].reply.next({ centers: [centre('Early Clinic', 'Free', today, 20)] });
    expect(t.calendar.week()[0].key).toBe(platformDate(addDays(today, 14)));
    expect(t.calendar.vaccineDistrictList().map((c) => c.name)).toEqual(['Later Clinic']);
    expect(t.calendar.vaccineDistrictList()[0].dateWiseData[0].isVaccineAvailable).toBe(true);

    // Paging back counts from the week asked for last: day 14 less 7 gives day 7, as the fourth
    // call.
    t.calendar.getData('back');
    expect(t.calls[3].query['date']).toBe(platformDate(addDays(today, 7)));
  });

  it('pages a district search by district, and names the heading after it', () => {
    const t = setUp({
      Key: 'district',
      district: '301',
      districtName: 'Tarvesh',
      age: '45',
      dose: '2',
      Vaccine: 'COVAXIN',
    });
    t.calls[0].reply.next({ centers: [centre('A', 'Free', today, 5)] });
    t.calendar.getData('forward');
    // The first call takes its mode from Key, the second from the district parameter being
    // present; both must reach the district endpoint.
    expect(t.calls.map((c) => [c.kind, c.query['district_id']])).toEqual([
      ['district', '301'],
      ['district', '301'],
    ]);
    expect(t.calendar.districtHeading()).toBe('Tarvesh');
  });

  it('rebuilds the list from the whole reply when a fee button is toggled', () => {
    const t = setUp();
    t.calls[0].reply.next({
      centers: [centre('Zenith', 'Paid', today, 50), centre('Anchor', 'Free', today, 11)],
    });
    expect(t.calendar.vaccineDistrictList().map((c) => c.name)).toEqual(['Anchor', 'Zenith']);
    t.calendar.setFilter('payment2');
    // Anchor can come back on the second toggle because the filter starts from the stored reply
    // and not from the list already narrowed to Zenith.
    expect(t.calendar.vaccineDistrictList().map((c) => c.name)).toEqual(['Zenith']);
    t.calendar.setFilter('payment2');
    expect(t.calendar.vaccineDistrictList()).toHaveLength(2);
  });

  it('empties the list and shows the platform text when a week fails', () => {
    const t = setUp();
    t.calls[0].reply.next({ centers: [centre('Anchor', 'Free', today, 11)] });
    t.calendar.getData('forward');
    // The body's error field is what gets shown; errorCode is not part of the text.
    t.calls[1].reply.error(
      new HttpErrorResponse({
        status: 400,
        error: { errorCode: 'APPOIN0018', error: 'Invalid Pincode' },
      }),
    );
    // The stored reply must go too, or the next fee toggle would rebuild the previous week's
    // centres under the new days.
    expect(t.calendar.vaccineDistrictList()).toEqual([]);
    expect(t.calendar.orignalVaccineDistrictList()).toEqual([]);
    expect(t.util.showToast).toHaveBeenCalledWith('Invalid Pincode', 'danger');
    expect(t.calendar.weekFailure()).toBe('Invalid Pincode');
  });

  it('takes a refusal that came with HTTP 200 for a failure, not for a week without centres', () => {
    const t = setUp();
    t.calls[0].reply.next({ error: 'Service temporarily unavailable' } as CalendarReply);
    expect(t.calendar.weekFailure()).toBe('Service temporarily unavailable');
    expect(t.util.showToast).toHaveBeenCalledWith('Service temporarily unavailable', 'danger');

    // Paging after a failure shows that the request stream survived it, and that a good reply
    // clears the failure even when it holds no centres.
    t.calendar.getData('forward');
    t.calls[1].reply.next({ centers: [] });
    expect(t.calendar.weekFailure()).toBeNull();
    expect(t.calendar.vaccineDistrictList()).toEqual([]);
  });
});
