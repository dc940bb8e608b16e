/*
 * Shows the fare of the held seats and turns it into a booking that leads to payment. On start the
 * page reads the trip, search and passengers from the key-value store, asks for the fare and,
 * separately, for the provider's name. confirmBooking needs the fare in travelSummaryData, then a
 * signed-in user, and reads the trip and passengers again before it sends anything. A confirmed
 * reply is written to the store first, and the payment screen is opened after that. The countdown
 * is a shared service, resumed here on each entry.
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
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timerOutline } from 'ionicons/icons';
import { EMPTY, map, switchMap } from 'rxjs';

import { rupeesOf } from '../../core/money';
import { AppCodes } from '../../core/app-codes';
import { MiscService } from '../../core/misc.service';
import { handOffPaymentRequest, proceedByOf } from '../../core/payment-handoff';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson, readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { BOOK_TICKET_ROUTE, BookingCountdown } from '../booking-countdown';
import { tavrinError, tavrinList } from '../tavrin-reply';
import {
  AvailableTrip,
  JourneySearch,
  LookupValueEntry,
  PickupPointEntry,
  SeatBlock,
  SeatCell,
} from '../tavrin-types';
import { TavrinService } from '../tavrin.service';
import {
  FareSummary,
  PassengerDetailsRecord,
  bookingRequest,
  fareSummaryRequest,
  goodFare,
  isBookingConfirmed,
} from './booking-request';

/** The fare of the held seats, the trip and the passengers, and the booking that leads to payment. */
@Component({
  selector: 'app-travel-summary-details',
  templateUrl: './travel-summary-details.page.html',
  styleUrl: './travel-summary-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonFooter, IonButton, IonIcon, CurrencyPipe, ...SharedModule],
})
export class TravelSummaryDetailsPage implements OnInit {
  private readonly tavrinService = inject(TavrinService);
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly countdown = inject(BookingCountdown);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Travel Summary';
  protected readonly rupeesOf = rupeesOf;
  protected readonly timerText = this.countdown.text;
  protected readonly selected = signal<AvailableTrip | null>(null);
  readonly selectedSeatList = signal<SeatCell[]>([]);
  readonly passengerDetails = signal<PassengerDetailsRecord['passengerDetails']>([]);
  protected readonly destination = signal('');
  readonly travelSummaryData = signal<FareSummary | null>(null);
  /**
   * Stays null until getAllServices finds the provider; confirmBooking does not wait for it and
   * then sends no provider.
   */
  private service_provider: string | null = null;
  private readonly booking = singleFlight();
  /**
   * Field initialisers run from top to bottom, so booking must stand above this line, as countdown
   * must stand above timerText.
   */
  protected readonly bookingOpen = this.booking.busy;
  /**
   * Tells ionViewWillEnter that ngOnInit found its records; it stays false when the page
   * redirects, so no countdown is resumed for a page being left.
   */
  private ready = false;

  constructor() {
    addIcons({ timerOutline });
  }

  /**
   * Starts the page from the store. The trip, the passenger record and the search are all
   * required; the remaining records have fallbacks.
   */
  ngOnInit(): void {
    const trip = readStoredRecord(this.store, 'selectedBus') as AvailableTrip | null;
    const record = readStoredRecord(
      this.store,
      'passengerDetails',
    ) as PassengerDetailsRecord | null;
    const search = readStoredRecord(this.store, 'seatSearch') as Partial<JourneySearch> | null;
    // An absent or unreadable record sends the user back to the journey search. replaceUrl keeps
    // this page out of the browser history, so going back does not land on the same redirect.
    if (!trip || !record || !search) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    this.destination.set(this.store.get('destinationName') ?? '');
    this.getTravelSummary(search, trip);
    this.getAllServices();
    this.ready = true;
    this.countdown.resume('toast');
    this.selected.set(trip);
    // Stored text may hold anything, so a value that is not an array becomes an empty list instead
    // of breaking the code that maps over it.
    const seats = parseStoredJson(this.store.get('selectedSeatList'));
    this.selectedSeatList.set(Array.isArray(seats) ? (seats as SeatCell[]) : []);
    this.passengerDetails.set(
      Array.isArray(record.passengerDetails) ? record.passengerDetails : [],
    );
  }

  /**
   * Ionic keeps a page alive when another is opened on top of it, so ngOnInit does not run again
   * on the way back; this hook does, and it takes up the countdown again.
   */
  ionViewWillEnter(): void {
    if (this.ready) this.countdown.resume('toast');
  }

  /**
   * The list is read by fixed positions, 4 for the concessions and 5 for the identity card types.
   * An unreadable record gives an empty list, and both positions are then undefined.
   */
  private seatDetails(): unknown[] {
    const details = parseStoredJson(this.store.get('seatDetails'));
    return Array.isArray(details) ? details : [];
  }

