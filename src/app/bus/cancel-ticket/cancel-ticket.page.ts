/*
 * Lists the signed-in user's paid bus tickets and hands the picked one to the trip detail page.
 * The start clears the previous pick and requests page 0; later scroll events ask for the page
 * after currentPage, and the entries received are appended to searchList. currentPage, loading and
 * scrollEnabled together decide whether a scroll sends a request and for which page. The pick
 * travels through the key-value store, so it is written before the navigation starts.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { PagedReply } from '../../core/api-types';
import { dayMonthYear } from '../../core/day-month-year';
import { SharedModule } from '../../core/shared-module';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  PaidTicketEntry,
  displayAmount,
  isCancellable,
  mainPassengerNames,
  seatList,
  seatsText,
} from '../paid-ticket';
import { TavrinCancellationService } from '../tavrin-cancellation.service';

export const NO_TICKETS_TEXT = 'Ticket list is not available.';
export const TICKET_NOT_AVAILABLE_TEXT = 'Ticket is not available.';
const PAGE_SIZE = 10;
/**
 * The scroll event is answered after this delay, whether or not a request was sent or has
 * returned.
 */
const SCROLL_ANSWER_MS = 200;

/** The user's paid bus tickets, ten at a time. */
@Component({
  selector: 'app-cancel-ticket',
  templateUrl: './cancel-ticket.page.html',
  styleUrl: './cancel-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CurrencyPipe,
    ...SharedModule,
  ],
})
export class CancelTicketPage implements OnInit {
  private readonly cancelServices = inject(TavrinCancellationService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Cancel Ticket';
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly displayAmount = displayAmount;
  protected readonly seatsText = seatsText;
  protected readonly mainPassengerNames = mainPassengerNames;
  readonly searchList = signal<PaidTicketEntry[]>([]);
  /**
   * Goes false after the last page, on an empty page or without a user; nothing in this class sets
   * it back to true.
   */
  readonly scrollEnabled = signal(true);
  /**
   * Zero-based number of the page last asked for, set when the request starts and put back if it
   * fails.
   */
  currentPage = 0;
  /** One page request at a time: a scroll while one is open waits for it. */
  private loading = false;

  ngOnInit(): void {
    // The trip detail page loads whatever orderId it finds in the store, so an earlier pick must
    // not be left there.
    for (const key of ['ticketDetail', 'orderId', 'cancelTicketResponse']) this.store.remove(key);
    this.getCancelSearchList(0);
  }

  getCancelSearchList(page: number): void {
    const userName = readStoredRecord(this.store, 'userPersonalInfo')?.['userName'];
    if (typeof userName !== 'string' || userName === '') {
      // Without a signed-in user there is no one whose tickets could be listed.
      this.scrollEnabled.set(false);
      this._utililtyFunctions.showToast(NO_TICKETS_TEXT, 'danger');
      return;
    }
    const previousPage = this.currentPage;
    this.currentPage = page;
    this.loading = true;
    // The subscription ends with the component, so a late reply can't change the list or raise a
    // toast after the user has left.
    this.cancelServices
      .getCancelSearchList<PaidTicketEntry>({ username: userName }, { page, size: PAGE_SIZE })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: PagedReply<PaidTicketEntry> | null) => {
          this.loading = false;
          // A null reply, or one whose content is not an array, is handled as an empty page.
          const content = Array.isArray(reply?.content) ? reply.content : [];
          if (content.length === 0) {
            this.scrollEnabled.set(false);
            // A later page that comes back empty ends the list; what is shown stays.
            if (page === 0) {
              this.searchList.set([]);
              this._utililtyFunctions.showToast(NO_TICKETS_TEXT, 'danger');
            }
            return;
          }
          // The seats are turned into a list once, on arrival, so the ticketDetail stored later
          // carries the list and not the JSON text.
          const entries = content.map((e) => ({
            ...e,
            selectedSeatList: seatList(e.selectedSeatList),
          }));
          this.searchList.update((list) => [...list, ...entries]);
          // Pages count from 0, so with totalPages 3 the last one is page 2. A missing total gives
          // -1 as the limit, which ends scrolling after this page.
          if (page >= (reply?.totalPages ?? 0) - 1) this.scrollEnabled.set(false);
        },
        error: () => {
          this.loading = false;
          // The page asked for was not received; the next scroll asks for it again.
          this.currentPage = previousPage;
        },
      });
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    const scroll = event.target;
    // Scheduled before the check below, so a scroll that sends no request is completed too;
    // Ionic's infinite scroll stays in its loading state until complete() is called.
    setTimeout(() => void scroll.complete(), SCROLL_ANSWER_MS);
    if (this.loading || !this.scrollEnabled()) return;
    this.getCancelSearchList(this.currentPage + 1);
  }

  viewCancelTicket(entry: PaidTicketEntry): void {
    // Refused before anything is stored, so a failed payment or a missing PNR leaves the stored
    // orderId as it was.
    if (!isCancellable(entry)) {
      this._utililtyFunctions.showToast(TICKET_NOT_AVAILABLE_TEXT, 'danger');
      return;
    }
    // Both keys are written before navigating, because the trip detail page reads orderId as soon
    // as it starts.
    this.store.set('orderId', entry.orderId);
    this.store.set('ticketDetail', JSON.stringify(entry));
    void this.navCtrl.navigateForward('/services/bus-services/tavrin/cancel-trip-detail');
  }
}
