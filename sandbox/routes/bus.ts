/*
 * Answers the bus part of the sandbox: search, seat hold, fare, booking, ticket list, receipt and
 * cancellation. Handlers share busState, which keeps the issued ids and the seat holds. A hold is
 * made by holdSeats, tied to an order by confirmBooking and marked by confirmCancellation, and
 * seat availability is worked out from the holds on each request. Whether a ticket is paid is
 * asked of the payments module and not stored here. registerBusRoutes wires the search and hold
 * routes and then calls registerBusPaymentRoutes for the rest.
 */
import { randomInt } from 'node:crypto';

import { API_V1 } from '../config';
import {
  ADVANCE_BOOKING_DAYS,
  BOOKING_REFERENCE_PREFIX,
  BUS_CLASSES,
  BUS_PLACES,
  BUS_SERVICES,
  BusService,
  CONCESSIONS,
  ID_CARD_TYPES,
  later,
  layoutRows,
  pickupPoints,
  seatNumbersOf,
} from '../fixtures/bus';
import { SandboxRequest, SandboxReply, bytes, json } from '../http';
import { newOrder, orderReply } from '../make-payment';
import {
  Order,
  findOrder,
  findOrders,
  fromPaise,
  isOrderPaid,
  toPaise,
  transactionsOf,
} from '../payments';
import { textPdf } from '../pdf';
import { withUser } from '../sessions';
import { transactionFetch } from './gateways';
import { Router } from '../router';
import { defineState } from '../state';

// The corporation's booking system behind the portal. Every step of the booking road issues a
// fresh correlation id and accepts only an id that the step before it may have issued, so the
// app's id chain is checked call by call. Held seats count as booked for every later search.

type Body = Record<string, unknown>;

/** Which reply issued an id: it decides what the id may be used for next. */
type IdKind =
  | 'places'
  | 'classes'
  | 'date'
  | 'search'
  | 'cancel-details'
  | 'cancel-figures'
  | 'other';

/**
 * One hold, from the blocking of seats to a possible cancellation. The code here changes its flags
 * but does not remove it from the list, so a lookup must check cancelled, confirmed and age for
 * itself.
 */
export interface SeatHold {
  wsrefNo: string;
  /**
   * Joins service and date as tripKey builds it; holds with the same key compete for the same
   * seats.
   */
  tripKey: string;
  serviceId: string;
  journeyDate: string;
  /**
   * Seat numbers as text, in the order the client sent them. confirmBooking compares that order
   * too.
   */
  seats: string[];
  /** The search id the hold was made with: the fare and the confirmation must carry it too. */
  requestId: string;
  /**
   * Milliseconds from Date.now(). The age counts only while the hold is unconfirmed.
   */
  createdAt: number;
  /** Set once a booking was confirmed on the hold. */
  confirmed: boolean;
  /** The order made for the hold, once confirmed. */
  orderId?: string;
  /** Set when the ticket was cancelled: its seats are free again. */
  cancelled?: boolean;
}

/**
 * ids remembers which kind of reply issued each id, and seq is the running number that keeps those
 * ids distinct.
 */
interface BusState {
  ids: Map<string, IdKind>;
  holds: SeatHold[];
  seq: number;
}

export const busState = defineState<BusState>(() => ({
  ids: new Map(),
  holds: [],
  seq: 0,
}));

/** How long a hold keeps its seats. */
export const HOLD_MS = 420_000;

const TICKET = `${API_V1}/ticket/tavrin`;

/**
 * With seq at 7 and a random 4321 the id is TVR000074321. The suffix has four digits in each case,
 * so two ids with different running numbers cannot be equal. The kind must be stored before the id
 * goes out, because chainedId refuses an id it does not find in the map.
 */
function issue(kind: IdKind): string {
  const st = busState();
  st.seq += 1;
  const id = `TVR${String(st.seq).padStart(5, '0')}${randomInt(1000, 9999)}`;
  st.ids.set(id, kind);
  return id;
}

/**
 * No step accepts the kind 'other', so a reply without an explicit kind carries an id that leads
 * nowhere. After a hold or a fare the client therefore goes on with its search id.
 */
const ok = (apiData: unknown, kind: IdKind = 'other'): SandboxReply =>
  json({ status: 1, message: 'SUCCESS', data: { requestId: issue(kind), apiData, error: null } });

