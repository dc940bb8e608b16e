import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Subject, catchError, from, map, of, switchMap } from 'rxjs';

import {
  AadhaarCheck,
  INVALID_AADHAAR,
  aadhaarCheckBlocks,
  aadhaarCheckPassed,
} from '../../core/aadhaar-check';
import { MiscService } from '../../core/misc.service';
import { UtilityService } from '../../core/utility.service';
import { AADHAAR, FIRST_IDENTITY_RULE, identityRule, identityValidators } from './identity-rules';

const AADHAAR_DIGITS = 12;

/**
 * The identity number of a certificate form: its rules follow the chosen document, it is kept in
 * capitals, and an Aadhaar number is put to the portal's check, whose answer counts only for the
 * number it was asked about.
 */
export class IdentityNumberField {
  readonly maxLength = signal(FIRST_IDENTITY_RULE.maxLength);
  private check: AadhaarCheck | null = null;
  private readonly typed = new Subject<string>();

  constructor(
    private readonly type: FormControl<string>,
    private readonly number: FormControl<string>,
    misc: MiscService,
    private readonly util: UtilityService,
    destroyRef: DestroyRef,
  ) {
    this.typed
      .pipe(
        switchMap((value) =>
          from(util.getEncryptedValue(value)).pipe(
            switchMap((encrypted) => misc.GETAdharvalidate(encrypted)),
            map((reply) => ({ value, reply: reply as { data?: unknown } | null })),
            catchError(() => of({ value, reply: null })),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ value, reply }) => {
        if (reply === null || this.number.value !== value) return;
        const passed = aadhaarCheckPassed(reply?.data);
        this.check = { value, passed };
        if (!passed) this.util.showToast(INVALID_AADHAAR, 'danger');
      });
  }

  /** A listed document empties the number and sets its rules; any other code changes nothing. */
  typeChanged(): void {
    const rule = identityRule(this.type.value);
    if (!rule) return;
    this.number.setValue('');
    this.maxLength.set(rule.maxLength);
    this.number.setValidators(identityValidators(rule));
    this.number.updateValueAndValidity();
  }

  numberChanged(): void {
    const upper = this.number.value.toUpperCase();
    if (upper !== this.number.value) this.number.setValue(upper);
    // A partial number always fails the check-digit test: the check waits for all twelve digits.
    if (this.type.value === AADHAAR && upper.length === AADHAAR_DIGITS) this.typed.next(upper);
  }

  /**
   * Whether the submit stops at the Aadhaar test: `strict` asks for a passing answer about this
   * very number; otherwise only a failed answer about it stops.
   */
  refuses(strict: boolean): boolean {
    if (this.type.value !== AADHAAR) return false;
    const value = this.number.value;
    if (!strict) return aadhaarCheckBlocks(this.check, value);
    return !(this.check?.value === value && this.check.passed);
  }
}
