import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { ApiReply, UserLite } from '../../core/api-types';
import { FormValidators } from '../../core/form-validators';
import { SingleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { applyFailureTexts } from './apply-failure';
import { firstIdentityValidators } from './identity-rules';

// What the birth and the death application forms share: the applicant, the identity document,
// the contact number and the attachments' descriptions, and how an application is sent.

const MIN_MOBILE = 6_000_000_000;

const minMobile = (control: AbstractControl) =>
  control.value !== '' && Number(control.value) < MIN_MOBILE ? { min: true } : null;

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const field = (validators: ValidatorFn[] = []) =>
  new FormControl('', { nonNullable: true, validators });

/** The controls after the certificate's own ones, fresh for each form. */
export function applicantControls() {
  return {
    relation: field([Validators.required]),
    other_relation: field(),
    applicant_title: field([Validators.required]),
    applicant_firstname: field([Validators.required]),
    applicant_middlename: field(),
    applicant_lastname: field(),
    identity_id: field([Validators.required]),
    identity_no: field(firstIdentityValidators()),
    mobile_no: field([Validators.required, Validators.pattern('^[0-9]*$'), minMobile]),
    docdesc: field([
      Validators.required,
      FormValidators.noWhitespaceValidator,
      Validators.minLength(5),
    ]),
    documentDesc_1: field(),
    documentDesc_2: field(),
  };
}

/** A choice list's entries; a failed or malformed reply leaves the list empty. */
export function fillList<T>(list$: Observable<ApiReply<T[]>>, use: (list: T[]) => void): void {
  list$.subscribe({
    next: (reply) => use(Array.isArray(reply?.data) ? reply.data : []),
    error: () => use([]),
  });
}

/** The signed-in citizen's e-mail as stored at sign-in, or ''. */
export function storedEmail(store: KeyValueStore): string {
  return String(
    (readStoredRecord(store, 'userPersonalInfo') as Partial<UserLite> | null)?.email ?? '',
  );
}

/**
 * Sends an application once: only a successful reply carrying its record is handed to `saved`;
 * every failure text is toasted.
 */
export function sendApplication(
  flight: SingleFlight,
  call: Observable<ApiReply>,
  utility: UtilityService,
  saved: (data: Record<string, unknown>) => void,
): void {
  flight.run(call, {
    next: (reply) => {
      const data = (reply as { message?: unknown; data?: unknown } | null)?.data;
      if (reply?.message !== 'success' || typeof data !== 'object' || data === null) return;
      saved(data as Record<string, unknown>);
    },
    error: (failure: unknown) => {
      for (const message of applyFailureTexts(failure)) utility.showToast(message, 'danger');
    },
  });
}