/**
 * Issues no id, so a client cannot continue the chain from a refused step.
 */
export const refusal = (error: string): SandboxReply =>
  json({ status: 0, message: error, data: { requestId: null, apiData: null, error } });

const BAD_ID = 'Invalid request. Please search again.';

/** The id of the request, when the chain allows it for this step. */
function chainedId(id: string | null | undefined, allowed: readonly IdKind[]): string | null {
  if (!id) return null;
  const kind = busState().ids.get(id);
  // The id stays in the map after use. That is needed because one search id serves the seat
  // look-ups, the hold, the fare and the confirmation. An unknown id has no kind and gives null.
  return kind && allowed.includes(kind) ? id : null;
}

const q = (req: SandboxRequest, name: string) => req.query.get(name) ?? '';

/**
 * null and arrays also have the type 'object', so both are ruled out by hand. With any body that
 * is not a plain set of fields the handlers see missing values and not an exception.
 */
function bodyOf(req: SandboxRequest): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

const p2 = (n: number) => String(n).padStart(2, '0');
export const dayMonthYear = (d: Date) =>
  `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Wants exactly two digits, two digits and four digits with slashes between; a missing value
 * becomes '' and gives null.
 */
function parseDayMonthYear(text: unknown): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!m) return null;
  // The Date constructor counts months from 0 and rolls surplus days over. Day 31 of month 02
  // lands in early March, its day is then no longer 31, and the result is null.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

/**
 * Local midnight, the same moment parseDayMonthYear gives for today, so a journey today is not
 * taken for a past one.
 */
function startOfToday(): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The last day itself can still be booked, since the search refuses only dates after it.
 */
function latestBookableDate(): Date {
  const d = startOfToday();
  d.setDate(d.getDate() + ADVANCE_BOOKING_DAYS);
  return d;
}

/**
 * The date goes in as text and is not normalised, so holds and look-ups must write it the same
 * way, with leading zeros.
 */
export const tripKey = (serviceId: string, journeyDate: string) => `${serviceId}@${journeyDate}`;

/**
 * Accepts both the bare id and the composite one a search returns: 'SV1001,TRV,OSK,LY40' is cut to
 * 'SV1001'. A missing value is looked up as ''.
 */
export function serviceOf(serviceID: unknown): BusService | undefined {
  const id = String(serviceID ?? '').split(',')[0];
  return BUS_SERVICES.find((s) => s.serviceId === id);
}

/**
 * Expiry is worked out at read time, with no timer or clean-up: an unconfirmed hold stops counting
 * once it is 420,000 ms, or seven minutes, old. A confirmed hold has no time limit, even while its
 * payment is pending, and a cancelled one is left out at once.
 */
function liveHolds(key: string): SeatHold[] {
  const now = Date.now();
  return busState().holds.filter(
    (h) => h.tripKey === key && !h.cancelled && (h.confirmed || now - h.createdAt < HOLD_MS),
  );
}

/** Seat numbers that nobody may take now: sold before the sandbox started, held, or booked here. */
function takenSeats(service: BusService, journeyDate: string): Set<string> {
  const key = tripKey(service.serviceId, journeyDate);
  // Fixture seats are turned into text because holds store text; a Set would treat 12 and '12' as
  // different seats.
  const taken = new Set<string>([...service.booked, ...service.ladiesBooked].map(String));
  for (const h of liveHolds(key)) for (const s of h.seats) taken.add(s);
  // A sold-out service takes every seat of its layout, whatever its booked lists say.
  if (service.soldOut) for (const s of seatNumbersOf(service.layoutId)) taken.add(String(s));
  return taken;
}

/**
 * Keeps the layout's order. The conductor's seat is dropped here because it need not be among the
 * taken ones.
 */
function freeSeats(service: BusService, journeyDate: string): string[] {
  const taken = takenSeats(service, journeyDate);
  return seatNumbersOf(service.layoutId)
    .map(String)
    .filter((s) => s !== String(service.conductorSeat) && !taken.has(s));
}

/** The five seat-state lists: available, booked, ladies available, conductor, ladies booked. */
export function seatStateLists(service: BusService, journeyDate: string): string[] {
  const free = freeSeats(service, journeyDate);
  const ladies = new Set(service.ladiesSeats.map(String));
  const ladiesBooked = new Set(service.ladiesBooked.map(String));
  // Seats booked for ladies in the fixture are taken as well, so they are removed here and appear
  // only in the fifth list. A ladies' seat held in the sandbox stays in the second list.
  const taken = [...takenSeats(service, journeyDate)].filter((s) => !ladiesBooked.has(s));
  // Callers read these lists by position, so their order must not change. A list without seats is
  // an empty string.
  return [
    free.filter((s) => !ladies.has(s)).join(','),
    taken.join(','),
    free.filter((s) => ladies.has(s)).join(','),
    String(service.conductorSeat),
    [...ladiesBooked].join(','),
  ];
}

/**
 * Compares as text, so the number 101 and the text '101' find the same place.
 */
function placeOf(id: unknown): (typeof BUS_PLACES)[number] | undefined {
  return BUS_PLACES.find((p) => String(p.placeID) === String(id));
}

function tripOf(service: BusService, journeyDate: string, day: Date): Record<string, unknown> {
  // Both places of a service must be in BUS_PLACES; a missing one would throw as soon as its code
  // is read below.
  const from = placeOf(service.from)!;
  const to = placeOf(service.to)!;
  const [h, m] = service.departureTime.split(':').map(Number);
  // The minutes may run far past 59, and Date carries them into hours and days. A 22:30 departure
  // with 480 minutes of travel gets 510 minutes, so it arrives at 06:30 the next day.
  const arrival = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    h,
    m + service.minutes,
  );
  // The composite serviceID built here is what later requests send back and serviceOf takes apart.
  // noOfSeats is a count at this moment and already leaves out live holds.
  return {
    serviceID: `${service.serviceId},${from.placeCode},${to.placeCode},${service.layoutId}`,
    classID: service.classID,
    startPlaceID: service.from,
    journeyDate,
    departureTime: service.departureTime,
    arrivalDate: `${arrival.getFullYear()}-${p2(arrival.getMonth() + 1)}-${p2(arrival.getDate())}`,
    arrivalTime: `${later('00:00', arrival.getHours() * 60 + arrival.getMinutes())}:00`,
    journeyHours: service.journeyHours,
    serviceClass: service.serviceClass,
    viaPlaces: service.viaPlaces,
    distance: service.distance,
    adultFare: service.adultFare,
    childFare: service.childFare,
    noOfSeats: String(freeSeats(service, journeyDate).length),
    origin: from.placeName,
    destination: to.placeName,
    startPoint: `${from.placeName} Bus Stand`,
  };
}

function searchBuses(req: SandboxRequest): SandboxReply {
  // A search id is accepted as well, so a client can search again without fetching the places
  // anew.
  if (!chainedId(q(req, 'requestId'), ['places', 'classes', 'date', 'search']))
    return refusal(BAD_ID);
  const body = bodyOf(req);
  const day = parseDayMonthYear(body['journeyDate']);
  // The null test must come first, because a null day would be compared as 0. Both ends of the
  // window are inside it.
  if (!day || day < startOfToday() || day > latestBookableDate())
    return refusal('Journey date is not open for advance reservation.');
  // Number is needed because the counts arrive as text, and '1' + '1' would be '11'. A missing
  // count is 0; text that is no number gives NaN, which the integer test refuses.
  const seats = Number(body['totMales'] ?? 0) + Number(body['totFemales'] ?? 0);
  if (!Number.isInteger(seats) || seats < 1 || seats > 8)
    return refusal('Number of passengers must be between 1 and 8.');
  const serviceClass = String(body['serviceClass'] ?? '0');
  // Class '0' lets each class through; another value is compared with classID. A route without
  // buses is no refusal: it gives an empty list and still a usable search id.
  const trips = BUS_SERVICES.filter(
    (s) =>
      String(s.from) === String(body['startPlaceID']) &&
      String(s.to) === String(body['endPlaceID']) &&
      (serviceClass === '0' || String(s.classID) === serviceClass),
  ).map((s) => tripOf(s, String(body['journeyDate']), day));
  return ok(trips, 'search');
}

/**
 * randomInt leaves out its upper bound, so there are at most nine digits, and padding makes them
 * exactly nine: 42 becomes 000000042. pnrOf cuts two characters off the front, so it depends on
 * the length of the prefix.
 */
function bookingReference(): string {
  return `${BOOKING_REFERENCE_PREFIX}${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
}

