/*
 * Renders the detail modal with stubbed services and reads its rows back from the page. The tests
 * follow an identity number from the record to its row: an encrypted one is first shown empty and
 * filled in once decryption succeeds, a plain one is shown at once. The modal controller is a
 * mock, so closing is checked by the call it receives.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import en from '../../../assets/i18n/en.json';
import { environment } from '../../../environments/environment';
import { TranslationService, lookupText } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { decryptValue, encryptValue } from '../../core/value-encryption';
import { isValueEncryptionForm } from './encrypted-text';
import { KvoaplicationDetailComponent } from './kvoaplication-detail.component';

/**
 * Real decryption with the environment's settings, the default for open; a test can pass its own
 * function to make it fail.
 */
const decrypt = (form: string) =>
  decryptValue(form, environment.passPhrase, environment.pbkdf2Hash);

async function open(
  record: Record<string, unknown>,
  serviceId: string,
  getDecryptedValue: (form: string) => Promise<string> = decrypt,
) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: modal },
      { provide: UtilityService, useValue: { getDecryptedValue } },
      { provide: TranslationService, useValue: { instant: (key: string) => lookupText(en, key) } },
    ],
  });
  const fixture = TestBed.createComponent(KvoaplicationDetailComponent);
  // The fields must be set before the first detectChanges, because ngOnInit runs there and reads
  // them once.
  Object.assign(fixture.componentInstance, { kvoApplicationDetail: record, serviceId });
  fixture.detectChanges();
  await fixture.whenStable();
  // A function, not a list, so that each call reads the page as it is at that moment.
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
      r.querySelector('.label')!.textContent!.trim(),
      r.querySelector('.value')!.textContent!.trim(),
    ]);
  return { fixture, modal, rows };
}

describe('application detail view', () => {
  it("shows the main passenger's identity number decrypted, in the layout of the item's service", async () => {
    const idCardNumber = await encryptValue(
      'KLV4471928',
      environment.passPhrase,
      environment.pbkdf2Hash,
    );
    // The record carries a different service id from the one passed in; the passed one must win,
    // or the electricity rows would show.
    const t = await open(
      {
        serviceId: 'olTW7UpGk__PLS__w=',
        pnrNo: 'TVR1',
        passengerDetails: [
          { name: 'Rohan', idCardName: 'Voter Card', idCardNumber, isMainPassenger: true },
        ],
      },
      'jwxUEHdexDM=',
    );
    // Decryption finishes after the first rendering, so the row is polled until the plain number
    // replaces the empty text.
    await vi.waitFor(() => expect(t.rows()).toContainEqual(['ID Number', 'KLV4471928']));
    expect(t.rows()[0]).toEqual(['PNR No', 'TVR1']);
    expect(t.fixture.componentInstance.kvoDetail['serviceId']).toBe('jwxUEHdexDM=');
    expect(t.fixture.componentInstance.showTPIDetails).toBe(false);
  });

  it('an identity number that cannot be decrypted is shown empty, never in its encrypted form', async () => {
    const idCardNumber = await encryptValue(
      'KLV4471928',
      'another pass phrase',
      environment.pbkdf2Hash,
    );
    let failed = false;
    // The flag is set when the rejection happens, which lets the test wait for the failure itself;
    // checking earlier would only see the initial empty row.
    const refuse = () => Promise.reject(new Error('bad padding')).finally(() => (failed = true));
    const t = await open(
      { passengerDetails: [{ idCardNumber, isMainPassenger: true }] },
      'jwxUEHdexDM=',
      refuse,
    );
    await vi.waitFor(() => expect(failed).toBe(true));
    await t.fixture.whenStable();
    expect(t.rows()).toContainEqual(['ID Number', '']);
    // Searches the whole view, not just the ID Number row, for the encrypted text.
    expect((t.fixture.nativeElement as HTMLElement).textContent).not.toContain(idCardNumber);
  });

  it('a plain identity number is shown as it came; the close icon dismisses with no result', async () => {
    const t = await open(
      { passengerDetails: [{ idCardNumber: '4421 8830 1907', isMainPassenger: true }] },
      'jwxUEHdexDM=',
    );
    expect(t.rows()).toContainEqual(['ID Number', '4421 8830 1907']);
    (t.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    // Expects a call with no arguments at all, so the opener gets no result.
    expect(t.modal.dismiss).toHaveBeenCalledWith();
  });

  it('recognises the value-encryption form only', async () => {
    expect(isValueEncryptionForm(await encryptValue('x', 'p', 'SHA-256'))).toBe(true);
    expect(isValueEncryptionForm('KLV4471928')).toBe(false);
    // 120 letters encode to 160 Base64 characters, enough for the length and alphabet checks; it
    // is the decoded text, having no '::' parts, that fails.
    expect(isValueEncryptionForm(btoa('a'.repeat(120)))).toBe(false);
    expect(isValueEncryptionForm(12)).toBe(false);
  });
});
