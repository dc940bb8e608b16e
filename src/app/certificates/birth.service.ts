/*
 * Turns each call into one HTTP request and hands the reply on as it came, without caching or
 * catching errors. The lists are GET requests that share one helper, which adds the active-only
 * filter; the two applications are POST requests with the register's request id in the query. As
 * with any `HttpClient` call, nothing is sent until the caller subscribes, and a second
 * subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1, apiV2 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, LocalBodyEntry } from '../core/api-types';
import { toHttpParams } from '../core/http-params';
import { CertificateListEntry } from './certificate-types';

const ACTIVE = { isActive: 'true' };

/** Master lists and applications of birth certificates; replies unchanged. */
@Injectable({ providedIn: 'root' })
export class BirthService {
  private readonly http = inject(HttpClient);

  /**
   * `ACTIVE` is spread last, so it wins over a field of the same name in `query` and ends the
   * query string: `{ serviceEncId }` becomes `serviceEncId=…&isActive=true`.
   */
  private list<T>(address: string, query: object = {}): Observable<ApiReply<T[]>> {
    return this.http.get<ApiReply<T[]>>(address, { params: toHttpParams({ ...query, ...ACTIVE }) });
  }

  getbirthrelations(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_BIRTH_RELATIONS));
  }

  getapplicanttitle(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_APPLICANT_TITLE));
  }

  getIdentityDocuments(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_BIRTH_IDENTITYDOCUMENTS));
  }

  getAllUlbs(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_ALL_ULBS), { serviceEncId });
  }

  getAllChc(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_ALL_CHC), { serviceEncId });
  }

  getAllChcByDistrictId(
    serviceEncId: string,
    districtEncId: string,
  ): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_DISTRICT_CHCCODE), { serviceEncId, districtEncId });
  }

  // The register's request id is Base64-like: as a raw query value its "+" would reach the
  // portal as a space, so it travels percent-encoded like every other query value.
  saveBirthData<T = unknown>(body: object, encId: string): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.SAVE_BIRTH_CERTIFICATE), body, {
      params: toHttpParams({ encId }),
    });
  }

  /**
   * The rural application goes to the second API version while the urban one goes to the first, so
   * the two calls cannot be exchanged by swapping the path alone.
   */
  saveRuralBirthData<T = unknown>(body: object, encId: string): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV2(ApiPaths.SAVE_BIRTH_CERT_APPLY_RURAL), body, {
      params: toHttpParams({ encId }),
    });
  }
}
