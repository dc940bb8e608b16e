/*
 * Drives the fare page against a fake store and a fake HTTP backend, from the stored records
 * through the fare reply to the booking and its hand-over to payment. Every test seeds the store,
 * starts the page through setUp and then answers the requests it expects by hand. The cases cover
 * the full booking, a guest, a refused fare and a broken passenger record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AppCodes } from '../../core/app-codes';
import { MiscService } from '../../core/misc.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { configureBusPage } from '../bus-page-testing';
import { BookingCountdown } from '../booking-countdown';
import { TravelSummaryDetailsPage } from './travel-summary-details.page';

const ok = (apiData: unknown) => ({ data: { requestId: 'F1', apiData } });
/**
 * A complete set of stored records for a guest: userPersonalInfo is missing, and the booking test
 * adds it. The order of seatDetails matters, since the page reads the concession at index 4 and
 * the identity card types at index 5. The old order_id is there to show that a new booking clears
 * it.
 */
const RECORDS = {
  selectedBus: {
    serviceID: 'SV1,TRV,OSK,LY40',
    classID: 2,
    startPlaceID: 101,
    journeyDate: '09/03/2027',
  },
  seatSearch: {
    adultMale: '1',
    adultFemale: '1',
    childMale: '0',
    childFemale: '0',
    endPlaceID: '102',
    journeyDate: '09/03/2027',
  },
  passengerDetails: {
    passengerDetails: [{ name: 'Ravi', age: '41', gender: 'M', isMainPassenger: true }],
    address: 'a',
    city: 'c',
    pin: '751001',
    phone_no: '9876543210',
    email: 'r@mail.com',
    id_card_type: 'UID',
    id_card_no: 'CIPHER',
  },
  seatDetails: [
    ok(8),
    ok([]),
    ok([]),
    ok([]),
    ok([{ concession: 'CN01' }]),
    ok([{ lookupId: 'UID', lookupValue: 'Aadhaar Card' }]),
  ],
  blockSeats: { seatBlockIds: 'SB12', wsrefNo: 'TV000000001' },
  pickUpPoint: { pickupPointID: 'PP1,SV1' },
  selectedSeatList: [{ seatNo: '12', seatType: 'SEATER' }],
  requestId: 'S2',
  timer: '300',
  order_id: '"KXO-OLD"',
};

/**
 * The store must be seeded before ngOnInit, which reads the records at once and sends the fare
 * request. The test calls ngOnInit itself, so the page can be checked without rendering its
 * template.
 */
function setUp(seed: Record<string, string | object>) {
  const misc = {
    getAllServices: vi.fn(() =>
      of({ data: [{ serviceCode: AppCodes.SERVICE_BUS_CODE, encryptedId: 'BUS=' }] }),
    ),
    getServiceProviderMasterData: vi.fn(() => of([{ name: AppCodes.SERVICE_BUS_TAVRIN }])),
  };
  const { util, nav } = configureBusPage([{ provide: MiscService, useValue: misc }]);
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const page = TestBed.createComponent(TravelSummaryDetailsPage).componentInstance;
  page.ngOnInit();
  return { page, store, util, nav, backend: TestBed.inject(HttpTestingController) };
}

describe('the fare page', () => {
  // Starting the page resumes the countdown, which would otherwise run on after the test.
  afterEach(() => TestBed.inject(BookingCountdown).stop());

  it('books once per press while the booking is open, and hands the order to the gateway screen', () => {
    const t = setUp({
      ...RECORDS,
      userPersonalInfo: { userName: 'citizen1', mobile: '9876543210' },
    });
    // The fare has not arrived yet, so this press must send nothing.
    t.page.confirmBooking();
    t.backend.expectNone((r) => r.url.endsWith('/confirm-booking'));
    const fare = t.backend.expectOne((r) => r.url.endsWith('/get-total-fare-details-of-ticket'));
    expect(fare.request.params.get('requestId')).toBe('S2');
    fare.flush(ok({ basicFare: 301, totalFare: 321, totalNumberOfAdults: 2 }));
    // Two presses follow each other while the first booking is unanswered; expectOne below fails
    // if both had sent a request.
    t.page.confirmBooking();
    t.page.confirmBooking();
    const booking = t.backend.expectOne((r) => r.url.endsWith('/confirm-booking'));
    expect(booking.request.body).toMatchObject({
      requestId: 'S2',
      serviceProvider: AppCodes.SERVICE_BUS_TAVRIN,
      mobile: '9876543210',
      fairDetails: { basicFare: 301 },
    });
    booking.flush({
      status: 1,
      data: {
        orderId: 'KXO1',
        requestId: 'REQ1',
        amount: 321,
        displayWalletScreen: AppCodes.IFMS_TRANSACTION,
      },
    });
    // The hand-over is checked through the store, where the payment screen's records must stand:
    // the new order, the screen to proceed by and no order id from before.
    expect(JSON.parse(t.store.get('paymentRequest')!)).toMatchObject({ orderId: 'KXO1' });
    expect(t.store.get('proceed_by')).toBe(AppCodes.IFMS_TRANSACTION);
    expect(t.store.get('order_id')).toBeNull();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/payment-gateway');
  });

  it('sends a guest to the sign-in instead of booking without a user', () => {
    const t = setUp(RECORDS);
    t.backend
      .expectOne((r) => r.url.endsWith('/get-total-fare-details-of-ticket'))
      .flush(ok({ basicFare: 301 }));
    // The fare is good here, so the missing user is the one thing that holds the booking back.
    t.page.confirmBooking();
    t.backend.expectNone((r) => r.url.endsWith('/confirm-booking'));
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it('shows a refused fare and keeps "Pay" waiting', () => {
    const t = setUp(RECORDS);
    t.backend
      .expectOne((r) => r.url.endsWith('/get-total-fare-details-of-ticket'))
      .flush(ok({ basicFare: 0 }));
    // A basic fare of 0 is refused by goodFare, so the signal stays null, and confirmBooking
    // returns early while it is null.
    expect(t.page.travelSummaryData()).toBeNull();
    expect(t.util.showToast).toHaveBeenCalledWith(expect.any(String), 'danger');
  });

  it('opens the journey search in place of itself without the passengers', () => {
    // The text '{bad' is not valid JSON, so the record reads as missing and the page leaves before
    // it asks for a fare.
    const t = setUp({ ...RECORDS, passengerDetails: '{bad' });
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/services/bus-services/tavrin/book-ticket', {
      replaceUrl: true,
    });
  });
});
