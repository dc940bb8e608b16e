/*
 * Holds two reactive forms, one per search mode, and puts both user actions through the same check
 * before anything leaves the page. A checked search either becomes URL parameters for the results
 * page or, together with the user's mobile number, push token and platform name, the body of an
 * alert subscription. The state and district lists arrive over HTTP into signals, and the district
 * check resolves the chosen ids against those same signals, so the lists must be loaded before a
 * district search can pass. Setup on creation happens once, while the user's identity is read
 * again on each view entry.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsComponent } from '../../core/field-errors.component';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PushTokenService } from '../../core/push-token';
import { slotSearchMatrix } from '../../core/slot-search-params';
import { replyFailed } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { Device } from '../../platform/device';
import { KeyValueStore } from '../../platform/key-value-store';
import { VaccineService } from '../vaccine.service';
import { vaccineFailureText } from '../vaccine-replies';
import { DistrictEntry, SlotAlertRequest, StateEntry, VACCINE_NAMES } from '../vaccine-types';
import {
  DistrictSearchValue,
  PinSearchValue,
  SUBSCRIBED_TEXT,
  districtAlertRequest,
  districtSearchCheck,
  districtSearchParams,
  pinAlertRequest,
  pinSearchParams,
  pinSearchRefusal,
} from './slot-search-rules';

type Mode = 'pincode' | 'district';

/**
 * The mode field is the discriminant: testing it narrows the value to the matching form's type.
 * Only the district branch carries the state and district entries, because the form holds bare ids
 * and the requests need more than that.
 */
type CheckedSearch =
  | { mode: 'pincode'; value: PinSearchValue }
  | { mode: 'district'; value: DistrictSearchValue; state: StateEntry; district: DistrictEntry };

/**
 * A function rather than a shared constant, so that each form gets its own control. The null start
 * value fails Validators.required, and reset() returns to it, so a reset form counts as unfilled
 * again.
 */
const choice = () => new FormControl<string | null>(null, Validators.required);
/**
 * The same idea for numeric ids: null stands for nothing chosen, which keeps it distinct from any
 * number.
 */
const id = () => new FormControl<number | null>(null, Validators.required);

/** The three choices both forms ask for: radio values, with the labels shown. */
export const CHOICE_GROUPS = [
  {
    control: 'age',
    label: 'Age Group*',
    options: [
      { value: '18', label: '18-44' },
      { value: '45', label: ' 45+' },
    ],
  },
  {
    control: 'dose',
    label: 'Dose*',
    options: [
      { value: '1', label: 'Dose 1' },
      { value: '2', label: ' Dose 2' },
    ],
  },
  {
    control: 'Vaccine',
    label: 'Vaccine*',
    options: VACCINE_NAMES.map((name) => ({ value: name, label: name })),
  },
] as const;

