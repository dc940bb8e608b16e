/*
 * Wraps each remote call in a method that returns a cold observable: nothing is sent until a
 * caller subscribes, and each subscription sends anew. Platform calls get their address from
 * cowinUrl and alert calls from apiV1. The one piece of shared state is the token, which a caller
 * must store after confirmOtp and before downloadCertificate.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, cowinUrl, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { toHttpParams } from '../core/http-params';
import {
  CalendarByDistrictQuery,
  CalendarByPinQuery,
  CalendarReply,
  CertificateQuery,
  DistrictListReply,
  OtpConfirmation,
  OtpConfirmationReply,
  OtpReply,
  OtpRequest,
  SlotAlertListReply,
  SlotAlertRequest,
  SlotAlertStop,
  StateListReply,
} from './vaccine-types';

/**
 * The vaccination platform's public API, called straight from the phone, and the portal's slot
 * alerts. Replies are handed over unchanged; every success test belongs to the page.
 */
@Injectable({ providedIn: 'root' })
export class VaccineService {
  private readonly http = inject(HttpClient);

  /**
   * The certificate download's access token, from the last confirmed password. Kept in memory
   * only: it opens a person's health record and must not outlive the app.
   */
  token: string | undefined;

  getOtp(request: OtpRequest): Observable<OtpReply> {
    return this.http.post<OtpReply>(cowinUrl(ApiPaths.COWIN_GENERATE_OTP), request);
  }

  /**
   * Only returns the reply; the caller has to copy its token into the field above.
   */
  confirmOtp(request: OtpConfirmation): Observable<OtpConfirmationReply> {
    return this.http.post<OtpConfirmationReply>(cowinUrl(ApiPaths.COWIN_CONFIRM_OTP), request);
  }

  /**
   * The header is built when this method is called, not on subscription, so a token stored
   * afterwards is not used by an observable already created. The arraybuffer response type keeps
   * HttpClient from parsing the body as JSON.
   */
  downloadCertificate(query: CertificateQuery): Observable<ArrayBuffer> {
    return this.http.get(cowinUrl(ApiPaths.COWIN_REGISTRATION_OTP), {
      params: toHttpParams(query),
      headers: new HttpHeaders({ Authorization: 'Bearer ' + (this.token ?? '') }),
      responseType: 'arraybuffer',
    });
  }

  getStates(): Observable<StateListReply> {
    return this.http.get<StateListReply>(cowinUrl(ApiPaths.COWIN_GET_STATES));
  }

  /**
   * The id is part of the path, not a query parameter: 21 ends the address with /districts/21.
   */
  getDistrict(stateId: number | string): Observable<DistrictListReply> {
    return this.http.get<DistrictListReply>(
      cowinUrl(ApiPaths.COWIN_GET_DISTRICT, pathSegment(stateId)),
    );
  }

  getCalendarDistrict(query: CalendarByDistrictQuery): Observable<CalendarReply> {
    return this.http.get<CalendarReply>(cowinUrl(ApiPaths.COWIN_GET_CALENDAR_DISTRICT), {
      params: toHttpParams(query),
    });
  }

  getCalendarPinCode(query: CalendarByPinQuery): Observable<CalendarReply> {
    return this.http.get<CalendarReply>(cowinUrl(ApiPaths.COWIN_GET_CALENDAR_PINCODE), {
      params: toHttpParams(query),
    });
  }

  /**
   * The reply stays unknown, so callers must test it for a refusal before treating it as success.
   */
  covid_19(request: SlotAlertRequest): Observable<unknown> {
    return this.http.post(apiV1(ApiPaths.COVID_19_NOTIFICATION), request);
  }

  /**
   * The body decides the scope: encId stops one alert, userId stops all of that user's.
   */
  covid_19_stop_notification(request: SlotAlertStop): Observable<unknown> {
    return this.http.post(apiV1(ApiPaths.COVID_19_STOP_NOTIFICATION), request);
  }

  covid_19_get_All_Notification(): Observable<SlotAlertListReply> {
    return this.http.get<SlotAlertListReply>(apiV1(ApiPaths.COWIN_GET_NOTIFICATION));
  }
}
