import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { caretBackSharp, caretForwardSharp } from 'ionicons/icons';

import { apiV1 } from '../../core/api-address';
import { ApiPaths } from '../../core/api-paths';
import { ProfileSection } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { FormValidators } from '../../core/form-validators';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText, replyFailed, replyMessage } from '../../core/reply-reader';
import { SvgIconComponent } from '../../core/svg-icon.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { sessionEnded } from '../../core/session-end';
import { singleFlight } from '../../core/single-flight';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  ContactChangeOtpModalComponent,
  ContactChangeResult,
} from './contact-change-otp-modal/contact-change-otp-modal.component';
import {
  contactBody,
  createContactInfoForm,
  mobileChangeNeedsOtp,
} from './contact-info/contact-info-form';
import { ContactInfoComponent } from './contact-info/contact-info.component';
import { createEducationInfoForm } from './education-info/education-info-form';
import { EducationInfoComponent } from './education-info/education-info.component';
import { createOccupationInfoForm } from './occupation-info/occupation-info-form';
import { OccupationInfoComponent } from './occupation-info/occupation-info.component';
import {
  createPersonalInfoForm,
  latestBirthDate,
  personalBody,
} from './personal-info/personal-info-form';
import { PersonalInfoComponent } from './personal-info/personal-info.component';
import { createPoaInfoForm } from './poa-info/poa-info-form';
import { PoaInfoComponent } from './poa-info/poa-info.component';
import { PoaSectionState } from './poa-info/poa-section-state';
import { createPostalInfoForm } from './postal-info/postal-info-form';
import { PostalInfoComponent } from './postal-info/postal-info.component';
import { ProfileForms, StoredFileRecord, applyProfileReply } from './profile-detail';
import {
  EMPTY_MASTER_LISTS,
  MasterLists,
  PROFILE_MASTER_KEYS,
  PROFILE_SECTIONS,
  fileMasterReply,
  nextSectionIndex,
  steppedSectionIndex,
} from './profile-sections';

export const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Please try again later.';

