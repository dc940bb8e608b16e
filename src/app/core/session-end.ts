import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failure that the interceptor has already told the user about and acted on (status 401 or no
 * reply: the session ends); a page adds no toast of its own to it.
 */
export function sessionEnded(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 0);
}
