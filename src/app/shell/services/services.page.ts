/*
 * Shows the service directory with its filter form, a notice bar and the lists of departments and
 * service groups. On each entry, replies requested ahead are taken and handed to the notice,
 * search and department loaders; a loader whose reply is absent makes its own call. Results go
 * into signals, which is what redraws the page under OnPush. A tapped entry goes through
 * planOpening, and the plan decides about stored partner data, counting, the route and the
 * browser.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { alertCircle } from 'ionicons/icons';

import { DepartmentEntry, ServiceDirectoryEntry, ServiceGroupEntry } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { SharedModule } from '../../core/shared-module';
import { SvgIconComponent } from '../../core/svg-icon.component';
import { parseStoredJson, readStoredRecord } from '../../core/stored-json';
import { failureText } from '../../core/reply-reader';
import { sessionEnded } from '../../core/session-end';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { Device } from '../../platform/device';
import { InAppBrowser } from '../../platform/in-app-browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { whenIdle } from '../when-idle';
import { EarlyReplies, FIRST_SERVICE_FILTER, ServicesEarlyReplies } from './services-early-replies';
import { labelIn, planOpening } from './service-opening';

export const SEARCH_FAILED = 'The services could not be loaded. Please try again.';

/**
 * Only the array itself is checked, not its elements; T is the caller's word for them. A missing
 * or non-array value becomes an empty list, so the list signals hold an array whatever the reply
 * carries.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A stored value that does not parse counts as absent.
function parsedText(text: string | null): string | null {
  // The text is stored as JSON, so "abc" with its quotes gives abc. A number such as 5, or an
  // empty text, gives null.
  const value = parseStoredJson(text);
  return typeof value === 'string' && value !== '' ? value : null;
}

@Component({
  selector: 'app-services',
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    SvgIconComponent,
    ...SharedModule,
  ],
})
export class ServicesPage implements OnInit {
  private readonly _miscService = inject(MiscService);
  private readonly _userService = inject(UserService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(Device);
  private readonly browser = inject(InAppBrowser);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly earlyReplies = inject(ServicesEarlyReplies);

  protected readonly pageName = 'Services';
  /**
   * Control names and starting values both come from FIRST_SERVICE_FILTER, so a filter added there
   * becomes a control here. With nonNullable a reset returns to these values instead of null.
   */
  readonly serviceForm = inject(FormBuilder).nonNullable.group<
    Record<keyof typeof FIRST_SERVICE_FILTER, string>
  >({
    ...FIRST_SERVICE_FILTER,
  });
  readonly departments = signal<DepartmentEntry[]>([]);
  readonly serviceGroupList = signal<ServiceGroupEntry[]>([]);
  readonly departmentData = signal<ServiceDirectoryEntry[]>([]);
  readonly showMarqueContent = signal(false);
  /**
   * While the notice is asked for (from the first drawing on: every entry asks), its bar's place
   * is held, so the page does not move when it comes.
   */
  readonly noticePending = signal(true);
  protected readonly marqueContent = signal('');
  readonly lang = signal('en');
  protected readonly alertCircle = alertCircle;
  // Several searches or group loads can be open at once; only the latest one's reply is shown.
  private searchSeq = 0;
  private groupSeq = 0;

  /**
   * Runs once for each page instance, while ionViewWillEnter runs on every entry, so coming back
   * to a kept page does not send the token again.
   */
  ngOnInit(): void {
    // The token's reply is not awaited; sending it can wait until the first screen is drawn.
    whenIdle().subscribe(() => void this.getDevice());
    void this.menuCtrl.enable(true, 'first');
  }

  /**
   * Ionic can keep the page alive while another one covers it. Coming back then searches again
   * with the filter as the user left it.
   */
  ionViewWillEnter(): void {
    // A signed-in start has sent the first entry's calls while this page's code was on the way.
    const early = this.earlyReplies.take();
    // Read on every entry, so a language changed on another page takes effect on return. With
    // nothing stored it is 'en'.
    this.lang.set(this.store.get('lang') ?? 'en');
    this.getMarqueContent(early);
    void this.menuCtrl.enable(true, 'first');
    this.fetchService(early);
    this.getDepartment(early);
  }

  /**
   * Reads the lang signal, so a template that calls this is redrawn when the language changes.
   */
  label(english: string | null | undefined, kelvari: string | null | undefined): string {
    return labelIn(this.lang(), english, kelvari);
  }

  /** Sends the device's push token with the user and platform; the reply is not needed. */
  async getDevice(): Promise<void> {
    let platform = '';
    try {
      platform = (await this.device.getInfo()).platform;
    } catch {
      // Without the platform name the token is still worth sending.
    }
    this.savePushToken(platform);
  }

  savePushToken(platform: string): void {
    const token = parsedText(this.store.get('TokenRegistered'));
    // Without a stored token there is nothing to register, so no call is made.
    if (token === null) return;
    // The token is sent even when no user id is stored; encUserId is then an empty string.
    const userId = readStoredRecord(this.store, 'userPersonalInfo')?.['userId'];
    this._userService
      .pushData({
        encUserId: typeof userId === 'string' ? userId : '',
        mobileAppType: platform.toLowerCase(),
        userToken: token,
      })
      .subscribe({ error: () => undefined });
  }

  getMarqueContent(early: EarlyReplies | null = null): void {
    // The old notice is hidden first and its place held, so an entry whose reply is empty or fails
    // does not go on showing the last one.
    this.showMarqueContent.set(false);
    this.noticePending.set(true);
    (early?.notice ?? this._miscService.getNoticeMarqueContent('HOMEPAGE')).subscribe({
      next: (reply) => {
        // Typed unknown so that the check below has to prove it is a text before it reaches the
        // signal.
        const content: unknown = reply?.data?.content;
        if (typeof content === 'string' && content !== '') {
          this.marqueContent.set(content);
          this.showMarqueContent.set(true);
        }
        // Cleared for an empty notice too; otherwise the bar's place would stay held with nothing
        // to fill it.
        this.noticePending.set(false);
      },
      error: () => this.noticePending.set(false),
    });
  }

  fetchService(early: EarlyReplies | null = null): void {
    // With search 1 still open, search 2 raises searchSeq to 2. The reply to search 1 carries seq
    // 1 and is dropped, even if it comes last.
    const seq = ++this.searchSeq;
    // Emptied at once, so results of the old filter do not stand under the new one while the call
    // is open.
    this.departmentData.set([]);
    (
      early?.services ??
      this._miscService.fetchServicesWithDepartment(this.serviceForm.getRawValue())
    ).subscribe({
      next: (reply) => {
        if (seq === this.searchSeq) this.departmentData.set(listOf(reply?.data?.servicesList));
      },
      error: (failure: unknown) => {
        // An overtaken search fails silently, since its result is no longer wanted. A failure that
        // sessionEnded recognises gets no toast either.
        if (seq !== this.searchSeq || sessionEnded(failure)) return;
        this._utililtyFunctions.showToast(failureText(failure, SEARCH_FAILED), 'danger');
      },
    });
  }

  /**
   * A failed call leaves the departments of an earlier entry in place, while a reply without an
   * array empties them.
   */
  getDepartment(early: EarlyReplies | null = null): void {
    (early?.departments ?? this._miscService.fetchDepartments()).subscribe({
      next: (reply) => this.departments.set(listOf(reply?.data)),
      error: () => undefined,
    });
  }

  getServiceGroup(): void {
    // Picking department A and then B opens two loads; only the reply whose number still equals
    // groupSeq may fill the list.
    const seq = ++this.groupSeq;
    this.serviceGroupList.set([]);
    // The earlier choice is dropped with the old list, so the next search does not send it along
    // with the new department.
    this.serviceForm.controls.selectedServiceOuterFilter.setValue('');
    this._miscService
      .fetchServiceGroup(this.serviceForm.controls.encDepartmentId.value ?? '')
      .subscribe({
        next: (reply) => {
          const groups = listOf<ServiceGroupEntry>(reply?.data);
          if (seq === this.groupSeq && groups.length) this.serviceGroupList.set(groups);
        },
        error: () => undefined,
      });
  }

  /** Opens a tapped entry: its feature page, the partner hand-over or the outside site. */
  redirctUrl(entry: ServiceDirectoryEntry): void {
    const plan = planOpening(entry);
    // The entry is stored before the navigation below, so the page that opens can find it. Other
    // entries remove the key, so data from an earlier tap does not linger.
    if (plan.partnerData === 'store') this.store.set('tpi_data', JSON.stringify(entry));
    else this.store.remove('tpi_data');
    // The count is sent without waiting for its reply, so it does not delay the opening.
    if (plan.count) this.counterIncrease(entry.encryptedId);
    // Route and browser address are tested separately, so a plan that carries both opens both.
    if (plan.route) void this.navCtrl.navigateForward(plan.route);
    if (plan.browserUrl) this.knowYourCovid(plan.browserUrl);
  }

  knowYourCovid(url: string): void {
    this.browser.open(url, { closeButtonCaption: 'Close' });
  }

  /**
   * A failure is swallowed: the user has already been sent on, and a missed count changes nothing
   * on the page.
   */
  counterIncrease(encId: string): void {
    this._miscService.requestCount(encId).subscribe({ error: () => undefined });
  }
}
