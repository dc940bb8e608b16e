import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PagedReply, Paging, TransactionStatusRecord } from '../core/api-types';
import { toHttpParams } from '../core/http-params';

const FIRST_PAGE: Paging = { page: 0, size: 10 };

/** The two transaction calls every municipal bill has under its own "/txn/…" path. */
export abstract class BillTransactions {
  private readonly http = inject(HttpClient);

  protected constructor(private readonly path: string) {}

  /** The outcome of one payment; the id travels as one path segment. */
  getTransactionDetails(id: string): Observable<ApiReply<TransactionStatusRecord | null>> {
    return this.http.get<ApiReply<TransactionStatusRecord | null>>(
      apiV1(this.path, ApiPaths.TRANSACTION_GET, pathSegment(id)),
    );
  }

  txnSearch<T = TransactionStatusRecord>(
    filter: object = {},
    paging: Paging = FIRST_PAGE,
  ): Observable<ApiReply<PagedReply<T>>> {
    return this.http.get<ApiReply<PagedReply<T>>>(apiV1(this.path, ApiPaths.TRANSACTION_SEARCH), {
      params: toHttpParams({ ...filter, ...paging }),
    });
  }
}
