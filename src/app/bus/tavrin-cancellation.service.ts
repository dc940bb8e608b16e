/*
 * Wraps five HTTP calls, each returned as a cold observable: nothing is sent before a
 * subscription, and a second subscription sends the request again. The service keeps nothing
 * between calls, so the caller has to supply the ids each step needs.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PagedReply, Paging } from '../core/api-types';
import { toHttpParams } from '../core/http-params';
import { TavrinReply } from './tavrin-types';

/** The user's paid tickets and the three steps of a full cancellation. */
@Injectable({ providedIn: 'root' })
export class TavrinCancellationService {
  private readonly http = inject(HttpClient);

  /**
   * Without a paging argument it asks for page 0 with 10 entries, as in
   * username=citizen1&page=0&size=10.
   */
  getCancelSearchList<T = Record<string, unknown>>(
    filter: { username: string },
    paging: Paging = { page: 0, size: 10 },
  ): Observable<PagedReply<T>> {
    return this.http.get<PagedReply<T>>(apiV1(ApiPaths.TAVRIN_CANCEL_SEARCH), {
      params: toHttpParams({ ...filter, page: paging.page, size: paging.size }),
    });
  }

  getCancellationType<T = Record<string, unknown>>(): Observable<ApiReply<T[]>> {
    return this.http.get<ApiReply<T[]>>(apiV1(ApiPaths.TAVRIN_CANCELLATION_TYPE));
  }

  /**
   * The query is built from the two named fields, so other properties of the passed object are not
   * sent.
   */
  getFullCancellationDetails(query: {
    pnrNumber: string;
    WSRefNo: string;
  }): Observable<TavrinReply> {
    return this.http.get<TavrinReply>(apiV1(ApiPaths.TAVRIN_CANCELLATION_DETAILS), {
      params: toHttpParams({ pnrNumber: query.pnrNumber, WSRefNo: query.WSRefNo }),
    });
  }

  /**
   * The body is posted as given; requestId travels in the query string, not in the body.
   */
  getFullCancellationTransaction(
    request: object,
    query: { requestId: string },
  ): Observable<TavrinReply> {
    return this.http.post<TavrinReply>(apiV1(ApiPaths.TAVRIN_CANCELLATION_TRANSACTION), request, {
      params: toHttpParams({ requestId: query.requestId }),
    });
  }

  /**
   * Takes the same kind of body and query as getFullCancellationTransaction; only the address
   * differs.
   */
  getFullCancellation(request: object, query: { requestId: string }): Observable<TavrinReply> {
    return this.http.post<TavrinReply>(apiV1(ApiPaths.TAVRIN_FULL_CANCELLATION), request, {
      params: toHttpParams({ requestId: query.requestId }),
    });
  }
}