function holdSeats(req: SandboxRequest): SandboxReply {
  const requestId = chainedId(q(req, 'requestId'), ['search']);
  if (!requestId) return refusal(BAD_ID);
  const body = bodyOf(req);
  const service = serviceOf(body['serviceID']);
  const journeyDate = String(body['journeyDate'] ?? '');
  // Turned into text so that 12 and '12' both match the free seats.
  const seats = Array.isArray(body['seatNumber']) ? body['seatNumber'].map(String) : [];
  if (!service || seats.length === 0) return refusal('Please select the seats to block.');
  const free = new Set(freeSeats(service, journeyDate));
  // One unavailable seat refuses the whole request, and nothing is stored. No await stands between
  // this check and the push below, so two requests cannot both pass for the same seat.
  if (seats.some((s) => !free.has(s)))
    return refusal('The selected seat(s) are no longer available. Please choose other seats.');
  const hold: SeatHold = {
    wsrefNo: bookingReference(),
    tripKey: tripKey(service.serviceId, journeyDate),
    serviceId: service.serviceId,
    journeyDate,
    seats,
    requestId,
    createdAt: Date.now(),
    confirmed: false,
  };
  // From here on the seats are missing from the free lists of the trip, for every search id.
  busState().holds.push(hold);
  return ok({
    seatNumber: seats,
    seatBlockIds: seats.map((s) => `SB${s}`).join(','),
    wsrefNo: hold.wsrefNo,
  });
}

