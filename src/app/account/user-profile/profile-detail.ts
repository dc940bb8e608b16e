import { FormGroup, Validators } from '@angular/forms';

import { ProfileSection } from '../../core/api-types';

/** A file the portal keeps for the user. */
export interface StoredFileRecord {
  encryptedId: string;
  userUplodedFileName: string;
}

type SectionRecord = Record<string, unknown>;

/** The `data` of the full profile reply. */
export interface UserProfileDetail {
  accountNonExpired?: boolean;
  accountNonLocked?: boolean;
  userPersonalInformation?: SectionRecord | null;
  userContactInformation?: SectionRecord | null;
  userPostalDetail?: SectionRecord | null;
  poaDetail?: SectionRecord | null;
  educationDetail?: SectionRecord | null;
  occupationDetail?: SectionRecord | null;
}

export type ProfileForms = Record<ProfileSection, FormGroup>;

/** The identity numbers of the proofs section, which travel in the value-encryption text form. */
export const POA_NUMBER_FIELDS = [
  'adhaarNo',
  'vansaCardNo',
  'drivingLicenseNo',
  'electricityConsumerNo',
  'lpgCustomerId',
  'panCardNo',
  'passportNo',
] as const;

/** What applying a reply tells the page beside the forms it filled. */
export interface AppliedProfile {
  identityFile: StoredFileRecord | null;
  addressFile: StoredFileRecord | null;
  /** Set only when the contact record was applied: the record the mobile number is compared with. */
  contact?: SectionRecord;
  /** Set only when the postal record was applied: whether the permanent address is the present one. */
  sameAddress?: boolean;
  /** Set only when the occupation record was applied: whether the income source is "Other". */
  otherIncomeSource?: boolean;
  /** Set only when the proofs record was applied: the identity numbers that did not decrypt. */
  unreadableNumbers?: string[];
}

const record = (value: unknown): SectionRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SectionRecord)
    : null;

function storedFile(value: unknown): StoredFileRecord | null {
  const r = record(value);
  return r && typeof r['encryptedId'] === 'string' ? (r as unknown as StoredFileRecord) : null;
}

/**
 * Puts a profile reply into the section forms, field by field by name. Stored proof files are
 * taken whatever the account flags say; the forms are filled only while the account is neither
 * expired nor locked. Returns null for a reply without `data`, which changes nothing.
 */
export async function applyProfileReply(
  reply: unknown,
  forms: ProfileForms,
  decrypt: (form: string) => Promise<string>,
): Promise<AppliedProfile | null> {
  const detail = record(record(reply)?.['data']) as UserProfileDetail | null;
  if (!detail) return null;
  const poa = record(detail.poaDetail);
  const applied: AppliedProfile = {
    identityFile: storedFile(poa?.['identityProofFile']),
    addressFile: storedFile(poa?.['addressProofFile']),
  };
  if (detail.accountNonExpired !== true || detail.accountNonLocked !== true) return applied;

  const personal = record(detail.userPersonalInformation);
  if (personal) forms.personal.patchValue(personal);

  const contact = record(detail.userContactInformation);
  if (contact) {
    forms.contact.patchValue(contact);
    applied.contact = contact;
  }

  const postal = record(detail.userPostalDetail);
  if (postal) {
    forms.postal.patchValue(postal);
    applied.sameAddress = postal['isPresent'] === true;
  }

  if (poa) {
    const { clear, unreadable } = await decryptNumbers(poa, decrypt);
    forms.poa.patchValue(clear);
    applied.unreadableNumbers = unreadable;
  }

  const education = record(detail.educationDetail);
  if (education) forms.education.patchValue(education);

  const occupation = record(detail.occupationDetail);
  if (occupation) {
    forms.occupation.patchValue(occupation);
    applied.otherIncomeSource = occupation['incomeSource'] === 'Other';
    applyOtherIncomeRule(forms.occupation, applied.otherIncomeSource);
  }
  return applied;
}

async function decryptNumbers(
  poa: SectionRecord,
  decrypt: (form: string) => Promise<string>,
): Promise<{ clear: SectionRecord; unreadable: string[] }> {
  const clear: SectionRecord = { ...poa };
  const unreadable: string[] = [];
  for (const field of POA_NUMBER_FIELDS) {
    const value = poa[field];
    if (typeof value !== 'string' || value.trim() === '') continue;
    try {
      clear[field] = await decrypt(value);
    } catch {
      // Never show the cipher text, and never let a save send it back as if it were the number.
      // The portal still holds the number, so the section must not let an empty field erase it.
      clear[field] = '';
      unreadable.push(field);
    }
  }
  return { clear, unreadable };
}

/** "Other" as income source makes its free-text name required; any other source drops the rule. */
export function applyOtherIncomeRule(form: FormGroup, isOther: boolean): void {
  const name = form.get('otherIncomeSourceName');
  if (!name) return;
  if (isOther) name.setValidators([Validators.required, Validators.maxLength(100)]);
  else name.clearValidators();
  name.updateValueAndValidity();
}
