import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { AppMessages } from '../../core/app-messages';
import { EMPTY_FILE_MESSAGE, FileSaverService } from '../../core/file-saver.service';
import { FieldErrorMessages, FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { isPdfBytes } from '../../core/pdf-signature';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { concatMap, from, switchMap } from 'rxjs';
import { VaccineService } from '../vaccine.service';
import { errorBody, vaccineFailureText } from '../vaccine-replies';
import { sha256Hex } from './otp-digest';

export const CERTIFICATE_FILE_NAME = 'Vaccination-Certficate.pdf';
export const NOT_LINKED_TEXT =
  'You cannot download the certificate as the individual is not linked to your mobile number.';

function digitsControl(min: number, max: number): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      FormValidators.noWhitespaceValidator,
      Validators.minLength(min),
      Validators.maxLength(max),
      Validators.pattern('[0-9]*'),
    ],
  });
}

/** One text for a value of the wrong length (or none), another for anything but digits. */
function lengthAndDigits(lengthKey: string): FieldErrorMessages {
  return {
    required: lengthKey,
    whitespace: lengthKey,
    minlength: lengthKey,
    maxlength: lengthKey,
    pattern: 'Only numbers are allowed',
  };
}

type Step = 'number' | 'otp' | 'reference';

/** A vaccination certificate in three steps: a password to the mobile number, its check, the download. */
@Component({
  selector: 'app-vacin-certificate-download',
  templateUrl: './vacin-certificate-download.page.html',
  styleUrl: './vacin-certificate-download.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    FieldErrorsComponent,
    PageHeaderComponent,
  ],
})
export class VacinCertificateDownloadPage {
  readonly vaccineService = inject(VaccineService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly fileSaver = inject(FileSaverService);
  private readonly store = inject(KeyValueStore);

  readonly vaccineMobileForm = new FormGroup({ mobileNumber: digitsControl(10, 10) });
  readonly vaccineOtpForm = new FormGroup({ otp: digitsControl(6, 6) });
  readonly vaccineRefernceForm = new FormGroup({ refernceId: digitsControl(10, 20) });

  protected readonly mobileErrors = lengthAndDigits('10 digit mobile number');
  protected readonly otpErrors = lengthAndDigits('6 digit OTP');
  // A fixed English text: no language file holds it, so the lookup shows it as it stands.
  protected readonly referenceErrors = lengthAndDigits(' 10-20 digit Reference ID is required. ');

  /** The open request of any step: presses while it is open send nothing. */
  readonly flight = singleFlight();
  /**
   * The reference whose certificate has just been saved: "Download" rests until the reference is
   * edited, as a second press would only fetch the file on the phone again.
   */
  readonly savedReference = signal<string | null>(null);

  constructor() {
    this.vaccineRefernceForm.controls.refernceId.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.savedReference.set(null));
  }
  readonly step = signal<Step>('number');
  readonly lastFourDigits = signal('');

  sendOtp(): void {
    if (this.vaccineMobileForm.invalid) {
      this._utililtyFunctions.showToast('Please provide valid mobile number.', 'danger');
      return;
    }
    const mobile = this.vaccineMobileForm.controls.mobileNumber.value;
    this.lastFourDigits.set(mobile.slice(6, 10));
    this.flight.run(this.vaccineService.getOtp({ mobile }), {
      next: (reply) => {
        const txnId = reply?.txnId;
        if (typeof txnId !== 'string' || txnId === '') {
          this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'danger');
          return;
        }
        this.store.set('txnId', txnId);
        this._utililtyFunctions.showToast('OTP Sent', 'success');
        this.step.set('otp');
      },
      error: (failure: unknown) => {
        this._utililtyFunctions.showToast(
          vaccineFailureText(failure, { first: 'error' }),
          'danger',
        );
        // The platform still holds the earlier password, which the stored transaction id names.
        if (errorBody(failure) === 'OTP Already Sent') this.step.set('otp');
      },
    });
  }

  verifyOtp(): void {
    if (this.vaccineOtpForm.invalid) {
      this._utililtyFunctions.showToast('Please provide valid OTP.', 'danger');
      return;
    }
    const code = this.vaccineOtpForm.controls.otp.value;
    // The code is digested inside the flight: a second press meanwhile would confirm it twice.
    const confirm$ = () =>
      from(sha256Hex(code)).pipe(
        switchMap((otp) =>
          this.vaccineService.confirmOtp({ otp, txnId: this.store.get('txnId') ?? '' }),
        ),
      );
    this.flight.run(confirm$, {
      next: (reply) => {
        const token = reply?.token;
        if (typeof token !== 'string' || token === '') {
          this._utililtyFunctions.showToast(AppMessages.something_went_wrong, 'danger');
          return;
        }
        this.vaccineService.token = token;
        this.step.set('reference');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(
          vaccineFailureText(failure, { first: 'error' }),
          'danger',
        ),
    });
  }

  verifyRefernceId(): void {
    if (this.savedReference() !== null) return;
    if (this.vaccineRefernceForm.invalid) {
      this._utililtyFunctions.showToast('Please provide valid Reference ID.', 'danger');
      return;
    }
    const reference = this.vaccineRefernceForm.controls.refernceId.value;
    const query = { beneficiary_reference_id: reference };
    // The step ends when the file is saved: a second press while it is written fetches it again.
    const download$ = this.vaccineService
      .downloadCertificate(query)
      .pipe(concatMap((bytes) => from(this.saveTransactionReceipt(bytes, CERTIFICATE_FILE_NAME))));
    this.flight.run(download$, {
      next: (saved) => {
        if (saved) this.savedReference.set(reference);
      },
      error: () => this._utililtyFunctions.showToast(NOT_LINKED_TEXT, 'danger'),
    });
  }

  /**
   * Saves the certificate, answering whether it was saved; a reply that is no PDF (empty, or an
   * error page) is not saved as one.
   */
  async saveTransactionReceipt(
    bytes: ArrayBuffer | null | undefined,
    fileName: string,
  ): Promise<boolean> {
    if (!isPdfBytes(bytes)) {
      this._utililtyFunctions.showToast(EMPTY_FILE_MESSAGE, 'danger');
      return false;
    }
    const outcome = await this.fileSaver.saveBytes(
      new Blob([bytes as ArrayBuffer], { type: 'application/pdf' }),
      fileName,
      { overlay: true },
    );
    return outcome.saved;
  }
}
