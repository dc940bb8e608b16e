/*
 * Runs the journey search page against a fake HTTP backend and a fake key-value store, without
 * touching its template. The tests call the page's methods in the order a user would trigger them,
 * answer the requests by hand, and then look at the ids sent, the stored keys, the toasts and the
 * signals. Since replies arrive only when flushed, a test can choose their order, which is how the
 * request-id chain is pinned down.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { configureBusPage } from '../bus-page-testing';
import { BookTicketPage, SEAT_DATA_FAILED_TEXT } from './book-ticket.page';

/**
 * Builds an accepted reply: an id and a null error. The id differs per call in the tests, so that
 * a later request shows which reply it took its own id from.
 */
const ok = (requestId: string, apiData: unknown = []) => ({
  status: 1,
  data: { requestId, apiData, error: null },
});
const PLACES = [
  { placeID: 101, placeName: 'Tarvesh', placeCode: 'TRV' },
  { placeID: 102, placeName: 'Oskara', placeCode: 'OSK' },
];
/**
 * A trip as the server sends it, before the page rewrites it for display: seconds in the arrival
 * time, a year-first arrival date and a bare 5:15 for the duration.
 */
const TRIP = {
  serviceID: 'SV1,TRV,OSK,LY40',
  classID: 2,
  journeyDate: '09/03/2027',
  arrivalTime: '11:45:00',
  arrivalDate: '2027-03-09',
  journeyHours: '5:15',
  adultFare: 150.5,
  noOfSeats: '30',
};

/**
 * The store is seeded with leftovers of an earlier booking before the page exists, and each test
 * calls ngOnInit itself, so the clean-up can be observed.
 */
function setUp() {
  const { util, nav } = configureBusPage();
  const store = TestBed.inject(FakeKeyValueStore).seed({
    timer: '120',
    passengerDetails: {},
    requestId: 'OLD',
  });
  const backend = TestBed.inject(HttpTestingController);
  const page = TestBed.createComponent(BookTicketPage).componentInstance;
  // Answers the one open request whose address ends with the path and returns the id it was sent
  // with, or null if it had none. Zero or two matching requests fail the test.
  const answer = (path: string, body: object) => {
    const req = backend.expectOne((r) => r.url.endsWith(path));
    const sentId = req.request.params.get('requestId');
    req.flush(body);
    return sentId;
  };
  // Fills in a valid search: two different places, a date and two adults, which is within the
  // 1-to-8 rule.
  const fillForm = () => {
    const c = page.tavrinForm.controls;
    c.startPlaceID.setValue(101);
    c.endPlaceID.setValue(102);
    c.journeyDate.setValue('2027-03-09');
    c.adultMale.setValue('1');
    c.adultFemale.setValue('1');
  };
  return { page, store, backend, util, nav, answer, fillForm };
}

