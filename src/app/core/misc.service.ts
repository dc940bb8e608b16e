/*
 * Turns method calls into HTTP requests to the portal: lookups go as GET with their arguments in
 * the query, while the convenience fee, the request counter, partner-service redirects and
 * feedback go as POST. Two helper functions outside the class shape the less regular inputs, the
 * service-search query and the feedback form, and the methods send what they build. The service
 * keeps no data between calls, so no method depends on an earlier one. Every method returns a cold
 * observable: nothing is sent until it is subscribed, and a second subscription sends the request
 * again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { apiV1 } from './api-address';
import { ApiPaths } from './api-paths';
import {
  ApiReply,
  ConvenienceFeeReply,
  ConvenienceFeeRequest,
  DepartmentEntry,
  FeedbackForm,
  LocalBodyEntry,
  MarqueeNotice,
  MasterDomainEntry,
  NearbyPosition,
  PagedReply,
  Paging,
  RequestCountData,
  ServiceDirectoryEntry,
  ServiceGroupEntry,
  ServiceProviderEntry,
  ServiceSearchData,
  ServiceSearchFilter,
  TpiEditItem,
  TpiRedirectData,
} from './api-types';
import { encodeStrict, toHttpParams } from './http-params';
import { UtilityService } from './utility.service';

/**
 * Shared by all searches without a filter, so it must not be changed in place; serviceSearchParams
 * only copies it.
 */
const EMPTY_SERVICE_FILTER: ServiceSearchFilter = {
  encDepartmentId: '',
  serviceNameSearchKey: '',
  selectedServiceOuterFilter: '',
};

/** The service-search query: the filter (or the three empty fields), always from the mobile client. */
export function serviceSearchParams(filter?: ServiceSearchFilter | null): ServiceSearchFilter {
  // An object without keys counts as no filter. A partly filled one is taken as it is, and its
  // absent fields are not topped up from the empty filter: { serviceNameSearchKey: 'tax' } gives
  // that key and clientSource, nothing more.
  const base = filter && Object.keys(filter).length > 0 ? filter : EMPTY_SERVICE_FILTER;
  // clientSource comes after the spread so that it wins over a value the filter may already carry.
  // The copy also leaves the caller's object untouched.
  return { ...base, clientSource: 'MOBILE' };
}

/** The support form's parts: mode 2 is a signed-in user (file only when attached); any other mode a guest. */
export function feedbackFormData(form: FeedbackForm, mode: number): FormData {
  const data = new FormData();
  // FormData would turn undefined and null into the words "undefined" and "null", so both become
  // an empty string first. Other values keep their text: 0 is sent as "0".
  const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
  // These five parts are appended in both modes, with empty text when the form has no value for
  // them.
  for (const part of ['serviceId', 'serviceProviderId', 'subject', 'message', 'type'] as const)
    data.append(part, text(form[part]));
  if (mode === 2) {
    const file = form.uploadScreenFile;
    // A File is a Blob too, so a picked file takes this branch and keeps its own name. Any other
    // non-empty value is sent as text, and an empty one adds no part at all.
    if (file instanceof Blob) data.append('uploadScreenFile', file);
    else if (file !== undefined && file !== null && file !== '')
      data.append('uploadScreenFile', String(file));
  } else {
    // A signed-in user's form never gets these three parts, even when the form object holds values
    // for them.
    for (const part of ['name', 'email', 'mobile'] as const) data.append(part, text(form[part]));
  }
  return data;
}

