import { Observable, ReplaySubject, asyncScheduler, observeOn } from 'rxjs';

// A reply older than this is not handed over; the caller asks again.
const FRESH_MS = 30_000;

/**
 * One request sent before the code that reads its reply is ready (while a start is still
 * fetching a page's code). The reply, or the failure, is kept for the first caller that takes it;
 * any later caller sends its own request.
 */
export class SentAhead<T> {
  private kept: { at: number; reply: Observable<T> } | null = null;

  send(request: Observable<T>): void {
    const reply = new ReplaySubject<T>(1);
    request.subscribe(reply);
    this.kept = { at: Date.now(), reply };
  }

  /**
   * The reply of the request sent ahead, once; null when none was sent or it has grown old. A
   * reply that has already come is still handed over in a task of its own, as one from the
   * network would be: the caller's page is drawn first, and the reply's drawing is not added to
   * that long task.
   */
  take(): Observable<T> | null {
    const kept = this.kept;
    this.kept = null;
    return kept && Date.now() - kept.at <= FRESH_MS
      ? kept.reply.pipe(observeOn(asyncScheduler))
      : null;
  }
}
