/*
 * Offers help documents for download and collects a support request. Opening the page fetches the
 * service list; choosing a service decides whether a provider must be named and fetches the
 * providers to pick from; submitting validates the form and sends its raw value. What the user
 * enters lives in the form, while signals hold the lists, the section shown and the state beside
 * the fields. The two must change together: a file with its name and error flag, a service with
 * its provider list and validator.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { attachOutline, downloadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ServiceDirectoryEntry, ServiceProviderEntry } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { chooseAttachment } from '../../core/attachment-rule';
import { FileSaverService } from '../../core/file-saver.service';
import { FormValidators } from '../../core/form-validators';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { failureText } from '../../core/reply-reader';
import { SearchableSelectDirective } from '../../core/searchable-select.directive';
import { singleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import { FileChooser } from '../../platform/file-chooser';
import { KeyValueStore } from '../../platform/key-value-store';
import { labelIn } from '../services/service-opening';
import {
  HELP_DOCUMENTS,
  OTHER_SERVICE,
  PROVIDER_SERVICE_IDS,
  helpDocumentAddress,
  SCREENSHOT_RULE,
} from './support-form';

/** What the chooser offers; the extension and size are checked again once a file is chosen. */
const SCREENSHOT_TYPES = [
  'image/png',
  'image/jpeg',
  'application/pdf',
  '.png',
  '.jpg',
  '.jpeg',
  '.pdf',
] as const;

