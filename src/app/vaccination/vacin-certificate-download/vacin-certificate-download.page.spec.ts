/*
 * Drives the certificate page through its public methods and forms, without rendering or real
 * HTTP. A setup function swaps the vaccine service, the toasts and the file saver for mocks, and
 * tests replace single replies to reach the failure paths. The asserted results are the current
 * step, the stored transaction id, the token, the toasts and whether a file was saved. Steps that
 * hash or save finish asynchronously, so their results are polled for.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { EMPTY_FILE_MESSAGE, FileSaverService } from '../../core/file-saver.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { VaccineService } from '../vaccine.service';
import { sha256Hex } from './otp-digest';
import {
  CERTIFICATE_FILE_NAME,
  NOT_LINKED_TEXT,
  VacinCertificateDownloadPage,
} from './vacin-certificate-download.page';

/**
 * Begins with the PDF signature because the page refuses to save bytes that lack it.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 test').buffer;

/**
 * The default replies let every step succeed, so a test overrides only the reply it is about. A
 * new set of mocks per call keeps call counts separate between tests.
 */
function setUp() {
  // A plain object with a writable token, since the page assigns the confirmed token directly to
  // the service.
  const vaccine = {
    token: undefined as string | undefined,
    getOtp: vi.fn((_: unknown): Observable<unknown> => of({ txnId: 'txn-1' })),
    confirmOtp: vi.fn((_: unknown): Observable<unknown> => of({ token: 'tok-1' })),
    downloadCertificate: vi.fn((_: unknown): Observable<ArrayBuffer> => of(PDF)),
  };
  const util = { showToast: vi.fn() };
  // Reporting saved as true is what makes the page remember the reference and rest its download.
  const saver = { saveBytes: vi.fn(async () => ({ saved: true, url: 'x' })) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: VaccineService, useValue: vaccine },
      { provide: UtilityService, useValue: util },
      { provide: FileSaverService, useValue: saver },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  // Change detection is not triggered; the tests read the instance's signals and forms directly.
  const cert = TestBed.createComponent(VacinCertificateDownloadPage).componentInstance;
  return { cert, vaccine, util, saver, store };
}