/** Slot search by PIN code or district, and the slot alert for the same search. */
@Component({
  selector: 'app-vaccine-search',
  templateUrl: './vaccine-search.page.html',
  styleUrl: './vaccine-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    FieldErrorsComponent,
    PageHeaderComponent,
  ],
})
export class VaccineSearchPage implements OnInit {
  readonly vaccineService = inject(VaccineService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(Device);
  private readonly pushTokens = inject(PushTokenService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** The subscription's request: a second press while it is open sends nothing. */
  readonly subscribing = singleFlight();

  protected readonly choiceGroups = CHOICE_GROUPS;

  /**
   * The names age, dose and Vaccine, capital V included, are the ones CHOICE_GROUPS lists under
   * control; renaming one here means renaming it there and in bindNotificationData.
   */
  readonly vaccinePinCodeForm = new FormGroup({
    pinCode: choice(),
    age: choice(),
    dose: choice(),
    Vaccine: choice(),
  });
  /**
   * The two ids are looked up in the states and districts signals when the form is checked.
   */
  readonly vaccineDistrictForm = new FormGroup({
    stateId: id(),
    districtId: id(),
    age: choice(),
    dose: choice(),
    Vaccine: choice(),
  });

  /**
   * '0' is the starting segment; segmentChanged maps whatever the segment emits onto these two
   * values.
   */
  protected readonly tabValue = signal<'0' | '1'>('0');
  readonly states = signal<StateEntry[]>([]);
  readonly districts = signal<DistrictEntry[]>([]);
  private userDeviceToken: string | null = null;
  /**
   * Null means guest: covid_Notification sends such a user to the login page.
   */
  private mobile: string | null = null;
  /**
   * Starts as a resolved promise, so awaiting it is valid even before ngOnInit has replaced it.
   */
  private platformName: Promise<string> = Promise.resolve('');

  ngOnInit(): void {
    this.districts.set([]);
    this.getStates();
    this.vaccinePinCodeForm.reset();
    this.vaccineDistrictForm.reset();
    // Kept as a promise instead of awaited, so page setup doesn't wait for the device. The catch
    // turns a failed lookup into an empty name, so the later await in covid_Notification cannot
    // reject.
    this.platformName = this.device
      .getInfo()
      .then((info) => info.platform.toLowerCase())
      .catch(() => '');
    // Must come after the form resets above, which would otherwise wipe the values it fills in.
    this.bindNotificationData(readStoredRecord(this.store, 'notification-data'));
  }

  /**
   * Ionic can keep a page alive in its navigation stack, where ngOnInit doesn't run again. Reading
   * the token and mobile on every entry picks up a login made since the page was created.
   */
  ionViewWillEnter(): void {
    this.userDeviceToken = this.pushTokens.current();
    const mobile = readStoredRecord(this.store, 'userPersonalInfo')?.['mobile'];
    // The stored record is untyped, so a missing, non-string or empty mobile becomes null and the
    // user is treated as a guest.
    this.mobile = typeof mobile === 'string' && mobile !== '' ? mobile : null;
  }

  /** A tapped PIN alert's search fills the PIN form. */
  bindNotificationData(record: Record<string, unknown> | null): void {
    // Also covers a null record: the optional chain then yields undefined, which is not 'pincode'.
    if (record?.['Key'] !== 'pincode') return;
    // The radio options have string values, so a stored number 18 must become '18' to match one.
    // Missing values become null rather than the text 'undefined', which would satisfy the
    // required validator.
    const text = (v: unknown) => (v === undefined || v === null ? null : String(v));
    this.vaccinePinCodeForm.patchValue({
      pinCode: text(record['pincode']),
      age: text(record['age']),
      dose: text(record['dose']),
      Vaccine: text(record['Vaccine']),
    });
  }

  /**
   * Anything other than '1', including undefined, selects '0', so the signal never leaves its two
   * values.
   */
  protected segmentChanged(value: unknown): void {
    this.tabValue.set(value === '1' ? '1' : '0');
  }

  getStates(): void {
    this.vaccineService
      .getStates()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Covers a null reply, a missing list and an empty one; in these cases the signal keeps
          // what it held.
          if (reply?.states?.length) this.states.set(reply.states);
        },
        error: (failure: unknown) => {
          this.states.set([]);
          this._utililtyFunctions.setToastMessage(
            vaccineFailureText(failure, { first: 'error' }),
            'danger',
          );
        },
      });
  }

  /**
   * Takes unknown because the value comes from a form control event. A cleared selection is
   * ignored, while an id given as text is converted, so '21' requests district list 21.
   */
  getDistrict(stateId: unknown): void {
    if (stateId === null || stateId === undefined) return;
    this.vaccineService
      .getDistrict(Number(stateId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.districts?.length) this.districts.set(reply.districts);
        },
        error: (failure: unknown) => {
          this.districts.set([]);
          // Differs from getStates in the option passed for the failure text: 'message' here,
          // 'error' there.
          this._utililtyFunctions.setToastMessage(
            vaccineFailureText(failure, { first: 'message' }),
            'danger',
          );
        },
      });
  }

  openVacccine(mode: Mode): void {
    const search = this.checkedSearch(mode);
    if (!search) return;
    // Taken once per press and handed to the parameter builders, which therefore don't read the
    // clock through this page.
    const now = new Date();
    const params =
      search.mode === 'pincode'
        ? pinSearchParams(search.value, now)
        : districtSearchParams(search.value, search.district, now);
    // The search travels in the URL, so the results page needs no state shared with this one. The
    // navigation promise is deliberately not awaited.
    void this.router.navigate(['/vaccine-data', slotSearchMatrix(params)]);
  }

  /**
   * The login test precedes the form check, so a guest is redirected without first being told
   * about unfilled fields.
   */
  async covid_Notification(mode: string): Promise<void> {
    // An alert belongs to a signed-in user's mobile number; a guest signs in first.
    if (this.mobile === null) {
      void this.router.navigateByUrl('/login');
      return;
    }
    // Any mode text other than 'pincode' is treated as a district search.
    const search = this.checkedSearch(mode === 'pincode' ? 'pincode' : 'district');
    if (!search) return;
    // Properties are evaluated in order, so mobile and token are read before the await and belong
    // to the moment of the press.
    const who = {
      mobile: this.mobile,
      userDeviceToken: this.userDeviceToken,
      appType: await this.platformName,
    };
    const request: SlotAlertRequest =
      search.mode === 'pincode'
        ? pinAlertRequest(search.value, who)
        : districtAlertRequest(search.value, search.state, search.district, who);
    this.subscribing.run(this.vaccineService.covid_19(request), {
      next: (reply) => {
        // A refusal delivered with HTTP 200 is still a refusal.
        if (replyFailed(reply)) {
          this.subscriptionFailed(reply);
          return;
        }
        this._utililtyFunctions.showToast(SUBSCRIBED_TEXT, 'success');
        // Both forms are cleared, whichever mode was used; after a refusal neither is, so the user
        // can correct and resend.
        this.vaccinePinCodeForm.reset();
        this.vaccineDistrictForm.reset();
      },
      error: (failure: unknown) => this.subscriptionFailed(failure),
    });
  }

  /**
   * Takes both a refusal body from a delivered reply and an HTTP error, so the two paths show
   * their text in the same way.
   */
  private subscriptionFailed(failure: unknown): void {
    this._utililtyFunctions.showToast(vaccineFailureText(failure, { first: 'message' }), 'danger');
  }

  protected Cancle_covid_Notification(): void {
    void this.router.navigateByUrl('/set-alert-list');
  }

  /** The current mode's form after its checks, or null once the first failing check is shown. */
  private checkedSearch(mode: Mode): CheckedSearch | null {
    if (mode === 'pincode') {
      const value = this.vaccinePinCodeForm.getRawValue();
      const refusal = pinSearchRefusal(value);
      if (refusal === null) return { mode, value };
      this._utililtyFunctions.showToast(refusal, 'danger');
      return null;
    }
    const value = this.vaccineDistrictForm.getRawValue();
    // Besides validating, this resolves the chosen ids to entries of the loaded lists, which is
    // where state and district come from.
    const check = districtSearchCheck(value, this.states(), this.districts());
    // The null refusal narrows the result type, so state and district are known to be present
    // here.
    if (check.refusal === null)
      return { mode, value, state: check.state, district: check.district };
    this._utililtyFunctions.showToast(check.refusal, 'danger');
    return null;
  }
}