export function registerBusRoutes(router: Router): void {
  router.get(`${TICKET}/get-address-place-list`, () => ok(BUS_PLACES, 'places'));
  router.get(`${TICKET}/get-all-active-class-of-services`, (req) =>
    chainedId(q(req, 'requestId'), ['places']) ? ok(BUS_CLASSES, 'classes') : refusal(BAD_ID),
  );
  // The date is sent as milliseconds of local midnight. Its id leads to a search, just like that
  // of the places or the classes.
  router.get(`${TICKET}/get-max-valid-date-for-adv-resv-booking`, (req) =>
    chainedId(q(req, 'requestId'), ['places'])
      ? ok(latestBookableDate().getTime(), 'date')
      : refusal(BAD_ID),
  );
  router.post(`${TICKET}/get-available-service-details`, searchBuses);

  // The six seat-data look-ups: each needs the id of a bus search.
  const seatData = (answer: (req: SandboxRequest) => unknown) => (req: SandboxRequest) =>
    chainedId(q(req, 'requestId'), ['search']) ? ok(answer(req)) : refusal(BAD_ID);
  router.get(
    `${TICKET}/get-maximum-layout-row-count-by-layout-id`,
    seatData(() => 8),
  );
  // An unknown service is answered with an empty list and a success status, not with a refusal.
  router.post(
    `${TICKET}/get-service-seat-details`,
    seatData((req) => {
      const body = bodyOf(req);
      const service = serviceOf(body['serviceID']);
      return service ? seatStateLists(service, String(body['journeyDate'] ?? '')) : [];
    }),
  );
  router.get(
    `${TICKET}/get-layout-detail-by-layout-id`,
    seatData((req) => layoutRows(q(req, 'classID'))),
  );
  router.get(
    `${TICKET}/get-all-service-pickup-points-by-service-id`,
    seatData((req) => pickupPoints(q(req, 'serviceID'), q(req, 'startPlaceID'))),
  );
  router.get(
    `${TICKET}/get-all-concession-types-by-service-id`,
    seatData(() => CONCESSIONS),
  );
  router.get(
    `${TICKET}/get-active-look-up-values`,
    seatData(() => ID_CARD_TYPES),
  );
  router.post(`${TICKET}/add-block-seats`, holdSeats);
  // Registered from here, so a caller needs only this one function for all bus routes.
  registerBusPaymentRoutes(router);
}

// --- Fare, booking, receipts ---------------------------------------------------------------------

const RESERVATION_FEE_PAISE = 1000;

