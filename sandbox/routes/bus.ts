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
import { SandboxRequest, SandboxReply, json } from '../http';
import { Router } from '../router';
import { defineState } from '../state';

// The corporation's booking system behind the portal. Every step of the booking road issues a
// fresh correlation id and accepts only an id that the step before it may have issued, so the
// app's id chain is checked call by call. Held seats count as booked for every later search.

type Body = Record<string, unknown>;

/** Which reply issued an id: it decides what the id may be used for next. */
type IdKind = 'places' | 'classes' | 'date' | 'search' | 'other';

export interface SeatHold {
  wsrefNo: string;
  tripKey: string;
  serviceId: string;
  journeyDate: string;
  seats: string[];
  /** The search id the hold was made with: the fare and the confirmation must carry it too. */
  requestId: string;
  createdAt: number;
  /** Set once a booking was confirmed on the hold. */
  confirmed: boolean;
}

interface BusState {
  ids: Map<string, IdKind>;
  holds: SeatHold[];
  /** Seats paid for, by trip. */
  sold: Map<string, Set<string>>;
  seq: number;
}

export const busState = defineState<BusState>(() => ({
  ids: new Map(),
  holds: [],
  sold: new Map(),
  seq: 0,
}));

/** How long a hold keeps its seats. */
export const HOLD_MS = 420_000;

const TICKET = `${API_V1}/ticket/tavrin`;

function issue(kind: IdKind): string {
  const st = busState();
  st.seq += 1;
  const id = `TVR${String(st.seq).padStart(5, '0')}${randomInt(1000, 9999)}`;
  st.ids.set(id, kind);
  return id;
}

const ok = (apiData: unknown, kind: IdKind = 'other'): SandboxReply =>
  json({ status: 1, message: 'SUCCESS', data: { requestId: issue(kind), apiData, error: null } });

export const refusal = (error: string): SandboxReply =>
  json({ status: 0, message: error, data: { requestId: null, apiData: null, error } });

const BAD_ID = 'Invalid request. Please search again.';

/** The id of the request, when the chain allows it for this step. */
function chainedId(id: string | null | undefined, allowed: readonly IdKind[]): string | null {
  if (!id) return null;
  const kind = busState().ids.get(id);
  return kind && allowed.includes(kind) ? id : null;
}

const q = (req: SandboxRequest, name: string) => req.query.get(name) ?? '';

function bodyOf(req: SandboxRequest): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

const p2 = (n: number) => String(n).padStart(2, '0');
export const dayMonthYear = (d: Date) =>
  `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;

function parseDayMonthYear(text: unknown): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

function startOfToday(): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function latestBookableDate(): Date {
  const d = startOfToday();
  d.setDate(d.getDate() + ADVANCE_BOOKING_DAYS);
  return d;
}

export const tripKey = (serviceId: string, journeyDate: string) => `${serviceId}@${journeyDate}`;

export function serviceOf(serviceID: unknown): BusService | undefined {
  const id = String(serviceID ?? '').split(',')[0];
  return BUS_SERVICES.find((s) => s.serviceId === id);
}

function liveHolds(key: string): SeatHold[] {
  const now = Date.now();
  return busState().holds.filter(
    (h) => h.tripKey === key && (h.confirmed || now - h.createdAt < HOLD_MS),
  );
}

/** Seat numbers that nobody may take now: sold before, sold here, or held. */
function takenSeats(service: BusService, journeyDate: string): Set<string> {
  const key = tripKey(service.serviceId, journeyDate);
  const taken = new Set<string>([...service.booked, ...service.ladiesBooked].map(String));
  for (const s of busState().sold.get(key) ?? []) taken.add(s);
  for (const h of liveHolds(key)) for (const s of h.seats) taken.add(s);
  if (service.soldOut) for (const s of seatNumbersOf(service.layoutId)) taken.add(String(s));
  return taken;
}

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
  const taken = [...takenSeats(service, journeyDate)].filter((s) => !ladiesBooked.has(s));
  return [
    free.filter((s) => !ladies.has(s)).join(','),
    taken.join(','),
    free.filter((s) => ladies.has(s)).join(','),
    String(service.conductorSeat),
    [...ladiesBooked].join(','),
  ];
}

function placeOf(id: unknown): (typeof BUS_PLACES)[number] | undefined {
  return BUS_PLACES.find((p) => String(p.placeID) === String(id));
}

function tripOf(service: BusService, journeyDate: string, day: Date): Record<string, unknown> {
  const from = placeOf(service.from)!;
  const to = placeOf(service.to)!;
  const [h, m] = service.departureTime.split(':').map(Number);
  const arrival = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    h,
    m + service.minutes,
  );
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
  if (!chainedId(q(req, 'requestId'), ['places', 'classes', 'date', 'search']))
    return refusal(BAD_ID);
  const body = bodyOf(req);
  const day = parseDayMonthYear(body['journeyDate']);
  if (!day || day < startOfToday() || day > latestBookableDate())
    return refusal('Journey date is not open for advance reservation.');
  const seats = Number(body['totMales'] ?? 0) + Number(body['totFemales'] ?? 0);
  if (!Number.isInteger(seats) || seats < 1 || seats > 8)
    return refusal('Number of passengers must be between 1 and 8.');
  const serviceClass = String(body['serviceClass'] ?? '0');
  const trips = BUS_SERVICES.filter(
    (s) =>
      String(s.from) === String(body['startPlaceID']) &&
      String(s.to) === String(body['endPlaceID']) &&
      (serviceClass === '0' || String(s.classID) === serviceClass),
  ).map((s) => tripOf(s, String(body['journeyDate']), day));
  return ok(trips, 'search');
}

function bookingReference(): string {
  return `${BOOKING_REFERENCE_PREFIX}${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
}

function holdSeats(req: SandboxRequest): SandboxReply {
  const requestId = chainedId(q(req, 'requestId'), ['search']);
  if (!requestId) return refusal(BAD_ID);
  const body = bodyOf(req);
  const service = serviceOf(body['serviceID']);
  const journeyDate = String(body['journeyDate'] ?? '');
  const seats = Array.isArray(body['seatNumber']) ? body['seatNumber'].map(String) : [];
  if (!service || seats.length === 0) return refusal('Please select the seats to block.');
  const free = new Set(freeSeats(service, journeyDate));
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
}
