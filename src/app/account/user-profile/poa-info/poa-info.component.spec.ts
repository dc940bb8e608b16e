/*
 * Drives the proof documents component through its public methods, with services and platform
 * replaced by fakes. setUp hands over the form, the state object and the file signals as inputs,
 * and collects each body the component emits through update. A test then acts on the form or the
 * section and reads the outcome from the toasts, the shared signals and the collected bodies. An
 * empty collection means the save was refused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { INVALID_AADHAAR } from '../../../core/aadhaar-check';
import { FileSaverService } from '../../../core/file-saver.service';
import { MiscService } from '../../../core/misc.service';
import { UserService } from '../../../core/user.service';
import { UtilityService } from '../../../core/utility.service';
import { FakeFileChooser, chosenFile } from '../../../platform/file-chooser.fake';
import { FakeKeyValueStore } from '../../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../../platform/provide-platform.fake';
import { StoredFileRecord } from '../profile-detail';
import { EMPTY_MASTER_LISTS } from '../profile-sections';
import { createPoaInfoForm } from './poa-info-form';
import { FILE_NOT_CHOSEN, PoaInfoComponent } from './poa-info.component';
import { PoaSectionState } from './poa-section-state';

/**
 * The id holds "/", "+" and "=" on purpose: these must be escaped when it becomes part of a
 * download address.
 */
const STORED: StoredFileRecord = {
  encryptedId: 'pf1/Id+A7=',
  userUplodedFileName: 'aadhaar-citizen1.pdf',
};
const entry = (name: string) => ({ encryptedId: `${name}=`, name, displayName: name });

/**
 * Creates a fresh component with its fakes. The argument becomes the data of the Aadhaar check's
 * reply, so setUp(false) stands for a number that fails.
 */
function setUp(check: unknown = true) {
  const user = {
    deleteUploadFile: vi.fn(() =>
      of({ status: 200, message: 'Document deleted successfully', data: null }),
    ),
  };
  const misc = {
    GETAdharvalidate: vi.fn(() => of({ status: 200, message: 'success', data: check })),
  };
  const util = { showToast: vi.fn(), getEncryptedValue: vi.fn(async (v: string) => `enc(${v})`) };
  const saver = { downloadFrom: vi.fn(async () => ({ saved: true, url: 'file:///x' })) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: MiscService, useValue: misc },
      { provide: UtilityService, useValue: util },
      { provide: FileSaverService, useValue: saver },
    ],
  });
  // The stored access token is what the download test later expects in the Authorization header.
  TestBed.inject(FakeKeyValueStore).seed({ user: { access_token: 'tok-1', refresh_token: 'r' } });
  const form = createPoaInfoForm();
  const state = new PoaSectionState();
  const identityFile = signal<StoredFileRecord | null>(null);
  const addressFile = signal<StoredFileRecord | null>(null);
  const fixture = TestBed.createComponent(PoaInfoComponent);
  // Inputs are set before the first detectChanges, so the first render already has them.
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('lists', {
    ...EMPTY_MASTER_LISTS,
    ID_PROOF: [entry('AADHAAR'), entry('PASSPORT')],
    ADDRESS_PROOF: [entry('AADHAAR'), entry('RATION_CARD')],
  });
  fixture.componentRef.setInput('state', state);
  // The signal itself is the input, not its value: when the section clears it, the test sees the
  // change in the same signal.
  fixture.componentRef.setInput('identityFile', identityFile);
  fixture.componentRef.setInput('addressFile', addressFile);
  fixture.detectChanges();
  const section = fixture.componentInstance;
  const sent: Record<string, unknown>[] = [];
  // Each save that is let through adds one body here.
  section.update.subscribe((body) => sent.push(body));
  return {
    section,
    form,
    state,
    identityFile,
    user,
    misc,
    util,
    saver,
    sent,
    chooser: TestBed.inject(FakeFileChooser),
  };
}

