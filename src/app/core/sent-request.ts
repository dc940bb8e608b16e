import type { HttpTestingController } from '@angular/common/http/testing';
import type { Observable } from 'rxjs';

/**
 * For service specs: runs a call, answers its one request with an empty body and returns what
 * was sent, so that a table of calls can be checked against the portal's addresses.
 */
export function sentRequest(backend: HttpTestingController, call: () => Observable<unknown>) {
  call().subscribe();
  const req = backend.expectOne(() => true);
  const { method, url, params, body } = req.request;
  req.flush({});
  return { method, url, query: params.toString(), body };
}
