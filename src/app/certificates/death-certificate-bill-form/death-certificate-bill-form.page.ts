/*
 * Fills in and sends the application for a death entry that the search page left in the key-value
 * store. On opening, it requests the lists and reads the entry, returning to the search if there
 * is none. Sending runs through checks, encryption of the identity number, building of the request
 * and a last refusal test; a successful reply is then stored for the fee page before the page
 * moves there. The route's settings pick the road, which decides the service calls, the field
 * names, the handling of attachments and the storage keys.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { INVALID_AADHAAR } from '../../core/aadhaar-check';
import { firstFieldErrorReveal } from '../../core/first-field-error';
import { MiscService } from '../../core/misc.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { FileChooser } from '../../platform/file-chooser';
import { KeyValueStore } from '../../platform/key-value-store';
import { AttachmentDetail } from '../application/attachment-slot';
import {
  DeathApplicationForm,
  OTHER_DEATH_RELATION,
  deathApplicationRefusal,
  deathRelationEffect,
  ruralDeathApplicationRequest,
  urbanDeathApplicationRequest,
} from '../application/death-application';
import {
  applicantControls,
  fillList,
  sendApplication,
  storedEmail,
  text,
} from '../application/application-form';
import { AttachmentSlots } from '../application/attachment-slots';
import { IdentityNumberField } from '../application/identity-number-field';
import { applyRelationEffect } from '../application/relation-controls';
import { CertificateApplicantComponent } from '../certificate-applicant/certificate-applicant.component';
import { CertificateDocumentsComponent } from '../certificate-documents/certificate-documents.component';
import { CertificateListEntry, EXISTING_APPLICATION, NEW_APPLICATION } from '../certificate-types';
import { DeathService } from '../death.service';
import { DeathFormSettings } from './death-form-settings';

/**
 * The death-certificate application for an entry a register search found (urban or rural, route
 * data `form`): the applicant, an identity document and two PDF attachments.
 */
