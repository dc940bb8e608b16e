import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FileSaverService } from '../../core/file-saver.service';
import { walletFileName } from '../../core/file-names';
import { isEmptyBytes, isPdfBytes } from '../../core/pdf-signature';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { UtilityService } from '../../core/utility.service';
import { InAppBrowser, InAppBrowserWindow } from '../../platform/in-app-browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { DigiLockerService, IssuedDocument } from '../digi-locker.service';
import {
  isTokenRecord,
  isWalletAddress,
  readWalletLoad,
  stateMatches,
  storedAccessToken,
} from './wallet-return';

export const WALLET_ERROR = 'An error occured. Please try again.';
const CODE_KEY = 'digiCode';
const STATE_KEY = 'digiState';
const TOKEN_KEY = 'digilocker_AccessToken';
/** How long a card keeps its spinner after the document's bytes arrived. */
const DOWNLOAD_SPINNER_MS = 200;

/** A listed document with its own busy flag, so each card shows its own download. */
export interface ListedDocument extends IssuedDocument {
  isDownloading: WritableSignal<boolean>;
}

/**
 * The documents issued to the citizen's national document wallet. The citizen first authorises
 * the portal in the in-app browser; the portal turns the returned code into a wallet token,
 * which is kept and used to list the documents and fetch each one as a PDF.
 */
@Component({
  selector: 'app-digi-locker',
  templateUrl: './digi-locker.page.html',
  styleUrl: './digi-locker.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonIcon, IonSpinner, PageHeaderComponent],
})
export class DigiLockerPage {
  private readonly _digiLockerService = inject(DigiLockerService);
  private readonly util = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(InAppBrowser);
  private readonly navCtrl = inject(NavController);
  private readonly fileSaver = inject(FileSaverService);

  protected readonly pageName = 'Digi Locker';
  readonly issuedFiles = signal<ListedDocument[]>([]);
  readonly showLoading = signal(true);
  /** First path segment of the last address the browser loaded. */
  directedName: string | null = null;
  digiLockerCode: string | null = null;
  digiLockerStatus: string | null = null;

  private window: InAppBrowserWindow | null = null;
  private watch: Subscription | null = null;
  private readonly destroyRef = inject(DestroyRef);
  /** Replies that come after the page has gone open no browser, navigate nowhere and toast nothing. */
  private whileShown<T>() {
    return takeUntilDestroyed<T>(this.destroyRef);
  }

  constructor() {
    addIcons({ cloudDownloadOutline });
    this.destroyRef.onDestroy(() => this.closeBrowser());
  }

  ionViewWillEnter(): void {
    this.digiLockerCode = this.store.get(CODE_KEY);
    this.digiLockerStatus = this.store.get(STATE_KEY);
    if (storedAccessToken(this.store.get(TOKEN_KEY)) !== null) this.listFiles();
    else this.authorize();
  }

  authorize(): void {
    this._digiLockerService
      .authorizeDigiLocker()
      .pipe(this.whileShown())
      .subscribe({
        next: (reply) => {
          const address = reply?.data;
          if (isWalletAddress(address)) this.openBrowser(address);
          else this.leave();
        },
        error: () => this.leave(),
      });
  }

  downloadFile(item: ListedDocument): void {
    const token = storedAccessToken(this.store.get(TOKEN_KEY));
    if (token === null) {
      this.failWithCode();
      return;
    }
    item.isDownloading.set(true);
    this._digiLockerService.downloadFiles({ token, uri: item.uri }).subscribe({
      next: (bytes) => {
        // An empty document is the save routine's own case: it says so and the page stays.
        if (!isEmptyBytes(bytes) && !isPdfBytes(bytes)) {
          item.isDownloading.set(false);
          this.failWithCode();
          return;
        }
        // The routine speaks for itself (saved, empty, failed); the card only shows it worked on it.
        void this.fileSaver.saveBytes(bytes, walletFileName(item.name), { notify: false });
        setTimeout(() => item.isDownloading.set(false), DOWNLOAD_SPINNER_MS);
      },
      error: () => {
        item.isDownloading.set(false);
        this.failWithCode();
      },
    });
  }

