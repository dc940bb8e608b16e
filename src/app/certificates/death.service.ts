/*
 * Wraps the portal's death-certificate endpoints. The lookups go through one private GET helper
 * that asks for active entries, while the two save methods post to the second API version. No
 * result is cached, so each subscription sends a new request.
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

/** Master lists and applications of death certificates; replies unchanged. */
@Injectable({ providedIn: 'root' })
export class DeathService {
  private readonly http = inject(HttpClient);

  /**
   * ACTIVE is spread last, so it wins over an isActive in the query. For example, { serviceEncId:
   * 'X' } is sent as serviceEncId=X and isActive=true.
   */
  private list<T>(address: string, query: object = {}): Observable<ApiReply<T[]>> {
    return this.http.get<ApiReply<T[]>>(address, { params: toHttpParams({ ...query, ...ACTIVE }) });
  }

  getIdentityDocuments(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_DEATH_IDENTITYDOCUMENTS));
  }

  getapplicanttitle(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_DEATH_APPLICANT_TITLE));
  }

  getdeathrelations(): Observable<ApiReply<CertificateListEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_DEATH_RELATIONS));
  }

  getAllUlbs(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_ALL_ULBS), { serviceEncId });
  }

  getAllChc(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.list(apiV1(ApiPaths.GET_ALL_CHC), { serviceEncId });
  }

  /**
   * The application travels as the body and encId in the query string, so the id is not merged
   * into the body.
   */
  saveDeathData<T = unknown>(body: object, encId: string): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV2(ApiPaths.SAVE_DEATH_CERTIFICATE), body, {
      params: toHttpParams({ encId }),
    });
  }

  /**
   * Same call shape as saveDeathData but another endpoint, so the caller has to pick the method
   * that fits the road.
   */
  saveRuralDeathData<T = unknown>(body: object, encId: string): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV2(ApiPaths.SAVE_RURAL_DEATH_CERTIFICATE), body, {
      params: toHttpParams({ encId }),
    });
  }
}
