import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiReply, DepartmentEntry, MarqueeNotice, ServiceSearchData } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { SentAhead } from '../../core/sent-ahead';

/** The directory's filter as the Services tab first sends it. */
export const FIRST_SERVICE_FILTER = {
  encDepartmentId: '',
  serviceNameSearchKey: '',
  selectedServiceOuterFilter: '',
  clientSource: 'MOBILE',
} as const;

export interface EarlyReplies {
  notice: Observable<ApiReply<MarqueeNotice>>;
  services: Observable<ApiReply<ServiceSearchData>>;
  departments: Observable<ApiReply<DepartmentEntry[]>>;
}

/**
 * The three calls the Services tab makes when it is first shown, sent while a signed-in start is
 * still fetching the tab's code: none of them needs anything from the page, and left to the page
 * they would wait for every chunk and the first navigation. The tab's first entry takes these
 * replies instead of asking again; every later entry asks afresh.
 */
@Injectable({ providedIn: 'root' })
export class ServicesEarlyReplies {
  private readonly _miscService = inject(MiscService);
  private readonly notice = new SentAhead<ApiReply<MarqueeNotice>>();
  private readonly services = new SentAhead<ApiReply<ServiceSearchData>>();
  private readonly departments = new SentAhead<ApiReply<DepartmentEntry[]>>();

  send(): void {
    this.notice.send(this._miscService.getNoticeMarqueContent('HOMEPAGE'));
    this.services.send(this._miscService.fetchServicesWithDepartment({ ...FIRST_SERVICE_FILTER }));
    this.departments.send(this._miscService.fetchDepartments());
  }

  /** The replies sent ahead, once; null when none were sent or they have grown old. */
  take(): EarlyReplies | null {
    const notice = this.notice.take();
    const services = this.services.take();
    const departments = this.departments.take();
    return notice && services && departments ? { notice, services, departments } : null;
  }
}
