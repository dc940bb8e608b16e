import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Observer, Subscription } from 'rxjs';

// A button that creates an order, books, pays or sends an application ignores presses while its
// request is open: a second press would make a second order. The flight belongs to the page; when
// the page goes, the open request is dropped, so a late reply opens no window, navigates nowhere
// and toasts nothing about a page the user has left.

export class SingleFlight {
  private readonly open = signal(false);
  private subscription: Subscription | null = null;
  private ended = false;

  /** True while a request of this flight is open. */
  readonly busy: Signal<boolean> = this.open.asReadonly();

  /**
   * Subscribes to `source` unless a run is open (then it does nothing and answers false). The
   * flight ends when the source completes or fails, before the observer hears of it, so the
   * observer may start the next run.
   */
  run<T>(source: Observable<T>, observer: Partial<Observer<T>>): boolean {
    if (this.open() || this.ended) return false;
    this.open.set(true);
    const land = (): void => {
      this.open.set(false);
      this.subscription = null;
    };
    const subscription = source.subscribe({
      next: (value) => observer.next?.(value),
      error: (failure: unknown) => {
        land();
        observer.error?.(failure);
      },
      complete: () => {
        land();
        observer.complete?.();
      },
    });
    // A source that ended at once has already landed.
    if (this.open()) this.subscription = subscription;
    return true;
  }

  /** The same for promise work: undefined when ignored (or when the page went meanwhile). */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.open() || this.ended) return undefined;
    this.open.set(true);
    try {
      const result = await work();
      return this.ended ? undefined : result;
    } finally {
      this.open.set(false);
    }
  }

  /** Drops the open request and refuses every later run. */
  end(): void {
    this.ended = true;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.open.set(false);
  }
}

/** A flight that ends with the component (call it in a field initialiser). */
export function singleFlight(): SingleFlight {
  const flight = new SingleFlight();
  inject(DestroyRef).onDestroy(() => flight.end());
  return flight;
}
