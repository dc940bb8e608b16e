/*
 * Runs the search page against a fake service, router and key-value store, and checks what reaches
 * each of them. setUp seeds the store, creates the page and calls its two start hooks, so a test
 * begins with the states already requested. Alert subscriptions are held open until a test answers
 * them, while states and districts answer at once. The cases follow the two exits of the page,
 * subscribing to an alert and opening the calendar, along with the refusals, failures and stored
 * data that steer them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { PushTokenService } from '../../core/push-token';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { heldRequests } from '../held-requests';
import { VaccineService } from '../vaccine.service';
import { SlotAlertRequest } from '../vaccine-types';
import { SUBSCRIBED_TEXT } from './slot-search-rules';
import { VaccineSearchPage } from './vaccine-search.page';

const STATES = { states: [{ state_id: 21, state_name: 'Kelvara' }] };
const DISTRICTS = { districts: [{ district_id: 301, district_name: 'Tarvesh' }] };
const CITIZEN = { userPersonalInfo: { userId: 'U1', mobile: '9876501234', role: 'ROLE_WEB_USER' } };

/**
 * The defaults give a signed-in citizen and a list of one state; an empty seed gives a guest.
 */
function setUp(
  seed: Record<string, string | object> = CITIZEN,
  states: Observable<unknown> = of(STATES),
) {
  const { sent: subscriptions, call } = heldRequests<SlotAlertRequest>();
  const vaccine = {
    getStates: vi.fn(() => states),
    getDistrict: vi.fn((_: number): Observable<unknown> => of(DISTRICTS)),
    covid_19: vi.fn(call),
  };
  const util = { showToast: vi.fn(), setToastMessage: vi.fn() };
  // The mocked navigations resolve to true, as a completed navigation does, and events stays
  // silent.
  const router = {
    events: EMPTY,
    navigate: vi.fn(async () => true),
    navigateByUrl: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: VaccineService, useValue: vaccine },
      { provide: UtilityService, useValue: util },
      { provide: Router, useValue: router },
    ],
  });
  // Seeding must come before the page starts, so that the entries are there for its hooks to find.
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const search = TestBed.createComponent(VaccineSearchPage).componentInstance;
  search.ngOnInit();
  // Ionic's router outlet would normally call this hook; no outlet runs here, so the test calls
  // it.
  search.ionViewWillEnter();
  return { search, vaccine, util, router, store, subscriptions };
}

/**
 * setValue demands a value for each control, so the result is a complete search that passes the
 * PIN checks.
 */
const fillPin = (search: VaccineSearchPage, pinCode = '745001') =>
  search.vaccinePinCodeForm.setValue({ pinCode, age: '18', dose: '1', Vaccine: 'COVAXIN' });