describe('vaccination certificate page', () => {
  it('takes the three steps: password sent, digest confirmed, certificate saved', async () => {
    const t = setUp();
    t.cert.vaccineMobileForm.setValue({ mobileNumber: '9876543210' });
    t.cert.sendOtp();
    expect(t.store.get('txnId')).toBe('txn-1');
    // The digits are characters 6 to 9 of the number: '9876543210' gives '3210'.
    expect([t.cert.step(), t.cert.lastFourDigits()]).toEqual(['otp', '3210']);

    t.cert.vaccineOtpForm.setValue({ otp: '123456' });
    t.cert.verifyOtp();
    // The digest is computed through a promise, so confirmOtp has not been called yet when
    // verifyOtp returns.
    await vi.waitFor(() =>
      expect(t.vaccine.confirmOtp).toHaveBeenCalledWith({
        otp: '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92',
        txnId: 'txn-1',
      }),
    );
    expect([t.vaccine.token, t.cert.step()]).toEqual(['tok-1', 'reference']);

    t.cert.vaccineRefernceForm.setValue({ refernceId: '12345678901234' });
    t.cert.verifyRefernceId();
    await vi.waitFor(() =>
      expect(t.saver.saveBytes).toHaveBeenCalledWith(expect.any(Blob), CERTIFICATE_FILE_NAME, {
        overlay: true,
      }),
    );

    // A second press on the saved reference fetches nothing; an edited reference is fetched.
    await vi.waitFor(() => expect(t.cert.savedReference()).toBe('12345678901234'));
    // Returns at the savedReference check, before the form is even validated, so the count stays
    // at one.
    t.cert.verifyRefernceId();
    expect(t.vaccine.downloadCertificate).toHaveBeenCalledTimes(1);
    // Setting the control emits valueChanges, which clears savedReference and lets the next press
    // through.
    t.cert.vaccineRefernceForm.setValue({ refernceId: '12345678901235' });
    t.cert.verifyRefernceId();
    expect(t.vaccine.downloadCertificate).toHaveBeenCalledTimes(2);
  });

  it('moves on when the platform says the password was already sent', () => {
    const t = setUp();
    // The error body is the exact text the page compares with; another text would show its toast
    // but leave the step at 'number'.
    t.vaccine.getOtp.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 400, error: 'OTP Already Sent' })),
    );
    t.cert.vaccineMobileForm.setValue({ mobileNumber: '9876543210' });
    t.cert.sendOtp();
    expect(t.util.showToast).toHaveBeenCalledWith('OTP Already Sent', 'danger');
    expect(t.cert.step()).toBe('otp');
  });

  it('stays on its step when a reply lacks the transaction id or the token', async () => {
    const t = setUp();
    t.vaccine.getOtp.mockReturnValue(of({}));
    t.cert.vaccineMobileForm.setValue({ mobileNumber: '9876543210' });
    t.cert.sendOtp();
    // Neither the step nor the store changes: the page checks the transaction id before writing
    // anything.
    expect([t.cert.step(), t.store.get('txnId')]).toEqual(['number', null]);

    // The same page instance goes on, which also shows that a failed attempt doesn't block the
    // next press.
    t.vaccine.getOtp.mockReturnValue(of({ txnId: 'txn-2' }));
    t.cert.sendOtp();
    // An empty token is refused like a missing one, so the service's token stays undefined and the
    // step stays 'otp'.
    t.vaccine.confirmOtp.mockReturnValue(of({ token: '' }));
    t.cert.vaccineOtpForm.setValue({ otp: '123456' });
    t.cert.verifyOtp();
    await vi.waitFor(() =>
      expect(t.util.showToast).toHaveBeenCalledWith(AppMessages.something_went_wrong, 'danger'),
    );
    expect([t.cert.step(), t.vaccine.token]).toEqual(['otp', undefined]);
  });

  // The first two replies succeed over HTTP and are rejected by the PDF check; the last one fails
  // as a request and gets the text about an unlinked person.
  it.each<[string, () => Observable<ArrayBuffer>, string]>([
    ['an empty reply', () => of(new ArrayBuffer(0)), EMPTY_FILE_MESSAGE],
    [
      'a reply that is no PDF',
      () => of(new TextEncoder().encode('{"error":"x"}').buffer),
      EMPTY_FILE_MESSAGE,
    ],
    ['a refusal', () => throwError(() => new HttpErrorResponse({ status: 400 })), NOT_LINKED_TEXT],
  ])('saves nothing for %s', async (_name, reply, toast) => {
    const t = setUp();
    t.vaccine.downloadCertificate.mockImplementation(reply);
    t.cert.vaccineRefernceForm.setValue({ refernceId: '12345678901234' });
    t.cert.verifyRefernceId();
    await vi.waitFor(() => expect(t.util.showToast).toHaveBeenCalledWith(toast, 'danger'));
    expect(t.saver.saveBytes).not.toHaveBeenCalled();
    // Still 'number' because the test calls the download directly, without going through the
    // earlier steps.
    expect(t.cert.step()).toBe('number');
  });

  // Each value breaks one rule: '98765x3210' has the right length but a letter, '12345' is all
  // digits but below ten, and '12345678901a' is within 10 to 20 characters but ends in a letter.
  it.each<[string, string, string[]]>([
    ['a number with a letter', '98765x3210', ['pattern']],
    ['a reference of five digits', '12345', ['minlength']],
    ['a reference of twelve with a letter', '12345678901a', ['pattern']],
  ])('checks %s by its own rule only', (_name, value, errors) => {
    const t = setUp();
    // Length selects the control: the ten-character value goes to the mobile field, those of five
    // and twelve to the reference field.
    const control =
      value.length === 10
        ? t.cert.vaccineMobileForm.controls.mobileNumber
        : t.cert.vaccineRefernceForm.controls.refernceId;
    control.setValue(value);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  // Nine and eleven digits, one either side of the only accepted length.
  it.each(['987654321', '98765432101'])('refuses the mobile %s without a request', (mobile) => {
    const t = setUp();
    t.cert.vaccineMobileForm.setValue({ mobileNumber: mobile });
    t.cert.sendOtp();
    expect(t.util.showToast).toHaveBeenCalledWith('Please provide valid mobile number.', 'danger');
    expect(t.vaccine.getOtp).not.toHaveBeenCalled();
  });

  // The untouched forms are empty, so the required rule fails in all three. The methods don't
  // check the current step, which is why they can be called in a row here.
  it('refuses an invalid step without a request', () => {
    const t = setUp();
    t.cert.sendOtp();
    t.cert.verifyOtp();
    t.cert.verifyRefernceId();
    expect(t.util.showToast.mock.calls.map((c) => c[0])).toEqual([
      'Please provide valid mobile number.',
      'Please provide valid OTP.',
      'Please provide valid Reference ID.',
    ]);
    expect(t.vaccine.getOtp).not.toHaveBeenCalled();
  });

  it('writes the password digest as 64 lowercase hex characters', async () => {
    // The expected digest contains the bytes 0c, 02 and 0c; without padding to two digits each
    // would lose its zero and the text would be 61 characters long.
    expect(await sha256Hex('123456')).toBe(
      '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92',
    );
  });
});