/** Adult fare × seats and the reservation fee per seat, in paise. */
function fareOf(service: BusService, seats: number) {
  // Whole paise avoid fractions of a rupee: 150.50 for two seats is 15050 × 2 = 30100, plus 2000
  // in fees, so 32100 in total. If toPaise gives null, the fare counts as 0.
  const basic = (toPaise(service.adultFare) ?? 0) * seats;
  const fee = RESERVATION_FEE_PAISE * seats;
  return { basic, fee, total: basic + fee };
}

/**
 * Also finds expired, confirmed and cancelled holds, so callers have to check the state
 * themselves.
 */
function holdOf(wsrefNo: unknown): SeatHold | undefined {
  return busState().holds.find((h) => h.wsrefNo === String(wsrefNo ?? ''));
}

function fareSummary(req: SandboxRequest): SandboxReply {
  const requestId = chainedId(q(req, 'requestId'), ['search']);
  if (!requestId) return refusal(BAD_ID);
  const body = bodyOf(req);
  const hold = holdOf(body['wsRefNo']);
  const service = serviceOf(body['serviceID']);
  if (!hold || !service || hold.cancelled) return refusal('No seats are blocked for this booking.');
  // The age matters only before confirmation; a booked hold can still be priced later.
  if (!hold.confirmed && Date.now() - hold.createdAt >= HOLD_MS)
    return refusal('The seat block has expired. Please book again.');
  const adults = Number(body['totalNumberOfAdults']);
  // The count must equal the number of held seats. A missing count is NaN, which equals nothing
  // and is refused too.
  if (adults !== hold.seats.length)
    return refusal('The number of passengers does not match the blocked seats.');
  const fare = fareOf(service, hold.seats.length);
  return ok({
    basicFare: Number(fromPaise(fare.basic)),
    franchiseeCommission: '0.00',
    reservationFee: Number(fromPaise(fare.fee)),
    totalFare: Number(fromPaise(fare.total)),
    totalNumberOfAdults: hold.seats.length,
  });
}

/** A PNR the corporation gives a paid booking, derived from its reference. */
const pnrOf = (wsrefNo: string) => `PNR${wsrefNo.slice(2)}`;

/**
 * Turns a hold into an order. All refusals come before the hold is changed, since a hold marked as
 * confirmed without an order would keep its seats with no way to pay for them.
 */
const confirmBooking = withUser((req, user) => {
  const body = bodyOf(req);
  const requestId = chainedId(String(body['requestId'] ?? ''), ['search']);
  if (!requestId) return refusal(BAD_ID);
  const trip = (body['selectedBus'] ?? {}) as Record<string, unknown>;
  const service = serviceOf(trip['serviceID']);
  const seats = Array.isArray(body['selectedSeatList'])
    ? (body['selectedSeatList'] as { seatNo?: unknown }[]).map((s) => String(s.seatNo))
    : [];
  // An unknown service gives the key '', which matches no hold because real keys contain '@'.
  const key = service ? tripKey(service.serviceId, String(trip['journeyDate'] ?? '')) : '';
  // The trip, the search id and the seats must all agree, and the seats in the same order: '22,21'
  // does not find a hold on '21,22'. As confirmed holds are skipped, repeating the request makes
  // no second order.
  const hold = busState().holds.find(
    (h) =>
      h.tripKey === key &&
      !h.confirmed &&
      !h.cancelled &&
      h.requestId === requestId &&
      h.seats.join(',') === seats.join(','),
  );
  if (!service || !hold)
    return refusal('No seats are blocked for this booking. Please search again.');
  if (Date.now() - hold.createdAt >= HOLD_MS)
    return refusal('The seat block has expired. Please book again.');
  const passengers = Array.isArray(body['passengerDetails'])
    ? (body['passengerDetails'] as Record<string, unknown>[])
    : [];
  if (passengers.length !== seats.length)
    return refusal('Please give the details of every passenger.');
  // Ends the seven-minute limit, so the seats stay taken while the user pays.
  hold.confirmed = true;
  const fare = fareOf(service, seats.length);
  const pickup = (body['pickUpPoint'] ?? {}) as Record<string, unknown>;
  // The amount passed is in paise, while the fares among the key fields are in rupees.
  // ticketRecord and the receipt read these key fields back, so renaming one changes both;
  // selectedSeatList in particular must stay JSON text, because the receipt parses it.
  const order = newOrder(user, 'AAA06', 'tavrin', 'bus-services', fare.total, {
    keyFields: {
      wsRefNo: hold.wsrefNo,
      journeyDate: hold.journeyDate,
      startPlaceName: String(body['startPlaceName'] ?? ''),
      endPlaceName: String(body['endPlaceName'] ?? ''),
      serviceClass: service.serviceClass,
      tripCode: `${service.serviceId}-${service.departureTime.replace(':', '')}`,
      pickupPointName: pickup['pickupPointName'] ?? '',
      pickupTime: pickup['pickupTime'] ?? '',
      distance: service.distance,
      journeyHours: service.journeyHours,
      viaPlaces: service.viaPlaces,
      adultMale: passengers.filter((p) => p['gender'] === 'M').length,
      adultFemale: passengers.filter((p) => p['gender'] === 'F').length,
      selectedSeatList: JSON.stringify(body['selectedSeatList']),
      passengerDetails: passengers,
      basicFare: Number(fromPaise(fare.basic)),
      totalFare: Number(fromPaise(fare.total)),
      billAmount: Number(fromPaise(fare.total)),
    },
    successFields: { pnrNumber: pnrOf(hold.wsrefNo) },
  });
  // This link leads from a hold to its payment. Without it the cancellation would find no paid
  // booking and the status would stay at 'Payment Pending'.
  hold.orderId = order.orderId;
  return orderReply(order, { error: null });
});

