/*
 * Fetches a transaction or a receipt record with a GET whose last path segment is the id. Both
 * addresses begin with the same two parts, and the receipt adds its own before the id.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply } from '../core/api-types';

/** The bus transaction and the ticket record of an order. */
@Injectable({ providedIn: 'root' })
export class TavrinTransactionService {
  private readonly http = inject(HttpClient);

  /**
   * pathSegment keeps the id in one segment: "T/1" is sent as T%2F1.
   */
  getTransactionDetails<T = Record<string, unknown>>(id: string): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(
      apiV1(ApiPaths.TAVRIN_TRANSACTIONS, ApiPaths.TRANSACTION_GET, pathSegment(id)),
    );
  }

  getReceiptData<T = Record<string, unknown>>(orderId: string): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(
      apiV1(
        ApiPaths.TAVRIN_TRANSACTIONS,
        ApiPaths.TRANSACTION_GET,
        ApiPaths.TAVRIN_GET_RECEIPT_DATA,
        '/',
        pathSegment(orderId),
      ),
    );
  }
}
