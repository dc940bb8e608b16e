/*
 * Builds payment calls as cold observables: nothing is sent until a caller subscribes, and a
 * second subscription sends the request again, which matters for the posts. The posting methods
 * differ in path and reply type and share one private helper, while the gateway list is a GET with
 * a query parameter. No state is kept between calls, and HTTP errors are not caught here but reach
 * the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from './api-address';
import { ApiPaths } from './api-paths';
import { ApiReply, GatewayChoiceRequest, PaymentGatewayEntry, PaymentRequest } from './api-types';
import { toHttpParams } from './http-params';

/** The make-payment requests, the gateway list and the gateway choice; bodies and replies unchanged. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);

  /**
   * T is a compile-time claim only, as the reply is not checked against it. The make-payment
   * methods leave it out and have it inferred from their declared return type.
   */
  private post<T>(path: string, body: object): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(path), body);
  }

  callMorvanePayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_MORVANE, body);
  }

  callZelmoraPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.DISCOME_ZELMORA_MAKE_PAYMENT, body);
  }

  callWaterPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_WATER, body);
  }

  callBirthPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_BIRTH, body);
  }

  callBirthRuralPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_RURAL_BIRTH, body);
  }

  callDeathPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_DEATH, body);
  }

  callDeathRuralPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_RURAL_DEATH, body);
  }

  /** The chosen gateway's launch data. */
  callPaymentData<T = unknown>(choice: GatewayChoiceRequest): Observable<ApiReply<T>> {
    return this.post<T>(ApiPaths.PAYMENT_CHOOSE, choice);
  }

  getAllpaymentgateway(): Observable<ApiReply<PaymentGatewayEntry[]>> {
    return this.http.get<ApiReply<PaymentGatewayEntry[]>>(apiV1(ApiPaths.ALL_PAYMENT_GATEWAY), {
      params: toHttpParams({ isActive: 'true' }),
    });
  }
}
