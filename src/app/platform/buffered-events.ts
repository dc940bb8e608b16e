import { Observable, Subscriber } from 'rxjs';

/**
 * An event stream that keeps events emitted while nobody listens and hands them to the first
 * listener, as the phone plugins do with the tap that launched the app.
 */
export class BufferedEvents<T> {
  private readonly pending: T[] = [];
  private readonly listeners = new Set<Subscriber<T>>();

  readonly events = new Observable<T>((subscriber) => {
    this.listeners.add(subscriber);
    for (const event of this.pending.splice(0)) subscriber.next(event);
    return () => this.listeners.delete(subscriber);
  });

  emit(event: T): void {
    if (!this.listeners.size) {
      this.pending.push(event);
      return;
    }
    for (const listener of [...this.listeners]) listener.next(event);
  }
}
