/*
 * Checks the requests of the three bus services against Angular's HTTP test backend, so no network
 * is used. One table compares method, address and query of single calls. Two further tests follow
 * the group of six seat-data requests, first answered in full and then with one failure. Those
 * requests also draw on the stored search and start place code, which is why the store is seeded
 * before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { sentRequest } from '../core/sent-request';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { TavrinCancellationService } from './tavrin-cancellation.service';
import { TavrinTransactionService } from './tavrin-transaction.service';
import { TavrinService } from './tavrin.service';
import { AvailableTrip, JourneySearch } from './tavrin-types';

/**
 * The common address prefix: added to the expected paths in the table and cut off the sent
 * addresses in the seat-data test.
 */
const V1 = apiV1();
/**
 * Holds only part of a search; the cast covers the fields left out.
 */
const SEARCH = {
  endPlaceID: '14',
  journeyDate: '09/03/2027',
  startPlaceID: '11',
  totFemales: '1',
  totMales: '1',
} as JourneySearch;
/**
 * The serviceID is a composite: its first piece, SV7, is sent as the service id and its fourth,
 * LY3, as the layout id.
 */
const TRIP = {
  serviceID: 'SV7,x,y,LY3',
  classID: 'C2',
  journeyDate: '09/03/2027',
} as AvailableTrip;

