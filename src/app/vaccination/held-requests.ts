import { Observable, Subject } from 'rxjs';

/** A request a page spec holds open: what was sent, and the reply the test sends when it likes. */
export interface HeldRequest<B> {
  body: B;
  reply: Subject<unknown>;
}

/**
 * For page specs: a fake service call whose requests count as sent only once the page subscribes,
 * as an HTTP request does, so that an ignored press shows as no request at all.
 */
export function heldRequests<B>(): {
  sent: HeldRequest<B>[];
  call: (body: B) => Observable<unknown>;
} {
  const sent: HeldRequest<B>[] = [];
  const call = (body: B) =>
    new Observable<unknown>((observer) => {
      const reply = new Subject<unknown>();
      sent.push({ body, reply });
      return reply.subscribe(observer);
    });
  return { sent, call };
}
