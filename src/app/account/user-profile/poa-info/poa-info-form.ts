import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AttachmentRule, attachmentRefusal } from '../../../core/attachment-rule';
import { POA_PARTS } from '../../../core/user.service';
import { POA_NUMBER_FIELDS, StoredFileRecord } from '../profile-detail';

/**
 * A proof file field holds the empty text it starts with, a file chosen on this screen, the
 * stored file's record of the last profile reply, or nothing (null) after a deletion.
 */
export type ProofFileValue = File | StoredFileRecord | string | null;

export function createPoaInfoForm() {
  // Pattern and length rules let an empty field pass: every number is optional.
  const text = (pattern: RegExp, min: number, max: number) =>
    new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.pattern(pattern),
        Validators.minLength(min),
        Validators.maxLength(max),
      ],
    });
  return new FormGroup({
    adhaarNo: text(/^[0-9]*$/, 12, 12),
    panCardNo: text(/^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/, 10, 10),
    drivingLicenseNo: text(/^K[VX][0-9]{11}$/, 13, 13),
    electricityConsumerNo: text(/^[A-Za-z0-9]*$/, 8, 20),
    lpgCustomerId: text(/^[0-9]*$/, 6, 20),
    passportNo: text(/^[A-Za-z0-9_-]*$/, 8, 8),
    idProof: new FormControl<string | null>(''),
    identityProofFile: new FormControl<ProofFileValue>(''),
    vansaCardNo: new FormControl('', { nonNullable: true, validators: Validators.maxLength(25) }),
    addressProof: new FormControl<string | null>(''),
    addressProofFile: new FormControl<ProofFileValue>(''),
  });
}

export type PoaInfoForm = ReturnType<typeof createPoaInfoForm>;
export type PoaValue = ReturnType<PoaInfoForm['getRawValue']>;

export type ProofKind = 'identity' | 'address';

export const PROOF_FIELDS: Readonly<
  Record<
    ProofKind,
    { type: 'idProof' | 'addressProof'; file: 'identityProofFile' | 'addressProofFile' }
  >
> = {
  identity: { type: 'idProof', file: 'identityProofFile' },
  address: { type: 'addressProof', file: 'addressProofFile' },
};

/** The largest proof file accepted: 1 MB. */
export const VALID_FILE_SIZE = 1048576;

/** A proof file is a PNG, JPEG (named ".jpeg") or PDF of at most 1 MB. */
export const PROOF_FILE_RULE: AttachmentRule = {
  extensions: ['png', 'jpeg', 'pdf'],
  maxBytes: VALID_FILE_SIZE,
};

/** Whether a proof file keeps the rule by its name and size. */
export function proofFileAccepted(name: string, size: number): boolean {
  return attachmentRefusal({ name, size }, PROOF_FILE_RULE) === null;
}

/**
 * Whether a proof field holds something. The empty text the fields start with counts as nothing,
 * like null: a proof type must not pass the file rule on a file field nobody ever filled.
 */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The proofs whose type is chosen while their file is missing. */
export function proofsMissingFile(
  value: Pick<PoaValue, 'idProof' | 'identityProofFile' | 'addressProof' | 'addressProofFile'>,
): ProofKind[] {
  return (['identity', 'address'] as const).filter((kind) => {
    const f = PROOF_FIELDS[kind];
    return hasValue(value[f.type]) && !hasValue(value[f.file]);
  });
}

const isStoredFile = (v: unknown): v is StoredFileRecord =>
  typeof v === 'object' && v !== null && typeof (v as StoredFileRecord).encryptedId === 'string';

/**
 * A text part keeps the field's own state: "null" without a value, empty for the empty text. A
 * stored file the save leaves alone goes as its identifier, which the portal reads as "keep it".
 */
function textPart(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isStoredFile(value)) return value.encryptedId;
  return typeof value === 'string' ? value : '';
}

/**
 * The multipart body of the proofs save, in the portal's part order: a newly chosen file as a
 * file part, the identity numbers in the value-encryption text form (blank ones empty, never in
 * clear), the proof types as text.
 */
export async function poaMultipartBody(
  value: PoaValue,
  encrypt: (plain: string) => Promise<string>,
): Promise<Record<string, string | File>> {
  const body: Record<string, string | File> = {};
  const numbers: readonly string[] = POA_NUMBER_FIELDS;
  for (const part of POA_PARTS) {
    const v: unknown = value[part];
    if (numbers.includes(part)) {
      body[part] = typeof v === 'string' && v.trim() !== '' ? await encrypt(v) : '';
    } else if (v instanceof File) {
      body[part] = v;
    } else {
      body[part] = textPart(v);
    }
  }
  return body;
}

const NUMBER_LABELS: Readonly<Record<string, string>> = {
  adhaarNo: 'Adhar No.',
  vansaCardNo: 'Vansa Card No.',
  drivingLicenseNo: 'Driving License',
  electricityConsumerNo: 'Electricity Consumer No.',
  lpgCustomerId: 'LPG Id',
  panCardNo: 'PAN',
  passportNo: 'Passport',
};

/** Why the save waits for identity numbers that could not be read. */
export function unreadableNumbersMessage(fields: readonly string[]): string {
  const names = fields.map((f) => NUMBER_LABELS[f] ?? f).join(', ');
  return `The stored ${names} could not be read. Please enter ${fields.length > 1 ? 'them' : 'it'} again before saving.`;
}

/** The name to show for a file chosen on this screen; null when the field holds none. */
export function chosenFileName(value: unknown): string | null {
  return value instanceof File ? value.name : null;
}