function bookingOf(order: Order): SeatHold | undefined {
  return busState().holds.find((h) => h.orderId === order.orderId);
}

/** The ticket record of an order: its trip, passengers and the state of its latest payment. */
function ticketRecord(order: Order): Record<string, unknown> {
  const txns = transactionsOf(order.orderId);
  const last = txns[txns.length - 1];
  // Being paid outweighs the last transaction: a later failed attempt does not change the status
  // from 'Success'. With no transaction at all, an unpaid order has no status.
  const paid = isOrderPaid(order.orderId);
  const main =
    (order.keyFields['passengerDetails'] as Record<string, unknown>[]).find(
      (p) => p['isMainPassenger'],
    ) ?? {};
  // The key fields come first, so a computed field below wins if the names clash. The PNR stays
  // null until the order is paid, and cancelled is read from the hold because the order does not
  // record it.
  return {
    ...order.keyFields,
    pnrNumber: paid ? order.successFields['pnrNumber'] : null,
    orderId: order.orderId,
    createdDate: order.createdDate,
    txnStatus: paid ? 'Success' : last?.txnStatus,
    ackNumber: paid ? txns.find((t) => t.txnStatus === 'Success')?.bankReferenceNo : null,
    idCardName: main['idCardName'] ?? '',
    idCardNumber: main['idCardNumber'] ?? '',
    cancelled: bookingOf(order)?.cancelled ?? false,
  };
}

const busOrdersOf = (userName: string) =>
  findOrders((o) => o.family === 'tavrin' && o.userName === userName).reverse();

/** The receipt of a bus order of the user, as PDF lines, or null when it has none (not a paid bus order). */
export function busReceiptLines(userName: string, orderId: string): { text: string }[] | null {
  const order = findOrder(orderId);
  // An unknown order, one of another family or user, and an unpaid one all give null, so the
  // caller cannot tell them apart. Past this point the PNR is filled in from the order's success
  // fields.
  if (!order || order.family !== 'tavrin' || order.userName !== userName || !isOrderPaid(orderId))
    return null;
  const r = ticketRecord(order);
  return [
    `PNR No.: ${String(r['pnrNumber'])}`,
    `Order Id: ${order.orderId}`,
    `Journey: ${String(r['startPlaceName'])} - ${String(r['endPlaceName'])} on ${String(r['journeyDate'])}`,
    `Seats: ${(JSON.parse(String(r['selectedSeatList'])) as { seatNo: string }[]).map((s) => s.seatNo).join(', ')}`,
    `Amount paid: Rs. ${order.amount}`,
  ].map((text) => ({ text }));
}

