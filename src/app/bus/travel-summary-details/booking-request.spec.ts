/*
 * Checks the pure functions that build the fare and booking bodies and judge the portal's replies.
 * One trip, one search and one passenger record feed the tests, and a case that needs another
 * value spreads a copy, so the shared fixtures stay unchanged. Key lists are compared exactly
 * where the field order matters, and tables of replies cover what counts as a good fare or a
 * confirmed booking.
 */
import { AppCodes } from '../../core/app-codes';
import { AvailableTrip } from '../tavrin-types';
import {
  PassengerDetailsRecord,
  bookingPassengers,
  bookingRequest,
  fareSummaryRequest,
  goodFare,
  isBookingConfirmed,
} from './booking-request';

/**
 * Wraps data in the reply shape that goodFare reads; the request id is filled in because a fare
 * without one is refused.
 */
const ok = (apiData: unknown) => ({ data: { requestId: 'R', apiData } });
const TRIP = {
  serviceID: 'SV1,TRV,OSK,LY40',
  classID: 2,
  startPlaceID: 101,
  journeyDate: '09/03/2027',
} as unknown as AvailableTrip;
/**
 * The counts are texts here, and the empty childFemale must become 0 rather than NaN.
 */
const SEARCH = {
  adultMale: '2',
  adultFemale: '1',
  childMale: '0',
  childFemale: '',
  endPlaceID: '102',
  journeyDate: '09/03/2027',
};
const RECORD: PassengerDetailsRecord = {
  passengerDetails: [
    { name: 'Ravi', age: '41', gender: 'M', isMainPassenger: true },
    { name: 'Anil', age: '17', gender: 'M', isMainPassenger: false },
    { name: 'Asha', age: '38', gender: 'F', isMainPassenger: false },
  ],
  address: '12 Lake Road',
  city: 'Tarvesh',
  pin: '751001',
  phone_no: '9876543210',
  email: 'ravi@mail.com',
  id_card_type: 'UID',
  id_card_no: 'CIPHER',
};
/**
 * The spaces around the first value show that the name is trimmed before it is sent.
 */
const TYPES = [
  { lookupId: 'UID', lookupValue: ' Aadhaar Card ' },
  { lookupId: '168', lookupValue: 'Driving Licence' },
];

describe('the fare and booking bodies', () => {
  it('asks the fare with counts as numbers, totals as texts and first pieces of the composite ids', () => {
    // The concession is read from the fifth entry of seatDetails, so four empty objects hold the
    // places before it.
    const body = fareSummaryRequest({
      search: SEARCH,
      trip: TRIP,
      pickup: { pickupPointID: 'PP1011,SV1,TRV' },
      block: { seatBlockIds: 'SB12,SB13', wsrefNo: 'TV000000001' },
      seatDetails: [{}, {}, {}, {}, ok([{ concession: 'CN01' }, { concession: 'CN02' }])],
      placeCode: 'OSK',
      startPlaceCode: 'TRV',
    });
    // Entries are compared as an array because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(body)).toEqual([
      ['adultFemale', 1],
      ['adultMale', 2],
      ['childFemale', 0],
      ['childMale', 0],
      ['classID', 2],
      ['concessionTypeId', 'CN01'],
      ['endPlaceCode', 'OSK'],
      ['endPlaceID', '102'],
      ['journeyDate', '09/03/2027'],
      ['pickupPointDropOffId', '102'],
      ['pickupPointPlaceId', 'PP1011'],
      ['returnServiceID', ''],
      ['seatBlockIds', 'SB12,SB13'],
      ['serviceID', 'SV1'],
      ['startPlaceCode', 'TRV'],
      ['startPlaceID', 101],
      ['totalNumberOfAdults', '3'],
      ['totalNumberOfChild', '0'],
      ['wsRefNo', 'TV000000001'],
    ]);
  });

  // The last row has a basic fare of 301 but no request id, so a price alone is not enough.
  it.each<[string, unknown, boolean]>([
    ['a basic fare', ok({ basicFare: 301 }), true],
    ['a zero basic fare', ok({ basicFare: 0 }), false],
    ['no basic fare', ok({ totalFare: 10 }), false],
    ['no id', { data: { apiData: { basicFare: 301 } } }, false],
  ])('counts a fare reply with %s as good: %s', (_, reply, good) => {
    expect(goodFare(reply) !== null).toBe(good);
  });

  it('repeats the contact and card on every passenger; "UID" sends no card id, "168" the number', () => {
    const passengers = bookingPassengers(RECORD, TYPES);
    expect(Object.keys(passengers[0])).toEqual([
      'address',
      'age',
      'city',
      'email',
      'gender',
      'idCardId',
      'idCardName',
      'idCardNumber',
      'name',
      'phoneNumber',
      'pinCode',
      'isMainPassenger',
    ]);
    expect(passengers.map((p) => [p.name, p.age, p.gender, p.isMainPassenger])).toEqual([
      ['Ravi', 41, 'M', true],
      ['Anil', 17, 'M', false],
      ['Asha', 38, 'F', false],
    ]);
    // Six repeated fields are serialised for every passenger; a set of size 1 proves that the
    // three texts are equal.
    expect(
      new Set(
        passengers.map((p) =>
          JSON.stringify([p.address, p.city, p.pinCode, p.phoneNumber, p.email, p.idCardNumber]),
        ),
      ).size,
    ).toBe(1);
    expect([passengers[0].idCardId, passengers[0].idCardName]).toEqual([null, 'Aadhaar Card']);
    expect(bookingPassengers({ ...RECORD, id_card_type: '168' }, TYPES)[0].idCardId).toBe(168);
  });

  it('leaves out the fare and the provider it does not have, in the portal field order', () => {
    const body = bookingRequest({
      destinationName: 'Oskara',
      originName: 'Tarvesh',
      fare: null,
      user: { mobile: '9876543210', userName: 'citizen1' },
      record: RECORD,
      idCardTypes: TYPES,
      pickup: { pickupPointID: 'PP1' },
      requestId: 'S2',
      trip: TRIP,
      seats: [],
      serviceProvider: null,
    });
    // The round trip through JSON drops keys whose value is undefined, so fairDetails and
    // serviceProvider are absent from this list just as they are from the serialised body.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'endPlaceName',
      'mobile',
      'passengerDetails',
      'pickUpPoint',
      'requestId',
      'selectedBus',
      'selectedSeatList',
      'service',
      'startPlaceName',
      'userName',
    ]);
    expect(body.service).toBe(AppCodes.SERVICE_BUS_CODE);
  });

  // An order id is needed beside the request id, and null data must give false without throwing.
  it.each<[unknown, boolean]>([
    [{ data: { requestId: 'R', orderId: 'O' } }, true],
    [{ data: { requestId: 'R', error: 'Seat block expired' } }, false],
    [{ data: null }, false],
  ])('counts %j as a confirmed booking: %s', (reply, confirmed) => {
    expect(isBookingConfirmed(reply)).toBe(confirmed);
  });
});
