/*
 * Builds the read requests for partner transactions, documents and receipts. Each method forms its
 * address with apiV1 and returns the HttpClient observable untouched, so nothing is sent before a
 * caller subscribes, and a second subscription sends the request again. The service keeps no
 * results and leaves failures to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, pathSegment } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, Paging } from '../core/api-types';
import { toHttpParams } from '../core/http-params';

/** The outcome of a partner payment, read as it comes (no envelope). */
export interface PartnerTransactionDetails {
  orderStatus?: string | null;
  amount?: number | string | null;
  transactionDate?: string | null;
  orderId?: string | null;
  applicationId?: string | null;
}

/** The `data` of a partner document download. */
export interface PartnerDocument {
  /** The file's extension. */
  fileType: string;
  /** The file's bytes in Base64. */
  fileDataEncodedString: string;
}

/**
 * Pages count from 0. A caller's own paging replaces this object as a whole.
 */
const FIRST_PAGE: Paging = { page: 0, size: 10 };

/** The portal's partner-service calls (paths under "/tpi"). */
@Injectable({ providedIn: 'root' })
export class TpiService {
  private readonly http = inject(HttpClient);

  getTransactionDetails(transactionId: string): Observable<PartnerTransactionDetails | null> {
    return this.http.get<PartnerTransactionDetails | null>(apiV1(ApiPaths.TPI_FETCH_TRNX_DETAILS), {
      params: toHttpParams({ transactionId }),
    });
  }

  downloadFile(applicationId: string): Observable<ApiReply<PartnerDocument>> {
    return this.http.get<ApiReply<PartnerDocument>>(apiV1(ApiPaths.DOWNLOAD_DOCUMENT), {
      params: toHttpParams({ applicationId }),
    });
  }

  /**
   * Paging is spread last, so it wins over a page or size inside the filter: { page: 3 } with the
   * default paging still asks for page 0. T is only the caller's assertion; the reply is not
   * checked against it.
   */
  txnSearch<T = unknown>(filter: object, paging: Paging = FIRST_PAGE): Observable<T> {
    return this.http.get<T>(apiV1(ApiPaths.TPI_SEARCH_TRANX), {
      params: toHttpParams({ ...filter, ...paging }),
    });
  }

  /**
   * The id travels in the path, not the query. pathSegment keeps it one segment, so "a/b" becomes
   * "a%2Fb".
   */
  getReceipt<T = unknown>(id: string): Observable<T> {
    return this.http.get<T>(apiV1(ApiPaths.TPI_FETCH_RECIEPT_DATA, pathSegment(id)));
  }

  txnSearchWithoutPayment<T = unknown>(filter: object, paging: Paging = FIRST_PAGE): Observable<T> {
    return this.http.get<T>(apiV1(ApiPaths.TPI_SEARCH_APPLICATION), {
      params: toHttpParams({ ...filter, ...paging }),
    });
  }

  getReceiptWithoutPayment<T = unknown>(requestId: string): Observable<T> {
    return this.http.get<T>(apiV1(ApiPaths.TPI_FETCH_APPLICATION_RECEIPT_DATA), {
      params: toHttpParams({ requestId }),
    });
  }
}
