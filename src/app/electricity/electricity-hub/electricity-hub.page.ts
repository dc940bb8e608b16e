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
import { KeyValueStore } from '../../platform/key-value-store';
import { asTile, displayLanguage, electricityEntry, providerPage, tileLabel } from './hub-tiles';

/** The electricity hub: one tile per active provider of the electricity service. */
@Component({
  selector: 'app-electricity',
  templateUrl: './electricity-hub.page.html',
  styleUrl: './electricity-hub.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, PageHeaderComponent],
})
export class ElectricityHubPage implements OnInit {
  private readonly _miscService = inject(MiscService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Electricity';
  readonly services = signal<ServiceProviderEntry[]>([]);
  readonly lang = signal('en');
  readonly label = tileLabel;

  ngOnInit(): void {
    this.getAllServices();
  }

  ionViewWillEnter(): void {
    this.lang.set(displayLanguage(this.store.get('lang')));
  }

  /** A failed search leaves the hub with its heading alone: the providers cannot be known. */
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
          const entry = electricityEntry(reply?.data?.servicesList);
          if (entry) this.getServiceProviderMasterData(entry.encryptedId);
        },
        error: () => undefined,
      });
  }

  getServiceProviderMasterData(serviceId: string): void {
    this.services.set([]);
    this._miscService
      .getServiceProviderMasterData(serviceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) =>
          this.services.set(
            Array.isArray(list) ? list.filter((e) => e && typeof e === 'object').map(asTile) : [],
          ),
        error: () => undefined,
      });
  }

  openPage(entry: ServiceProviderEntry): void {
    const page = providerPage(entry.encryptedId);
    if (page) void this.navCtrl.navigateForward(page);
  }
}
