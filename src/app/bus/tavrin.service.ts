/*
 * Sends the bus requests to the API and returns the replies as cold observables, so nothing goes
 * out until a caller subscribes. The public methods go through two private helpers, which add the
 * API address and turn the query object into parameters. The seat-data step is the one that also
 * reads the key-value store: it joins the stored search and start place with the chosen trip, so
 * both must be stored before it is called.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { toHttpParams } from '../core/http-params';
import { parseStoredRecord } from '../core/stored-json';
import { KeyValueStore } from '../platform/key-value-store';
import { idPiece } from './tavrin-reply';
import {
  AvailableTrip,
  BlockSeatsRequest,
  JourneySearch,
  SeatBookingData,
  SeatStateRequest,
  TavrinReply,
} from './tavrin-types';

/** The seat-state body: the stored search's places, date and totals with the trip's service id. */
export function seatStateRequest(
  search: Partial<JourneySearch> | null,
  trip: AvailableTrip,
): SeatStateRequest {
  // Values go out as strings, and a null search still gives a full body. Because ?? replaces only
  // null and undefined, a totMales of 0 becomes '0', while a missing one becomes ''.
  return {
    endPlaceID: String(search?.endPlaceID ?? ''),
    journeyDate: String(search?.journeyDate ?? ''),
    serviceID: idPiece(trip.serviceID, 1) ?? '',
    startPlaceID: String(search?.startPlaceID ?? ''),
    totFemales: String(search?.totFemales ?? ''),
    totMales: String(search?.totMales ?? ''),
  };
}

/** Search, seat data, seat hold, fare, booking and booking status of the corporation's buses. */
@Injectable({ providedIn: 'root' })
export class TavrinService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);

  /**
   * T exists only for the compiler: the reply's shape is not checked at run time, so callers must
   * test what they read from it.
   */
  private get<T>(path: string, query?: object): Observable<TavrinReply<T>> {
    return this.http.get<TavrinReply<T>>(apiV1(path), { params: toHttpParams(query) });
  }

  private post<T>(path: string, body: object, query?: object): Observable<TavrinReply<T>> {
    return this.http.post<TavrinReply<T>>(apiV1(path), body, { params: toHttpParams(query) });
  }

  getAddressPlaceList(): Observable<TavrinReply> {
    return this.get(ApiPaths.PLACE_LIST);
  }

  getServices(requestId: string): Observable<TavrinReply> {
    return this.get(ApiPaths.SERVICE_LIST, { requestId });
  }

  getValidateDate(requestId: string): Observable<TavrinReply> {
    return this.get(ApiPaths.VALIDATEDATE, { requestId });
  }

  getBusList(search: JourneySearch, requestId: string): Observable<TavrinReply> {
    return this.post(ApiPaths.SEARCHBUS, search, { requestId });
  }

  /**
   * The six seat-data replies of a trip, joined in their fixed order; one failed request fails
   * the whole and the others are abandoned.
   */
  getSeatBookingData(trip: AvailableTrip, requestId: string): Observable<SeatBookingData> {
    // The store is read when the method is called, not on subscribe, so subscribing again to the
    // same observable sends the same search and start place.
    const search = parseStoredRecord(this.store.get('seatSearch')) as Partial<JourneySearch> | null;
    const startPlaceCode = this.store.get('startPlaceCode') ?? '';
    const serviceID = idPiece(trip.serviceID, 1) ?? '';
    // The results keep the order of this array, not the order of arrival. The cast at the end does
    // not check positions, so moving an entry changes which reply callers find at that index. The
    // layout request takes piece 4 of the service id, where the others that need it take piece 1.
    return forkJoin([
      this.get(ApiPaths.MAXIMUM_LAYOUT, { requestId, classID: trip.classID }),
      this.post(ApiPaths.SEAT_DETAILS, seatStateRequest(search, trip), { requestId }),
      this.get(ApiPaths.LAYOUT_BY_ID, { requestId, classID: idPiece(trip.serviceID, 4) }),
      this.get(ApiPaths.SERVICE_PICKUP_POINT, {
        requestId,
        serviceID,
        startPlaceID: startPlaceCode,
      }),
      this.get(ApiPaths.CONCESSION_SERVICE, {
        requestId,
        serviceID,
        journeyDate: trip.journeyDate,
      }),
      this.get(ApiPaths.LOOK_UP_VALUES, { requestId }),
    ]).pipe(map((replies) => replies as SeatBookingData));
  }

  blockSeat(request: BlockSeatsRequest, requestId: string): Observable<TavrinReply> {
    return this.post(ApiPaths.ADD_BLOCK_SEATS, request, { requestId });
  }

  getTravelSummary(request: object, requestId: string): Observable<TavrinReply> {
    return this.post(ApiPaths.TRAVEL_SUMMARY, request, { requestId, journeyStatus: 'O' });
  }

  /**
   * Unlike the booking steps above, this one sends no requestId in the query; the body has to
   * carry whatever identifies the booking.
   */
  getConfirmBooking(request: object): Observable<TavrinReply> {
    return this.post(ApiPaths.CONFIRM_BOOKING, request);
  }

  /** Only the reference number travels, whatever else the form holds. */
  getStatus(form: { WSRefNo: string }): Observable<TavrinReply> {
    return this.get(ApiPaths.TAVRIN_CHECK_STATUS, { WSRefNo: form.WSRefNo });
  }
}
