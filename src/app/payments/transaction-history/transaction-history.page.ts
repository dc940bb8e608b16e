/*
 * Lists the user's applications and payments page by page and runs the actions of each item. A
 * search reads the stored filter and user name, takes a ticket from the paging and sends its
 * request. The reply is checked against that ticket: a stale one is dropped, and an accepted one
 * is copied to the items signal, from which the cards are drawn. Creation, later entries and
 * closing the filter share one restart, which resets the paging before it searches. Receipts and
 * partner documents go to the save routine, while certificates, corrections and details hold a
 * single-flight guard until their browser or modal has closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { afterNextPaint } from '../../core/after-next-paint';
import { PagedReply, TpiEditItem } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { partnerDocumentFileName, receiptFileName } from '../../core/file-names';
import {
  DOWNLOAD_ERROR_MESSAGE,
  FileSaverService,
  SaveOutcome,
} from '../../core/file-saver.service';
import { MiscService } from '../../core/misc.service';
import { isEmptyBytes, isPdfBytes } from '../../core/pdf-signature';
import { failureText, replyMessage } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { base64ToBytes } from '../../platform/base64';
import { FileData } from '../../platform/file-system';
import { InAppBrowser } from '../../platform/in-app-browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { autoPostFormAddress, isWebAddress } from '../auto-post-form/auto-post-form';
import { FiltersPage } from '../filters/filters.page';
import { KvoaplicationDetailComponent } from '../kvoaplication-detail/kvoaplication-detail.component';
import { TpiService } from '../tpi.service';
import { certificateFormFields } from './certificate-form';
import { HistoryItemComponent } from './history-item/history-item.component';
import { URBAN_CERTIFICATE_SERVICES, isNotOnboard } from './history-item/history-item-rules';
import {
  ApplicationTransaction,
  HistoryPaging,
  PAGE_SIZE,
  TransactionFilterForm,
  emptyFilterForm,
  readStoredFilter,
  searchForm,
} from './history-search';

export const DETAILS_NOT_AVAILABLE = 'Details not available';
/**
 * Shown when a certificate reply has neither a record nor a message with any text in it.
 */
export const CERTIFICATE_NOT_AVAILABLE =
  'The certificate is not available yet. Please try again later.';
/**
 * A scroll is answered after this time at the latest, whether or not its page has arrived.
 */
const SCROLL_ANSWER_MS = 500;
// A phone's first screen holds about three cards.
const FIRST_SCREEN_CARDS = 3;

/**
 * Empty means null, undefined, an empty text, an empty list or an object without keys. Other
 * values, such as 0 or false, count as a reply.
 */
function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