function bookingStatus(req: SandboxRequest): SandboxReply {
  const hold = holdOf(q(req, 'WSRefNo'));
  if (!hold)
    return json({
      status: 0,
      data: {
        requestId: null,
        apiData: null,
        error: 'No booking found for this reference number.',
      },
    });
  const paid = hold.orderId ? isOrderPaid(hold.orderId) : false;
  // The order of these tests matters: a cancelled ticket is still confirmed and paid, and a paid
  // one is still confirmed, so the latest stage must be asked for first.
  const message = hold.cancelled
    ? 'Ticket Cancelled'
    : paid
      ? `Booking Confirmed (PNR ${pnrOf(hold.wsrefNo)})`
      : hold.confirmed
        ? 'Payment Pending'
        : 'Seats Blocked';
  return ok({ message, wsrefNo: hold.wsrefNo });
}

// --- Cancellation --------------------------------------------------------------------------------

export const CANCELLATION_TYPES = [
  { code: 'FC', value: 'Full Cancellation' },
  { code: 'BNO', value: 'Bus Not Operated' },
];

/** Kept from the fare on a cancellation, by type: a charge of 25 % when the passenger cancels. */
const CHARGE_PERCENT: Record<string, number> = { FC: 25, BNO: 0 };

/**
 * The PNR is not looked up but derived again from the reference: TV000000042 goes only with
 * PNR000000042. Cancelled tickets are returned as well, because their order stays paid, so each
 * caller tests for that.
 */
function paidBooking(pnrNumber: string, wsrefNo: string): { hold: SeatHold; order: Order } | null {
  const hold = busState().holds.find(
    (h) => h.wsrefNo === wsrefNo && pnrOf(h.wsrefNo) === pnrNumber,
  );
  const order = hold?.orderId ? findOrder(hold.orderId) : undefined;
  return hold && order && isOrderPaid(order.orderId) ? { hold, order } : null;
}

/**
 * The cancellation chain starts here and needs no earlier id; the matching PNR and reference of a
 * paid ticket take its place.
 */
function cancellationDetails(req: SandboxRequest): SandboxReply {
  const booking = paidBooking(q(req, 'pnrNumber'), q(req, 'WSRefNo'));
  if (!booking) return refusal('No paid ticket found for this PNR.');
  if (booking.hold.cancelled) return refusal('This ticket is already cancelled.');
  const { hold, order } = booking;
  // holdSeats stored this id from a service it had found, so the lookup succeeds as long as the
  // fixtures stay the same.
  const service = serviceOf(hold.serviceId)!;
  return ok(
    {
      cancellationType: 'F',
      concessionTypeId: 'CN01',
      counterCode: 'ONLINE',
      createdBy: order.userName,
      endPlaceID: service.to,
      franchiseeUser: 'KELVARAONE',
      journeyDate: hold.journeyDate,
      pnrMasterID: `PM${hold.wsrefNo.slice(2)}`,
      pnrNumber: pnrOf(hold.wsrefNo),
      serviceID: service.serviceId,
      startPlaceID: service.from,
      userName: order.userName,
      wsrefNo: hold.wsrefNo,
      bookingTicketID: `BT${hold.wsrefNo.slice(2)}`,
      modeOfPayment: 'ONLINE',
      seatNosToInActive: hold.seats.join(','),
      totalNumberOfSeats: hold.seats.length,
      startPlaceName: order.keyFields['startPlaceName'],
      endPlaceName: order.keyFields['endPlaceName'],
    },
    'cancel-details',
  );
}

function cancellationFigures(req: SandboxRequest): SandboxReply {
  if (!chainedId(q(req, 'requestId'), ['cancel-details'])) return refusal(BAD_ID);
  const body = bodyOf(req);
  const booking = paidBooking(String(body['pnrNumber'] ?? ''), String(body['wsRefNo'] ?? ''));
  const percent = CHARGE_PERCENT[String(body['fullCancellationType'] ?? '')];
  if (!booking || booking.hold.cancelled) return refusal('No paid ticket found for this PNR.');
  // Compared with undefined and not tested for truth, because 0 is a valid charge: BNO refunds the
  // whole fare.
  if (percent === undefined) return refusal('Please choose a cancellation type.');
  const total = toPaise(booking.order.amount) ?? 0;
  // Rounds to whole paise. For 321 rupees, 32100 × 25 / 100 gives 8025 in charges, which leaves
  // 24075 paise, a refund of 240.75.
  const charges = Math.round((total * percent) / 100);
  return ok(
    {
      pnrNumber: body['pnrNumber'],
      fullCancellationType: body['fullCancellationType'],
      totalFare: fromPaise(total),
      cancellationCharges: fromPaise(charges),
      netRefundAmount: Number(fromPaise(total - charges)),
    },
    'cancel-figures',
  );
}