@Component({
  selector: 'app-death-certificate-bill-form',
  templateUrl: './death-certificate-bill-form.page.html',
  styleUrl: '../birth-certificate-bill-form/birth-certificate-bill-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    PageHeaderComponent,
    CertificateApplicantComponent,
    CertificateDocumentsComponent,
    ...SharedModule,
  ],
})
export class DeathCertificateBillFormPage implements OnInit {
  private readonly deathService = inject(DeathService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  /**
   * Shared by the encryption and the sending, so that one busy check in `openPaymentPage` can
   * cover both.
   */
  private readonly flight = singleFlight();
  private readonly revealFirstError = firstFieldErrorReveal();
  /**
   * Field initialisers run from top to bottom: `rural` needs `settings`, and `attachments` needs
   * `rural`, so their order must be kept.
   */
  readonly settings = inject(ActivatedRoute).snapshot.data['form'] as DeathFormSettings;
  readonly rural = this.settings.road === 'rural-death';
  readonly otherRelation = OTHER_DEATH_RELATION;

  protected readonly deathProceedForm = inject(FormBuilder).nonNullable.group({
    ...applicantControls(),
  });
  readonly f = this.deathProceedForm.controls;
  /**
   * Works directly on two controls of the form. Its `inject` calls are valid only while the page
   * is being constructed, so this cannot move into `ngOnInit`.
   */
  readonly identity = new IdentityNumberField(
    this.f.identity_id,
    this.f.identity_no,
    inject(MiscService),
    inject(UtilityService),
    inject(DestroyRef),
  );
  // The urban road starts a chosen file's description as "file", the rural one empty.
  readonly attachments = new AttachmentSlots(
    inject(FileChooser),
    inject(UtilityService),
    this.rural ? '' : 'file',
  );

  readonly relations = signal<CertificateListEntry[]>([]);
  readonly applicantTitle = signal<CertificateListEntry[]>([]);
  readonly identityDocument = signal<CertificateListEntry[]>([]);
  /**
   * The office's display name; it stays empty until the office list arrives, and also when no
   * entry has the office's code.
   */
  readonly ulb = signal('');
  readonly isSubmitted = signal(false);
  readonly email = signal('');

  /**
   * The whole stored search result, whereas `entry` is the record inside its `data`.
   */
  deathDetails: Record<string, unknown> | null = null;
  entry: Record<string, unknown> = {};
  private office = '';
  private relationName = '';

  ngOnInit(): void {
    const offices = this.rural
      ? this.deathService.getAllChc(this.settings.officeService)
      : this.deathService.getAllUlbs(this.settings.officeService);
    // `office` is assigned further down, yet this works because the callback reads it only when
    // the HTTP reply arrives, after `ngOnInit` has finished. The codes are compared strictly, so a
    // numeric code would not match the text in `office`.
    fillList(offices, (list) => this.ulb.set(list.find((u) => u.code === this.office)?.name ?? ''));
    fillList(this.deathService.getdeathrelations(), (list) => this.relations.set(list));
    fillList(this.deathService.getapplicanttitle(), (list) => this.applicantTitle.set(list));
    fillList(this.deathService.getIdentityDocuments(), (list) => this.identityDocument.set(list));

    // A disabled control is left out of the form's validity, so the rural road cannot be held up
    // by it; `getRawValue` still returns its value.
    if (this.rural) this.f.docdesc.disable();
    this.deathDetails = readStoredRecord(this.store, this.settings.storeKey);
    const data = this.deathDetails?.['data'];
    if (typeof data !== 'object' || data === null) {
      // Only the search writes the entry; without it there is nothing to apply for.
      void this.router.navigateByUrl(this.settings.searchPage, { replaceUrl: true });
      // `replaceUrl` keeps this page out of the history, so going back from the search does not
      // land here again.
      return;
    }
    this.entry = data as Record<string, unknown>;
    // The rural centre is the entry's own, else the one the search was made with.
    this.office = text(
      this.entry[this.rural ? 'chcCode' : 'ulbCode'] ??
        (this.rural ? this.deathDetails?.['chcCode'] : ''),
    );
    this.email.set(storedEmail(this.store));
    // The two roads spell this field differently, just as they do the office code above.
    this.f.mobile_no.setValue(text(this.entry[this.rural ? 'mobile_No' : 'mobileNo']));
  }

  /**
   * Joins the fields in the order given. An empty one keeps its place, so three fields always give
   * two separating spaces.
   */
  names(...fields: string[]): string {
    return fields.map((f) => text(this.entry[f])).join(' ');
  }

  /**
   * Works out the effect afresh from the road, the chosen relation and the register entry, then
   * applies it to the controls.
   */
  protected relationChanged(): void {
    const f = this.f;
    applyRelationEffect(f, deathRelationEffect(this.settings.road, f.relation.value, this.entry));
  }

  /**
   * Sends the application in a fixed order: busy check, identity check, field messages,
   * encryption, request, refusal, validity. Each early return leaves the form as filled in, so the
   * user can correct it and try again.
   */
  async openPaymentPage(): Promise<void> {
    if (this.flight.busy()) return;
    const f = this.deathProceedForm;
    // Comes before the form is marked as submitted, so a refused number shows only the toast on a
    // first attempt and not the messages of all the other fields.
    if (this.identity.refuses(true)) {
      this._utililtyFunctions.showToast(INVALID_AADHAAR, 'danger');
      return;
    }
    this.isSubmitted.set(true);
    f.markAllAsTouched();
    // Does not return yet: an invalid form still goes on to `deathApplicationRefusal`, so that its
    // more specific toast can appear. The return for an invalid form follows after that.
    if (f.invalid) this.revealFirstError();
    // `getRawValue` is needed instead of `value`, which would drop disabled controls such as the
    // rural `docdesc`.
    const value = f.getRawValue() as DeathApplicationForm & { identity_no: string };
    // Kept in a field because `handOver` needs it after the reply. If the code is not in the list,
    // for instance because the list did not load, the previous name stays.
    this.relationName =
      this.relations().find((r) => r.nameCode === value.relation)?.name ?? this.relationName;
    const complete = this.attachments.complete();
    // The toast does not end the method: an incomplete urban form goes on with an empty attachment
    // list to the refusal test.
    if (!this.rural && !complete)
      this._utililtyFunctions.showToast('please upload documents', 'danger');
    const encrypted = await this.flight.runAsync(() =>
      this._utililtyFunctions.getEncryptedValue(value.identity_no),
    );
    // Without an encrypted number nothing is sent, so the plain one never takes its place.
    if (encrypted === undefined) return;
    const descriptions = [value.documentDesc_1, value.documentDesc_2];
    // The rural road pairs the slots with the two typed descriptions, while the urban one takes
    // them as they are. The cast relies on `complete`, since only then is each slot known to be
    // filled.
    const attachments = this.rural
      ? this.attachments.described(descriptions)
      : complete
        ? (this.attachments.slots() as AttachmentDetail[])
        : [];
    const ctx = {
      attachments,
      email: this.email(),
      encryptedIdentityNo: encrypted,
      entry: this.entry,
      office: this.office,
    };
    const request = this.rural
      ? ruralDeathApplicationRequest(value, ctx)
      : urbanDeathApplicationRequest(value, ctx);
    // Tests the finished request beside the form's values; any text it returns is shown to the
    // user and stops the sending.
    const refusal = deathApplicationRefusal(this.settings.road, request, value, this.relationName);
    if (refusal) {
      this._utililtyFunctions.showToast(refusal, 'danger');
      return;
    }
    // The field messages are showing now; a form that breaks them would only be refused later.
    if (f.invalid) return;
    this.save(request);
  }

  /**
   * The register's request id travels beside the body, as the query value that ties the
   * application to the entry found.
   */
  private save(request: object): void {
    const encId = text(this.entry['requestId']);
    const call = this.rural
      ? this.deathService.saveRuralDeathData(request, encId)
      : this.deathService.saveDeathData(request, encId);
    sendApplication(this.flight, call, this._utililtyFunctions, (data) => {
      // Must run before the navigation, so that the records are in the store when the fee page
      // opens.
      this.handOver(data);
      void this.router.navigateByUrl(this.settings.feePage);
    });
  }

  /**
   * Writes what the fee page needs under each road's own keys. The rural detail is built from the
   * form, while the urban detail is the reply itself, stored under both of its keys.
   */
  private handOver(data: Record<string, unknown>): void {
    const record = JSON.stringify(data);
    if (this.rural) {
      // The form's values without the identity number and the files' content: the fee page never
      // reads them, and with the files two applications would fill the browser's store.
      const { identity_no: _number, ...value } = this.deathProceedForm.getRawValue();
      this.store.set(
        'rural_death_pay_detail',
        JSON.stringify({
          ...value,
          chcCode: this.office,
          relationName: this.relationName,
          applicant_title_name:
            this.applicantTitle().find((t) => t.nameCode === value.applicant_title)?.name ?? '',
          attachmentDetails: this.attachments.withoutContent(),
        }),
      );
      this.store.set('rural_death_pay_amount', record);
      this.store.set('RURAL-SUCCESS-NEW-APPLICATION', 'RURAL-SUCCESS-NEW-APPLICATION');
      // Each road has a pair of markers, for a new and an existing application. Setting one and
      // removing the other keeps an earlier run from leaving both in the store.
      this.store.remove('RURAL-SUCCESS-EXISTING-APPLICATION');
      return;
    }
    this.store.set('death_pay_detail', record);
    this.store.set('death_pay_amount', record);
    // Stored as JSON, so the text carries its own quotation marks, unlike the rural marker, which
    // is stored bare. A reader has to decode the two differently.
    this.store.set(NEW_APPLICATION, JSON.stringify(NEW_APPLICATION));
    this.store.remove(EXISTING_APPLICATION);
    this.store.set('encTransactionId', JSON.stringify(data['encTransactionId']));
  }
}