/** The citizen's applications and payments, ten at a time, with receipts, certificates and details. */
@Component({
  selector: 'app-transaction-history',
  templateUrl: './transaction-history.page.html',
  styleUrl: './transaction-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HistoryItemComponent,
    ...SharedModule,
  ],
})
export class TransactionHistoryPage implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _miscService = inject(MiscService);
  private readonly _transactionService = inject(TpiService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly saver = inject(FileSaverService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowser);

  protected readonly pageName = 'History';
  /**
   * The drawn copy of the paging's list. The paging holds plain fields, whose changes draw nothing
   * by themselves; accepting a page makes a new array, so setting it here is noticed.
   */
  readonly items = signal<ApplicationTransaction[]>([]);
  /**
   * How many of the items are drawn. A fresh list draws its first screen of cards, and the rest of
   * the page after that has been painted: one drawing of ten cards was the tab's longest task.
   */
  private readonly drawnCount = signal(Number.POSITIVE_INFINITY);
  /**
   * Number of the latest first-screen drawing, by which a scheduled callback sees whether a newer
   * one has replaced it.
   */
  private drawing = 0;
  /**
   * With ten items and a count of 3 this gives the first three; with the infinite count it gives
   * the list itself, without a copy.
   */
  readonly drawnItems = computed(() => {
    const all = this.items();
    const count = this.drawnCount();
    return count >= all.length ? all : all.slice(0, count);
  });
  readonly scrollEnabled = signal(true);
  readonly isNotOnboard = isNotOnboard;
  /**
   * The query of the latest search, with its dates already as "dd/MM/yyyy"; empty again after
   * reset.
   */
  searchForm: TransactionFilterForm = emptyFilterForm();
  selectedService = '';
  /**
   * Decides which replies count and which page comes next. Its items must be copied to the signal
   * after each accepted reply.
   */
  private readonly paging = new HistoryPaging();
  // While an action's request, browser or modal (the filter's too) is open, a second press (a double
  // tap) is ignored.
  private readonly filterFlight = singleFlight();
  /**
   * Each action has its own guard, so an open certificate does not hold back a correction or the
   * details.
   */
  private readonly certificateFlight = singleFlight();
  private readonly correctionFlight = singleFlight();
  private readonly detailFlight = singleFlight();
  /** The scroll whose request is not yet answered. */
  private pendingScroll: InfiniteScrollCustomEvent['target'] | null = null;

  /** Whether the first entry's search went out when the page was created. */
  private searchedAtCreation = false;

  ngOnInit(): void {
    // The first entry comes a frame or two after creation, once the tab is laid out: its search
    // goes out now, so that the reply arrives while that frame is drawn instead of after it.
    this.startOver();
    this.searchedAtCreation = true;
  }

  /**
   * The first entry after creation just clears the flag, since its search is already out. Later
   * entries start the list over.
   */
  ionViewWillEnter(): void {
    if (this.searchedAtCreation) this.searchedAtCreation = false;
    else this.startOver();
  }

  /**
   * Fetches the paging's current page without restarting, so it serves both page 0 and the pages
   * after it. The filter is read from the store again for each page, which is why a list cannot go
   * on once its filter has been cleared.
   */
  transactionSearch(): void {
    const stored = readStoredFilter(this.store.get('transactionFilter'));
    this.selectedService = stored?.selectedService ?? '';
    const userName = readStoredRecord(this.store, 'userPersonalInfo')?.['userName'];
    this.searchForm = searchForm(stored, typeof userName === 'string' ? userName : '');
    // Taken before the request goes out: the ticket ties the reply to this generation of the list,
    // even if the page is entered again meanwhile.
    const { ticket, page } = this.paging.begin();
    this._userService
      .allTtxnSearch<ApplicationTransaction>(this.searchForm, { page, size: PAGE_SIZE })
      .subscribe({
        next: (reply: PagedReply<ApplicationTransaction>) => {
          // Has to come before any change to the screen, since a stale reply may neither show a
          // message nor clear the filter.
          const outcome = this.paging.accept(ticket, reply);
          if (outcome === 'stale') return;
          // Must run before the items are set, because an empty list is how a fresh one is told
          // from one that is growing.
          if (this.items().length === 0) this.drawFirstScreenFirst();
          this.items.set(this.paging.items);
          if (outcome === 'none-found') {
            this._utililtyFunctions.showToast(AppMessages.no_transactions, 'danger');
            // Clears the filter that matched nothing, so that the next search is not limited by
            // it.
            this.reset();
          } else if (outcome === 'end') {
            this.switchScrollOff();
          }
        },
        error: (failure: unknown) => {
          // A failure of a replaced search is dropped too; otherwise it would clear the filter the
          // newer search was made with.
          if (this.paging.fail(ticket) === 'stale') return;
          this._utililtyFunctions.showToast(failureText(failure), 'danger');
          // The paging now counts the list as complete, and what is already listed stays on the
          // screen.
          this.switchScrollOff();
          this.reset();
        },
      });
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    const scroll = event.target;
    this.pendingScroll = scroll;
    // Answers the scroll by time instead of by reply. Another scroll may have taken its place as
    // the pending one, so the field is cleared only if it still holds this one.
    setTimeout(() => {
      if (this.pendingScroll === scroll) this.pendingScroll = null;
      void scroll.complete();
    }, SCROLL_ANSWER_MS);
    if (this.paging.complete) {
      this.switchScrollOff();
      return;
    }
    this.scrollEnabled.set(true);
    // While a page is being fetched advance refuses, so a second scroll sends nothing and no page
    // number is used up.
    if (this.paging.advance()) this.transactionSearch();
  }

  /**
   * Opens the filter and searches again after it closes, however it was closed: the page does not
   * look at the modal's result.
   */
  async presentModal(): Promise<void> {
    const closed = await this.filterFlight.runAsync(async () => {
      const modal = await this.modalCtrl.create({
        component: FiltersPage,
        htmlAttributes: { 'aria-label': 'Filter' },
      });
      await modal.present();
      await modal.onDidDismiss();
      // Marks that this call opened a modal and saw it dismissed; the restart below depends on it.
      return true;
    });
    if (closed) this.startOver();
  }

  reset(): void {
    this.searchForm = emptyFilterForm();
    // Stores empty fields over the old filter instead of removing the entry. The selected service
    // is written back as it is.
    this.store.set(
      'transactionFilter',
      JSON.stringify({ filter: this.searchForm, selectedService: this.selectedService }),
    );
  }

  downloadReceipt(item: ApplicationTransaction): void {
    const id = String(item.kvoApplicationId ?? '');
    this._userService.downloadReceipt({ kvoApplicationId: id }).subscribe({
      next: (bytes) => {
        // An empty receipt is the save routine's own case, with its own text.
        if (!isEmptyBytes(bytes) && !isPdfBytes(bytes)) {
          // A successful reply can still carry an error text instead of a PDF; saving that would
          // leave a file that does not open.
          this._utililtyFunctions.showToast(DOWNLOAD_ERROR_MESSAGE, 'danger');
          return;
        }
        void this.saveTransactionReceipt(bytes, receiptFileName(id));
      },
      error: () => undefined,
    });
  }

  /**
   * Opens an issued certificate directly, or fetches its record and posts it as a form to the
   * municipal page.
   */
  downLoadBirthDeathReceipt(item: ApplicationTransaction): void {
    // Gives the function that releases the action. Every way out below must lead to done, or later
    // presses would be ignored for as long as the page lives.
    const done = this.certificateFlight.begin();
    if (!done) return;
    const url = item.downloadUrl;
    // The address comes from the portal; only a web page may open in the app's browser.
    if (url && URBAN_CERTIFICATE_SERVICES.includes(String(item.serviceId)) && isWebAddress(url)) {
      this.browser.open(url).exit.subscribe(done);
      return;
    }
    this._userService
      .fetchCertificate<Record<string, unknown> | null>({
        applicationNo: String(item.tpiApplicationId ?? ''),
        serviceName: String(item.serviceName ?? ''),
      })
      .subscribe({
        next: (reply) => {
          const record = reply?.data;
          // Data without an application number, such as {}, counts as no record.
          if (!record?.['applicationNumber']) {
            done();
            const message = replyMessage(reply);
            // A blank message is passed over as well as a missing one, so the toast is not empty.
            this._utililtyFunctions.showToast(
              message?.trim() ? message : CERTIFICATE_NOT_AVAILABLE,
              'danger',
            );
            return;
          }
          // done is handed on instead of being called here: the action stays taken until the
          // browser is closed.
          this.callInAppBrowser(
            autoPostFormAddress({
              formId: 'id_certificate_form',
              target: environment.municipalCertificateUrl,
              fields: certificateFormFields(record),
            }),
            done,
          );
        },
        error: done,
      });
  }

  editDownload(item: ApplicationTransaction): void {
    const id = String(item.tpiApplicationId ?? '');
    this._transactionService.downloadFile(id).subscribe({
      next: (reply) => {
        let bytes: FileData | null = null;
        try {
          // A reply without data is decoded as an empty text instead of failing on the missing
          // fields.
          bytes = base64ToBytes(reply?.data?.fileDataEncodedString ?? '');
        } catch {
          // Content that cannot be decoded goes to the save routine as null, so the exception does
          // not escape from the reply handler.
          bytes = null;
        }
        void this.saveTransactionReceipt(bytes, partnerDocumentFileName(id, reply?.data?.fileType));
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure), 'danger'),
    });
  }

  editApplication(item: ApplicationTransaction): void {
    const done = this.correctionFlight.begin();
    if (!done) return;
    // The item's fields go along, but the three ids are set after the spread so that they are
    // texts; a missing one becomes ''.
    const edit: TpiEditItem = {
      ...item,
      serviceId: String(item.serviceId ?? ''),
      requestId: String(item.requestId ?? ''),
      tpiApplicationId: String(item.tpiApplicationId ?? ''),
    };
    this._miscService.reDirectRequestOnEdit(edit).subscribe({
      next: (reply) => {
        const data = reply?.data;
        // The form is posted only with a web address as its target and a text to send. Otherwise
        // the action is released and the reply's message, or a general one, is shown.
        if (
          !data ||
          !isWebAddress(String(data.tpiRedirectUrl ?? '')) ||
          typeof data.encData !== 'string'
        ) {
          done();
          this._utililtyFunctions.showToast(
            replyMessage(reply) ?? AppMessages.something_went_wrong,
            'danger',
          );
          return;
        }
        this.callInAppBrowser(
          autoPostFormAddress({
            formId: 'thirdPartyGateway',
            target: data.tpiRedirectUrl,
            fields: [{ name: 'encData', value: data.encData }],
          }),
          done,
        );
      },
      error: (failure: unknown) => {
        done();
        this._utililtyFunctions.showToast(failureText(failure), 'danger');
      },
    });
  }

  kvoApplicationDetail(item: ApplicationTransaction): void {
    const done = this.detailFlight.begin();
    if (!done) return;
    this._userService.kvoApplicationDetail<unknown>(item).subscribe({
      next: async (reply) => {
        if (isEmptyReply(reply)) {
          done();
          this._utililtyFunctions.showToast(DETAILS_NOT_AVAILABLE, 'success');
          return;
        }
        // The finally releases the action after the dismissal and also when the modal cannot be
        // created or presented.
        try {
          // The service id is taken from the item, because the one in the record may differ.
          const modal = await this.modalCtrl.create({
            component: KvoaplicationDetailComponent,
            componentProps: { kvoApplicationDetail: reply, serviceId: item.serviceId ?? '' },
            htmlAttributes: { 'aria-label': 'Details' },
          });
          await modal.present();
          await modal.onDidDismiss();
        } finally {
          done();
        }
      },
      error: done,
    });
  }

  /** Saves a receipt or partner document in the download folder, with the busy overlay while it is written. */
  saveTransactionReceipt(
    bytes: FileData | null | undefined,
    fileName: string,
  ): Promise<SaveOutcome> {
    return this.saver.saveBytes(bytes, fileName, { overlay: true });
  }

  /**
   * Opens an address and, once the browser has closed, releases the caller's action and goes to
   * the services page. A caller without an action to release can leave out the second argument.
   */
  callInAppBrowser(address: string, closed: () => void = () => undefined): void {
    const win = this.browser.open(address, { closeButtonCaption: 'Close' });
    win.exit.subscribe(() => {
      closed();
      void this.navCtrl.navigateRoot('/services');
    });
  }

  /**
   * A disabled scroll forgets it is loading but still remembers it has fired, so a later
   * complete() is ignored and it never fires again once re-enabled: answer it before switching off.
   */
  private switchScrollOff(): void {
    // The field is emptied before the answer, so a scroll is answered from here no more than once.
    const scroll = this.pendingScroll;
    this.pendingScroll = null;
    if (scroll) void scroll.complete();
    this.scrollEnabled.set(false);
  }

  /**
   * Limits the drawing to three cards until the next paint and then lifts the limit.
   */
  private drawFirstScreenFirst(): void {
    const drawing = ++this.drawing;
    this.drawnCount.set(FIRST_SCREEN_CARDS);
    // If the list started over before the paint, say from drawing 1 to drawing 2, the callback of
    // 1 does nothing and the limit stays until the callback of 2.
    afterNextPaint(() => {
      if (drawing === this.drawing) this.drawnCount.set(Number.POSITIVE_INFINITY);
    });
  }

  /**
   * The restart has to come before the search: it makes open tickets stale and sets page 0, and
   * the new search takes its ticket from that state. Scrolling is enabled again because an earlier
   * list may have ended with it off.
   */
  private startOver(): void {
    this.scrollEnabled.set(true);
    this.paging.restart();
    this.items.set([]);
    this.transactionSearch();
  }
}
