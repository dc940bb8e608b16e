/*
 * Sends the make-payment requests of three municipal taxes. The public methods differ only in the
 * path they choose and share one private post, so a change there affects them all.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PaymentRequest } from '../core/api-types';

/** Make-payment calls of the municipal taxes; bodies and replies unchanged. */
@Injectable({ providedIn: 'root' })
export class TaxPaymentService {
  private readonly http = inject(HttpClient);

  private post(path: string, body: object): Observable<ApiReply<PaymentRequest>> {
    return this.http.post<ApiReply<PaymentRequest>>(apiV1(path), body);
  }

  makePayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_PAYMENT_MORVANE, body);
  }

  /**
   * Despite the word validate, nothing is checked here: the body goes straight to the holding-tax
   * payment path.
   */
  validateHolidingTaxPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_HOLDING_TAX_PAYMENT, body);
  }

  /**
   * The trade detail page calls this with a body from tradePaymentRequest, which has already
   * refused amounts that can't be paid.
   */
  validateTradeTaxPayment(body: object): Observable<ApiReply<PaymentRequest>> {
    return this.post(ApiPaths.MAKE_TRADE_LICENSE_PAYMENT, body);
  }
}
