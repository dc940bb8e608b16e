import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, Observer, Subscription } from 'rxjs';

// A button that creates an order, books, pays or sends an application ignores presses while its
// request is open: a second press would make a second order. The flight belongs to the page; when
// the page goes, the open request is dropped, so a late reply opens no window, navigates nowhere
// and toasts nothing about a page the user has left.
//
// A step is over when its outcome is on screen, not when its reply lands: a reply that leads to
// another page keeps the flight closed until that page has been entered, since the page it leaves
// stays under the finger while the next one slides in, and a second tap there would send the same
// request again. A refusal or a failure leaves the page where it is, so the flight opens at once.

/** Where a flight learns that its step left the page, and that the next page is on screen. */
export interface PageExits {
  /** The router's events: a navigation started while a step runs means the step leaves its page. */
  readonly events: Observable<unknown>;
  /** The document, where every page announces that it has been entered. */
  readonly document: Document;
  /** The flight's own element: its own page's entry is not the next page's. */
  readonly host: Element | null;
}

/** The kit's page announcement once its entering transition has ended. */
const PAGE_ENTERED = 'ionViewDidEnter';

/** A navigation that ends here puts no page on screen; a redirect or a newer one still may. */
function noPageComing(event: unknown): boolean {
  if (event instanceof NavigationCancel)
    return (
      event.code !== NavigationCancellationCode.Redirect &&
      event.code !== NavigationCancellationCode.SupersededByNewNavigation
    );
  return event instanceof NavigationError || event instanceof NavigationSkipped;
}

/** What a run's watch has seen: a navigation, and whether its page has come since. */
interface Watch {
  navigated: boolean;
  arrived: boolean;
}

export class SingleFlight {
  private readonly open = signal(false);
  private subscription: Subscription | null = null;
  private ended = false;
  /** Counts the runs, so that a handler that started the next run is not held for the last one. */
  private runs = 0;
  /** The step's request has ended, and the flight waits for the page it led to. */
  private held = false;
  /** Stops the watch of the run or hold in progress. */
  private unwatch: (() => void) | null = null;

  /** True while a request of this flight is open, or while the page it led to is coming in. */
  readonly busy: Signal<boolean> = this.open.asReadonly();

  constructor(private readonly exits: PageExits | null = null) {}

  /**
   * Subscribes to `source` unless a run is open (then it does nothing and answers false). Given
   * as a function, the source is made only when the run starts, so an ignored press calls no
   * service at all. The request ends when the source completes or fails, before the observer
   * hears of it, so the observer may start the next run; if the reply's handling navigated, the
   * flight stays closed until the next page has been entered.
   */
  run<T>(source: Observable<T> | (() => Observable<T>), observer: Partial<Observer<T>>): boolean {
    if (!this.start()) return false;
    const run = this.runs;
    const seen = this.watch();
    let source$: Observable<T>;
    try {
      source$ = typeof source === 'function' ? source() : source;
    } catch (failure) {
      this.release();
      throw failure;
    }
    let landed = false;
    const land = (tell: () => void): void => {
      landed = true;
      this.open.set(false);
      this.subscription = null;
      tell();
      this.settle(run, seen);
    };
    const subscription = source$.subscribe({
      next: (value) => observer.next?.(value),
      error: (failure: unknown) => land(() => observer.error?.(failure)),
      complete: () => land(() => observer.complete?.()),
    });
    // A source that ended at once has already landed.
    if (!landed) this.subscription = subscription;
    return true;
  }

  /** The same for promise work: undefined when ignored (or when the page went meanwhile). */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (!this.start()) return undefined;
    const run = this.runs;
    const seen = this.watch();
    try {
      const result = await work();
      return this.ended ? undefined : result;
    } finally {
      this.open.set(false);
      this.settle(run, seen);
    }
  }

  /**
   * Opens the flight for work that ends some other way (a browser or modal closed): the release
   * to call when it ends, or null when a run is open (or the page has gone). A navigation made
   * before the release keeps the flight closed until the next page has been entered.
   */
  begin(): (() => void) | null {
    if (!this.start()) return null;
    const run = this.runs;
    const seen = this.watch();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.open.set(false);
      this.settle(run, seen);
    };
  }

  /** Drops the open request and refuses every later run. */
  end(): void {
    this.ended = true;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.release();
  }

  private start(): boolean {
    if (this.open() || this.ended) return false;
    this.release();
    this.runs++;
    this.open.set(true);
    return true;
  }

  /** Watches the router and the pages from the start of a run until its page has come. */
  private watch(): Watch {
    const seen: Watch = { navigated: false, arrived: false };
    const exits = this.exits;
    if (!exits) return seen;
    const arrive = (): void => {
      if (!seen.navigated) return;
      seen.arrived = true;
      if (this.held) this.release();
    };
    const subscription = exits.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        seen.navigated = true;
        seen.arrived = false;
      } else if (noPageComing(event)) arrive();
    });
    const entered = (event: Event): void => {
      const page = event.target;
      if (!(exits.host && page instanceof Node && page.contains(exits.host))) arrive();
    };
    // Pages announce their entry to themselves only; the document hears it on the way down.
    exits.document.addEventListener(PAGE_ENTERED, entered, true);
    this.unwatch = () => {
      subscription.unsubscribe();
      exits.document.removeEventListener(PAGE_ENTERED, entered, true);
    };
    return seen;
  }

  /** The end of run `run`: held while the page it led to is still coming, else open. */
  private settle(run: number, seen: Watch): void {
    if (this.runs !== run) return;
    if (seen.navigated && !seen.arrived && !this.ended) {
      this.held = true;
      this.open.set(true);
    } else {
      this.release();
    }
  }

  private release(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.held = false;
    this.open.set(false);
  }
}

/** A flight that ends with the component (call it in a field initialiser). */
export function singleFlight(): SingleFlight {
  const router = inject(Router, { optional: true });
  const host = inject(ElementRef, { optional: true })?.nativeElement;
  const flight = new SingleFlight(
    router
      ? {
          events: router.events,
          document: inject(DOCUMENT),
          host: host instanceof Element ? host : null,
        }
      : null,
  );
  inject(DestroyRef).onDestroy(() => flight.end());
  return flight;
}
