import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { DepartmentEntry, ServiceDirectoryEntry } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { SharedModule } from '../../core/shared-module';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  TransactionFilter,
  TransactionFilterForm,
  dayMonthYear,
  readStoredFilter,
} from '../transaction-history/history-search';
import { fromAfterTo, localIsoNow, offeredDepartments, toAfterNewFrom } from './transaction-filter';

export const FROM_AFTER_TO_MESSAGE = 'From date should not be greater than To date';
const REDRAW_MS = 50;

/** Narrows the history by dates, department, service and application id; kept under "transactionFilter". */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.page.html',
  styleUrl: './filters.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    ...SharedModule,
  ],
})
export class FiltersPage implements OnInit {
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);

  readonly filterForm = inject(FormBuilder).nonNullable.group({
    userName: '',
    departmentId: '',
    serviceId: '',
    kvoApplicationId: ['', Validators.maxLength(25)],
    fromDate: '',
    toDate: '',
  });
  readonly departments = signal<DepartmentEntry[]>([]);
  readonly services = signal<ServiceDirectoryEntry[]>([]);
  protected readonly selectsShown = signal(true);
  readonly minToDate = signal<string | undefined>(undefined);
  protected readonly maxDate = localIsoNow();
  readonly fromText = signal('');
  readonly toText = signal('');
  private storedFilter: TransactionFilter | null = null;
  private selectedService = '';
  private redraw: ReturnType<typeof setTimeout> | undefined;
  /** Only the latest service list counts when the department is changed again before it arrives. */
  private serviceRequest = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.redraw));
  }

  ngOnInit(): void {
    this._miscService.getDepartment().subscribe({
      next: (reply) => {
        this.departments.set(offeredDepartments(reply?.data));
        this.refreshSelects();
      },
      error: () => this.departments.set([]),
    });
    this.storedFilter = readStoredFilter(this.store.get('transactionFilter'));
    if (this.storedFilter) {
      this.selectedService = this.storedFilter.selectedService;
      this.filterForm.patchValue(this.storedFilter.filter);
      this.showDates();
      if (this.storedFilter.filter.fromDate) this.minToDate.set(this.storedFilter.filter.fromDate);
      if (this.storedFilter.filter.departmentId)
        this.loadServices(this.storedFilter.filter.departmentId);
      this.refreshSelects();
    }
  }

  /** Labels follow the display language, read again on every refresh. */
  label(entry: { name?: string | null; kelvariName?: string | null }): string {
    void this.translate.data;
    return (this.store.get('lang') === 'kx' ? entry.kelvariName : entry.name) ?? '';
  }

  changeDepartment(): void {
    // A service of the previous department would make the filter match nothing.
    this.filterForm.controls.serviceId.setValue('');
    this.loadServices(this.filterForm.controls.departmentId.value);
  }

  changeFromDate(): void {
    const { fromDate, toDate } = this.filterForm.getRawValue();
    this.minToDate.set(fromDate || undefined);
    this.filterForm.controls.toDate.setValue(toAfterNewFrom(fromDate, toDate));
    this.showDates();
  }

  protected showDates(): void {
    this.fromText.set(dayMonthYear(this.filterForm.controls.fromDate.value));
    this.toText.set(dayMonthYear(this.filterForm.controls.toDate.value));
  }

  applyFilters(): void {
    const { fromDate, toDate } = this.filterForm.getRawValue();
    if (fromAfterTo(fromDate, toDate)) {
      this._utililtyFunctions.showToast(FROM_AFTER_TO_MESSAGE, 'danger');
      return;
    }
    this.save(this.filterForm.getRawValue());
    void this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  reset(): void {
    this.filterForm.reset();
    this.minToDate.set(undefined);
    this.showDates();
    this.save(this.filterForm.getRawValue());
  }

  closeModal(): void {
    void this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  private save(filter: TransactionFilterForm): void {
    this.store.set(
      'transactionFilter',
      JSON.stringify({ filter, selectedService: this.selectedService }),
    );
  }

  private loadServices(departmentId: string): void {
    const request = ++this.serviceRequest;
    this._miscService
      .fetchServicesWithDepartment({
        encDepartmentId: departmentId,
        serviceNameSearchKey: '',
        selectedServiceOuterFilter: '',
      })
      .subscribe({
        next: (reply) => {
          if (request !== this.serviceRequest) return;
          this.services.set(
            Array.isArray(reply?.data?.servicesList) ? reply.data.servicesList : [],
          );
          const stored = this.storedFilter?.filter;
          // The stored service belongs to the stored department only.
          if (stored?.departmentId && stored.serviceId && stored.departmentId === departmentId) {
            this.filterForm.controls.serviceId.setValue(stored.serviceId);
          }
          this.refreshSelects();
        },
        error: () => {
          if (request === this.serviceRequest) this.services.set([]);
        },
      });
  }

  /** The selects show a value set while their options were loading only once drawn again. */
  private refreshSelects(): void {
    clearTimeout(this.redraw);
    this.selectsShown.set(false);
    this.redraw = setTimeout(() => this.selectsShown.set(true), REDRAW_MS);
  }
}
