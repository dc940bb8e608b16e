/*
 * Collects the passengers, the contact and the identity card for the held seats and stores them
 * for the travel summary. On start it builds one form row per passenger from the stored male and
 * female counts and loads the card types; without a readable seat list it goes to the ticket
 * booking route instead. The booking countdown is resumed on start and on later entries.
 * Submitting validates the form, encrypts the card number, writes the record and only then opens
 * the summary.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timerOutline } from 'ionicons/icons';

import { FieldErrorsComponent } from '../../core/field-errors.component';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { BOOK_TICKET_ROUTE, BookingCountdown } from '../booking-countdown';
import { tavrinList } from '../tavrin-reply';
import { LookupValueEntry } from '../tavrin-types';
import {
  PassengerDetailForm,
  applyIdCardType,
  chooseMainPassenger,
  passengerDetailForm,
  passengerRowSeeds,
  storedCount,
} from './passenger-form';

/** The passengers of the held seats, the booking's contact and one identity card. */
@Component({
  selector: 'app-passenger-details',
  templateUrl: './passenger-details.page.html',
  styleUrl: './passenger-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class PassengerDetailsPage implements OnInit {
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly countdown = inject(BookingCountdown);

  readonly pageName = 'Passenger Details';
  protected readonly timerText = this.countdown.text;
  readonly isSubmitted = signal(false);
  readonly idCardTypes = signal<LookupValueEntry[]>([]);
  /**
   * A form without passenger rows, so the view has something to bind to even when ngOnInit
   * redirects before building the real one.
   */
  protected passengerDetailForm: PassengerDetailForm = passengerDetailForm([]);
  protected readonly submission = singleFlight();
  /**
   * Turns true only after ngOnInit has passed its check and built the form.
   */
  private ready = false;

  constructor() {
    addIcons({ timerOutline });
  }

  ngOnInit(): void {
    const seatDetails = parseStoredJson(this.store.get('seatDetails'));
    // Covers a missing record as well as an unreadable one. replaceUrl keeps this page from
    // staying behind as the entry to go back to.
    if (!Array.isArray(seatDetails)) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    // Stored counts "2" and "1" give the rows M, M, F with the first as main passenger.
    const seeds = passengerRowSeeds(
      storedCount(this.store.get('adultMale')),
      storedCount(this.store.get('adultFemale')),
    );
    this.passengerDetailForm = passengerDetailForm(seeds);
    // The card types are the sixth entry of the stored seat details, so the order of that list
    // matters here.
    this.idCardTypes.set(tavrinList<LookupValueEntry>(seatDetails[5]));
    // Subscribed only after the form was replaced above; a subscription to the initial form would
    // never see the user's choice.
    this.passengerDetailForm.controls.id_card_type.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((type) => applyIdCardType(this.passengerDetailForm, type));
    this.ready = true;
    this.countdown.resume();
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive while another lies on top of it, so coming back fires this hook
    // without a new ngOnInit. The check keeps the countdown alone when the page has redirected.
    if (this.ready) this.countdown.resume();
  }

  /**
   * A getter, so it follows the form that ngOnInit puts in place of the first one.
   */
  get rows() {
    return this.passengerDetailForm.controls.passengerDetails;
  }

  protected chooseMainPassenger(index: number): void {
    chooseMainPassenger(this.rows, index);
  }

  async submitPassengerDetail(): Promise<void> {
    // Set before the validity check, so it is true after a refused press too.
    this.isSubmitted.set(true);
    this.passengerDetailForm.markAllAsTouched();
    if (this.passengerDetailForm.invalid) return;
    // Read before the encryption is awaited, so edits made meanwhile do not get into the stored
    // record.
    const value = this.passengerDetailForm.getRawValue();
    // The identity number is kept only in its encrypted form. The summary is opened inside the
    // flight, so a second press while it comes in opens no second summary.
    await this.submission.runAsync(async () => {
      const id_card_no = await this._utililtyFunctions.getEncryptedValue(value.id_card_no);
      // The spread comes first, so the encrypted number replaces the plain one under the same key.
      this.store.set('passengerDetails', JSON.stringify({ ...value, id_card_no }));
      void this.navCtrl.navigateForward('/services/bus-services/tavrin/travel-summary-details');
    });
  }
}
