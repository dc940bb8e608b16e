/*
 * Shows a search's vaccination centres for seven days at a time. The route's parameters give the
 * search and the starting filter; starting, or paging with the arrows, then puts a week into one
 * request stream. That stream calls the PIN or the district endpoint, turns a failure into an
 * ordinary value and hands the result to showWeek, which replaces the days, the stored centres and
 * the failure text together. The shown list is derived from the stored centres, the filter and the
 * days, so a filter change needs no new request. Booking itself happens outside the page, in the
 * in-app browser.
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
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack, chevronForward, sadOutline } from 'ionicons/icons';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { lazyAlertController } from '../../core/lazy-overlays';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { replyFailed } from '../../core/reply-reader';
import { UtilityService } from '../../core/utility.service';
import { InAppBrowser } from '../../platform/in-app-browser';
import { VaccineService } from '../vaccine.service';
import { vaccineFailureText } from '../vaccine-replies';
import { CalendarReply, VaccinationCentre, VaccinationSession } from '../vaccine-types';
import {
  CalendarDay,
  NO_FILTER,
  ShownCentre,
  VaccineFilter,
  capacityColour,
  capacityFor,
  filterData,
  getDates,
  headingDistrict,
  pagedWeekStart,
  platformDate,
  slotsTitle,
  startOfDay,
  vaccineFilterOf,
} from './slot-calendar';

type Mode = 'pincode' | 'district';

/** What one calendar request brought: the week it asked for and its centres, or its failure. */
type WeekReply = { start: Date; centres: VaccinationCentre[] } | { start: Date; failure: unknown };

/** The search's route parameters, all text. */
interface SearchParams {
  /**
   * A parameter that the route lacks is null, as paramMap.get returns it; getData relies on that
   * to tell a district search from a PIN search.
   */
  Key: string | null;
  pincode: string | null;
  district: string | null;
  districtName: string | null;
  age: string | null;
  dose: string | null;
  Vaccine: string | null;
}

export const BOOKING_MESSAGE = 'You will be taken to Co-WIN App to book your appointment';

