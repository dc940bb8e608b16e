import { signal } from '@angular/core';

import { AadhaarCheck, aadhaarCheckBlocks } from '../../../core/aadhaar-check';

/**
 * What the proofs section remembers while the page lives, also while another section is shown:
 * the last identity-number check, the refused files, the refused save and the downloads under way.
 */
export class PoaSectionState {
  readonly checkAdhar = signal<AadhaarCheck | null>(null);
  readonly identityFileSizeError = signal(false);
  readonly addressFileSizeError = signal(false);
  readonly isSubmitted = signal(false);
  readonly isIdFileDownloading = signal(false);
  readonly isAddressFileDownloading = signal(false);
  /** Identity numbers of the last profile reply that did not decrypt; the portal still holds them. */
  readonly unreadableNumbers = signal<readonly string[]>([]);

  /**
   * The unreadable numbers whose field is still empty: a save now would send "" for them and
   * erase the portal's number, which the citizen never saw, so the save waits for them.
   */
  unreadableLeftEmpty(value: Readonly<Record<string, unknown>>): string[] {
    return this.unreadableNumbers().filter((field) => {
      const v = value[field];
      return typeof v !== 'string' || v.trim() === '';
    });
  }

  /**
   * A failed check refuses the save only while the field still holds the number that failed:
   * once the citizen changes it (or empties it) the old answer no longer speaks for the field.
   */
  aadhaarBlocks(current: string): boolean {
    return aadhaarCheckBlocks(this.checkAdhar(), current);
  }
}