describe('the bus services', () => {
  let tavrin: TavrinService;
  let cancel: TavrinCancellationService;
  let txn: TavrinTransactionService;
  let backend: HttpTestingController;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakePlatform()],
    });
    tavrin = TestBed.inject(TavrinService);
    cancel = TestBed.inject(TavrinCancellationService);
    txn = TestBed.inject(TavrinTransactionService);
    backend = TestBed.inject(HttpTestingController);
    // The two entries feed different requests. The search's place id 11 goes into the body for the
    // seat details, while the code TRV is sent as startPlaceID for the pickup points.
    store = (TestBed.inject(KeyValueStore) as FakeKeyValueStore).seed({
      seatSearch: SEARCH,
      startPlaceCode: 'TRV',
    });
  });
  // Throws when a request was sent that the test never picked up, so an unexpected extra call
  // fails the test.
  afterEach(() => backend.verify());

  // Each row holds a title, the call, the method, the path after the prefix and the encoded query.
  // "R+1" must arrive as R%2B1, since a bare plus in a query can be read as a space. The getStatus
  // row passes an extra property to show that it is not sent.
  it.each<[string, () => Observable<unknown>, string, string, string]>([
    [
      'place list',
      () => tavrin.getAddressPlaceList(),
      'GET',
      '/ticket/tavrin/get-address-place-list',
      '',
    ],
    [
      'classes',
      () => tavrin.getServices('R+1'),
      'GET',
      '/ticket/tavrin/get-all-active-class-of-services',
      'requestId=R%2B1',
    ],
    [
      'latest date',
      () => tavrin.getValidateDate('R1'),
      'GET',
      '/ticket/tavrin/get-max-valid-date-for-adv-resv-booking',
      'requestId=R1',
    ],
    [
      'bus search',
      () => tavrin.getBusList(SEARCH, 'R1'),
      'POST',
      '/ticket/tavrin/get-available-service-details',
      'requestId=R1',
    ],
    [
      'seat hold',
      () => tavrin.blockSeat({} as never, 'R2'),
      'POST',
      '/ticket/tavrin/add-block-seats',
      'requestId=R2',
    ],
    [
      'fare',
      () => tavrin.getTravelSummary({}, 'R2'),
      'POST',
      '/ticket/tavrin/get-total-fare-details-of-ticket',
      'requestId=R2&journeyStatus=O',
    ],
    ['confirm', () => tavrin.getConfirmBooking({}), 'POST', '/pg/tavrin/confirm-booking', ''],
    [
      'status: only the reference number',
      () => tavrin.getStatus({ WSRefNo: 'KV123456789', other: 1 } as never),
      'GET',
      '/ticket/tavrin/get-booking-details-by-wsrefno',
      'WSRefNo=KV123456789',
    ],
    [
      'paid tickets',
      () => cancel.getCancelSearchList({ username: 'citizen1' }),
      'GET',
      '/txn/tavrin/cancel/search',
      'username=citizen1&page=0&size=10',
    ],
    [
      'cancellation types',
      () => cancel.getCancellationType(),
      'GET',
      '/txn/tavrin/get/cancellation-type',
      '',
    ],
    [
      'cancellation details',
      () => cancel.getFullCancellationDetails({ pnrNumber: 'P1', WSRefNo: 'W1' }),
      'GET',
      '/ticket/tavrin/get-full-cancellation-details',
      'pnrNumber=P1&WSRefNo=W1',
    ],
    [
      'cancellation figures',
      () => cancel.getFullCancellationTransaction({}, { requestId: 'C1' }),
      'POST',
      '/ticket/tavrin/get-full-cancellation-transaction-details',
      'requestId=C1',
    ],
    [
      'cancel',
      () => cancel.getFullCancellation({}, { requestId: 'C2' }),
      'POST',
      '/ticket/tavrin/confirm-full-cancellation',
      'requestId=C2',
    ],
    ['transaction', () => txn.getTransactionDetails('T/1'), 'GET', '/txn/tavrin/get/T%2F1', ''],
    [
      'ticket record',
      () => txn.getReceiptData('KXO1'),
      'GET',
      '/txn/tavrin/get/recieptdata/KXO1',
      '',
    ],
  ])('%s', (_, call, method, path, query) => {
    // The table holds functions because the services are created only in beforeEach, after the
    // table has been built.
    const sent = sentRequest(backend, call);
    expect([sent.method, sent.url, sent.query]).toEqual([method, V1 + path, query]);
  });

  it('asks the six seat-data requests at once with the search id and joins them in their fixed order', () => {
    let joined: unknown;
    tavrin.getSeatBookingData(TRIP, 'R9').subscribe((r) => (joined = r));
    // Takes all open requests in the order they were sent, so the indexes below stand for request
    // order. Finding six before any reply shows that none waits for another.
    const reqs = backend.match(() => true);
    expect(
      reqs.map(
        (r) =>
          `${r.request.method} ${r.request.url.slice(V1.length)}?${r.request.params.toString()}`,
      ),
    ).toEqual([
      'GET /ticket/tavrin/get-maximum-layout-row-count-by-layout-id?requestId=R9&classID=C2',
      'POST /ticket/tavrin/get-service-seat-details?requestId=R9',
      'GET /ticket/tavrin/get-layout-detail-by-layout-id?requestId=R9&classID=LY3',
      'GET /ticket/tavrin/get-all-service-pickup-points-by-service-id?requestId=R9&serviceID=SV7&startPlaceID=TRV',
      'GET /ticket/tavrin/get-all-concession-types-by-service-id?requestId=R9&serviceID=SV7&journeyDate=09%2F03%2F2027',
      'GET /ticket/tavrin/get-active-look-up-values?requestId=R9',
    ]);
    // Comparing entries also checks the order of the fields, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(reqs[1].request.body as object)).toEqual([
      ['endPlaceID', '14'],
      ['journeyDate', '09/03/2027'],
      ['serviceID', 'SV7'],
      ['startPlaceID', '11'],
      ['totFemales', '1'],
      ['totMales', '1'],
    ]);
    // Answered out of order: the result keeps the request order.
    [5, 3, 1, 0, 2, 4].forEach((i) => reqs[i].flush({ n: i }));
    // Each reply carries the index of its request. Number 5 was answered first, yet 0 to 5 come
    // out in order, so the position depends on the request and not on the arrival.
    expect(joined).toEqual([0, 1, 2, 3, 4, 5].map((n) => ({ n })));
  });

  it('fails the whole seat data on one failed request and abandons the rest', () => {
    let failed = false;
    tavrin
      .getSeatBookingData({ ...TRIP, serviceID: 'ONLY' }, 'R9')
      .subscribe({ error: () => (failed = true) });
    const reqs = backend.match(() => true);
    // "ONLY" contains no comma and so has no fourth piece: the layout id is undefined, and classID
    // is left out of the query. The first piece still exists and is sent as the service id.
    expect(reqs[2].request.params.has('classID')).toBe(false);
    expect((reqs[1].request.body as { serviceID: string }).serviceID).toBe('ONLY');
    // One request succeeds before another fails, so the test also covers a group that is already
    // partly answered.
    reqs[0].flush({});
    reqs[3].flush('down', { status: 500, statusText: 'x' });
    // flush delivers the failure synchronously, so the flag can be read at once.
    expect(failed).toBe(true);
    // Requests 0 and 3 have already ended; the other four were still open and must be cancelled
    // when the joined observable fails.
    expect([1, 2, 4, 5].every((i) => reqs[i].cancelled)).toBe(true);
    store.clear();
  });
});