  /**
   * Collects the fare request from the records and the store and sends it with the stored request
   * id. The subscription ends with the page, so a late reply does not set signals or show a toast
   * after the user has left.
   */
  getTravelSummary(search: Partial<JourneySearch>, trip: AvailableTrip): void {
    const request = fareSummaryRequest({
      search,
      trip,
      pickup: readStoredRecord(this.store, 'pickUpPoint') as Partial<PickupPointEntry> | null,
      block: readStoredRecord(this.store, 'blockSeats') as SeatBlock | null,
      seatDetails: this.seatDetails(),
      placeCode: this.store.get('placeCode') ?? '',
      startPlaceCode: this.store.get('startPlaceCode') ?? '',
    });
    this.tavrinService
      .getTravelSummary(request, this.store.get('requestId') ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply can arrive without an HTTP error and still hold no usable fare, such as a
          // basic fare of 0. The signal then stays null, which keeps confirmBooking from sending,
          // and the portal's own error text is preferred for the toast.
          const fare = goodFare(reply);
          if (fare) this.travelSummaryData.set(fare);
          else this.toast(tavrinError(reply) ?? failureText(reply));
        },
        error: (failure: unknown) => this.toast(failureText(failure)),
      });
  }

  /** The provider's name of the bus service; without it the booking goes without one. */
  getAllServices(): void {
    this._miscService
      .getAllServices()
      .pipe(
        switchMap((reply) => {
          // The bus service is looked up by its code to get the encrypted id that the provider
          // request needs. If it is not listed, EMPTY completes without a value and
          // service_provider stays null.
          const service = reply?.data?.find((s) => s.serviceCode === AppCodes.SERVICE_BUS_CODE);
          return service
            ? this._miscService.getServiceProviderMasterData(service.encryptedId)
            : EMPTY;
        }),
        map((providers) =>
          Array.isArray(providers)
            ? providers.find((p) => p.name === AppCodes.SERVICE_BUS_TAVRIN)
            : undefined,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (provider) => {
          if (provider) this.service_provider = provider.name;
        },
        // A failure is swallowed on purpose because the provider is optional; without this handler
        // RxJS would report it as an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * Joins number and type without a space, so seat 12 of type SEATER reads '12SEATER', and seats
   * are parted by commas.
   */
  protected seatText(): string {
    return this.selectedSeatList()
      .map((s) => `${s.seatNo}${s.seatType}`)
      .join(',');
  }

  /**
   * Checks what a booking needs in order, fare, user, then trip and passengers, and sends it
   * through the single flight. A second press while the first request is open must not book again.
   */
  confirmBooking(): void {
    // Without a fare the booking would be made at a price the user has not seen.
    if (!this.travelSummaryData()) return;
    const user = readStoredRecord(this.store, 'userPersonalInfo');
    // The booking is made in the signed-in user's name and reaches him on his mobile.
    if (!user) {
      void this.navCtrl.navigateForward('/login');
      return;
    }
    // The records are read afresh at the press, since the store may have changed after ngOnInit
    // showed them.
    const trip = readStoredRecord(this.store, 'selectedBus') as AvailableTrip | null;
    const record = readStoredRecord(
      this.store,
      'passengerDetails',
    ) as PassengerDetailsRecord | null;
    if (!trip || !record) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    const requestModal = bookingRequest({
      destinationName: this.store.get('destinationName') ?? '',
      originName: this.store.get('originName') ?? '',
      fare: this.travelSummaryData(),
      user,
      record,
      idCardTypes: tavrinList<LookupValueEntry>(this.seatDetails()[5]),
      pickup: readStoredRecord(this.store, 'pickUpPoint'),
      requestId: this.store.get('requestId') ?? '',
      trip,
      seats: this.selectedSeatList(),
      serviceProvider: this.service_provider,
    });
    // The reply is judged inside the flight, and a refusal or an error ends in a toast with the
    // user still on this page, where the button can be pressed again.
    this.booking.run(this.tavrinService.getConfirmBooking(requestModal), {
      next: (reply) => {
        if (!isBookingConfirmed(reply)) {
          this.toast(tavrinError(reply) ?? failureText(reply));
          return;
        }
        // The cast holds because isBookingConfirmed has just proved that data is present with both
        // ids.
        const data = reply.data as Record<string, unknown>;
        // An earlier payment request is dropped before the new one is handed over, and the
        // navigation comes last so that the next screen finds the new records in the store.
        this.store.remove('paymentRequest');
        handOffPaymentRequest(this.store, data, {
          proceedBy: proceedByOf(data['displayWalletScreen']),
        });
        void this.navCtrl.navigateForward('/payment-gateway');
      },
      error: (failure: unknown) => this.toast(failureText(failure)),
    });
  }

  private toast(text: string): void {
    this._utililtyFunctions.showToast(text, 'danger');
  }
}
