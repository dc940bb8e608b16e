/*
 * Collects a journey, searches for buses and fetches the seat data of the one picked, then moves
 * on to the seat page. Each accepted reply of the place, class, date and bus calls carries a
 * request id that replaces the current one, and the next call sends it, so the order of replies
 * decides which id is used. Results are passed on through the key-value store, which is cleared of
 * the previous booking when the page starts. A reply can be refused although the HTTP call
 * succeeded: it then has no id, and its error text is shown.
 */
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';

import { rupeesOf } from '../../core/money';
import { AppMessages } from '../../core/app-messages';
import { dayMonthYear } from '../../core/day-month-year';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { BookingCountdown } from '../booking-countdown';
import { tavrinApiData, tavrinError, tavrinList, tavrinRequestId } from '../tavrin-reply';
import { AvailableTrip, PlaceEntry, ServiceClassEntry, TavrinReply } from '../tavrin-types';
import { TavrinService } from '../tavrin.service';
import {
  BOOKING_ROAD_KEYS,
  buildJourneySearch,
  isCountKey,
  latestDate,
  pickerDay,
  seatTotalAllowed,
} from './journey-search';
import { hasFreeSeats, rewriteTrip } from './trip-display';

export const NO_BUS_TEXT = 'Bus not available for this route.';
/**
 * Shown both when a seat-data request fails and when one of the replies reports an error in its
 * body.
 */
export const SEAT_DATA_FAILED_TEXT =
  'It seems there is some issue at Tavrin - Kelvara. Please try after some time.';

/**
 * Builds the form with its one rule across fields, that start and end must differ. The counts
 * carry no rule of their own; the seat limit is added to the group later by attachSeatLimit. The
 * times default to the whole day, 00:00 to 23:59, and the service class may stay blank.
 */
function journeyForm() {
  const text = () => new FormControl('', { nonNullable: true });
  return new FormGroup(
    {
      startPlaceID: new FormControl<string | number>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      endPlaceID: new FormControl<string | number>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      journeyDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      serviceClass: new FormControl<string | number>('', { nonNullable: true }),
      adultMale: text(),
      childMale: text(),
      adultFemale: text(),
      childFemale: text(),
      journeyFromTime: new FormControl('00:00', { nonNullable: true }),
      journeyToTime: new FormControl('23:59', { nonNullable: true }),
      totMales: text(),
      totFemales: text(),
    },
    { validators: [FormValidators.notEqualValidator('startPlaceID', 'endPlaceID')] },
  );
}

