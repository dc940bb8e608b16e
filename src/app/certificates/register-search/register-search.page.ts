/*
 * A search form for one civil register, whose wording, office kind and portal call come from the
 * settings in the route data. A chosen district goes through a subject that loads its offices;
 * office, registration number and date make up the form. Both submit paths validate, send the
 * request of the settings' road and hand the raw reply to judgeSearchReply. The decision that
 * comes back is plain data, and follow() carries it out. Replies land in signals, so the OnPush
 * view notices them whenever they arrive.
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
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { Observable, Subject, catchError, of, switchMap } from 'rxjs';

import { ApiReply, LocalBodyEntry, MasterDomainEntry } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import { dayMonthYear } from '../../core/day-month-year';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureBodyMessage } from '../../core/reply-reader';
import { SearchableSelectDirective } from '../../core/searchable-select.directive';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { BirthService } from '../birth.service';
import { SearchAction, SearchDecision, judgeSearchReply } from './register-search-rules';
import { REGISTRATION_NO_PATTERN, RegisterSearchSettings } from './register-search-settings';

// Numbers the pages' date fields: each page opens its own picker by its field's id.
let searchPages = 0;

/**
 * The search of one civil register (urban or rural, birth or death; route data `search`): the
 * portal's answer opens the application form, the fee page of an application in process, or the
 * approved note with its Apply button.
 */
