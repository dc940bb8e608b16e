import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { ConvenienceFeeRequest } from './api-types';
import { MiscService } from './misc.service';
import { parsePaise } from './money';
import { replyFailed, replyRecord } from './reply-reader';

/** What a road shows when Proceed is pressed while no fee is known. */
export const NO_FEE_TEXT = 'There is some issue. Please try after some time.';

/** The fee text of a user who pays none (user type "S"), as the make-payment bodies carry it. */
export const STAFF_FEE_TEXT = '0.0';

/** The user type that pays no convenience fee on the roads that test it. */
export const STAFF_USER_TYPE = 'S';

/**
 * The fee of a fee reply in paise: `status` 200 with `data.amount` an amount (a number or a
 * numeric text) of at least 0; null for anything else, so that no road adds a fee it was not given.
 */
export function convenienceFeePaise(reply: unknown): number | null {
  const record = replyRecord(reply);
  if (!record || replyFailed(reply) || (record['status'] !== 200 && record['status'] !== '200'))
    return null;
  const paise = parsePaise(replyRecord(record['data'])?.['amount']);
  return paise !== null && paise >= 0 ? paise : null;
}

export interface ConvenienceFeeOptions {
  /** The signed-in user's `userType`; null when no profile is stored. */
  userType: string | null;
  /** Whether this road lets user type "S" pay no fee without asking the portal. */
  staffPaysNothing: boolean;
}

/** Whether the fee step answers 0 without a request. */
export function paysNoFee(options: ConvenienceFeeOptions): boolean {
  return options.staffPaysNothing && options.userType === STAFF_USER_TYPE;
}

@Injectable({ providedIn: 'root' })
export class ConvenienceFeeHelper {
  private readonly _miscService = inject(MiscService);

  /**
   * The convenience fee in paise, or null when the portal gave no usable fee (a failed request
   * included: the road then refuses Proceed rather than pay without a fee).
   */
  fee(request: ConvenienceFeeRequest, options: ConvenienceFeeOptions): Observable<number | null> {
    if (paysNoFee(options)) return of(0);
    return this._miscService.getConvFee(request).pipe(
      map(convenienceFeePaise),
      catchError(() => of(null)),
    );
  }
}