/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this lets work
 * finish that a method started without returning its promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('proof documents section', () => {
  it('a failed Aadhaar check refuses the save until the number is changed', async () => {
    const { section, form, misc, util, sent } = setUp(false);
    form.controls.adhaarNo.setValue('123412341234');
    // The number is encrypted asynchronously before the request goes out, hence the flush before
    // the checks below.
    section.validateAdharNo('123412341234');
    await flush();
    expect(misc.GETAdharvalidate).toHaveBeenCalledWith('enc(123412341234)');
    expect(util.showToast).toHaveBeenCalledWith(INVALID_AADHAAR, 'danger');

    await section.save();
    // One toast came from the check itself and the second from the refused save.
    expect(util.showToast).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);

    // The failed result belongs to 123412341234, so emptying the field is enough to let the save
    // through.
    form.controls.adhaarNo.setValue('');
    await section.save();
    expect(sent).toHaveLength(1);
    expect(sent[0]['adhaarNo']).toBe('');
  });

  it('a stored number that could not be read blocks the save while its field is empty, so it is not erased', async () => {
    const { section, form, state, util, sent } = setUp();
    state.unreadableNumbers.set(['passportNo', 'panCardNo']);
    // Spaces count as empty, so this field still blocks. The message names the fields in the order
    // of the unreadable list, and says "them" because there are two.
    form.controls.passportNo.setValue('   ');
    await section.save();
    expect(util.showToast).toHaveBeenCalledWith(
      'The stored Passport, PAN could not be read. Please enter them again before saving.',
      'danger',
    );
    expect(sent).toEqual([]);

    // The list of unreadable numbers is not reset here; typing a value into both fields is what
    // lifts the block.
    form.controls.passportNo.setValue('K1234567');
    form.controls.panCardNo.setValue('ABCDE1234F');
    await section.save();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ passportNo: 'enc(K1234567)', panCardNo: 'enc(ABCDE1234F)' });
  });

  it('takes a file only after its proof type, and never a refused one', async () => {
    const { section, form, state, util, chooser, sent } = setUp();
    chooser.next = chosenFile('voter.pdf', 'application/pdf', '%PDF-1.4');
    // No proof type is chosen yet, so the file on offer must not reach the field.
    await section.uploadImage('identity');
    expect(util.showToast).toHaveBeenCalledWith('Upload identity is required', 'danger');
    expect(form.controls.identityProofFile.value).toBe('');

    form.controls.idProof.setValue('PASSPORT');
    await section.uploadImage('identity');
    expect(form.controls.identityProofFile.value).toBe(chooser.next.file);

    // The name decides: "jpg" is not an accepted extension, even with the type image/jpeg.
    chooser.next = chosenFile('photo.jpg', 'image/jpeg');
    await section.uploadImage('identity');
    // This flag is raised for a refused extension too, not just for size.
    expect(state.identityFileSizeError()).toBe(true);
    // Type and file are both present, so the missing-file rule is met and the save below is
    // stopped by the refusal.
    expect(form.controls.identityProofFile.value).toBeInstanceOf(File);
    await section.save();
    expect(sent).toEqual([]);
  });

  it('a picker that fails says so and keeps the field', async () => {
    const { section, form, util, chooser } = setUp();
    form.controls.idProof.setValue('AADHAAR');
    vi.spyOn(chooser, 'choose').mockRejectedValueOnce(new Error('Permission denied'));
    // The picker's rejection is handled inside uploadImage; a caller that does not catch gets no
    // unhandled rejection.
    await expect(section.uploadImage('identity')).resolves.toBeUndefined();
    expect(util.showToast).toHaveBeenCalledWith(FILE_NOT_CHOSEN, 'danger');
    expect(form.controls.identityProofFile.value).toBe('');
  });

  it('a proof type without a file refuses the save and names the proof', async () => {
    const { section, form, state, sent } = setUp();
    form.controls.addressProof.setValue('RATION_CARD');
    await section.save();
    // The flag is set even though the save is refused.
    expect(state.isSubmitted()).toBe(true);
    expect(section.missesFile('address')).toBe(true);
    expect(section.missesFile('identity')).toBe(false);
    expect(sent).toEqual([]);
  });

  // A reply counts as success without a status too: a message alone or data alone is enough.
  it.each([
    [{ status: 200, message: 'Document deleted successfully', data: null }],
    [{ message: 'Deleted' }],
    [{ data: true }],
  ])(
    'deleting a stored file on the reply %j forgets it with its type, so the next save sends "null" for both',
    async (reply) => {
      const { section, form, identityFile, user, sent } = setUp();
      user.deleteUploadFile.mockReturnValue(of(reply) as never);
      // The stored file is known in two places, the form control and the signal, so both are
      // filled before the deletion.
      form.patchValue({ idProof: 'AADHAAR', identityProofFile: STORED });
      identityFile.set(STORED);
      section.deleteIdentityFile();
      expect(user.deleteUploadFile).toHaveBeenCalledWith({ encFileStoreId: STORED.encryptedId });
      expect(identityFile()).toBeNull();
      // Deletion leaves null in the type and file fields, which the body turns into the text
      // "null". Empty text would mean an untouched field instead.
      await section.save();
      expect(sent[0]).toMatchObject({ idProof: 'null', identityProofFile: 'null' });
    },
  );

  // Failure arrives in three ways: as an HTTP error, as a status inside a successful reply, or as
  // no body at all. Only the last row names its own text, since an empty reply has none to show;
  // the others use the parameter's default.
  it.each([
    [
      'refused with an error status',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 404,
            error: [{ errorMessage: 'The document was not found.' }],
          }),
      ),
    ],
    [
      'refused inside an HTTP 200 reply',
      of({ status: 404, message: 'The document was not found.', data: null }),
    ],
    ['answered with an empty body', of(null), 'Something went wrong. Please try again.'],
  ])(
    'a delete %s keeps the stored file and shows the portal’s text',
    (_, reply, text = 'The document was not found.') => {
      const { section, form, identityFile, user, util } = setUp();
      form.patchValue({ idProof: 'AADHAAR', identityProofFile: STORED });
      identityFile.set(STORED);
      user.deleteUploadFile.mockReturnValue(reply as never);
      // The prepared replies arrive synchronously, so the outcome can be checked without a flush.
      section.deleteIdentityFile();
      expect(identityFile()).toEqual(STORED);
      expect(form.controls.idProof.value).toBe('AADHAAR');
      expect(util.showToast).toHaveBeenCalledWith(text, 'danger');
    },
  );

  it('opens a stored file from the portal with the sign-in, under its stored name, busy while it downloads', async () => {
    const { section, identityFile, state, saver } = setUp();
    identityFile.set(STORED);
    // Not awaited yet, so that the busy flag can be read while the download is under way.
    const opening = section.openStoredFile('identity');
    expect(state.isIdFileDownloading()).toBe(true);
    await opening;
    await flush();
    // The id is escaped as one path segment: "/" becomes %2F, "+" becomes %2B and "=" becomes %3D.
    expect(saver.downloadFrom).toHaveBeenCalledWith(
      expect.stringMatching(/\/kelvara-one\/api\/v1\/serve-file\/pf1%2FId%2BA7%3D$/),
      'aadhaar-citizen1.pdf',
      { headers: { Authorization: 'Bearer tok-1' } },
    );
    expect(state.isIdFileDownloading()).toBe(false);
  });

  it('does not offer for one proof the type chosen for the other', () => {
    const { section, form } = setUp();
    form.controls.addressProof.setValue('AADHAAR');
    expect(section.identityChoices().map((e) => e.name)).toEqual(['PASSPORT']);
    // With no identity type chosen nothing is held back from the address list, and its own choice
    // AADHAAR stays in it.
    form.controls.idProof.setValue('');
    expect(section.addressChoices().map((e) => e.name)).toEqual(['AADHAAR', 'RATION_CARD']);
  });
});
