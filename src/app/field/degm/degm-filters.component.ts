/*
 * Lets the officer edit a date range, a name and a status in a modal, holding them in signals
 * until a search is started. The signals are filled from the stored "degm_filters" record when the
 * modal is built, and a search writes them back there before closing. The dismissal carries just a
 * performSearch flag; the page that opened the modal reads the filter itself from the store.
 * Closing without a search leaves the record as it is.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { dayMonthYear } from '../../core/day-month-year';
import { SearchableSelectDirective } from '../../core/searchable-select.directive';
import { SharedModule } from '../../core/shared-module';
import { KeyValueStore } from '../../platform/key-value-store';
import { DegmFilter } from '../degm.types';
import { readDegmFilter } from './verification-list';

/**
 * The value goes into the query's status parameter and the label is what the officer reads, so
 * "Send For Correction" is sent as RequiredCorrection. The empty value of "All" goes out as an
 * empty parameter.
 */
export const STATUS_CHOICES: readonly { value: string; label: string }[] = [
  { value: '', label: 'All' },
  { value: 'Pending', label: 'Pending' },
  { value: 'Approved', label: 'Approved' },
  { value: 'Rejected', label: 'Rejected' },
  { value: 'RequiredCorrection', label: 'Send For Correction' },
];

/** The moment as the date picker writes it, in the device's time zone. */
function pickerNow(now = new Date()): string {
  // Months count from 0 and the parts are unpadded numbers, so 5 January, 9:03:07 becomes
  // "2026-01-05T09:03:07". toISOString() would give UTC instead and could land on another day.
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}T${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`;
}

/** Narrows the kiosk-operator list; kept under "degm_filters" until Reset. */
@Component({
  selector: 'app-degm-filters',
  templateUrl: './degm-filters.component.html',
  styleUrl: './degm-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    SearchableSelectDirective,
    ...SharedModule,
  ],
})
export class DegmFiltersComponent {
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);

  protected readonly maxDate = pickerNow();
  protected readonly statuses = STATUS_CHOICES;
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
  protected readonly searchUleVleName = signal('');
  protected readonly selectedStatus = signal('');
  /**
   * Turns true at the first search tap and stays true while the modal lives, even after a reset.
   */
  protected readonly searchTapped = signal(false);

  constructor() {
    addIcons({ closeOutline });
    // A missing or unreadable record comes back as four empty texts, so the signals below are set
    // without null checks.
    const stored = readDegmFilter(this.store.get('degm_filters'));
    this.fromDate.set(stored.fromDate);
    this.toDate.set(stored.toDate);
    this.searchUleVleName.set(stored.searchUleVleName);
    this.selectedStatus.set(stored.selectedStatus);
  }

  protected shown(value: string): string {
    return value ? (dayMonthYear(value) ?? '') : '';
  }

  /**
   * A picker value that is not a text, such as null or an array, clears the chosen date.
   */
  protected pick(field: 'from' | 'to', value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    (field === 'from' ? this.fromDate : this.toDate).set(text);
  }

  search(): void {
    this.searchTapped.set(true);
    // Both dates are required: with one missing the modal stays open and the stored filter is
    // untouched.
    if (!this.fromDate() || !this.toDate()) return;
    const filter: DegmFilter = {
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      searchUleVleName: this.searchUleVleName(),
      selectedStatus: this.selectedStatus(),
    };
    // The record must be written before the dismissal, because the opening page reads it as soon
    // as it sees performSearch.
    this.store.set('degm_filters', JSON.stringify(filter));
    void this.modalCtrl.dismiss({ performSearch: true });
  }

  resetFilters(): void {
    this.fromDate.set('');
    this.toDate.set('');
    this.searchUleVleName.set('');
    this.selectedStatus.set('');
    // The stored filter goes at once, without waiting for a search; the modal stays open.
    this.store.remove('degm_filters');
  }

  closeModal(): void {
    void this.modalCtrl.dismiss({ performSearch: false });
  }
}
