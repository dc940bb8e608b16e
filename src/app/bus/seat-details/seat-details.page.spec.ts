/*
 * Drives the seat page through its class, with a fake store and an HTTP test backend in place of
 * the real ones. setUp seeds the store and starts the page; the tests then tap seats, confirm and
 * answer the hold request by hand. They check the request body, the order of the stored records,
 * and where the page goes after success, refusal or an unreadable record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { configureBusPage } from '../bus-page-testing';
import { BookingCountdown } from '../booking-countdown';
import { seatColumns } from './seat-map';
import { SeatDetailsPage } from './seat-details.page';

/**
 * Builds a reply that carries either an id or an error text: passing null as the id makes it a
 * refusal.
 */
const ok = (apiData: unknown, requestId: string | null = 'H1') => ({
  data: { requestId, apiData, error: requestId ? null : 'Seats gone' },
});
const ROW = {
  col1SeatDesc: 'S',
  col1SeatNo: 1,
  col2SeatDesc: 'S',
  col2SeatNo: 2,
  col5SeatDesc: 'S',
  col5SeatNo: 5,
};
/**
 * The position of each entry counts: the page takes the layout from indexes 1 and 2 and the pickup
 * points from index 3.
 */
const SEAT_DETAILS = [
  ok(8),
  ok(['1,2,5', '', '', '', '']),
  ok([ROW]),
  ok([{ pickupPointID: 'PP1,a', pickupPointName: 'Stand', pickupTime: '06:30' }]),
  ok([]),
  ok([]),
];
/**
 * The service id is a comma-separated list; the hold is expected to send its first piece, SV1, and
 * its fourth, LY40.
 */
const TRIP = { serviceID: 'SV1,TRV,OSK,LY40', classID: 2, adultFare: 150.5 };
const SEARCH = {
  endPlaceID: '102',
  journeyDate: '09/03/2027',
  startPlaceID: '101',
  totMales: '1',
  totFemales: '1',
};

/**
 * A seed passed in replaces the whole default set, so records it leaves out are absent from the
 * store.
 */
function setUp(
  seed: Record<string, string | object> = {
    seatDetails: SEAT_DETAILS,
    selectedBus: TRIP,
    seatSearch: SEARCH,
    requestId: 'S9',
  },
) {
  const { util, nav } = configureBusPage();
  const store = (TestBed.inject(KeyValueStore) as FakeKeyValueStore).seed(seed);
  const page = TestBed.createComponent(SeatDetailsPage).componentInstance;
  // Called by hand, since createComponent alone runs no change detection and so no ngOnInit.
  page.ngOnInit();
  // Returns the layout's own cell object, which matters because a tap changes the cell in place.
  const seat = (n: string) =>
    seatColumns(page.seatLayout())
      .flat()
      .find((c) => c.seatNo === n)!;
  return { page, store, util, nav, seat, backend: TestBed.inject(HttpTestingController) };
}

describe('the seat page', () => {
  it('holds the seats once however often "Book Ticket" is pressed, then stores the hold with "timer" last', () => {
    const t = setUp();
    // Tapped as 5 then 2, yet listed as 2,5: the selection follows the grid, not the taps. Two
    // seats at 150.5 make 301.
    t.page.seatSelected(t.seat('5'));
    t.page.seatSelected(t.seat('2'));
    expect([t.page.getSelectedSeats(), t.page.totalBusFare()]).toEqual(['2,5', 301]);
    t.page.showPickupSection();
    t.page.choosePickup('PP1,a');
    t.page.confirmJourney();
    // Pressed again while the first request is still open; expectOne below fails if a second one
    // was sent.
    t.page.confirmJourney();
    const hold = t.backend.expectOne((r) => r.url.endsWith('/add-block-seats'));
    expect(hold.request.params.get('requestId')).toBe('S9');
    expect(hold.request.body).toEqual({
      classID: 2,
      endPlaceID: '102',
      journeyDate: '09/03/2027',
      layoutID: 'LY40',
      seatNumber: ['2', '5'],
      serviceID: 'SV1',
      startPlaceID: '101',
      wsRefNo: '',
    });
    // The spy notes each key and still calls the real set. It is installed after the seeding, so
    // the list holds only what the hold reply writes.
    const written: string[] = [];
    const set = t.store.set.bind(t.store);
    vi.spyOn(t.store, 'set').mockImplementation((k, v) => (written.push(k), set(k, v)));
    hold.flush(ok({ seatNumber: ['2', '5'], wsrefNo: 'TV000000001' }));
    expect(written).toEqual([
      'selectedSeatList',
      'pickUpPoint',
      'blockSeats',
      'blockSeatsRequest',
      'timer',
    ]);
    expect(t.store.get('timer')).toBe('420');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(
      '/services/bus-services/tavrin/passenger-details',
    );
    // Ends the countdown that the hold began, so it does not run on after the test.
    TestBed.inject(BookingCountdown).stop();
  });

  // One case for each half of the hold check: seats without an id, and an id without seats.
  it.each<[string, object]>([
    ['without the next id', ok({ seatNumber: ['2', '5'] }, null)],
    ['with no seat held', ok({ seatNumber: [] })],
  ])('counts a hold reply %s as refused', (_, reply) => {
    const t = setUp();
    t.page.seatSelected(t.seat('1'));
    t.page.seatSelected(t.seat('2'));
    t.page.choosePickup('PP1,a');
    t.page.confirmJourney();
    t.backend.expectOne((r) => r.url.endsWith('/add-block-seats')).flush(reply);
    expect(t.store.get('timer')).toBeNull();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // The first reply brings its own error text; the second has none, so the general message
    // appears.
    expect(t.util.showToast).toHaveBeenCalledWith(
      expect.stringMatching(/Seats gone|Something went wrong/),
      'danger',
    );
  });

  it('opens the journey search in place of itself when a stored record is unreadable', () => {
    const t = setUp({ seatDetails: '{broken', selectedBus: TRIP, seatSearch: SEARCH });
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/services/bus-services/tavrin/book-ticket', {
      replaceUrl: true,
    });
  });
});
