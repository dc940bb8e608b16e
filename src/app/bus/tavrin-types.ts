// Records of the corporation's bus endpoints, with the field names as the portal spells them.

/** The envelope of the ticket paths and of the booking confirmation. */
export interface TavrinReply<T = unknown> {
  data?: {
    /** The correlation id the next call carries; its presence is the success test. */
    requestId?: string | null;
    apiData?: T;
    error?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface PlaceEntry {
  placeID: string | number;
  placeName: string;
  placeCode: string;
}

export interface ServiceClassEntry {
  classID: string | number;
  classDescription: string;
}

export interface AvailableTrip {
  serviceID: string;
  classID: string | number;
  startPlaceID?: string | number;
  journeyDate: string;
  departureTime: string;
  arrivalDate: string;
  arrivalTime: string;
  journeyHours: string;
  serviceClass: string;
  viaPlaces?: string;
  distance?: string | number;
  adultFare: string | number;
  childFare?: string | number;
  noOfSeats?: string | number | null;
  origin?: string;
  destination?: string;
  startPoint?: string;
  /** Added for display: the arrival date as "dd/MM/yyyy". */
  arrivalDate1?: string;
  [field: string]: unknown;
}

/** The bus-search body, fields in the order the portal expects. */
export interface JourneySearch {
  endPlaceID: string;
  journeyDate: string;
  journeyFromTime: string;
  journeyToTime: string;
  serviceClass: string;
  startPlaceID: string;
  totFemales: string;
  totMales: string;
  adultMale: string;
  adultFemale: string;
  childMale: string;
  childFemale: string;
}

export interface SeatStateRequest {
  endPlaceID: string;
  journeyDate: string;
  serviceID: string;
  startPlaceID: string;
  totFemales: string;
  totMales: string;
}

export interface BlockSeatsRequest {
  classID: string | number;
  endPlaceID: string;
  journeyDate: string;
  layoutID: string | undefined;
  seatNumber: string[];
  serviceID: string;
  startPlaceID: string;
  wsRefNo: string;
}

export interface SeatBlock {
  seatNumber?: string[] | null;
  seatBlockIds?: unknown;
  wsrefNo?: string;
  [field: string]: unknown;
}

/** The six seat-data replies, in the fixed order of the requests. */
export type SeatBookingData = [
  TavrinReply,
  TavrinReply,
  TavrinReply,
  TavrinReply,
  TavrinReply,
  TavrinReply,
];

/** One row of the bus: a seat description and number for each of the six columns. */
export type LayoutRow = Partial<
  Record<`col${1 | 2 | 3 | 4 | 5 | 6}Seat${'Desc' | 'No'}`, string | number | null>
>;

export interface PickupPointEntry {
  pickupPointID: string;
  pickupPointName: string;
  pickupTime: string;
  [field: string]: unknown;
}

export interface ConcessionTypeEntry {
  concession: string | number;
  [field: string]: unknown;
}

export interface LookupValueEntry {
  lookupId: string;
  lookupValue: string;
}

export type SeatState = '' | 'A' | 'B' | 'AL' | 'C' | 'LB' | 'PB' | 'PLB';

export interface SeatCell {
  seatType: string;
  seatNo: string;
  seatAvailable: SeatState;
}
