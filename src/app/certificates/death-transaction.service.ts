/*
 * Reads one payment transaction by its id from the first version of the portal's API and passes
 * the reply on as it came.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, TransactionStatusRecord } from '../core/api-types';

/** The payment transaction of a death-certificate application, urban or rural. */
@Injectable({ providedIn: 'root' })
export class DeathTransactionService {
  private readonly http = inject(HttpClient);

  /**
   * The request goes out on subscription, and a second subscription sends it again. The id travels
   * as the last path segment.
   */
  getTransactionDetails(id: string): Observable<ApiReply<TransactionStatusRecord>> {
    return this.http.get<ApiReply<TransactionStatusRecord>>(
      apiV1(ApiPaths.DEATH_CERTIFICATE_TRANSACTIONS, ApiPaths.TRANSACTION_GET, pathSegment(id)),
    );
  }
}