/** Two help documents to download, and the support request to the portal's helpdesk. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonIcon,
    IonNote,
    PageHeaderComponent,
    SearchableSelectDirective,
    TranslatePipe,
  ],
})
export class HelpPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly store = inject(KeyValueStore);
  private readonly fileChooser = inject(FileChooser);
  private readonly fileSaver = inject(FileSaverService);
  readonly _miscService = inject(MiscService);
  readonly util = inject(UtilityService);

  protected readonly helpDocuments = HELP_DOCUMENTS;
  protected readonly otherService = OTHER_SERVICE;

  /**
   * The builder is non-nullable, so reset() returns each control to the value given here instead
   * of null. The provider starts without a validator; changeService adds or removes it to suit the
   * chosen service.
   */
  readonly feedbackForm = this.fb.group({
    serviceId: ['', Validators.required],
    serviceProviderId: [''],
    subject: [
      '',
      [Validators.required, FormValidators.noWhitespaceValidator, Validators.maxLength(40)],
    ],
    message: [
      '',
      [Validators.required, FormValidators.noWhitespaceValidator, Validators.maxLength(40)],
    ],
    type: ['Helpline', [Validators.required, FormValidators.noWhitespaceValidator]],
    // The chosen file, or the empty text for none.
    uploadScreenFile: this.fb.control<File | ''>(''),
  });

  readonly section = signal<'help' | 'support'>('help');
  readonly services = signal<ServiceDirectoryEntry[]>([]);
  readonly serviceProviders = signal<ServiceProviderEntry[]>([]);
  /**
   * Starts true because no service is chosen yet. changeService keeps it true for an empty choice
   * and for services with providers, and sets it false for the rest, such as "Other".
   */
  readonly showServiceProvider1 = signal(true);
  readonly isSubmitted = signal(false);
  readonly identityFileSizeError = signal(false);
  protected readonly screenshotName = signal('');
  /** Presses of "Submit" are ignored while a request is open. */
  readonly sending = singleFlight();

  /**
   * The latest request for each list is kept so that a newer one, or the end of the page, can
   * cancel it.
   */
  private servicesRequest: Subscription | undefined;
  private providersRequest: Subscription | undefined;

  constructor() {
    // Registers the two icons by name, which lets the template refer to them as text.
    addIcons({ downloadOutline, attachOutline });
    // Any later reply would land on a page that is gone.
    this.destroyRef.onDestroy(() => {
      this.servicesRequest?.unsubscribe();
      this.providersRequest?.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.loadServices();
  }

  /** Read on every view update, so a language changed meanwhile is followed. */
  label(entry: { name?: string | null; kelvariName?: string | null }): string {
    return labelIn(this.store.get('lang'), entry.name, entry.kelvariName);
  }

  protected selectSection(value: unknown): void {
    // The segment hands over an untyped value; anything but the two known names leaves the section
    // as it is.
    if (value === 'help' || value === 'support') this.section.set(value);
  }

  download(assetPath: string, baseName: string): void {
    void this.fileSaver.downloadFrom(helpDocumentAddress(assetPath), baseName + '.pdf', {
      overlay: true,
    });
  }

  loadServices(): void {
    this.services.set([]);
    // Cancelling the earlier request keeps a slow old reply from overwriting the list of this one.
    // The list was emptied first, so an empty or failed reply leaves it empty.
    this.servicesRequest?.unsubscribe();
    this.servicesRequest = this._miscService.fetchServicesWithDepartment({}).subscribe({
      next: (reply) => {
        const list = reply?.data?.servicesList;
        if (Array.isArray(list) && list.length > 0) this.services.set(list);
      },
      // The select then offers "Other" only.
      error: (e: unknown) => console.warn('Service list not loaded', e),
    });
  }

  /** The select's change hands over its new value, which the form may not hold yet. */
  changeService(chosen?: unknown): void {
    const control = this.feedbackForm.controls.serviceProviderId;
    // Without an argument the form's own value counts, which is how resetForm calls this. A value
    // that is not text is treated as no choice.
    const raw = chosen === undefined ? this.feedbackForm.controls.serviceId.value : chosen;
    const value = typeof raw === 'string' ? raw.trim() : '';
    // A provider (and a provider list) of the service chosen before never belongs to another one.
    this.providersRequest?.unsubscribe();
    this.serviceProviders.set([]);
    control.setValue('');
    if (PROVIDER_SERVICE_IDS.has(value)) {
      control.setValidators(Validators.required);
      // Changing validators does not recheck the control. Without this call the emptied provider
      // would still count as valid, and the form could be sent without one.
      control.updateValueAndValidity();
      this.providersRequest = this._miscService.getServiceProviderMasterData(value).subscribe({
        next: (list) => {
          if (Array.isArray(list) && list.length > 0) this.serviceProviders.set(list);
        },
        error: (e: unknown) => console.warn('Provider list not loaded', e),
      });
      this.showServiceProvider1.set(true);
    } else {
      control.clearValidators();
      // The recheck lifts the "required" error left by a service with providers, which would
      // otherwise keep the form invalid.
      control.updateValueAndValidity();
      // An empty choice gives true and "Other" gives false, so the provider field goes once a
      // service without providers is picked.
      this.showServiceProvider1.set(value === '');
    }
  }

  async uploadImage(): Promise<void> {
    const chosen = await chooseAttachment(this.fileChooser, SCREENSHOT_RULE, SCREENSHOT_TYPES);
    // No result means no change: a file chosen earlier stays in the form with its name.
    if (!chosen) return;
    if (chosen.ok) {
      this.identityFileSizeError.set(false);
      this.feedbackForm.controls.uploadScreenFile.setValue(chosen.file.file);
      this.screenshotName.set(chosen.file.name);
    } else {
      // A refused file also discards the one accepted before, so the form holds no file while the
      // error shows. The flag is set for whatever refusal the rule gives, the extension included.
      this.identityFileSizeError.set(true);
      this.feedbackForm.controls.uploadScreenFile.setValue('');
      this.screenshotName.set('');
    }
  }

  saveFeedackData(): void {
    // Returns before the form or the submitted flag is touched while a request is open.
    if (this.sending.busy()) return;
    this.feedbackForm.controls.type.setValue('Helpline');
    // Set before validation so that a form that fails it counts as submitted. It stays set after a
    // failed request too, and the entries are kept for another try; success clears it.
    this.isSubmitted.set(true);
    if (!FormValidators.validateForm(this.feedbackForm)) return;
    // The raw value is read inside the callback, when the request is built, and carries an empty
    // text in place of the file if none was chosen.
    this.sending.run(
      () => this._miscService.saveFeedbackData<unknown>(this.feedbackForm.getRawValue(), 2),
      {
        next: (reply) => {
          if (reply?.message && reply.data) {
            this.isSubmitted.set(false);
            this.util.showToast(reply.message, 'success');
            this.resetForm();
          } else {
            // A reply without its message or data is no confirmation: the user must not take it for one.
            this.util.showToast(AppMessages.something_went_wrong, 'danger');
          }
        },
        error: (e: unknown) => this.util.showToast(failureText(e), 'danger'),
      },
    );
  }

  /**
   * The form is reset first because changeService, called without an argument, reads the service
   * from it. That call then empties the provider and sets its validator anew, so nothing of the
   * previous request remains.
   */
  resetForm(): void {
    this.feedbackForm.reset();
    this.serviceProviders.set([]);
    this.identityFileSizeError.set(false);
    this.screenshotName.set('');
    this.feedbackForm.controls.type.setValue('Helpline');
    this.feedbackForm.controls.uploadScreenFile.setValue('');
    this.loadServices();
    this.changeService();
    this.showServiceProvider1.set(true);
    this.isSubmitted.set(false);
  }
}
