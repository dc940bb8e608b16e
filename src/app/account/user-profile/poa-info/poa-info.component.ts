import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { attachOutline, documentOutline } from 'ionicons/icons';

import { INVALID_AADHAAR, aadhaarCheckPassed } from '../../../core/aadhaar-check';
import { MasterDomainEntry } from '../../../core/api-types';
import { chooseAttachment } from '../../../core/attachment-rule';
import { FieldErrorsComponent } from '../../../core/field-errors.component';
import { FileSaverService } from '../../../core/file-saver.service';
import { proofFileName } from '../../../core/file-names';
import { FormValidators } from '../../../core/form-validators';
import { MiscService } from '../../../core/misc.service';
import { failureText, replyFailed } from '../../../core/reply-reader';
import { SearchableSelectDirective } from '../../../core/searchable-select.directive';
import { TranslatePipe } from '../../../core/translate.pipe';
import { UserService } from '../../../core/user.service';
import { UtilityService } from '../../../core/utility.service';
import { FileChooser } from '../../../platform/file-chooser';
import { KeyValueStore } from '../../../platform/key-value-store';
import { nonEmptyReply } from '../../account-replies';
import { StoredFileRecord } from '../profile-detail';
import { MasterLists } from '../profile-sections';
import {
  PROOF_FIELDS,
  PROOF_FILE_RULE,
  PoaInfoForm,
  PoaValue,
  ProofKind,
  chosenFileName,
  hasValue,
  poaMultipartBody,
  proofsMissingFile,
  unreadableNumbersMessage,
} from './poa-info-form';
import { PoaSectionState } from './poa-section-state';
import { portalAuthHeaders, storedFileAddress } from './stored-proof-file';

export const FILE_NOT_CHOSEN = 'The file could not be opened. Please try again.';
const TYPE_REQUIRED: Record<ProofKind, string> = {
  identity: 'Upload identity is required',
  address: 'Upload address proof is required',
};

/** The entries of one proof list less the type chosen for the other proof. */
function excluding(
  list: readonly MasterDomainEntry[],
  chosenElsewhere: unknown,
): readonly MasterDomainEntry[] {
  return hasValue(chosenElsewhere) ? list.filter((e) => e.name !== chosenElsewhere) : list;
}

/**
 * The profile's proof-documents section: identity numbers, which travel encrypted, and the proof
 * of identity and of address with their files. It runs its own checks before the page saves it.
 */
@Component({
  selector: 'app-poa-info',
  templateUrl: './poa-info.component.html',
  styleUrls: ['../profile-section.scss', './poa-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonSpinner,
    IonNote,
    IonText,
    SearchableSelectDirective,
    TranslatePipe,
    FieldErrorsComponent,
  ],
})
export class PoaInfoComponent implements OnInit {
  private readonly _userService = inject(UserService);
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly fileChooser = inject(FileChooser);
  private readonly fileSaver = inject(FileSaverService);
  private readonly store = inject(KeyValueStore);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = input.required<PoaInfoForm>();
  readonly lists = input.required<MasterLists>();
  readonly state = input.required<PoaSectionState>();
  /** The page's stored-file entries of the last profile reply; a deletion forgets them. */
  readonly identityFile = input.required<WritableSignal<StoredFileRecord | null>>();
  readonly addressFile = input.required<WritableSignal<StoredFileRecord | null>>();
  /** The multipart body, once the section's own checks have passed. */
  /**
   * A save of the page is under way: Update waits for it. The template sets the button's
   * attribute only while it lasts: binding the kit button's property set it at creation too, and
   * that made the Profile tab slower to show.
   */
  readonly busy = input(false);
  readonly update = output<Record<string, string | File>>();

  /** The form's values as last seen, so the proof lines follow replies that fill it from outside. */
  readonly value = signal<PoaValue | null>(null);
  readonly identityChoices = computed(() =>
    excluding(this.lists().ID_PROOF, this.value()?.addressProof),
  );
  readonly addressChoices = computed(() =>
    excluding(this.lists().ADDRESS_PROOF, this.value()?.idProof),
  );

  constructor() {
    addIcons({ attachOutline, documentOutline });
  }

