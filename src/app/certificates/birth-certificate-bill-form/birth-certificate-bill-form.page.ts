/*
 * Takes the register entry a search left in the key-value store, collects the applicant's details
 * and two attachments, and sends the application over the urban or the rural road. The route's
 * settings pick the road, and the office list, request builder, refusal check, service call and
 * stored result all follow from it. Opening the page loads the lists and copies the entry into the
 * form. Pressing the button checks the form, encrypts the identity number, builds the request and
 * posts it unless a rule refuses it; the reply is then stored for the fee page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { INVALID_AADHAAR } from '../../core/aadhaar-check';
import { LocalBodyEntry } from '../../core/api-types';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { firstFieldErrorReveal } from '../../core/first-field-error';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { FileChooser } from '../../platform/file-chooser';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  applicantControls,
  fillList,
  sendApplication,
  storedEmail,
  text,
} from '../application/application-form';
import { AttachmentDetail } from '../application/attachment-slot';
import {
  nameValue,
  refreshOptionalName,
  typedFirstNameValidators,
} from '../application/name-rules';
import { relationEffect } from '../application/relation-rules';
import {
  ruralBirthApplicationRefusal,
  ruralBirthApplicationRequest,
} from '../application/rural-birth-application';
import {
  birthApplicationRefusal,
  birthApplicationRequest,
} from '../application/urban-birth-application';
import { BirthService } from '../birth.service';
import { CertificateApplicantComponent } from '../certificate-applicant/certificate-applicant.component';
import { CertificateDocumentsComponent } from '../certificate-documents/certificate-documents.component';
import { CertificateListEntry, NEW_APPLICATION, EXISTING_APPLICATION } from '../certificate-types';
import { BirthFormSettings } from './birth-form-settings';
import { AttachmentSlots } from '../application/attachment-slots';
import { IdentityNumberField } from '../application/identity-number-field';
import { applyRelationEffect } from '../application/relation-controls';

/**
 * The birth-certificate application for an entry a register search found (urban or rural, route
 * data `form`): the child's and the applicant's names, an identity document and two PDF
 * attachments.
 */