/** The journey search and the bus list: the start of every booking and of the request-id chain. */
@Component({
  selector: 'app-book-ticket',
  templateUrl: './book-ticket.page.html',
  styleUrl: './book-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonModal,
    IonDatetime,
    IonButton,
    IonCard,
    CurrencyPipe,
    NgTemplateOutlet,
    ...SharedModule,
    FieldErrorsComponent,
  ],
})
export class BookTicketPage implements OnInit {
  private readonly tavrinService = inject(TavrinService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly countdown = inject(BookingCountdown);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Book Ticket';
  protected readonly rupeesOf = rupeesOf;
  readonly tavrinForm = journeyForm();
  protected readonly hasFreeSeats = hasFreeSeats;

  /** The current correlation id: the latest that a reply of this page issued. */
  requestId = '';
  readonly destinationList = signal<PlaceEntry[]>([]);
  readonly originList = signal<PlaceEntry[]>([]);
  protected readonly destinateList = signal<PlaceEntry[]>([]);
  protected readonly ServicList = signal<ServiceClassEntry[]>([]);
  protected readonly minDate = signal(pickerDay(new Date()));
  /**
   * Undefined means that no upper limit is known: before the date reply, after its failure, or
   * when the reply holds no usable date.
   */
  readonly maxDate = signal<string | undefined>(undefined);
  /**
   * The picker reads its limits when it is built; it waits for the latest bookable date (or its
   * failure), else it would keep the limits it started with.
   */
  protected readonly dateLimitsKnown = signal(false);
  readonly busList = signal<AvailableTrip[]>([]);
  readonly originName = signal('');
  readonly destinationName = signal('');
  protected readonly searchedDate = signal('');
  protected readonly journeyDateText = signal('');
  readonly isSubmitted = signal(false);
  /** The 1-to-8 rule failed at the last search although the group check stayed silent. */
  readonly seatCountRefused = signal(false);
  /** A bus whose seat data is being fetched; further picks wait for it. */
  private readonly pick = singleFlight();
  readonly picking = this.pick.busy;
  /**
   * Angular drops a repeated validator only if it is the same function, so this flag makes sure
   * the seat limit is added once.
   */
  private seatLimitAttached = false;
  /** Only the latest search's reply is shown. */
  private searchTicket = 0;

  /**
   * The old keys, the stored request id among them, are removed before the first request, because
   * its reply writes a new id that must survive.
   */
  ngOnInit(): void {
    for (const key of BOOKING_ROAD_KEYS) this.store.remove(key);
    // A count of an earlier hold must not send this new search anywhere.
    this.countdown.stop();
    this.getPlaceList();
  }

  /**
   * Makes the reply's id the current one, in the field for this page's next call and in the store.
   * A reply without an id changes nothing, so the last good id stays in use. With P1 current,
   * replies D1 and then C1 leave C1.
   */
  private keepId(reply: unknown): void {
    const id = tavrinRequestId(reply);
    if (id === null) return;
    this.requestId = id;
    this.store.set('requestId', id);
  }

  private refusalText(reply: unknown): string {
    return tavrinError(reply) ?? AppMessages.something_went_wrong;
  }

  private toast(text: string): void {
    this._utililtyFunctions.showToast(text, 'danger');
  }

  /**
   * Starts the chain with a call that needs no id. Only an accepted reply triggers the class and
   * date calls, which run side by side; a refusal or failure empties the place lists and ends here
   * until the method is called again.
   */
  getPlaceList(): void {
    this.tavrinService
      .getAddressPlaceList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (tavrinRequestId(reply) === null) {
            this.setPlaces([]);
            // Without a place list getLatestDate is never called, so the picker has to be released
            // here or it would keep waiting.
            this.dateLimitsKnown.set(true);
            this.toast(this.refusalText(reply));
            return;
          }
          this.keepId(reply);
          // The id is passed as an argument, so both calls send the place list's id, whichever of
          // them is answered first and replaces the field.
          this.getServiceClasses(this.requestId);
          this.getLatestDate(this.requestId);
          this.setPlaces(tavrinList<PlaceEntry>(reply));
        },
        error: (failure: unknown) => {
          this.setPlaces([]);
          this.dateLimitsKnown.set(true);
          this.toast(failureText(failure));
        },
      });
  }

  /**
   * The three signals share one array, so it must be replaced as a whole; changing it in place
   * would alter all three lists without notifying any of them.
   */
  private setPlaces(places: PlaceEntry[]): void {
    this.destinationList.set(places);
    this.originList.set(places);
    this.destinateList.set(places);
  }

  /**
   * A refusal or failure only empties the class list and shows a toast. The class is not a
   * required field, so a search remains possible.
   */
  private getServiceClasses(id: string): void {
    this.tavrinService
      .getServices(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (tavrinRequestId(reply) === null) {
            this.ServicList.set([]);
            this.toast(this.refusalText(reply));
            return;
          }
          this.keepId(reply);
          this.ServicList.set(tavrinList<ServiceClassEntry>(reply));
        },
        error: (failure: unknown) => {
          this.ServicList.set([]);
          this.toast(failureText(failure));
        },
      });
  }

  private getLatestDate(id: string): void {
    this.tavrinService
      .getValidateDate(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Set before the refusal check, so the picker is released whatever the reply says. The
          // limit below is set in the same synchronous run, so no rendering comes between the two.
          this.dateLimitsKnown.set(true);
          if (tavrinRequestId(reply) === null) {
            this.toast(this.refusalText(reply));
            return;
          }
          this.keepId(reply);
          const latest = latestDate(tavrinApiData(reply));
          // The date is turned into the picker's own text form; a null result removes the upper
          // limit instead of keeping an earlier one.
          this.maxDate.set(latest ? pickerDay(latest) : undefined);
        },
        error: (failure: unknown) => {
          this.dateLimitsKnown.set(true);
          this.toast(failureText(failure));
        },
      });
  }

  /**
   * Turns the picker's value into the displayed form, for example 2027-03-09 into 09/03/2027; a
   * value that cannot be read gives an empty text.
   */
  protected showJourneyDate(): void {
    const value = this.tavrinForm.controls.journeyDate.value;
    this.journeyDateText.set(dayMonthYear(value) ?? '');
  }

  /**
   * Adds the seat limit at the first accepted key or the first search, so a fresh form does not
   * open with that error. Adding a validator does not run it: the caller has to call
   * updateValueAndValidity afterwards.
   */
  private attachSeatLimit(): void {
    if (this.seatLimitAttached) return;
    this.seatLimitAttached = true;
    this.tavrinForm.addValidators(
      FormValidators.seatLimitValidator('adultMale', 'childMale', 'adultFemale', 'childFemale'),
    );
  }

  protected numberOnly(event: KeyboardEvent): boolean {
    // Keys that type a character have a one-character name, so 7 gives code 55. Named keys such as
    // Backspace give 0, and isCountKey decides about both kinds.
    const code = event.key.length === 1 ? event.key.charCodeAt(0) : 0;
    if (!isCountKey(code)) {
      event.preventDefault();
      return false;
    }
    this.attachSeatLimit();
    this.tavrinForm.updateValueAndValidity();
    return true;
  }

  protected countsChanged(): void {
    // The refusal belongs to the counts of the last search; once they change, it must not linger
    // until the next one.
    this.seatCountRefused.set(false);
    this.tavrinForm.updateValueAndValidity();
  }

  /** A field's error lines show once it was changed or visited, or after the first search. */
  /** The seat-count line: the group check's verdict, or the search's own check of the 1-to-8 rule. */
  seatLimitShown(): boolean {
    // The first half can be true only after attachSeatLimit has run; the second covers a search
    // whose counts the group check let through.
    return this.tavrinForm.hasError('seatLimit') || this.seatCountRefused();
  }

  /**
   * Validates, stores the chosen places and the search, then asks for buses with the current id.
   * Places and search are stored before the reply, so they stay even if the call fails, while the
   * passenger counts wait for an accepted reply.
   */
  getSearchBus(): void {
    this.isSubmitted.set(true);
    // The rule has to be attached before the form is revalidated, otherwise the first search would
    // be judged without it. Marking the fields as touched then lets their errors show.
    this.attachSeatLimit();
    this.tavrinForm.updateValueAndValidity();
    this.tavrinForm.markAllAsTouched();
    const value = this.tavrinForm.getRawValue();
    // Checks the raw counts independently of the group validator. It is set on each search, so a
    // corrected form also clears an earlier refusal.
    this.seatCountRefused.set(!seatTotalAllowed(value));
    if (this.tavrinForm.invalid || this.seatCountRefused()) return;

    const journeyDate = dayMonthYear(value.journeyDate) ?? '';
    const search = buildJourneySearch(value, journeyDate);
    const places = this.destinationList();
    // The form may hold an id as a number or as text, so both sides are compared as text: 101 and
    // '101' name the same place. If nothing matches, empty names and codes are stored.
    const destination = places.find((p) => String(p.placeID) === String(value.endPlaceID));
    const origin = places.find((p) => String(p.placeID) === String(value.startPlaceID));
    this.store.set('destinationName', destination?.placeName ?? '');
    this.store.set('placeCode', destination?.placeCode ?? '');
    this.store.set('originName', origin?.placeName ?? '');
    this.store.set('startPlaceCode', origin?.placeCode ?? '');
    this.originName.set(origin?.placeName ?? '');
    this.destinationName.set(destination?.placeName ?? '');
    this.store.set('seatSearch', JSON.stringify(search));
    // Each search takes the next number. If search 2 starts before search 1 is answered, the late
    // reply finds 1 against 2 and is ignored.
    const ticket = ++this.searchTicket;

    this.tavrinService
      .getBusList(search, this.requestId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: TavrinReply) => {
          // This check comes before keepId, so an outdated reply can change neither the list nor
          // the current request id.
          if (ticket !== this.searchTicket) return;
          if (tavrinRequestId(reply) === null) {
            this.busList.set([]);
            this.toast(this.refusalText(reply));
            return;
          }
          this.keepId(reply);
          // Taken from the search that was sent and not from the form, which may have been edited
          // while the reply was on its way.
          this.store.set('adultMale', search.adultMale);
          this.store.set('childMale', search.childMale);
          this.store.set('adultFemale', search.adultFemale);
          this.store.set('childFemale', search.childFemale);
          const trips = tavrinList<AvailableTrip>(reply);
          this.searchedDate.set(search.journeyDate);
          // An empty list is still an accepted reply: its id and the counts are kept, and only the
          // list is cleared.
          if (trips.length === 0) {
            this.busList.set([]);
            this.toast(NO_BUS_TEXT);
            return;
          }
          // The list holds trips already rewritten for display, with 11:45:00 as 11:45 and 5:15 as
          // 5hr 15min, and it is such a trip that a pick passes to seatBooking.
          this.busList.set(trips.map(rewriteTrip));
        },
        error: (failure: unknown) => {
          // A late failure of an older search must not wipe the newer one's buses or show its
          // error.
          if (ticket !== this.searchTicket) return;
          this.busList.set([]);
          this.toast(failureText(failure));
        },
      });
  }

  seatBooking(trip: AvailableTrip): void {
    // Checked before the store is written; otherwise a second pick could replace selectedBus while
    // the seat data of the first is still being fetched.
    if (this.picking()) return;
    this.store.set('selectedBus', JSON.stringify(trip));
    // The requests of one pick all carry the id of the latest accepted reply. Their own ids are
    // not passed to keepId, so a new attempt after a failure sends the same id again.
    this.pick.run(this.tavrinService.getSeatBookingData(trip, this.requestId), {
      next: (replies) => {
        // One reply with an error spoils the whole set: no seat details are stored and the user
        // stays on the list, free to pick again.
        if (replies.some((r) => tavrinError(r) !== null)) {
          this.toast(SEAT_DATA_FAILED_TEXT);
          return;
        }
        // Stored before navigating, so the details are in place when the seat page opens.
        this.store.set('seatDetails', JSON.stringify(replies));
        void this.navCtrl.navigateForward('/services/bus-services/tavrin/seat-details');
      },
      error: () => this.toast(SEAT_DATA_FAILED_TEXT),
    });
  }
}