  ngOnInit(): void {
    const form = this.form();
    this.value.set(form.getRawValue());
    form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.value.set(form.getRawValue());
      this.cdr.markForCheck();
    });
  }

  protected chosenName(kind: ProofKind): string | null {
    return chosenFileName(this.value()?.[PROOF_FIELDS[kind].file]);
  }

  /** "Please upload … file": the last save was refused and this proof still has a type without a file. */
  missesFile(kind: ProofKind): boolean {
    const v = this.value();
    return this.state().isSubmitted() && v !== null && proofsMissingFile(v).includes(kind);
  }

  protected sizeError(kind: ProofKind): WritableSignal<boolean> {
    return kind === 'identity'
      ? this.state().identityFileSizeError
      : this.state().addressFileSizeError;
  }

  validateAdharNo(value: unknown): void {
    const number = typeof value === 'string' ? value : '';
    if (number.length !== 12) return;
    void this.checkAadhaar(number);
  }

  async uploadImage(kind: ProofKind): Promise<void> {
    const chosen = await chooseAttachment(this.fileChooser, PROOF_FILE_RULE, []);
    if (!chosen) return;
    if (!chosen.ok && chosen.refusal === 'unreadable') {
      this._utililtyFunctions.showToast(FILE_NOT_CHOSEN, 'danger');
      return;
    }
    const fields = PROOF_FIELDS[kind];
    const form = this.form();
    if (chosen.ok) {
      if (!hasValue(form.controls[fields.type].value)) {
        this._utililtyFunctions.showToast(TYPE_REQUIRED[kind], 'danger');
        return;
      }
      this.sizeError(kind).set(false);
      form.controls[fields.file].setValue(chosen.file.file);
    } else {
      // The field keeps what it held; the "Allowed files" line shows until an accepted file comes.
      this.sizeError(kind).set(true);
    }
  }

  deleteIdentityFile(): void {
    this.deleteStoredFile('identity');
  }

  protected deleteAddressFile(): void {
    this.deleteStoredFile('address');
  }

  openStoredFile(kind: ProofKind): Promise<void> {
    const stored = (kind === 'identity' ? this.identityFile() : this.addressFile())();
    if (!stored) return Promise.resolve();
    return this.openExternalFile(
      storedFileAddress(stored.encryptedId),
      stored.userUplodedFileName,
      kind === 'identity' ? 'id' : 'address',
    );
  }

  async openExternalFile(address: string, name: string, kind: 'id' | 'address'): Promise<void> {
    const busy =
      kind === 'id' ? this.state().isIdFileDownloading : this.state().isAddressFileDownloading;
    busy.set(true);
    try {
      await this.fileSaver.downloadFrom(address, proofFileName(name), {
        headers: portalAuthHeaders(this.store),
      });
    } finally {
      busy.set(false);
    }
  }

  /** The section's "Update": its own checks, then the body for the page's save. */
  async save(): Promise<void> {
    const form = this.form();
    const state = this.state();
    const value = form.getRawValue();
    if (state.aadhaarBlocks(value.adhaarNo)) {
      this._utililtyFunctions.showToast(INVALID_AADHAAR, 'danger');
      return;
    }
    const unreadable = state.unreadableLeftEmpty(value);
    if (unreadable.length > 0) {
      this._utililtyFunctions.showToast(unreadableNumbersMessage(unreadable), 'danger');
      return;
    }
    state.isSubmitted.set(false);
    if (proofsMissingFile(value).length > 0) {
      state.isSubmitted.set(true);
      return;
    }
    const body = await poaMultipartBody(value, (plain) =>
      this._utililtyFunctions.getEncryptedValue(plain),
    );
    const valid = FormValidators.validateForm(form);
    this.cdr.markForCheck();
    if (!valid || state.identityFileSizeError() || state.addressFileSizeError()) return;
    this.update.emit(body);
  }

  private async checkAadhaar(number: string): Promise<void> {
    const encrypted = await this._utililtyFunctions.getEncryptedValue(number);
    this._miscService.GETAdharvalidate(encrypted).subscribe({
      next: (reply) => {
        // An answer about a number the field no longer holds speaks for nothing.
        if (this.form().controls.adhaarNo.value !== number) return;
        const passed = aadhaarCheckPassed(reply?.data);
        this.state().checkAdhar.set({ value: number, passed });
        if (!passed) this._utililtyFunctions.showToast(INVALID_AADHAAR, 'danger');
      },
      error: () => undefined,
    });
  }

  private deleteStoredFile(kind: ProofKind): void {
    const entry = kind === 'identity' ? this.identityFile() : this.addressFile();
    const stored = entry();
    if (!stored) return;
    this._userService.deleteUploadFile({ encFileStoreId: stored.encryptedId }).subscribe({
      next: (reply: unknown) => {
        // A refusal may come back with HTTP 200, and a reply without a body confirms nothing.
        if (replyFailed(reply) || !nonEmptyReply(reply)) {
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
          return;
        }
        const fields = PROOF_FIELDS[kind];
        this.form().controls[fields.type].setValue(null);
        this.form().controls[fields.file].setValue(null);
        entry.set(null);
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure), 'danger'),
    });
  }
}
