/*
 * Lets the user pick seats and a pickup point for the chosen bus, then asks the bus service to
 * hold them. The stored seat details, trip and search give the layout, the number of seats to pick
 * and the fare. Taps change the cells of the layout, and the selected list, the count and the
 * total follow from those. Confirming needs the exact seat count and a pickup point, and sends one
 * request at a time. Only a reply that counts as a hold is stored; then the countdown begins and
 * the passenger page opens.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';

import { AppMessages } from '../../core/app-messages';
import { formatPaise, parsePaise } from '../../core/money';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredJson, readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { BOOK_TICKET_ROUTE, BookingCountdown } from '../booking-countdown';
import { idPiece, tavrinApiData, tavrinError, tavrinList, tavrinRequestId } from '../tavrin-reply';
import {
  AvailableTrip,
  BlockSeatsRequest,
  JourneySearch,
  LayoutRow,
  PickupPointEntry,
  SeatBlock,
  SeatCell,
} from '../tavrin-types';
import { TavrinService } from '../tavrin.service';
import {
  SEAT_IMAGES,
  SEAT_LEGEND,
  SELECT_PICKUP_TEXT,
  SeatLayout,
  buildSeatLayout,
  seatLimitText,
  selectSeatsText,
  selectedSeatList,
  tapSeat,
} from './seat-map';

/**
 * Gives the layout signal a valid value from the start, so the view needs no case for a missing
 * layout.
 */
const EMPTY_LAYOUT: SeatLayout = buildSeatLayout([], []);

/** The hold's body: the stored search's places and date, the trip's ids and the seats in grid order. */
export function blockSeatsRequest(
  search: Partial<JourneySearch>,
  trip: AvailableTrip,
  seats: readonly SeatCell[],
): BlockSeatsRequest {
  // The pieces of the service id count from 1: "SV1,TRV,OSK,LY40" gives the service SV1 and the
  // layout LY40.
  return {
    classID: trip.classID,
    endPlaceID: String(search.endPlaceID ?? ''),
    journeyDate: String(search.journeyDate ?? ''),
    layoutID: idPiece(trip.serviceID, 4),
    seatNumber: seats.map((s) => s.seatNo),
    serviceID: idPiece(trip.serviceID, 1) ?? '',
    startPlaceID: String(search.startPlaceID ?? ''),
    wsRefNo: '',
  };
}

/** A hold counts only with the next id and the seats actually held. */
export function isHeld(reply: unknown): boolean {
  // The id and the seat list are checked separately, as a reply may bring one without the other;
  // missing data or an empty list is no hold.
  const block = tavrinApiData(reply) as SeatBlock | null | undefined;
  return (
    tavrinRequestId(reply) !== null &&
    Array.isArray(block?.seatNumber) &&
    block.seatNumber.length > 0
  );
}

