/*
 * Wraps the three HTTP calls of the sports payment: look-up, make-payment and status. Each method
 * only builds a cold observable, so no request leaves until the caller subscribes, and a second
 * subscription sends a second request. Replies are typed by assertion alone, so callers must check
 * their shape.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PaymentRequest, TransactionStatusRecord } from '../core/api-types';
import { toHttpParams } from '../core/http-params';

/** The sports department's demand look-up, its make-payment and the payment's outcome. */
@Injectable({ providedIn: 'root' })
export class SportService {
  private readonly http = inject(HttpClient);

  /** The id is sent exactly as typed, blanks included. */
  getDemandPayment<T = unknown>(demandID: string): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.DP_FETCH_DEMAND_PAYMENT), {
      params: toHttpParams({ demandID }),
    });
  }

  /**
   * Posting creates a payment, so the returned observable should be subscribed once for each
   * attempt.
   */
  demandPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.http.post<ApiReply<PaymentRequest>>(
      apiV1(ApiPaths.PG_SPRT_DEPT_FACILITY_DEMAND),
      body,
    );
  }

  getTransactionDetails(id: string): Observable<ApiReply<TransactionStatusRecord | null>> {
    return this.http.get<ApiReply<TransactionStatusRecord | null>>(
      apiV1(ApiPaths.GET_DEMAND_PAYMENT_STATUS, pathSegment(id)),
    );
  }
}