/** The portal's master data and service directory. Replies are handed back unchanged, except `getAllServices`. */
@Injectable({ providedIn: 'root' })
export class MiscService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilityService);

  getMasterData(domain: string): Observable<ApiReply<MasterDomainEntry[]>> {
    return this.http.get<ApiReply<MasterDomainEntry[]>>(apiV1(ApiPaths.GET_MASTER_DATA), {
      params: toHttpParams({ domain, isActive: 'true' }),
    });
  }

  /**
   * The default level applies when the argument is omitted or undefined; an empty string would be
   * sent as given.
   */
  getNoticeMarqueContent(level = 'HOMEPAGE'): Observable<ApiReply<MarqueeNotice>> {
    return this.http.get<ApiReply<MarqueeNotice>>(apiV1(ApiPaths.MARQUE_FETCH), {
      params: toHttpParams({ level }),
    });
  }

  fetchDepartments(): Observable<ApiReply<DepartmentEntry[]>> {
    return this.http.get<ApiReply<DepartmentEntry[]>>(apiV1(ApiPaths.DS_FETCH_DEPARTMENT));
  }

  /** Departments for the transaction-history filter. */
  getDepartment(): Observable<ApiReply<DepartmentEntry[]>> {
    return this.http.get<ApiReply<DepartmentEntry[]>>(apiV1(ApiPaths.DS_GET_DEPARTMENT));
  }

  fetchServiceGroup(departmentId: string): Observable<ApiReply<ServiceGroupEntry[]>> {
    return this.http.get<ApiReply<ServiceGroupEntry[]>>(apiV1(ApiPaths.GET_MASTER_SERVICE_GROUPS), {
      params: toHttpParams({ departmentId, isActive: 'true' }),
    });
  }

  fetchServicesWithDepartment(
    filter?: ServiceSearchFilter | null,
  ): Observable<ApiReply<ServiceSearchData>> {
    return this.http.get<ApiReply<ServiceSearchData>>(apiV1(ApiPaths.MS_ALL_SERVICE_SEARCH), {
      params: toHttpParams(serviceSearchParams(filter)),
    });
  }

  /** The whole directory, reshaped to `{ data: servicesList }`; an empty reply becomes undefined. */
  getAllServices(): Observable<{ data: ServiceDirectoryEntry[] } | undefined> {
    // The empty filter still has its three keys, so it passes the key count in serviceSearchParams
    // and yields the same query as a search without a filter. The reply type allows null because
    // the mapping function has to cope with an empty body.
    return this.http
      .get<ApiReply<ServiceSearchData> | null>(apiV1(ApiPaths.GET_ALL_SERVICES), {
        params: toHttpParams(serviceSearchParams(EMPTY_SERVICE_FILTER)),
      })
      .pipe(map(this.util.allServiceMapFunction()));
  }

  /** The bare provider list of a service. */
  getServiceProviderMasterData(serviceId: string): Observable<ServiceProviderEntry[]> {
    // The id travels under the query name "service", unlike the serviceEncId of the local-body
    // lookups.
    return this.http.get<ServiceProviderEntry[]>(apiV1(ApiPaths.GET_SERVICE_PROVIDERS), {
      params: toHttpParams({ service: serviceId, isActive: 'true' }),
    });
  }

  getAllUlbs(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.http.get<ApiReply<LocalBodyEntry[]>>(apiV1(ApiPaths.GET_ALL_ULBS), {
      params: toHttpParams({ serviceEncId, isActive: 'true' }),
    });
  }

  getUlbsByDistrictId(
    serviceEncId: string,
    districtEncId: string,
  ): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.http.get<ApiReply<LocalBodyEntry[]>>(apiV1(ApiPaths.GET_DISTRICT_ULBS), {
      params: toHttpParams({ serviceEncId, districtEncId, isActive: 'true' }),
    });
  }

  /** Community health centres of the rural registers. */
  getAllChc(serviceEncId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    return this.http.get<ApiReply<LocalBodyEntry[]>>(apiV1(ApiPaths.GET_ALL_CHC), {
      params: toHttpParams({ serviceEncId, isActive: 'true' }),
    });
  }

  /** Nearby service centres: the position's fields, then the paging's. */
  /** The reply is a bare paged list, without the portal's usual envelope. */
  getNearbyUleVleList<T = unknown>(
    position?: Partial<NearbyPosition> | null,
    paging?: Partial<Paging> | null,
  ): Observable<PagedReply<T>> {
    // Defaults come first, so the caller's fields replace them one by one. A position of {
    // latitude: '12', longitude: '77' } with paging { page: 2 } asks for radius '5', page 2 and
    // size 10. A key that is present but undefined also replaces its default, so leave out a field
    // that has no value.
    const where = { latitude: '0', longitude: '0', radius: '5', ...(position ?? {}) };
    const page = { page: 0, size: 10, ...(paging ?? {}) };
    return this.http.get<PagedReply<T>>(apiV1(ApiPaths.FETCH_VORKA_LIST_BY_LOCATION), {
      params: toHttpParams({ ...where, ...page }),
    });
  }

  getConvFee(request: ConvenienceFeeRequest): Observable<ConvenienceFeeReply> {
    return this.http.post<ConvenienceFeeReply>(apiV1(ApiPaths.GET_CONV_FEE), request);
  }

  /** The portal's Verhoeff check of an Aadhaar number, given in the value-encryption text form. */
  GETAdharvalidate(value: string): Observable<ApiReply<boolean | number>> {
    return this.http.get<ApiReply<boolean | number>>(apiV1(ApiPaths.ADHAR_NUMBER_VALIDATE), {
      params: toHttpParams({ value }),
    });
  }

  requestCount(encId: string): Observable<ApiReply<RequestCountData>> {
    // The count is raised by the request itself, so subscribing twice to one returned observable
    // posts twice.
    return this.http.post<ApiReply<RequestCountData>>(apiV1(ApiPaths.DS_INCREASE_REQ_COUNT), {
      encId,
    });
  }

  /** A new partner-service application. The body's "applicatioId" is the portal's own spelling. */
  reDirectRequest(serviceId: string): Observable<ApiReply<TpiRedirectData>> {
    // The query is joined into the address as text instead of going through toHttpParams, so the
    // id must be encoded before it is joined. Both body ids are null because a new application has
    // none yet.
    return this.http.post<ApiReply<TpiRedirectData>>(
      apiV1(ApiPaths.TPI_REDIRECT_REQUEST, '?serviceId=', encodeStrict(serviceId), '&reqType=NEW'),
      { requestId: null, applicatioId: null },
    );
  }

  /** An existing partner-service application, opened for editing. */
  reDirectRequestOnEdit(item: TpiEditItem): Observable<ApiReply<TpiRedirectData>> {
    // Same endpoint as for a new application: reqType=EDIT and the two ids in the body tell the
    // portal which application to open.
    return this.http.post<ApiReply<TpiRedirectData>>(
      apiV1(
        ApiPaths.TPI_REDIRECT_REQUEST,
        '?serviceId=',
        encodeStrict(item.serviceId),
        '&reqType=EDIT',
      ),
      { requestId: item.requestId, applicationId: item.tpiApplicationId },
    );
  }

  saveFeedbackData<T = unknown>(form: FeedbackForm, mode: number): Observable<ApiReply<T>> {
    // The body is FormData, so the browser sets the multipart content type with its boundary; a
    // content type set by hand here would lack that boundary.
    return this.http.post<ApiReply<T>>(
      apiV1(ApiPaths.SAVE_FEEDBACK_DATA),
      feedbackFormData(form, mode),
    );
  }
}
