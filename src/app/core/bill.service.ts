/*
 * Maps plain arguments to portal requests: a method picks a versioned address and names the query
 * parameters, then goes through the private `get`; only the payment posts a body instead. The
 * service keeps no state between calls. The returned observables are cold, so a request leaves on
 * subscription and a second subscription sends it again. Errors are not handled here and reach the
 * subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, apiV2 } from './api-address';
import { ApiPaths } from './api-paths';
import { ApiReply } from './api-types';
import { toHttpParams } from './http-params';

/** Bill and register look-ups of the electricity, municipal and certificate features; replies unchanged. */
@Injectable({ providedIn: 'root' })
export class BillService {
  private readonly http = inject(HttpClient);

  /**
   * `T` only tells the compiler what the caller expects; the reply is not checked against it at
   * run time. The keys of `query` become the parameter names, in the order they are written.
   */
  private get<T>(address: string, query: object): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(address, { params: toHttpParams(query) });
  }

  /** `billType` is "0" or "1". */
  getElectrictyBill<T = unknown>(
    consumerId: string,
    mobileNo: string,
    billType: string,
  ): Observable<ApiReply<T>> {
    return this.get<T>(apiV1(ApiPaths.GET_ELECTRICITY_BILL), { consumerId, mobileNo, billType });
  }

  /** A number the user did not give is sent as the empty text; `mobileNo` is always empty. */
  getWaterBill<T = unknown>(
    ulbCode: string,
    mobileNumber: string,
    consumerNo = '',
    oldConsumerNo = '',
  ): Observable<ApiReply<T>> {
    // These keys are the names the portal receives, so `mobileNumber` and `mobileNo` are two
    // separate parameters and only the first carries the user's number.
    return this.get<T>(apiV1(ApiPaths.GET_NEW_WATER_BILL), {
      consumerNo,
      oldConsumerNo,
      ulbCode,
      mobileNumber,
      mobileNo: '',
    });
  }

  /** Callers pass `consumerCode` and `tenantId`. */
  getNewSingleWaterBill<T = unknown>(params: object): Observable<ApiReply<T>> {
    // The object goes through as given, and its type `object` lets the compiler check neither the
    // names nor the presence of its keys.
    return this.get<T>(apiV1(ApiPaths.GET_NEW_SINGLE_WATER_BILL), params);
  }

  getHoldingTax<T = unknown>(search: {
    tenantId: string;
    propertyId: string;
    oldPropertyId: string;
  }): Observable<ApiReply<T>> {
    // Picking the three fields by name keeps other properties of a wider object out of the query
    // and fixes the parameter order.
    const { tenantId, propertyId, oldPropertyId } = search;
    return this.get<T>(apiV1(ApiPaths.GET_HOLDING_TAX), { tenantId, propertyId, oldPropertyId });
  }

  /** Callers pass `propertyId` and `tenantId`. */
  fetchHoldingBill2<T = unknown>(params: object): Observable<ApiReply<T>> {
    // Two path constants make up this address, which ends in
    // `/bill/holding-tax/fetch-property-tax`.
    return this.get<T>(
      apiV1(ApiPaths.HOLDING_TAX_TRANSACTIONS_BILL, ApiPaths.FETCH_PROPERTY_TAX),
      params,
    );
  }

  /** The holding-tax make-payment. */
  makePayment<T = unknown>(body: object): Observable<ApiReply<T>> {
    // Subscribe once per payment: every subscription posts the body again.
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.PG_HOLDING_TAX_MAKE_PAYMENT), body);
  }

  getTradeLicense<T = unknown>(
    ulbCode: string,
    applicationNo = '',
    licenceNo = '',
  ): Observable<ApiReply<T>> {
    // The number that is left out still goes along as an empty text: ("U1", "A1") gives
    // `applicationNo=A1&licenceNo=&ulbCode=U1`.
    return this.get<T>(apiV1(ApiPaths.GET_TRADE_LICENSE), { applicationNo, licenceNo, ulbCode });
  }

  /** Dates as the callers format them ("dd/MM/yyyy"); `registrationN` is the portal's spelling. */
  getBirthCertificate<T = unknown>(
    ulbCode: string,
    registrationNo: string,
    dateOfBirth: string,
  ): Observable<ApiReply<T>> {
    // The argument `registrationNo` is renamed on the way out, so shortening this to a plain
    // `registrationNo` key would change the request.
    return this.get<T>(apiV2(ApiPaths.GET_BIRTH_CERTIFICATE), {
      registrationN: registrationNo,
      ulbCode,
      dateOfBirth,
    });
  }

  getDeathCertificate<T = unknown>(
    ulbCode: string,
    registrationNo: string,
    dateOfDeath: string,
  ): Observable<ApiReply<T>> {
    // Shares the `registrationN` key with the birth look-up, but the day goes under its own name,
    // `dateOfDeath`.
    return this.get<T>(apiV2(ApiPaths.GET_DEATH_CERTIFICATE), {
      registrationN: registrationNo,
      ulbCode,
      dateOfDeath,
    });
  }

  /** `date_Of_Birth` is the portal's spelling. */
  getRuralBirthCertificate<T = unknown>(
    chcCode: string,
    registrationNo: string,
    dateOfBirth: string,
  ): Observable<ApiReply<T>> {
    // Unlike the look-ups by `ulbCode`, the rural ones send the full `registrationNo` key and
    // identify the place by `chcCode`.
    return this.get<T>(apiV2(ApiPaths.GET_RURAL_BIRTH_CERTIFICATE), {
      registrationNo,
      chcCode,
      date_Of_Birth: dateOfBirth,
    });
  }

  getRuralDeathCertificate<T = unknown>(
    chcCode: string,
    registrationNo: string,
    dateOfDeath: string,
  ): Observable<ApiReply<T>> {
    // `dateOfDeath` has no underscores here, so the key style of the rural birth look-up must not
    // be copied over. The address ends in `/fetch`, where the look-up by `ulbCode` ends in `/get`.
    return this.get<T>(apiV2(ApiPaths.FETCH_DEATH_CERTIFICATE), {
      registrationNo,
      chcCode,
      dateOfDeath,
    });
  }
}
