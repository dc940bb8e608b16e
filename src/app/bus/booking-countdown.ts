import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { UtilityService } from '../core/utility.service';
import { KeyValueStore } from '../platform/key-value-store';

export const HOLD_SECONDS = 420;
export const BOOKING_EXPIRED_TEXT = 'Your booking time limit is over please try again';
export const BOOK_TICKET_ROUTE = '/services/bus-services/tavrin/book-ticket';

/** The pages that show the hold's time left; leaving them for any other page ends the count. */
const COUNTING_PAGES = [
  '/services/bus-services/tavrin/passenger-details',
  '/services/bus-services/tavrin/travel-summary-details',
];

/** Seconds as "mm:ss" (420 → "07:00"); minutes are taken within the hour, as the portal's pages do. */
export function countdownText(seconds: number): string {
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The one count of the seat hold. The hold starts it at 420; the passenger and fare pages show it
 * and resume it from "timer" after a reload; it ends at zero, when the user leaves those pages and
 * at a new search, so no count of an earlier hold ever acts on a later one.
 */
@Injectable({ providedIn: 'root' })
export class BookingCountdown implements OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly utility = inject(UtilityService);

  private readonly shown = signal('');
  /** The time left as shown; blank until the first tick. */
  readonly text = this.shown.asReadonly();

  private timer: ReturnType<typeof setInterval> | undefined;
  /** How the end is told: the passenger page's message bar, or the fare page's toast. */
  private notice: 'bar' | 'toast' = 'bar';
  private seconds = 0;
  private readonly navigation: Subscription = this.router.events
    .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
    .subscribe((e) => {
      const path = e.urlAfterRedirects.split(/[?#]/)[0];
      if (!COUNTING_PAGES.includes(path)) this.stop();
    });

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** A new hold: "timer" = "420" and a fresh count. */
  begin(): void {
    this.store.set('timer', String(HOLD_SECONDS));
    this.startFrom(HOLD_SECONDS);
  }

  /** Keeps a running count; otherwise counts on from the stored "timer". */
  resume(notice: 'bar' | 'toast' = 'bar'): void {
    this.notice = notice;
    if (this.running) return;
    const stored = parseInt(this.store.get('timer') ?? '', 10);
    // A hold whose time left is unknown is treated as over rather than endless.
    this.startFrom(Number.isNaN(stored) ? -1 : stored);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private startFrom(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.shown.set('');
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds >= 0) {
      this.store.set('timer', String(this.seconds));
      this.shown.set(countdownText(this.seconds));
      this.seconds -= 1;
    }
    if (this.seconds < 0) this.expire();
  }

  private expire(): void {
    this.stop();
    this.shown.set('00:00');
    if (this.notice === 'toast') this.utility.showToast(BOOKING_EXPIRED_TEXT, 'danger');
    else this.utility.setToastMessage(BOOKING_EXPIRED_TEXT, 'error');
    void this.router.navigateByUrl(BOOK_TICKET_ROUTE, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.stop();
    this.navigation.unsubscribe();
  }
}
