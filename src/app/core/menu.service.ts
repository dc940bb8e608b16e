import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from './api-address';
import { ApiPaths } from './api-paths';
import { ApiReply } from './api-types';
import { toHttpParams } from './http-params';

/** A content page: URI-encoded texts, the content being HTML (shown only through the sanitizer). */
export interface ContentPage {
  title: string;
  content: string;
  tooltip: string;
}

/** Content pages of the portal's content management. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);

  /** Callers pass `encMenuId` and `language` ("English" or "Kelvari"). */
  getMenuDetails(params: {
    encMenuId: string;
    language: string;
    [field: string]: string;
  }): Observable<ApiReply<ContentPage>> {
    return this.http.get<ApiReply<ContentPage>>(apiV1(ApiPaths.MENU_PAGE_FETCH), {
      params: toHttpParams(params),
    });
  }
}
