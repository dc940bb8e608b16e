/*
 * Builds the bodies of the fare-summary and confirm-booking requests and decides whether the
 * replies to them can be used. The functions keep no state: the caller gathers the stored records
 * into FareSources or BookingSources and passes them in. A fare accepted by goodFare can travel on
 * inside the booking body, whose passenger rows come from bookingPassengers. A missing value
 * becomes 0, an empty text, null or an absent field depending on its place in the body, so these
 * fallbacks are not interchangeable.
 */
import { AppCodes } from '../../core/app-codes';
import { idPiece, tavrinApiData, tavrinList, tavrinRequestId } from '../tavrin-reply';
import {
  AvailableTrip,
  ConcessionTypeEntry,
  JourneySearch,
  LookupValueEntry,
  PickupPointEntry,
  SeatBlock,
  SeatCell,
} from '../tavrin-types';

/** A count of the stored search as a whole number; 0 when it is not one. */
function whole(value: unknown): number {
  // parseInt reads the leading digits, so '2' gives 2, while null, undefined and '' all reach it
  // as '' and end as 0.
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

export interface FareSources {
  search: Partial<JourneySearch>;
  trip: AvailableTrip;
  pickup: Partial<PickupPointEntry> | null;
  block: SeatBlock | null;
  /**
   * Replies read by position: the concession list is expected at index 4.
   */
  seatDetails: unknown[];
  placeCode: string;
  startPlaceCode: string;
}

/** The fare-summary body, in the portal's field order: counts as numbers, totals as texts. */
export function fareSummaryRequest(s: FareSources) {
  const adultMale = whole(s.search.adultMale);
  const adultFemale = whole(s.search.adultFemale);
  const childMale = whole(s.search.childMale);
  const childFemale = whole(s.search.childFemale);
  const concession = tavrinList<ConcessionTypeEntry>(s.seatDetails[4])[0]?.concession;
  // With two men and one woman the adult total is the text '3', while the separate counts stay
  // numbers. Composite ids are cut to their first piece, 'SV1,TRV,OSK,LY40' to 'SV1'. The search's
  // endPlaceID is sent twice, the second time as pickupPointDropOffId. Without a seat block its
  // two fields are undefined and vanish from the JSON.
  return {
    adultFemale,
    adultMale,
    childFemale,
    childMale,
    classID: s.trip.classID,
    concessionTypeId: concession,
    endPlaceCode: s.placeCode,
    endPlaceID: s.search.endPlaceID,
    journeyDate: s.search.journeyDate,
    pickupPointDropOffId: s.search.endPlaceID,
    pickupPointPlaceId: idPiece(s.pickup?.pickupPointID, 1) ?? '',
    returnServiceID: '',
    seatBlockIds: s.block?.seatBlockIds,
    serviceID: idPiece(s.trip.serviceID, 1) ?? '',
    startPlaceCode: s.startPlaceCode,
    startPlaceID: s.trip.startPlaceID,
    totalNumberOfAdults: String(adultMale + adultFemale),
    totalNumberOfChild: String(childMale + childFemale),
    wsRefNo: s.block?.wsrefNo,
  };
}

export interface FareSummary {
  basicFare: number | string;
  franchiseeCommission?: unknown;
  reservationFee?: number | string;
  totalFare?: number | string;
  totalNumberOfAdults?: number | string;
  [field: string]: unknown;
}

/** A fare counts with the next id and a basic fare that is neither missing, empty nor zero. */
export function goodFare(reply: unknown): FareSummary | null {
  const fare = tavrinApiData(reply) as FareSummary | null | undefined;
  if (tavrinRequestId(reply) === null || typeof fare !== 'object' || fare === null) return null;
  const basic = fare.basicFare;
  // Number turns 0, '0' and '0.00' alike into 0, so a zero fare is refused as text and as number;
  // with 301 the whole fare object is returned.
  return basic === undefined || basic === null || basic === '' || Number(basic) === 0 ? null : fare;
}

export interface PassengerDetailsRecord {
  passengerDetails: { name: string; age: string; gender: string; isMainPassenger: boolean }[];
  address: string;
  city: string;
  pin: string;
  phone_no: string;
  email: string;
  id_card_type: string;
  id_card_no: string;
}

/** One entry per passenger row; the contact and the identity card repeat on every one. */
export function bookingPassengers(
  record: PassengerDetailsRecord,
  idCardTypes: readonly LookupValueEntry[],
) {
  // An id made of digits goes out as a number, '168' as 168; 'UID' is not numeric and gives null,
  // which leaves the name to tell the card type.
  const typeId = /^\d+$/.test(String(record.id_card_type)) ? Number(record.id_card_type) : null;
  // Ids are matched as exact texts, and a type that is not in the list gives an empty name instead
  // of stopping the booking.
  const typeName =
    idCardTypes.find((t) => t.lookupId === record.id_card_type)?.lookupValue.trim() ?? '';
  // A record without rows gives an empty list; an age that is not a number becomes 0.
  return (record.passengerDetails ?? []).map((row) => ({
    address: record.address,
    age: whole(row.age),
    city: record.city,
    email: record.email,
    gender: row.gender,
    idCardId: typeId,
    idCardName: typeName,
    idCardNumber: record.id_card_no,
    name: row.name,
    phoneNumber: record.phone_no,
    pinCode: record.pin,
    isMainPassenger: row.isMainPassenger,
  }));
}

export interface BookingSources {
  destinationName: string;
  originName: string;
  fare: FareSummary | null;
  user: { mobile?: unknown; userName?: unknown };
  record: PassengerDetailsRecord;
  idCardTypes: readonly LookupValueEntry[];
  pickup: unknown;
  requestId: string;
  trip: AvailableTrip;
  seats: readonly SeatCell[];
  serviceProvider: string | null;
}

/** The confirm-booking body, in the portal's field order; no fare or provider leaves the field out. */
export function bookingRequest(s: BookingSources) {
  // The fallbacks are undefined and not null because JSON.stringify skips undefined but would
  // write null into the body.
  return {
    endPlaceName: s.destinationName,
    fairDetails: s.fare ?? undefined,
    mobile: s.user.mobile,
    passengerDetails: bookingPassengers(s.record, s.idCardTypes),
    pickUpPoint: s.pickup,
    requestId: s.requestId,
    selectedBus: s.trip,
    selectedSeatList: s.seats,
    service: AppCodes.SERVICE_BUS_CODE,
    serviceProvider: s.serviceProvider ?? undefined,
    startPlaceName: s.originName,
    userName: s.user.userName,
  };
}

/** A confirmation counts with the portal's request id and an order id. */
export function isBookingConfirmed(reply: unknown): boolean {
  const data = (reply as { data?: Record<string, unknown> | null } | null)?.data;
  // Zero and false count as present here, which a plain truthiness test would refuse.
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  return !!data && present(data['requestId']) && present(data['orderId']);
}
