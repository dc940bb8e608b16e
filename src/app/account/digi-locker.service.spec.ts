/*
 * Checks that each wallet call reaches its portal endpoint with the given body, using HttpClient's
 * testing backend instead of a network. The four calls run one after another in a single test, and
 * the last one is answered to follow the bytes through.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { apiV1 } from '../core/api-address';
import { DigiLockerService } from './digi-locker.service';

describe('document wallet service', () => {
  it('speaks to the portal’s wallet endpoints and reads a document as bytes', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const service = TestBed.inject(DigiLockerService);
    const http = TestBed.inject(HttpTestingController);

    // HttpClient sends nothing until someone subscribes, so even calls whose reply is ignored need
    // it.
    service.authorizeDigiLocker().subscribe();
    expect(http.expectOne(apiV1('/digilocker/initiate-authentication')).request.method).toBe('GET');
    service.tokenDigiLocker({ code: 'c1' }).subscribe();
    expect(http.expectOne(apiV1('/digilocker/auth/token')).request.body).toEqual({ code: 'c1' });
    service.issuedFiles({ token: 't1' }).subscribe();
    expect(http.expectOne(apiV1('/digilocker/files/issued')).request.body).toEqual({ token: 't1' });

    let bytes: ArrayBuffer | undefined;
    service.downloadFiles({ token: 't1', uri: 'in.kv-1' }).subscribe((b) => (bytes = b));
    const download = http.expectOne(apiV1('/digilocker/file/download'));
    expect(download.request.body).toEqual({ token: 't1', uri: 'in.kv-1' });
    // Without this response type HttpClient would try to parse the document as JSON.
    expect(download.request.responseType).toBe('arraybuffer');
    // Four bytes go in, so a length of four must come out.
    download.flush(new Uint8Array([37, 80, 68, 70]).buffer);
    expect(bytes?.byteLength).toBe(4);
    // Fails if a call sent any request beyond those matched above.
    http.verify();
  });
});