/** The citizen's profile in six sections, each saved on its own. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    SvgIconComponent,
    IonSpinner,
    PageHeaderComponent,
    TranslatePipe,
    PersonalInfoComponent,
    ContactInfoComponent,
    PostalInfoComponent,
    PoaInfoComponent,
    EducationInfoComponent,
    OccupationInfoComponent,
  ],
})
export class UserProfilePage implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  /** A section's save, from the press to its outcome on screen. */
  protected readonly saving = singleFlight();

  private readonly segmentBar = viewChild<unknown, ElementRef<HTMLElement>>('segmentBar', {
    read: ElementRef,
  });

  protected readonly icons = { back: caretBackSharp, forward: caretForwardSharp };
  protected readonly pageName = 'User Details';
  protected readonly sections = PROFILE_SECTIONS;
  readonly selectedTab = signal(0);
  /** Whether a profile record has been put into the forms since the page was created. */
  readonly profileLoad = signal<'loading' | 'loaded' | 'failed'>('loading');

  // The forms live as long as the page, so what is typed in one section survives a switch.
  readonly personalInfoForm = createPersonalInfoForm();
  readonly contactInfoForm = createContactInfoForm();
  protected readonly postalInfoForm = createPostalInfoForm();
  protected readonly poaForm = createPoaInfoForm();
  protected readonly educationalForm = createEducationInfoForm();
  protected readonly occupationalForm = createOccupationInfoForm();
  private readonly forms: ProfileForms = {
    personal: this.personalInfoForm,
    contact: this.contactInfoForm,
    postal: this.postalInfoForm,
    poa: this.poaForm,
    education: this.educationalForm,
    occupation: this.occupationalForm,
  };

  readonly masterLists = signal<MasterLists>(EMPTY_MASTER_LISTS);
  protected readonly storedIdentityFile = signal<StoredFileRecord | null>(null);
  protected readonly storedAddressFile = signal<StoredFileRecord | null>(null);
  /** What the proofs section remembers across section switches (checks, refused files, downloads). */
  protected readonly poaState = new PoaSectionState();
  protected readonly isPermanentAddressSameAsPresent = signal(false);
  readonly isOtherField = signal(false);
  /** The contact record of the last applied reply: its number tells whether the user changed it. */
  private storedContact: Record<string, unknown> | null = null;

  /** Where stored files are fetched: the file's `encryptedId` follows. */
  readonly base = apiV1(ApiPaths.FILE_STORE);
  protected readonly maxDob = latestBirthDate();

  // Only the reply of the latest request of each kind is applied: a slow reply of an earlier
  // entry must not overwrite what a save has just reloaded.
  private profileRequest = 0;
  private readonly masterRequests = new Map<string, number>();

  /** Whether the first entry's profile request went out when the page was created. */
  private profileAskedAtCreation = false;

  ngOnInit(): void {
    this.store.remove('transactionFilter');
    // The first entry comes a frame or two after creation, once the tab is laid out: the profile,
    // which the first section is drawn with, is asked for now, so that its reply is that much
    // nearer. The lists follow with the entry: sending all eleven here held the tab's first
    // drawing back.
    this.getUserProfile();
    this.profileAskedAtCreation = true;
  }

  ionViewWillEnter(): void {
    if (this.profileAskedAtCreation) this.profileAskedAtCreation = false;
    else this.getUserProfile();
    for (const key of PROFILE_MASTER_KEYS) this.getMasterData(AppCodes[key]);
    this.store.remove('transactionFilter');
  }

  getUserProfile(): void {
    const request = ++this.profileRequest;
    if (this.profileLoad() === 'failed') this.profileLoad.set('loading');
    this._userService.getUserProfile(false).subscribe({
      next: (reply: unknown) => void this.applyProfile(request, reply),
      error: (failure: unknown) => {
        if (request === this.profileRequest) this.profileNotLoaded(failure);
      },
    });
  }

  getMasterData(domain: string): void {
    const request = (this.masterRequests.get(domain) ?? 0) + 1;
    this.masterRequests.set(domain, request);
    this._miscService.getMasterData(domain).subscribe({
      next: (reply: unknown) => {
        if (this.masterRequests.get(domain) !== request) return;
        this.masterLists.update((lists) => fileMasterReply(lists, domain, reply));
      },
      error: () => undefined,
    });
  }

  protected selectSection(index: number): void {
    this.selectedTab.set(index);
    this.scrollIntoBar(index);
  }

  scrollSegmentsLeft(): void {
    this.stepSection(-1);
  }

  scrollSegmentsRight(): void {
    this.stepSection(1);
  }

  /** Puts the selected segment button at the left edge of the bar. */
  updateScrollPosition(): void {
    const button = this.tabButton(this.selectedTab());
    if (button) this.segmentBar()!.nativeElement.scrollLeft = button.offsetLeft;
  }

  /** A tapped button half out of view is brought into the bar, as the kit's segment did. */
  private scrollIntoBar(index: number): void {
    this.tabButton(index)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }

  private tabButton(index: number): HTMLElement | undefined {
    return this.segmentBar()?.nativeElement.querySelectorAll<HTMLElement>('[role="tab"]')[index];
  }

  /**
   * Saves one section. A section that prepares its own body (the proofs send a multipart form
   * after checks of their own) passes it in; the others are built from their form here.
   */
  saveUserInfo(section: ProfileSection, prepared?: Record<string, unknown>): void {
    const form = this.forms[section];
    const body = prepared !== undefined ? prepared : this.sectionBody(section, form);
    if (!FormValidators.validateForm(form)) {
      this.cdr.markForCheck();
      return;
    }
    const done = this.saving.begin();
    if (done) this.send(section, body, done);
  }

  /** The save's request; `done` ends the step once its outcome is shown. */
  private send(section: ProfileSection, body: Record<string, unknown>, done: () => void): void {
    this._userService.saveUserData(body, section).subscribe({
      next: (reply: unknown) => {
        done();
        if (replyFailed(reply)) {
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
          return;
        }
        const message = replyMessage(reply);
        if (!message) return;
        this._utililtyFunctions.showToast(message, 'success');
        this.getUserProfile();
        this.selectedTab.set(nextSectionIndex(section));
        this.updateScrollPosition();
      },
      error: (failure: unknown) => {
        done();
        this._utililtyFunctions.showToast(failureText(failure), 'danger');
      },
    });
  }

  saveContactInfo(): void {
    const form = this.contactInfoForm;
    if (!FormValidators.validateForm(form)) {
      this.cdr.markForCheck();
      return;
    }
    const mobile = form.controls.mobileNo.value;
    if (mobileChangeNeedsOtp(mobile, this.storedContact)) this.sendOtp(mobile);
    else this.saveUserInfo('contact');
  }

  /**
   * The mobile-change road: a code goes to the new number and the modal confirms it. The save
   * stays under way from the code's request to the contact's save, so Update sends no second code.
   */
  sendOtp(mobile: string): void {
    const done = this.saving.begin();
    if (!done) return;
    this._userService.sendOtp(mobile, false, ApiPaths.SEND_OTP).subscribe({
      next: (reply: unknown) => {
        if (replyFailed(reply)) {
          done();
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
          return;
        }
        const message = replyMessage(reply);
        if (!message) {
          done();
          return;
        }
        this._utililtyFunctions.showToast(message, 'success');
        void this.confirmNewMobile(mobile, done);
      },
      error: (failure: unknown) => {
        done();
        this._utililtyFunctions.showToast(failureText(failure), 'danger');
      },
    });
  }

  private async confirmNewMobile(mobile: string, done: () => void): Promise<void> {
    const confirmed = await this.mobileConfirmed(mobile).catch(() => false);
    const form = this.forms.contact;
    if (confirmed && FormValidators.validateForm(form))
      this.send('contact', this.sectionBody('contact', form), done);
    else {
      done();
      this.cdr.markForCheck();
    }
  }

  private async mobileConfirmed(mobile: string): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: ContactChangeOtpModalComponent,
      componentProps: { passedContact: mobile },
      htmlAttributes: { 'aria-label': 'OTP' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ContactChangeResult>();
    return data?.success === true;
  }

  private stepSection(step: -1 | 1): void {
    const next = steppedSectionIndex(this.selectedTab(), step);
    if (next === this.selectedTab()) return;
    this.selectedTab.set(next);
    this.updateScrollPosition();
  }

  private sectionBody(section: ProfileSection, form: FormGroup): Record<string, unknown> {
    switch (section) {
      case 'personal':
        return personalBody(this.personalInfoForm.getRawValue());
      case 'contact':
        return contactBody(this.contactInfoForm.getRawValue());
      default:
        return form.getRawValue() as Record<string, unknown>;
    }
  }

  private async applyProfile(request: number, reply: unknown): Promise<void> {
    if (request !== this.profileRequest) return;
    const applied = replyFailed(reply)
      ? null
      : await applyProfileReply(reply, this.forms, (value) =>
          this._utililtyFunctions.getDecryptedValue(value),
        );
    if (request !== this.profileRequest) return;
    if (!applied) {
      this.profileNotLoaded(reply);
      return;
    }
    this.profileLoad.set('loaded');
    this.storedIdentityFile.set(applied.identityFile);
    this.storedAddressFile.set(applied.addressFile);
    if (applied.contact) this.storedContact = applied.contact;
    if (applied.sameAddress !== undefined)
      this.isPermanentAddressSameAsPresent.set(applied.sameAddress);
    if (applied.otherIncomeSource !== undefined) this.isOtherField.set(applied.otherIncomeSource);
    if (applied.unreadableNumbers !== undefined)
      this.poaState.unreadableNumbers.set(applied.unreadableNumbers);
    this.cdr.markForCheck();
  }

  /**
   * A profile that did not come: the user is told (the interceptor speaks for a lost session). The
   * forms stay hidden until a profile has loaded, as an Update would save blanks over the record.
   */
  private profileNotLoaded(failure: unknown): void {
    if (!sessionEnded(failure))
      this._utililtyFunctions.showToast(failureText(failure, PROFILE_NOT_LOADED), 'danger');
    if (this.profileLoad() !== 'loaded') this.profileLoad.set('failed');
  }
}
