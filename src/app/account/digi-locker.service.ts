import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply } from '../core/api-types';

/** The wallet token as the portal hands it over; the app reads only `access_token`. */
export interface DigiLockerTokenRecord {
  access_token: string;
  [field: string]: unknown;
}

/** One document issued to the citizen's wallet. */
export interface IssuedDocument {
  name: string;
  issuer: string;
  date: string;
  /** The wallet's reference of the document, sent back to download it. */
  uri: string;
}

export interface IssuedFilesReply {
  items?: IssuedDocument[];
}

/** The national document wallet, reached through the portal's wallet endpoints. */
@Injectable({ providedIn: 'root' })
export class DigiLockerService {
  private readonly http = inject(HttpClient);

  /** The wallet's authorisation address, as `data`. */
  authorizeDigiLocker(): Observable<ApiReply<string>> {
    return this.http.get<ApiReply<string>>(apiV1(ApiPaths.DIGILOCKER));
  }

  tokenDigiLocker(body: { code: string }): Observable<unknown> {
    return this.http.post<unknown>(apiV1(ApiPaths.DIGILOCKERTOKEN), body);
  }

  issuedFiles(body: { token: string }): Observable<IssuedFilesReply> {
    return this.http.post<IssuedFilesReply>(apiV1(ApiPaths.DIGILOCKERFILES), body);
  }

  /** The document's bytes. */
  downloadFiles(body: { token: string; uri: string }): Observable<ArrayBuffer> {
    return this.http.post(apiV1(ApiPaths.DIGILOCKERFILEDOWNLOAD), body, {
      responseType: 'arraybuffer',
    });
  }
}