describe('the journey search page', () => {
  it('clears the last booking and carries the id chain from the place list to the seat data', () => {
    const t = setUp();
    t.page.ngOnInit();
    expect(t.store.get('timer')).toBeNull();
    expect(t.store.get('passengerDetails')).toBeNull();
    // The place list starts the chain, so it goes out without an id; the seeded OLD is not sent.
    expect(t.answer('/get-address-place-list', ok('P1', PLACES))).toBeNull();
    expect(t.store.get('requestId')).toBe('P1');
    // Both follow-ups carry the place list's id; the later reply's id is the one the search sends.
    const classes = t.backend.expectOne((r) => r.url.endsWith('/get-all-active-class-of-services'));
    const latest = t.backend.expectOne((r) =>
      r.url.endsWith('/get-max-valid-date-for-adv-resv-booking'),
    );
    expect([
      classes.request.params.get('requestId'),
      latest.request.params.get('requestId'),
    ]).toEqual(['P1', 'P1']);
    // The date is answered before the classes, so D1 is kept first and then replaced by C1, and
    // the search below must send C1.
    latest.flush(ok('D1', '2027-03-20'));
    classes.flush(ok('C1', [{ classID: 2, classDescription: 'Express A/C' }]));
    expect(t.page.maxDate()).toBe('2027-03-20');

    t.fillForm();
    t.page.getSearchBus();
    expect(t.store.get('seatSearch')).toContain('"journeyDate":"09/03/2027"');
    expect([
      t.store.get('originName'),
      t.store.get('startPlaceCode'),
      t.store.get('placeCode'),
    ]).toEqual(['Tarvesh', 'TRV', 'OSK']);
    expect(t.answer('/get-available-service-details', ok('S1', [TRIP]))).toBe('C1');
    expect(t.page.busList()[0]).toMatchObject({
      arrivalTime: '11:45',
      arrivalDate1: '09/03/2027',
      journeyHours: '5hr 15min',
    });
    // A second search continues the chain from the first one's reply: it sends S1 and leaves S2 as
    // the current id.
    t.page.getSearchBus();
    expect(t.answer('/get-available-service-details', ok('S2', [TRIP]))).toBe('S1');
    expect(t.store.get('adultMale')).toBe('1');

    // The second pick comes while the first one's requests are still open and is dropped, so six
    // requests are found below and not twelve.
    t.page.seatBooking(t.page.busList()[0]);
    t.page.seatBooking(t.page.busList()[0]);
    const seatData = t.backend.match(() => true);
    expect(seatData).toHaveLength(6);
    expect(seatData.every((r) => r.request.params.get('requestId') === 'S2')).toBe(true);
    seatData.forEach((r) => r.flush(ok('X')));
    expect(JSON.parse(t.store.get('seatDetails')!)).toHaveLength(6);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(
      '/services/bus-services/tavrin/seat-details',
    );
  });

  it('stays on the list when one seat-data reply carries an error', () => {
    const t = setUp();
    t.page.ngOnInit();
    t.answer('/get-address-place-list', ok('P1', PLACES));
    t.backend.match(() => true).forEach((r) => r.flush(ok('C1')));
    t.page.seatBooking(TRIP as never);
    // The fourth reply succeeds as HTTP but has an error in its body, so the page has to find it
    // among the replies; the request itself does not fail.
    t.backend
      .match(() => true)
      .forEach((r, i) => r.flush(i === 3 ? { data: { requestId: null, error: 'Down' } } : ok('X')));
    expect(t.util.showToast).toHaveBeenCalledWith(SEAT_DATA_FAILED_TEXT, 'danger');
    expect(t.store.get('seatDetails')).toBeNull();
    // The picked bus is stored before its seat data is requested, so it remains after the failure.
    expect(t.store.get('selectedBus')).toContain('SV1');
  });

  it.each<[string, () => void]>([
    ['the male box visited and left blank', () => undefined],
    ['both counts zero', () => undefined],
  ])('sends no search for no seats: %s', (name) => {
    const t = setUp();
    t.page.ngOnInit();
    t.answer('/get-address-place-list', ok('P1', PLACES));
    t.backend.match(() => true).forEach((r) => r.flush(ok('C1')));
    t.fillForm();
    const male = t.page.tavrinForm.controls.adultMale;
    const female = t.page.tavrinForm.controls.adultFemale;
    if (name.startsWith('the male')) {
      // The child counts are still blank from the start, so this leaves no passenger at all.
      male.setValue('');
      female.setValue('');
      male.markAsTouched();
    } else {
      male.setValue('0');
      female.setValue('0');
    }
    t.page.getSearchBus();
    // The search must stop before any request goes out, and the seat-count line must tell the user
    // why.
    t.backend.expectNone((r) => r.url.endsWith('/get-available-service-details'));
    expect(t.page.seatLimitShown()).toBe(true);
  });

  it('shows a refusal text, and a structured failure body by its message', () => {
    const t = setUp();
    t.page.ngOnInit();
    t.backend
      .expectOne((r) => r.url.endsWith('/get-address-place-list'))
      .flush({ message: 'Places are down' }, { status: 500, statusText: 'x' });
    // The text comes from the message in the failure body, not from the status text.
    expect(t.util.showToast).toHaveBeenLastCalledWith('Places are down', 'danger');
    expect(t.page.originList()).toEqual([]);
  });
});