function confirmCancellation(req: SandboxRequest): SandboxReply {
  if (!chainedId(q(req, 'requestId'), ['cancel-figures'])) return refusal(BAD_ID);
  const body = bodyOf(req);
  const booking = paidBooking(String(body['pnrNumber'] ?? ''), String(body['wsrefNo'] ?? ''));
  if (!booking || booking.hold.cancelled) return refusal('No paid ticket found for this PNR.');
  // Both amounts come from the request and are compared as text, so 240.75 and '240.75' agree.
  if (String(body['canclRefundAmount']) !== String(body['netRefundAmount']))
    return refusal('The refund amount does not match.');
  // This alone frees the seats, since liveHolds skips cancelled holds. It also makes a second
  // confirmation fail at the check above.
  booking.hold.cancelled = true;
  return ok({
    statusMessage: `Ticket with PNR ${String(body['pnrNumber'])} cancelled successfully. Refund of Rs. ${String(body['netRefundAmount'])} initiated.`,
    additionalInfo1: new Date().toISOString(),
    pnrNumber: body['pnrNumber'],
  });
}

export function registerBusPaymentRoutes(router: Router): void {
  router.post(`${TICKET}/get-total-fare-details-of-ticket`, fareSummary);
  router.post(`${API_V1}/pg/tavrin/confirm-booking`, confirmBooking);
  router.get(`${TICKET}/get-booking-details-by-wsrefno`, bookingStatus);
  router.get(
    `${API_V1}/txn/tavrin/get/recieptdata/:orderId`,
    withUser((req, user) => {
      const order = findOrder(req.params['orderId'] ?? '');
      // An order of another user gets the same answer as one that does not exist.
      if (!order || order.family !== 'tavrin' || order.userName !== user.userName)
        return json({ status: 404, message: 'No ticket found.', data: null });
      return json({ status: 200, message: 'success', data: ticketRecord(order) });
    }),
  );
  router.get(
    `${API_V1}/txn/tavrin/cancel/search`,
    withUser((req, user) => {
      // The portal lists the tickets of the user it is asked for, and only a user may ask for his own.
      if (q(req, 'username') !== user.userName)
        return json({ content: [], totalElements: 0, totalPages: 0 });
      // Pages count from 0: page 1 with size 10 shows the records at index 10 to 19. An absent or
      // empty parameter falls back to page 0 and size 10.
      const page = Number(q(req, 'page') || 0);
      const size = Number(q(req, 'size') || 10);
      // Orders for which no payment was ever started are left out, and the totals below do not
      // count them.
      const all = busOrdersOf(user.userName)
        .filter((o) => transactionsOf(o.orderId).length > 0)
        .map((o) => ticketRecord(o));
      return json({
        content: all.slice(page * size, page * size + size),
        totalElements: all.length,
        totalPages: Math.ceil(all.length / size),
      });
    }),
  );
  router.get(`${API_V1}/txn/tavrin/get/cancellation-type`, () =>
    json({ status: 200, message: 'success', data: CANCELLATION_TYPES }),
  );
  // After the cancellation types, whose path has the shape of a transaction fetch.
  router.get(`${API_V1}/txn/tavrin/get/:id`, transactionFetch(['tavrin']));
  router.get(`${TICKET}/get-full-cancellation-details`, cancellationDetails);
  router.post(`${TICKET}/get-full-cancellation-transaction-details`, cancellationFigures);
  router.post(`${TICKET}/confirm-full-cancellation`, confirmCancellation);
}

/** A receipt PDF for a paid bus order of the user. */
export function busReceiptPdf(userName: string, orderId: string): SandboxReply | null {
  const lines = busReceiptLines(userName, orderId);
  if (!lines) return null;
  const pdf = textPdf({
    title: 'KelvaraOne - Bus Ticket',
    lines: [{ text: 'Tavrin e-ticket', heading: true }, ...lines],
  });
  // The headers given here replace any that bytes returns and are not merged with them, so the
  // content type has to be repeated beside the file name.
  return {
    ...bytes(pdf, 'application/pdf'),
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="${orderId}.pdf"`,
    },
  };
}
