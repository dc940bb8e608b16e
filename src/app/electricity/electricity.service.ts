import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { toHttpParams } from '../core/http-params';
import { DiscomBillReply } from './electricity-types';

/** The bill fetch of the newer utilities; the grid corporation's fetch reads the same address. */
@Injectable({ providedIn: 'root' })
export class ElectricityService {
  private readonly http = inject(HttpClient);

  getZelmoraElectrictyBill(consumerId: string, companyId: number): Observable<DiscomBillReply> {
    return this.http.get<DiscomBillReply>(apiV1(ApiPaths.DISCOME_ZELMORA_BILL), {
      params: toHttpParams({ consumerId, companyId: String(companyId) }),
    });
  }
}