/** Seven days of a search's centres with their free places, paged by week. */
@Component({
  selector: 'app-vaccine-data',
  templateUrl: './vaccine-data.page.html',
  styleUrl: './vaccine-data.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonChip, IonIcon, IonLabel, PageHeaderComponent],
})
export class VaccineDataPage implements OnInit {
  readonly vaccineService = inject(VaccineService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly alertCtrl = lazyAlertController();
  private readonly destroyRef = inject(DestroyRef);

  readonly params = signal<SearchParams>({
    Key: null,
    pincode: null,
    district: null,
    districtName: null,
    age: null,
    dose: null,
    Vaccine: null,
  });
  protected readonly vaccineFilter = signal<VaccineFilter>(NO_FILTER);
  /** The days the shown cells belong to; replaced together with the cells when a week's reply arrives. */
  readonly week = signal<CalendarDay[]>(getDates(startOfDay(new Date())));
  /**
   * The last good reply, unfiltered. Filtering reads it and leaves it whole, so switching a filter
   * off can bring centres back.
   */
  readonly orignalVaccineDistrictList = signal<VaccinationCentre[]>([]);
  readonly vaccineDistrictList = signal<ShownCentre[]>([]);
  readonly districtHeading = signal('');
  /** The failure of the shown week's request: said in place of "no centre is available". */
  readonly weekFailure = signal<string | null>(null);
  protected readonly slotsTitle = slotsTitle;
  /**
   * Follows the week asked for, not the week shown: it changes as soon as a request goes out.
   */
  protected readonly onFirstWeek = signal(true);

  /** The first day of the week asked for last; paging goes on from it even before its reply. */
  private weekStart = startOfDay(new Date());
  /**
   * Keeps no past values, so the constructor must subscribe before ngOnInit sends the first
   * request.
   */
  private readonly weekRequests = new Subject<{ start: Date; mode: Mode }>();

  protected readonly capacityColour = capacityColour;

  /**
   * takeUntilDestroyed stands last in the pipe so that destroying the page also ends the calendar
   * call still open inside switchMap.
   */
  constructor() {
    addIcons({ chevronBack, chevronForward, checkmarkCircle, sadOutline });
    // A newer week's request replaces the open one, so a late reply never fills another week's days.
    this.weekRequests
      .pipe(
        switchMap(({ start, mode }) => this.calendarOf(start, mode)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.showWeek(reply));
  }

  /**
   * The parameters must be set before the two calls at the end: the filter is computed from them,
   * and the request reads its PIN or district from them.
   */
  ngOnInit(): void {
    this.vaccineFilter.set(NO_FILTER);
    this.weekStart = startOfDay(new Date());
    const read = this.route.snapshot.paramMap;
    this.params.set({
      Key: read.get('Key'),
      pincode: read.get('pincode'),
      district: read.get('district'),
      districtName: read.get('districtName'),
      age: read.get('age'),
      dose: read.get('dose'),
      Vaccine: read.get('Vaccine'),
    });
    this.SearchFilter();
    this.searchData(this.params().Key);
  }

  SearchFilter(): void {
    this.vaccineFilter.set(vaccineFilterOf(this.params()));
  }

  /**
   * Any Key other than 'district', null included, searches by PIN.
   */
  searchData(Key: string | null): void {
    this.request(startOfDay(new Date()), Key === 'district' ? 'district' : 'pincode');
  }

  /** Pages by a week; the arrows follow the search's district when it has one. */
  getData(direction: 'forward' | 'back'): void {
    // Counts from the week asked for last, so two quick forward taps from day 0 ask for day 7 and
    // then day 14, even with no reply in between. A null result means there is no such week to go
    // to, and the current one stays.
    const start = pagedWeekStart(this.weekStart, direction, new Date());
    if (!start) return;
    this.request(start, this.params().district !== null ? 'district' : 'pincode');
  }

  setFilter(flag: 'payment1' | 'payment2'): void {
    // Builds a new object because a signal compares by identity: changing the old one in place
    // would notify no reader.
    this.vaccineFilter.update((f) => ({ ...f, [flag]: !f[flag] }));
    this.filterData();
  }

  /**
   * Rebuilds the shown list from the stored reply, the filter and the current days. It must run
   * after any of the three changes; setFilter and showWeek do so.
   */
  filterData(): void {
    const last = this.orignalVaccineDistrictList();
    const heading = headingDistrict(last, this.params());
    // A null heading leaves the earlier one standing.
    if (heading !== null) this.districtHeading.set(heading);
    this.vaccineDistrictList.set(filterData(last, this.vaccineFilter(), this.week()));
  }

  protected capacity(session: VaccinationSession): number | undefined {
    return capacityFor(session, this.params().dose);
  }

  /**
   * Both buttons close the dialog: Ionic keeps an alert open when a handler returns false, and
   * SelfRegistration returns nothing.
   */
  async openPopup(): Promise<void> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      message: BOOKING_MESSAGE,
      // The dialog has no heading to be named by; a screen reader announces this name.
      htmlAttributes: { 'aria-label': 'Book on Co-WIN' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Continue', handler: () => this.SelfRegistration() },
      ],
    });
    await alert.present();
  }

  SelfRegistration(): void {
    this.inAppBrowser.open(environment.vaccineRegistrationUrl, { closeButtonCaption: 'Close' });
  }

  /**
   * The single way to ask for a week, used by the first search and by paging, so that weekStart,
   * the first-week flag and the request stay in step.
   */
  private request(start: Date, mode: Mode): void {
    this.weekStart = start;
    // Compares midnights, so the current week counts as first whatever the time of day; an earlier
    // start would count as first too.
    this.onFirstWeek.set(start.getTime() <= startOfDay(new Date()).getTime());
    // switchMap acts on this at once: it drops the open call and starts the new one.
    this.weekRequests.next({ start, mode });
  }

  /**
   * Carries start through to the result, so showWeek draws the days of this very request and not
   * those of whatever week was asked for since.
   */
  private calendarOf(start: Date, mode: Mode): Observable<WeekReply> {
    const date = platformDate(start);
    const { pincode, district } = this.params();
    const call: Observable<CalendarReply> =
      mode === 'district'
        ? this.vaccineService.getCalendarDistrict({ district_id: district ?? '', date })
        : this.vaccineService.getCalendarPinCode({ pincode: pincode ?? '', date });
    // Catching here, inside switchMap, keeps the outer stream alive. An error let through would
    // end it, and later paging would get no answer.
    return call.pipe(
      map(
        (reply): WeekReply =>
          // A refusal that came with HTTP 200 is no week without centres.
          replyFailed(reply)
            ? { start, failure: reply }
            : { start, centres: Array.isArray(reply?.centers) ? reply.centers : [] },
      ),
      catchError((failure: unknown) => of<WeekReply>({ start, failure })),
    );
  }

  private showWeek(reply: WeekReply): void {
    // The days come first because filterData reads week(); in the other order the new centres
    // would be laid over the old days.
    this.week.set(getDates(reply.start));
    // Tests that the key is present, not its value, so a failure that is itself null or undefined
    // still counts as one.
    if ('failure' in reply) {
      this.orignalVaccineDistrictList.set([]);
      this.vaccineDistrictList.set([]);
      const text = vaccineFailureText(reply.failure, { first: 'error' });
      this.weekFailure.set(text);
      this._utililtyFunctions.showToast(text, 'danger');
      return;
    }
    this.weekFailure.set(null);
    this.orignalVaccineDistrictList.set(reply.centres);
    // With no centres there is nothing to filter, and skipping filterData leaves the heading as it
    // was.
    if (reply.centres.length) this.filterData();
    else this.vaccineDistrictList.set([]);
  }
}
