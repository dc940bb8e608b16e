import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PaymentRequest } from '../core/api-types';
import { toHttpParams } from '../core/http-params';
import { HostrelBillReply } from './electricity-types';

/** The grid corporation's bill fetch, make-payment and transaction fetch; replies unchanged. */
@Injectable({ providedIn: 'root' })
export class HostrelService {
  private readonly http = inject(HttpClient);

  getHostrel(consumerId: string, companyId: number): Observable<HostrelBillReply> {
    return this.http.get<HostrelBillReply>(apiV1(ApiPaths.GET_HOSTREL_ELECTRICITY_BILL), {
      params: toHttpParams({ consumerId, companyId: String(companyId) }),
    });
  }

  validateHostrel(request: object): Observable<ApiReply<PaymentRequest>> {
    return this.http.post<ApiReply<PaymentRequest>>(
      apiV1(ApiPaths.VALIDATEHOSTRELPAYMENT),
      request,
    );
  }

  getTransactionDetails<T = unknown>(transactionId: string): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(
      apiV1(ApiPaths.DISCOMS_TRANSACTIONS, ApiPaths.TRANSACTION_GET, pathSegment(transactionId)),
    );
  }

  getReceipt(transactionId: string): Observable<unknown> {
    return this.http.get(apiV1(ApiPaths.GET_HOSTREL_RECIEPT, pathSegment(transactionId)));
  }
}
