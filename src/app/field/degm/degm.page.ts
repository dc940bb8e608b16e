/*
 * Shows the verification list page by page and leads on to the filter modal or the capture page.
 * Each entry to the view empties the list and loads page 0; scrolling raises the page index and
 * appends what arrives. Every request reads the filter afresh from the store, which is how a
 * search in the modal takes effect. The tapped operator is also handed on through the store, not
 * through the route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { DegmService } from '../degm.service';
import { UleVleUser } from '../degm.types';
import { DegmFiltersComponent } from './degm-filters.component';
import {
  listReplyOutcome,
  readDegmFilter,
  shouldShowNext,
  verificationListQuery,
} from './verification-list';

/**
 * The scroll indicator is released after this delay whether or not the reply has come;
 * isListLoading, not the indicator, keeps a second page from being requested meanwhile.
 */
const SCROLL_RELEASE_MS = 500;

/** The field officer's start page: kiosk operators to verify, ten at a time, with a filter. */
@Component({
  selector: 'app-degm',
  templateUrl: './degm.page.html',
  styleUrl: './degm.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    PageHeaderComponent,
    ...SharedModule,
  ],
})
export class DegmPage implements OnInit {
  private readonly degmService = inject(DegmService);
  private readonly _utilityService = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly menu = inject(MenuController);

  protected readonly pageName = 'Verification';
  protected readonly userList = signal<UleVleUser[]>([]);
  protected readonly isListLoading = signal(false);
  protected readonly scrollEnabled = signal(false);
  /**
   * A template reaches only members of its class, so the imported function is held here.
   */
  protected readonly shouldShowNext = shouldShowNext;
  /**
   * Zero-based index of the page last asked for; loadMoreUsers puts it back when that page fails.
   */
  private currentPageIndex = 0;
  private totalPages = 1;
  private request: Subscription | undefined;

  constructor() {
    addIcons({ chevronForwardOutline });
    // Leaving for good cancels the running request, so no toast or signal update follows from it.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnInit(): void {
    void this.menu.enable(true, 'first');
    void this.menu.swipeGesture(true, 'first');
  }

  /**
   * Ionic keeps a page alive beneath the one opened from it, so ngOnInit does not run again on
   * return. This hook does, and the list then shows what a capture has changed.
   */
  ionViewWillEnter(): void {
    this.reload();
  }

  /** One page request at a time; a newer search drops the reply of an older one. */
  getVerificationList(onDone?: (ok: boolean) => void): void {
    // After this neither handler of the older request runs, and its onDone is never called.
    this.request?.unsubscribe();
    // Kept for the reply, which must be judged by the page it answers: with 3 pages, page 1 leaves
    // scrolling on and page 2 turns it off.
    const page = this.currentPageIndex;
    const query = verificationListQuery(readDegmFilter(this.store.get('degm_filters')), page);
    this.isListLoading.set(true);
    this.request = this.degmService.getVerificationList(query).subscribe({
      next: (reply) => {
        const outcome = listReplyOutcome(reply, page);
        if (outcome.kind === 'empty') {
          this._utilityService.showToast('Users Not Found', 'danger');
        } else if (outcome.kind === 'refused') {
          this._utilityService.showToast(outcome.text, 'danger');
        } else {
          this.totalPages = outcome.totalPages;
          this.scrollEnabled.set(outcome.scrollEnabled);
          // A new array is built because a signal given the same reference would not notify the
          // view.
          this.userList.update((list) => [...list, ...outcome.items]);
        }
        this.isListLoading.set(false);
        // A refused page was not received; the next scroll asks for it again.
        onDone?.(outcome.kind !== 'refused');
      },
      error: (e: unknown) => {
        this._utilityService.showToast(failureText(e), 'danger');
        this.isListLoading.set(false);
        onDone?.(false);
      },
    });
  }

  protected loadMoreUsers(event: InfiniteScrollCustomEvent): void {
    // Set before the early return below, so the indicator is released on that path too.
    setTimeout(() => void event.target.complete(), SCROLL_RELEASE_MS);
    // Without this, a second scroll would cancel the running request while the index had already
    // moved past its page, and those rows would be missing from the list.
    if (this.isListLoading()) return;
    const previous = this.currentPageIndex;
    this.currentPageIndex = previous + 1;
    this.getVerificationList((ok) => {
      // A failed page is asked again by the next scroll, not skipped.
      if (!ok) this.currentPageIndex = previous;
    });
  }

  protected openDetailsPage(item: UleVleUser): void {
    // Just the exact text "Completed" stops here; an absent, null or different value goes on to
    // the capture page.
    if (item.infraDetailsByMobileApp === 'Completed') {
      this._utilityService.showToast(
        `Details of ${item.kioskName ?? ''} already Captured`,
        'danger',
      );
      return;
    }
    // Stored before navigating, so the record is in place when the next page opens.
    this.store.set('selected_ule_vle_user', JSON.stringify(item));
    void this.navCtrl.navigateForward('/degm/degm-geo-tag');
  }

  protected async presentModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DegmFiltersComponent,
      htmlAttributes: { 'aria-label': 'Filter' },
    });
    await modal.present();
    // data is undefined when the modal is dismissed without any, for instance by its backdrop; the
    // list then stays as it is.
    const { data } = await modal.onWillDismiss<{ performSearch: boolean }>();
    if (data?.performSearch) {
      // Replies are appended and the index is read at the request, so both must be reset first, or
      // the new results would follow the old rows.
      this.userList.set([]);
      this.currentPageIndex = 0;
      this.getVerificationList();
    }
  }

  private reload(): void {
    this.userList.set([]);
    this.currentPageIndex = 0;
    this.totalPages = 1;
    // Scrolling stays off until the first page's reply says that more pages exist.
    this.scrollEnabled.set(false);
    this.getVerificationList();
  }
}