describe('vaccine search page', () => {
  it('subscribes a PIN alert with the device token kept after a sign-out wipe, then empties both forms', async () => {
    const t = setUp({});
    // The token is remembered first and the store wiped after it, so the 'tok-9' expected in the
    // body must have outlived the wipe.
    TestBed.inject(PushTokenService).remember('tok-9');
    t.store.clear();
    t.store.seed(CITIZEN);
    // Enters the page again, now with the citizen in the store; the first entry, in setUp, was a
    // guest's.
    t.search.ionViewWillEnter();
    // Puts a value into the other form, so that the last check can show it is emptied as well.
    t.search.vaccineDistrictForm.patchValue({ age: '45' });
    fillPin(t.search);

    await t.search.covid_Notification('pincode');
    // The first request is still unanswered, so this second call must not send another.
    await t.search.covid_Notification('pincode');
    expect(t.subscriptions).toHaveLength(1);
    expect(t.subscriptions[0].body).toEqual({
      ageGroup: '18',
      doseType: '1',
      isNotificationActive: true,
      mobile: '9876501234',
      pin: '745001',
      userDeviceToken: 'tok-9',
      vaccineType: 'COVAXIN',
      appType: 'android',
    });
    t.subscriptions[0].reply.next({ status: 200, message: 'saved' });
    t.subscriptions[0].reply.complete();
    expect(t.util.showToast).toHaveBeenCalledWith(SUBSCRIBED_TEXT, 'success');
    expect(t.search.vaccinePinCodeForm.value.pinCode).toBeNull();
    expect(t.search.vaccineDistrictForm.value.age).toBeNull();
  });

  it('sends a guest to sign in and nothing to the portal', async () => {
    const t = setUp({});
    fillPin(t.search);
    await t.search.covid_Notification('pincode');
    // The form is complete, so the missing sign-in alone explains why nothing is sent.
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/login');
    expect(t.vaccine.covid_19).not.toHaveBeenCalled();
  });

  it('keeps the forms and shows the text of a refusal, also one that came with HTTP 200', async () => {
    const t = setUp();
    fillPin(t.search);
    await t.search.covid_Notification('pincode');
    // This body has no text to show, so the general message is expected.
    t.subscriptions[0].reply.error(new HttpErrorResponse({ status: 400, error: { code: 3 } }));
    // Going through again shows that a failed request does not block the next one.
    await t.search.covid_Notification('pincode');
    // This refusal arrives as a normal value, with its status inside the body; treating it as a
    // success would empty the form.
    t.subscriptions[1].reply.next({ status: 400, message: 'Already subscribed' });
    expect(t.util.showToast.mock.calls.map((c) => c[0])).toEqual([
      AppMessages.something_went_wrong,
      'Already subscribed',
    ]);
    expect(t.search.vaccinePinCodeForm.value.pinCode).toBe('745001');
  });

  it('refuses a district that the current list does not hold', async () => {
    const t = setUp();
    // Loads the districts, so that 999 is refused for not being in the list and not because the
    // list is empty.
    t.search.getDistrict(21);
    t.search.vaccineDistrictForm.setValue({
      stateId: 21,
      districtId: 999,
      age: '18',
      dose: '1',
      Vaccine: 'COVISHIELD',
    });
    t.search.openVacccine('district');
    await t.search.covid_Notification('district');
    // One toast for each of the two actions: opening the calendar and subscribing share the same
    // check.
    expect(t.util.showToast.mock.calls).toEqual([
      ['Please Provide District .', 'danger'],
      ['Please Provide District .', 'danger'],
    ]);
    expect(t.router.navigate).not.toHaveBeenCalled();
    expect(t.vaccine.covid_19).not.toHaveBeenCalled();
  });

  it('opens the calendar with the district search and keeps the form', () => {
    const t = setUp();
    t.search.getDistrict(21);
    t.search.vaccineDistrictForm.setValue({
      stateId: 21,
      districtId: 301,
      age: '45',
      dose: '2',
      Vaccine: 'COVISHIELD',
    });
    t.search.openVacccine('district');
    // The first argument of navigate is the command array, the path followed by its matrix
    // parameters. The mock declares no parameters, hence the cast by way of unknown.
    const [[path, matrix]] = t.router.navigate.mock.calls[0] as unknown as [
      [string, Record<string, string>],
    ];
    expect(path).toBe('/vaccine-data');
    // Matches a part of the object because date comes from the clock and cannot be given exactly.
    expect(matrix).toMatchObject({
      Key: 'district',
      state: '21',
      district: '301',
      districtName: 'Tarvesh',
      age: '45',
      dose: '2',
      Vaccine: 'COVISHIELD',
      VacineType: 'true',
    });
    expect(t.search.vaccineDistrictForm.value.districtId).toBe(301);
  });

  it('fills the PIN form from a tapped PIN alert', () => {
    // The stored alert also carries Key and status; the form must take over just its four fields,
    // with pincode becoming pinCode.
    const t = setUp({
      'notification-data': {
        Key: 'pincode',
        pincode: '745001',
        age: '45',
        dose: '2',
        Vaccine: 'SPUTNIK V',
        status: true,
      },
    });
    expect(t.search.vaccinePinCodeForm.value).toEqual({
      pinCode: '745001',
      age: '45',
      dose: '2',
      Vaccine: 'SPUTNIK V',
    });
  });

  it('keeps the state list on an empty reply and empties it on a failure', () => {
    const kept = setUp();
    // The first load, in setUp, has already filled the list. This second, empty reply must not
    // wipe it.
    kept.vaccine.getStates.mockReturnValue(of({ states: [] }));
    kept.search.getStates();
    expect(kept.search.states()).toEqual(STATES.states);

    // A test module cannot be configured again once it has created something, so the second setUp
    // needs a reset.
    TestBed.resetTestingModule();
    const failed = setUp(
      CITIZEN,
      throwError(() => new HttpErrorResponse({ status: 500, error: { error: 'Platform busy' } })),
    );
    expect(failed.search.states()).toEqual([]);
    // The state list reports its failure through setToastMessage, unlike the form checks and
    // subscriptions, which use showToast.
    expect(failed.util.setToastMessage).toHaveBeenCalledWith('Platform busy', 'danger');
  });
});
