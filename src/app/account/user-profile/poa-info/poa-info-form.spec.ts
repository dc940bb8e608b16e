/*
 * Checks the proof documents section below the component: number patterns, the file rule, the
 * missing-file rule and the multipart body built from the form's raw value. The body is followed
 * through to real FormData, so part names and order are checked as they are sent. A last case
 * covers how the section state ties an Aadhaar result to the number it was given for.
 */
import { aadhaarCheckPassed } from '../../../core/aadhaar-check';
import { POA_PARTS, poaFormData } from '../../../core/user.service';
import { chosenFile } from '../../../platform/file-chooser.fake';
import {
  createPoaInfoForm,
  poaMultipartBody,
  proofFileAccepted,
  proofsMissingFile,
} from './poa-info-form';
import { PoaSectionState } from './poa-section-state';

const STORED = { encryptedId: 'pf1IdA7x2Qm9=', userUplodedFileName: 'aadhaar.pdf' };
/**
 * Wraps the plain text visibly, so an expected body shows which parts went through encryption.
 */
const encrypt = async (plain: string) => `enc(${plain})`;

describe('proof documents section', () => {
  // Most refusals differ from a valid value in one respect: 11 digits instead of 12, a digit as
  // the fifth PAN character, or a licence starting with "KA" where only "KV" or "KX" in capitals
  // fits. The empty passport number passes because the numbers are optional.
  it.each([
    ['adhaarNo', '43915820670', false],
    ['adhaarNo', '439158206701', true],
    ['panCardNo', 'abkpv0001k', true],
    ['panCardNo', 'ABKP00001K', false],
    ['drivingLicenseNo', 'KX01201900001', true],
    ['drivingLicenseNo', 'kv01201900001', false],
    ['drivingLicenseNo', 'KA01201900001', false],
    ['electricityConsumerNo', 'NSC0117', false],
    ['electricityConsumerNo', 'NSC011700001', true],
    ['lpgCustomerId', '60021', false],
    ['passportNo', 'K-00001_', true],
    ['passportNo', 'K 000011', false],
    ['passportNo', '', true],
  ])('%s = %j is valid: %s', (field, value, valid) => {
    const form = createPoaInfoForm();
    form.get(field)!.setValue(value);
    expect(form.get(field)!.valid).toBe(valid);
  });

  // The size limit is inclusive: 1048576 bytes pass and one more fails. Letter case in the
  // extension is ignored, "jpg" is not on the list, and a bare "pdf" counts as its own extension.
  it.each([
    ['scan.pdf', 1048576, true],
    ['scan.pdf', 1048577, false],
    ['photo.JPEG', 2000, true],
    ['photo.jpg', 2000, false],
    ['photo.png', 2000, true],
    ['pdf', 2000, true],
    ['notes.txt', 10, false],
  ])('a file %s of %d bytes is accepted: %s', (name, size, accepted) => {
    expect(proofFileAccepted(name, size)).toBe(accepted);
  });

  const pdf = chosenFile('voter.pdf', 'application/pdf', '%PDF-1.4').file;
  it.each([
    // Type, file: both the empty text and null count as "no value".
    ['', '', []],
    [null, null, []],
    ['AADHAAR', '', ['identity']],
    ['AADHAAR', null, ['identity']],
    ['AADHAAR', STORED, []],
    ['AADHAAR', pdf, []],
    ['', pdf, []],
  ])('identity type %j with file %j misses: %j', (type, file, missing) => {
    // The address proof is complete in each row, so only the identity proof can be reported.
    const value = {
      idProof: type,
      identityProofFile: file,
      addressProof: 'RATION_CARD',
      addressProofFile: STORED,
    };
    expect(proofsMissingFile(value as Parameters<typeof proofsMissingFile>[0])).toEqual(missing);
  });

  it('sends all eleven parts in order: a new file as a file, numbers encrypted, "null" and empty kept apart', async () => {
    const form = createPoaInfoForm();
    // The blank PAN must come out empty and not encrypted, while the two nulls must become the
    // text "null". Fields left out of the patch stay empty text.
    form.patchValue({
      adhaarNo: '439158206701',
      panCardNo: '   ',
      vansaCardNo: 'VC-1-20194',
      idProof: null,
      identityProofFile: null,
      addressProof: 'ELECTRICITY_BILL',
      addressProofFile: pdf,
    });
    const body = await poaMultipartBody(form.getRawValue(), encrypt);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([...POA_PARTS]);
    expect(body).toEqual({
      addressProofFile: pdf,
      identityProofFile: 'null',
      adhaarNo: 'enc(439158206701)',
      vansaCardNo: 'enc(VC-1-20194)',
      drivingLicenseNo: '',
      electricityConsumerNo: '',
      lpgCustomerId: '',
      panCardNo: '',
      passportNo: '',
      idProof: 'null',
      addressProof: 'ELECTRICITY_BILL',
    });

    const parts = [...poaFormData(body).entries()];
    expect(parts.map(([name]) => name)).toEqual([...POA_PARTS]);
    expect((parts[0][1] as File).name).toBe('voter.pdf');
  });

  it('keeps the untouched fields’ empty text and sends a kept stored file by its id', async () => {
    const form = createPoaInfoForm();
    // A stored record is not a File, so its encryptedId is sent as text.
    form.patchValue({ idProof: 'AADHAAR', identityProofFile: STORED });
    const body = await poaMultipartBody(form.getRawValue(), encrypt);
    expect(body).toMatchObject({
      identityProofFile: STORED.encryptedId,
      idProof: 'AADHAAR',
      addressProofFile: '',
      addressProof: '',
    });
  });

  it('a failed Aadhaar check blocks the save only while the field holds the number that failed', () => {
    const state = new PoaSectionState();
    expect(state.aadhaarBlocks('')).toBe(false);
    // The result is kept together with its number, so editing the field lifts the block without a
    // new check.
    state.checkAdhar.set({ value: '123412341234', passed: aadhaarCheckPassed(0) });
    expect(state.aadhaarBlocks('123412341234')).toBe(true);
    expect(state.aadhaarBlocks('12341234123')).toBe(false);
    expect(state.aadhaarBlocks('')).toBe(false);
    // Only false and 0 count as a failed check; null passes.
    expect([false, 0, true, 1, null].map(aadhaarCheckPassed)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});