@Component({
  selector: 'app-register-search',
  templateUrl: './register-search.page.html',
  styleUrl: './register-search.page.scss',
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
    IonText,
    RouterLink,
    PageHeaderComponent,
    SearchableSelectDirective,
    FieldErrorsComponent,
    ...SharedModule,
  ],
})
export class RegisterSearchPage implements OnInit {
  private readonly _miscService = inject(MiscService);
  private readonly _billService = inject(BillService);
  private readonly birthService = inject(BirthService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One runner serves both submit paths, since send() starts either request through it.
   */
  private readonly flight = singleFlight();

  /**
   * The cast is not checked at run time: a route that opens this page must supply `search`, or the
   * first read of a setting throws.
   */
  readonly settings = inject(ActivatedRoute).snapshot.data['search'] as RegisterSearchSettings;
  /**
   * The controls are non-nullable, so getRawValue() gives plain strings. Validators.pattern lets
   * an empty value pass, which is why the number also needs `required`. The pattern accepts
   * '12/2021' and '/2021' but refuses '12/21'.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    office: ['', Validators.required],
    registrationNo: ['', [Validators.required, Validators.pattern(REGISTRATION_NO_PATTERN)]],
    date: ['', Validators.required],
  });
  readonly districts = signal<MasterDomainEntry[]>([]);
  protected readonly offices = signal<LocalBodyEntry[]>([]);
  readonly isSubmitted = signal(false);
  /**
   * Changes only when a decision carries the flag; other replies leave it as it was.
   */
  protected readonly OnlyForApproved = signal(false);
  /** The picked day as the field shows it. */
  protected readonly dateText = signal('');
  // Two searches may be alive in the page stack at once, each with its own field.
  protected readonly dateFieldId = `register-date-${++searchPages}`;
  /**
   * A plain Subject keeps no past value, so a choice made before ngOnInit subscribes would be
   * lost.
   */
  private readonly districtChosen = new Subject<string>();

  /**
   * The catch sits inside the switchMap: a failed office request becomes null and then an empty
   * list, while the outer stream stays alive for the next district. Placed after the switchMap,
   * one failure would end the stream and later choices would load nothing.
   */
  ngOnInit(): void {
    this._miscService.getMasterData(AppCodes.DISTRICT).subscribe({
      next: (reply) => this.districts.set(listOf(reply)),
      error: () => this.districts.set([]),
    });
    // Only the list of the district chosen last counts, whatever order the replies come in.
    this.districtChosen
      .pipe(
        switchMap((districtId) => this.officeList(districtId).pipe(catchError(() => of(null)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.offices.set(listOf(reply)));
  }

  /**
   * Nothing here subscribes to the date control, so this has to be called after a pick for the
   * shown text to keep up.
   */
  protected showDate(): void {
    this.dateText.set(dayMonthYear(this.form.controls.date.value) ?? '');
  }

  /**
   * An empty or non-text value is ignored, and the office list stays as it is.
   */
  protected chooseDistrict(districtId: unknown): void {
    if (typeof districtId === 'string' && districtId !== '') this.districtChosen.next(districtId);
  }

  /** The format message is a text and the example after it, which is no text of its own. */
  protected formatBroken(): boolean {
    // An empty field never counts as broken here, because it carries the `required` error and not
    // the `pattern` one.
    const control = this.form.controls.registrationNo;
    return control.hasError('pattern') && (control.touched || control.dirty);
  }

  getBill(): void {
    this.send('search');
  }

  /**
   * Sends the same portal request as getBill(); only the action given to judgeSearchReply differs.
   */
  protected getApplyBill(): void {
    this.send('apply');
  }

  /**
   * Both sources yield code and name entries, so the page needs one list for either kind of
   * office.
   */
  private officeList(districtId: string): Observable<ApiReply<LocalBodyEntry[]>> {
    const { serviceId, office } = this.settings;
    return office === 'ulb'
      ? this._miscService.getUlbsByDistrictId(serviceId, districtId)
      : this.birthService.getAllChcByDistrictId(serviceId, districtId);
  }

  private send(action: SearchAction): void {
    // Set before validation, so a refused attempt counts as submitted too.
    this.isSubmitted.set(true);
    if (!FormValidators.validateForm(this.form)) return;
    // The values are taken before the request leaves, so the reply is judged with what was asked
    // even if the form is edited meanwhile. The date goes two ways: the portal gets the
    // dayMonthYear text, while the decision gets the part before the 'T', for example '2021-03-05'
    // from '2021-03-05T10:15:00'.
    const { office, registrationNo, date: pickedDate } = this.form.getRawValue();
    const date = dayMonthYear(pickedDate) ?? '';
    this.flight.run(this.search(office, registrationNo, date), {
      next: (reply) =>
        this.follow(
          judgeSearchReply(this.settings.road, action, reply, {
            office,
            registrationNo,
            // Stored as the day alone, as the date box gave it before the calendar: the
            // calendar's value carries the time of the pick.
            pickedDate: pickedDate.split('T')[0] ?? pickedDate,
          }),
        ),
      // A failed request ends in a toast alone; the decision step is skipped, so follow() writes
      // nothing to the store.
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(
          failureBodyMessage(failure, AppMessages.something_went_wrong_birth),
          'danger',
        ),
    });
  }

  private search(office: string, registrationNo: string, date: string): Observable<unknown> {
    // There is no default case: under strict null checks, a road added to the type without a call
    // here fails to compile.
    switch (this.settings.road) {
      case 'urban-birth':
        return this._billService.getBirthCertificate(office, registrationNo, date);
      case 'rural-birth':
        return this._billService.getRuralBirthCertificate(office, registrationNo, date);
      case 'urban-death':
        return this._billService.getDeathCertificate(office, registrationNo, date);
      case 'rural-death':
        return this._billService.getRuralDeathCertificate(office, registrationNo, date);
    }
  }

  private follow(decision: SearchDecision): void {
    // Undefined means no change, while false switches the flag off, so a plain truth test would
    // not do.
    if (decision.onlyForApproved !== undefined) this.OnlyForApproved.set(decision.onlyForApproved);
    // The store is brought up to date before the navigation below, so the opened page can read the
    // new values. Removals follow writes: a key in both lists ends up removed.
    for (const [key, value] of decision.writes) this.store.set(key, value);
    for (const key of decision.removes) this.store.remove(key);
    if (decision.toast) this._utililtyFunctions.showToast(decision.toast, 'danger');
    if (decision.open) void this.router.navigateByUrl(decision.open);
  }
}

/**
 * Covers the null of a failed office request as well as a reply whose data is missing or no list.
 */
function listOf<T>(reply: ApiReply<T[]> | null | undefined): T[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}
