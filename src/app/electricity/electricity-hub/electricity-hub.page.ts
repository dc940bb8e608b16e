/*
 * Fills the hub in two chained calls: the service search gives the id of the electricity entry,
 * and that id fetches the provider list, which becomes tiles or a failure text. Both outcomes land
 * in signals, which is what refreshes the view under OnPush change detection. The calls start from
 * ngOnInit, while the display language is read separately on entering the page. A tapped tile is
 * turned into a route by its encrypted id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { ServiceProviderEntry } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText, replyFailed } from '../../core/reply-reader';
import { sessionEnded } from '../../core/session-end';
import { TranslatePipe } from '../../core/translate.pipe';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  HUB_FAILURE_TEXT,
  displayLanguage,
  electricityEntry,
  providerPage,
  readProviderList,
  tileLabel,
} from './hub-tiles';

/** The electricity hub: one tile per active provider of the electricity service. */
@Component({
  selector: 'app-electricity',
  templateUrl: './electricity-hub.page.html',
  styleUrl: './electricity-hub.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, PageHeaderComponent, TranslatePipe],
})
export class ElectricityHubPage implements OnInit {
  private readonly _miscService = inject(MiscService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Electricity';
  readonly services = signal<ServiceProviderEntry[]>([]);
  /** Why the hub has no tiles, when a call failed. */
  readonly failure = signal<string | null>(null);
  readonly lang = signal('en');
  readonly label = tileLabel;

  ngOnInit(): void {
    this.getAllServices();
  }

  /**
   * Ionic keeps a page alive in its stack and calls this again on return, when ngOnInit does not
   * run, so a language changed elsewhere is picked up here.
   */
  ionViewWillEnter(): void {
    this.lang.set(displayLanguage(this.store.get('lang')));
  }

  /**
   * A failed search leaves the hub without tiles, saying so: its heading alone read as a state
   * without electricity providers.
   */
  getAllServices(): void {
    this._miscService
      .fetchServicesWithDepartment({
        encDepartmentId: '',
        serviceNameSearchKey: '',
        selectedServiceOuterFilter: '',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A call can succeed over HTTP and still carry a refusal in its body, so the reply is
          // checked before its list is read.
          if (replyFailed(reply)) {
            this.failure.set(failureText(reply, HUB_FAILURE_TEXT));
            return;
          }
          const entry = electricityEntry(reply?.data?.servicesList);
          // No electricity entry means no second call and no failure text: the hub keeps just its
          // heading.
          if (entry) this.getServiceProviderMasterData(entry.encryptedId);
        },
        error: (e: unknown) => this.callFailed(e),
      });
  }

  getServiceProviderMasterData(serviceId: string): void {
    // Old tiles go before the new call starts, so a failing call cannot leave them beside the
    // failure text.
    this.services.set([]);
    this._miscService
      .getServiceProviderMasterData(serviceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          const read = readProviderList(list);
          if ('tiles' in read) this.services.set(read.tiles);
          else this.failure.set(read.failure);
        },
        error: (e: unknown) => this.callFailed(e),
      });
  }

  /** The interceptor has already spoken of an ended session and left the page. */
  private callFailed(e: unknown): void {
    if (!sessionEnded(e)) this.failure.set(failureText(e, HUB_FAILURE_TEXT));
  }

  openPage(entry: ServiceProviderEntry): void {
    // An id without a page gives null, and the tap then does nothing.
    const page = providerPage(entry.encryptedId);
    if (page) void this.navCtrl.navigateForward(page);
  }
}