@Component({
  selector: 'app-birth-certificate-bill-form',
  templateUrl: './birth-certificate-bill-form.page.html',
  styleUrl: './birth-certificate-bill-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    PageHeaderComponent,
    FieldErrorsComponent,
    CertificateApplicantComponent,
    CertificateDocumentsComponent,
    ...SharedModule,
  ],
})
export class BirthCertificateBillFormPage implements OnInit {
  private readonly birthService = inject(BirthService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  /**
   * Shared by openPaymentPage, which leaves at once while it is busy, and sendApplication, so
   * encrypting and sending pass through the same lock.
   */
  private readonly flight = singleFlight();
  private readonly revealFirstError = firstFieldErrorReveal();
  /**
   * Read once from the snapshot, so the road is fixed for the life of the page. A route using this
   * page must supply `form`, because the next field already reads `road` from it.
   */
  readonly settings = inject(ActivatedRoute).snapshot.data['form'] as BirthFormSettings;
  readonly rural = this.settings.road === 'rural-birth';

  /**
   * The child's first name starts as required, but setFormValues later either locks it or replaces
   * that validator.
   */
  protected readonly birthProceedForm = inject(FormBuilder).nonNullable.group({
    child_firstname: ['', Validators.required],
    child_middlename: [''],
    child_lastname: [''],
    ...applicantControls(),
  });
  /**
   * Must stay below the form and above `identity`, since field initialisers run in order and
   * `identity` is handed two of these controls.
   */
  readonly f = this.birthProceedForm.controls;
  readonly identity = new IdentityNumberField(
    this.f.identity_id,
    this.f.identity_no,
    inject(MiscService),
    inject(UtilityService),
    inject(DestroyRef),
  );
  readonly attachments = new AttachmentSlots(inject(FileChooser), inject(UtilityService), 'file');

  readonly municipalCorps = signal<LocalBodyEntry[]>([]);
  readonly relations = signal<CertificateListEntry[]>([]);
  readonly applicantTitle = signal<CertificateListEntry[]>([]);
  readonly identityDocument = signal<CertificateListEntry[]>([]);
  /**
   * Name of the entry's office; stays empty when the office list holds no matching code.
   */
  readonly ulb = signal('');
  readonly isSubmitted = signal(false);
  readonly email = signal('');

  /**
   * The whole stored record, while `entry` is the register entry under its `data` key. Office
   * codes can sit on the outer record, so both are kept.
   */
  birthDetails: Record<string, unknown> | null = null;
  entry: Record<string, unknown> = {};
  /**
   * Last relation name found in the list, needed both by the refusal checks and by the rural
   * hand-over.
   */
  private relationName = '';

  ngOnInit(): void {
    const offices = this.rural
      ? this.birthService.getAllChc(this.settings.officeService)
      : this.birthService.getAllUlbs(this.settings.officeService);
    // The office code is looked up inside the callback, not before the call, because
    // `birthDetails` and `entry` are only filled further down. The comparison is strict, so a code
    // of another type finds no office.
    fillList(offices, (list) => {
      this.municipalCorps.set(list);
      const code = this.officeCode();
      this.ulb.set(list.find((u) => u.code === code)?.name ?? '');
    });
    fillList(this.birthService.getbirthrelations(), (list) => this.relations.set(list));
    fillList(this.birthService.getapplicanttitle(), (list) => this.applicantTitle.set(list));
    fillList(this.birthService.getIdentityDocuments(), (list) => this.identityDocument.set(list));

    // A disabled control takes no part in validation, so this field cannot make the rural form
    // invalid.
    if (this.rural) this.f.docdesc.disable();
    this.birthDetails = readStoredRecord(this.store, this.settings.storeKey);
    const data = this.birthDetails?.['data'];
    // Catches a missing record, a missing `data` and a null one; `typeof null` is 'object', hence
    // the second test. Replacing the URL keeps this page out of the history, so Back does not
    // return to it.
    if (typeof data !== 'object' || data === null) {
      // Only the search writes the entry; without it there is nothing to apply for.
      void this.router.navigateByUrl(this.settings.searchPage, { replaceUrl: true });
      return;
    }
    this.entry = data as Record<string, unknown>;
    this.email.set(storedEmail(this.store));
    // Has to follow the assignment of `entry`, from which it takes the names.
    this.setFormValues();
    this.f.mobile_no.setValue(text(this.entry['mobileNo']));
  }

  /** The office of the entry: its local body (urban) or the health centre searched (rural). */
  private officeCode(): unknown {
    // For the urban road the entry's own code wins, and the outer record's is used only when that
    // one is null or undefined.
    return this.rural
      ? this.birthDetails?.['chcCode']
      : (this.entry['ulbCode'] ?? this.birthDetails?.['ulbCode']);
  }

  /** The register's own child names are the certificate's: copied and locked. */
  private setFormValues(): void {
    const {
      child_first_name: first,
      child_middle_name: middle,
      child_last_name: last,
    } = this.entry;
    // One non-empty name locks all three fields. With first '', middle null and last 'X', the form
    // shows only the last name and none of the three can be edited; being disabled, the empty
    // first name does not fail validation.
    if ([first, middle, last].some((v) => typeof v === 'string' && v !== '')) {
      this.f.child_firstname.setValue(text(first));
      this.f.child_middlename.setValue(nameValue(middle));
      this.f.child_lastname.setValue(nameValue(last));
      for (const c of [this.f.child_firstname, this.f.child_middlename, this.f.child_lastname])
        c.disable();
    } else {
      // No register name exists, so the user types it under stricter rules than mere presence.
      // Changing validators does not rerun them, so the validity is refreshed by hand.
      this.f.child_firstname.setValidators(typedFirstNameValidators());
      this.f.child_firstname.updateValueAndValidity();
    }
  }

  /**
   * Makes the imported rule reachable from the template, which sees only class members.
   */
  protected refreshOptional(control: AbstractControl): void {
    refreshOptionalName(control);
  }

  /**
   * The effect is worked out from the chosen relation and the register entry, then applied to the
   * form's controls.
   */
  protected relationChanged(): void {
    const f = this.f;
    applyRelationEffect(f, relationEffect(f.relation.value, this.entry));
  }

  /**
   * The order of checks matters: busy, identity number, field messages, encryption, the road's
   * refusal rules, and last the form's validity. An invalid urban form shows its messages but may
   * still be sent, as only the strict road stops on it.
   */
  async openPaymentPage(): Promise<void> {
    if (this.flight.busy()) return;
    const f = this.birthProceedForm;
    // Returns before `isSubmitted` is set, so a refused number brings up this toast without
    // starting the other field messages.
    if (this.identity.refuses(this.settings.strict)) {
      this._utililtyFunctions.showToast(INVALID_AADHAAR, 'danger');
      return;
    }
    this.isSubmitted.set(true);
    f.markAllAsTouched();
    if (f.invalid) this.revealFirstError();
    this.relationName =
      this.relations().find((r) => r.nameCode === f.controls.relation.value)?.name ??
      this.relationName;
    // getRawValue includes disabled controls; `value` would drop the locked child names. Taken
    // before the await, so later typing does not reach this request.
    const value = f.getRawValue();
    const complete = this.attachments.complete();
    // The toast does not end the method: the urban request is built with an empty attachment list
    // and still goes through its refusal check.
    if (!this.rural && !complete)
      this._utililtyFunctions.showToast('please upload documents', 'danger');
    // The encryption is awaited inside the flight, so a second press meanwhile builds nothing.
    const encrypted = await this.flight.runAsync(() =>
      this._utililtyFunctions.getEncryptedValue(value.identity_no),
    );
    if (encrypted === undefined) return;
    const email = this.email();
    let refusal: string | null;
    let request: object;
    if (this.rural) {
      const descriptions = [value.documentDesc_1, value.documentDesc_2];
      const attachments = this.attachments.described(descriptions);
      const chcCode = String(this.birthDetails?.['chcCode'] ?? '');
      const body = ruralBirthApplicationRequest(value, {
        attachments,
        email,
        encryptedIdentityNo: encrypted,
        entry: this.entry,
        chcCode,
      });
      refusal = ruralBirthApplicationRefusal(body, value, this.relationName);
      request = body;
    } else {
      // Attachments go in as a full set or not at all; the cast relies on `complete` having been
      // true.
      const body = birthApplicationRequest(value, {
        attachments: complete ? (this.attachments.slots() as AttachmentDetail[]) : [],
        email,
        encryptedIdentityNo: encrypted,
        registrationNumber: text(this.entry['registration_number']),
        ulbCode: text(this.birthDetails?.['ulbCode']),
        requestId: text(this.entry['requestId']),
      });
      refusal = birthApplicationRefusal(body, this.relationName);
      request = body;
    }
    if (refusal) {
      this._utililtyFunctions.showToast(refusal, 'danger');
      return;
    }
    // The field messages are showing now; a form that breaks them would only be refused later.
    if (this.settings.strict && f.invalid) return;
    this.saveBirthCertificate(request);
  }

  private saveBirthCertificate(request: object): void {
    const encId = text(this.entry['requestId']);
    const call = this.rural
      ? this.birthService.saveRuralBirthData(request, encId)
      : this.birthService.saveBirthData(request, encId);
    // Storing comes before navigating, because the fee page tells a new application from one in
    // process by the flags handOver writes.
    sendApplication(this.flight, call, this._utililtyFunctions, (data) => {
      this.handOver(data);
      void this.router.navigateByUrl(this.settings.feePage);
    });
  }

  /**
   * The rural road stores the form's values as the detail and the reply as the amount; the urban
   * road stores the reply under both keys.
   */
  private handOver(data: Record<string, unknown>): void {
    const record = JSON.stringify(data);
    if (this.rural) {
      // The form's values without the identity number and the files' content: the fee page never
      // reads them, and with the files two applications would fill the browser's store.
      const { identity_no: _number, ...value } = this.birthProceedForm.getRawValue();
      const attachmentDetails = this.attachments.withoutContent();
      this.store.set(
        'birth_rural_pay_detail',
        JSON.stringify({
          ...value,
          relationName: this.relationName,
          applicant_title_name:
            this.applicantTitle().find((t) => t.nameCode === value.applicant_title)?.name ?? '',
          attachmentDetails,
        }),
      );
      this.store.set('birth_rural_pay_amount', record);
      // Stored as JSON because the rural fee road parses the flag before comparing it with the
      // constant.
      this.store.set(NEW_APPLICATION, JSON.stringify(NEW_APPLICATION));
      this.store.remove('SUCCESS-EXISTING-APPLICATION-RURAL');
      return;
    }
    // The urban form also reads its register entry from this key, so the reply replaces that
    // entry.
    this.store.set('birth_pay_detail', record);
    this.store.set(NEW_APPLICATION, JSON.stringify(NEW_APPLICATION));
    this.store.remove(EXISTING_APPLICATION);
    // The urban fee road reads this id from its own key, while the rural one takes it from the
    // record of a new application.
    this.store.set('encTransactionId', JSON.stringify(data['encTransactionId']));
    this.store.set('birth_pay_amount', record);
  }
}