  private openBrowser(address: string): void {
    this.closeBrowser();
    this.directedName = null;
    const win = this.browser.open(address, { closeButtonCaption: 'Close' });
    this.window = win;
    const watch = new Subscription();
    watch.add(
      win.loadStart.subscribe({
        next: (url) => this.onLoadStart(address, url),
        error: () => {
          this.closeBrowser();
          this.leave();
        },
      }),
    );
    watch.add(win.exit.subscribe(() => this.onExit(win)));
    this.watch = watch;
  }

  private onLoadStart(authorisationAddress: string, url: string): void {
    const load = readWalletLoad(url, environment.BASE_URL);
    this.directedName = load.directedName;
    if (!load.returned) return;
    const { code, state } = load.returned;
    // A return that does not carry the state this authorisation sent belongs to another one.
    if (!stateMatches(authorisationAddress, state)) {
      this.closeBrowser();
      this.failWithCode();
      return;
    }
    this.store.set(CODE_KEY, code);
    this.store.set(STATE_KEY, state);
    this.digiLockerCode = code;
    this.digiLockerStatus = state;
    this.exchangeCode();
    this.closeBrowser();
  }

  /**
   * Closed before the portal's return address came: the citizen gave up, which is no failure.
   * Closed on the return address: it came without a code (a denied or failed authorisation,
   * since a code closes the browser itself), so nothing will be listed and the page says so.
   */
  private onExit(win: InAppBrowserWindow): void {
    if (this.window !== win) return;
    this.stopWatching();
    if (this.directedName !== 'citizen') {
      void this.navCtrl.navigateRoot('/services');
      return;
    }
    this.showLoading.set(false);
    this.util.showToast(WALLET_ERROR, 'danger');
  }

  private exchangeCode(): void {
    this.showLoading.set(true);
    this._digiLockerService
      .tokenDigiLocker({ code: this.store.get(CODE_KEY) ?? '' })
      .pipe(this.whileShown())
      .subscribe({
        next: (reply) => {
          if (!isTokenRecord(reply)) {
            this.failWithCode();
            return;
          }
          this.store.set(TOKEN_KEY, JSON.stringify(reply));
          this.listFiles();
        },
        error: () => this.failWithCode(),
      });
  }

  private listFiles(): void {
    const token = storedAccessToken(this.store.get(TOKEN_KEY)) ?? '';
    this._digiLockerService
      .issuedFiles({ token })
      .pipe(this.whileShown())
      .subscribe({
        next: (reply) => {
          const items = Array.isArray(reply?.items) ? reply.items : [];
          this.issuedFiles.set(items.map((item) => ({ ...item, isDownloading: signal(false) })));
          this.showLoading.set(false);
        },
        error: () => {
          this.util.showToast(WALLET_ERROR, 'danger');
          this.forgetCode();
          this.store.remove(TOKEN_KEY);
          this.showLoading.set(false);
          this.authorize();
        },
      });
  }

  /** A failed exchange or download: the code and state are spent; the token, if any, stays. */
  private failWithCode(): void {
    this.forgetCode();
    this.leave();
  }

  private forgetCode(): void {
    this.store.remove(CODE_KEY);
    this.store.remove(STATE_KEY);
    this.digiLockerCode = null;
    this.digiLockerStatus = null;
  }

  /** The shared failure: the toast, then the services list as the only page. */
  private leave(): void {
    this.util.showToast(WALLET_ERROR, 'danger');
    void this.navCtrl.navigateRoot('/services');
  }

  private closeBrowser(): void {
    const win = this.window;
    this.stopWatching();
    win?.close();
  }

  private stopWatching(): void {
    this.watch?.unsubscribe();
    this.watch = null;
    this.window = null;
  }
}