/** The seat map of the chosen bus, the pickup point and the seat hold. */
@Component({
  selector: 'app-seat-details',
  templateUrl: './seat-details.page.html',
  styleUrl: './seat-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    IonItem,
    IonRadioGroup,
    IonRadio,
    CurrencyPipe,
    ...SharedModule,
  ],
})
export class SeatDetailsPage implements OnInit {
  private readonly tavrinService = inject(TavrinService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly countdown = inject(BookingCountdown);

  readonly pageName = 'Seat Details';
  protected readonly legend = SEAT_LEGEND;
  readonly seatImages = SEAT_IMAGES;

  selectedBus: AvailableTrip | null = null;
  /**
   * Males plus females of the search; exactly this many seats must be selected to go on.
   */
  totalSeats = 0;
  /** The adult fare in paise: the total is counted in whole paise. */
  private busFarePaise = 0;
  readonly seatLayout = signal<SeatLayout>(EMPTY_LAYOUT);
  readonly selectedSeatList = signal<SeatCell[]>([]);
  /**
   * Derived from the selected list, so it changes only when that list is set anew and not when a
   * cell is changed.
   */
  readonly seatCount = computed(() => this.selectedSeatList().length);
  /**
   * A fare of 150.5 is 15050 paise; two seats make 30100, shown as 301. The fare is a plain field
   * that a computed value does not track, so it has to be set before the total is first read.
   */
  readonly totalBusFare = computed(() => Number(formatPaise(this.busFarePaise * this.seatCount())));
  protected readonly dataSource = signal<PickupPointEntry[]>([]);
  /**
   * Null until a point is chosen, which confirmJourney treats as not ready.
   */
  protected readonly selectedPickUpPoint = signal<PickupPointEntry | null>(null);
  /**
   * 0 at the start; 1 once the pickup section is open.
   */
  protected readonly currentSectionIndex = signal(0);
  /** The hold's request is open: further presses of "Book Ticket" wait for it. */
  private readonly hold = singleFlight();
  protected readonly holding = this.hold.busy;

  ngOnInit(): void {
    const seatDetails = parseStoredJson(this.store.get('seatDetails'));
    const trip = readStoredRecord(this.store, 'selectedBus') as AvailableTrip | null;
    const search = readStoredRecord(this.store, 'seatSearch') as Partial<JourneySearch> | null;
    // All three records are needed: the seat details for the map, the trip for the fare and the
    // search for the seat count. If one is missing, this page is replaced rather than opened half
    // filled.
    if (!Array.isArray(seatDetails) || !trip || !search) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    this.selectedBus = trip;
    // The counts may be stored as text; a missing or unreadable one counts as 0, so "1" and "1"
    // give 2, and "2" with nothing gives 2.
    this.totalSeats =
      (parseInt(String(search.totFemales), 10) || 0) + (parseInt(String(search.totMales), 10) || 0);
    this.busFarePaise = parsePaise(trip.adultFare) ?? 0;
    this.setSeatLayout(seatDetails);
  }

  setSeatLayout(seatDetails: unknown[]): void {
    // The stored list is read by position: pickup points at 3, layout rows at 2 and the list that
    // goes with them at 1.
    const pickups = tavrinList<PickupPointEntry>(seatDetails[3]);
    if (pickups.length > 0) this.dataSource.set(pickups);
    this.seatLayout.set(
      buildSeatLayout(tavrinList<LayoutRow>(seatDetails[2]), tavrinList<unknown>(seatDetails[1])),
    );
  }

  protected seatImage(cell: SeatCell): string | null {
    return this.seatImages[cell.seatAvailable] ?? null;
  }

  protected seatLabel(cell: SeatCell): string {
    // Finds the state's name through the image: the legend entry with the same image supplies the
    // label. Without a match the text is just the seat, such as "Seat 5".
    const state = SEAT_LEGEND.find((l) => l.image === this.seatImage(cell))?.label ?? '';
    return `Seat ${cell.seatNo}${state ? ', ' + state : ''}`;
  }

  seatSelected(cell: SeatCell): void {
    // The count passed in is the one before this tap. The call both changes the cell and reports
    // the outcome, so it must come before the list is rebuilt below.
    const outcome = tapSeat(cell, this.seatCount(), this.totalSeats);
    if (outcome === 'limit') this.toast(seatLimitText(this.totalSeats));
    // The cells are changed in place; a new layout value lets the view pick the change up.
    this.seatLayout.update((layout) => ({ ...layout }));
    // Rebuilt from the whole layout rather than added to, which keeps the seats in grid order and
    // drops deselected ones.
    this.selectedSeatList.set(selectedSeatList(this.seatLayout()));
  }

  getSelectedSeats(): string {
    const seats = this.selectedSeatList();
    // An empty selection reads "0", not an empty text.
    return seats.length === 0 ? '0' : seats.map((s) => s.seatNo).join(',');
  }

  showPickupSection(): void {
    // The count must match exactly; too few seats stop here with a toast and the section stays
    // closed.
    if (this.seatCount() !== this.totalSeats) {
      this.toast(selectSeatsText(this.totalSeats));
      return;
    }
    this.currentSectionIndex.set(1);
  }

  choosePickup(id: unknown): void {
    // An id that is not in the list clears the earlier choice.
    this.selectedPickUpPoint.set(this.dataSource().find((p) => p.pickupPointID === id) ?? null);
  }

  confirmJourney(): void {
    // Checked again because nothing here ensures that showPickupSection ran first. The seats come
    // before the pickup point, so their message wins when both are lacking.
    if (this.seatCount() !== this.totalSeats) {
      this.toast(selectSeatsText(this.totalSeats));
    } else if (!this.selectedPickUpPoint()) {
      this.toast(SELECT_PICKUP_TEXT);
    } else {
      this.blockSeats();
    }
  }

  blockSeats(): void {
    // Leaves before reading or building anything while an earlier hold is still waiting for its
    // reply.
    if (this.holding()) return;
    // Read from the store again at the press, so the request uses the records as they are now, and
    // a record that has since gone leads back to the booking route.
    const search = readStoredRecord(this.store, 'seatSearch') as Partial<JourneySearch> | null;
    const trip = readStoredRecord(this.store, 'selectedBus') as AvailableTrip | null;
    if (!search || !trip) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    // Taken once, so the request and the list stored after the reply come from the same selection.
    const seats = this.selectedSeatList();
    const request = blockSeatsRequest(search, trip, seats);
    this.hold.run(this.tavrinService.blockSeat(request, this.store.get('requestId') ?? ''), {
      next: (reply) => {
        // A refusal can arrive as a successful response, so the error handler alone would miss it.
        // Nothing is stored in that case and the countdown does not begin.
        if (!isHeld(reply)) {
          this.toast(tavrinError(reply) ?? AppMessages.something_went_wrong);
          return;
        }
        // The hold's records are written before the countdown begins and the next page opens, so a
        // running countdown finds them already in the store.
        this.store.set('selectedSeatList', JSON.stringify(seats));
        this.store.set('pickUpPoint', JSON.stringify(this.selectedPickUpPoint()));
        this.store.set('blockSeats', JSON.stringify(tavrinApiData(reply)));
        this.store.set('blockSeatsRequest', JSON.stringify(request));
        this.countdown.begin();
        void this.navCtrl.navigateForward('/services/bus-services/tavrin/passenger-details');
      },
      // Writes nothing and stays on the page, so the selection is still there for another press.
      error: (failure: unknown) => this.toast(failureText(failure)),
    });
  }

  private toast(text: string): void {
    this._utililtyFunctions.showToast(text, 'danger');
  }
}
