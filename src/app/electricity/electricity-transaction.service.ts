import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, Paging } from '../core/api-types';
import { toHttpParams } from '../core/http-params';

/** The two operations every electricity transactions path offers. */
abstract class ElectricityTransactions {
  private readonly http = inject(HttpClient);
  protected abstract readonly path: string;

  getTransactionDetails<T = unknown>(transactionId: string): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(
      apiV1(this.path, ApiPaths.TRANSACTION_GET, pathSegment(transactionId)),
    );
  }

  /** The paging's fields win over filter fields of the same name. */
  txnSearch(filters: object, paging: Partial<Paging> = { page: 0, size: 10 }): Observable<unknown> {
    return this.http.get(apiV1(this.path, ApiPaths.TRANSACTION_SEARCH), {
      params: toHttpParams({ ...filters, ...paging }),
    });
  }
}

/** Transactions of the newer utilities. */
@Injectable({ providedIn: 'root' })
export class DiscomTransactionService extends ElectricityTransactions {
  protected readonly path = ApiPaths.DISCOMS_TRANSACTIONS;
}

/** Transactions of the central utility, energy and non-energy. */
@Injectable({ providedIn: 'root' })
export class MorvaneTransactionService extends ElectricityTransactions {
  protected readonly path = ApiPaths.MORVANE_TRANSACTIONS;
}
