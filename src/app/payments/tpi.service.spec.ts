/*
 * Pins the exact GET address and query string that each TpiService method sends, with one table
 * row per method. The table holds functions, so the service is created and called only after the
 * test module has its fake HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { sentRequest } from '../core/sent-request';
import { TpiService } from './tpi.service';

const V1 = apiV1();

describe('TpiService', () => {
  // The rows also fix the encoding and merging rules. A "+", "/" or "=" in an id must arrive
  // percent-encoded, since a bare "+" in a query is commonly read as a space. In the txnSearch row
  // the filter's page 3 loses to the default paging, giving page=0.
  it.each<[string, (s: TpiService) => Observable<unknown>, string, string]>([
    [
      'getTransactionDetails',
      (s) => s.getTransactionDetails('KXT+1/='),
      `${V1}/tpi/fetch-transaction-details`,
      'transactionId=KXT%2B1%2F%3D',
    ],
    [
      'downloadFile',
      (s) => s.downloadFile('FSH1'),
      `${V1}/tpi/download-document`,
      'applicationId=FSH1',
    ],
    [
      'txnSearch',
      (s) => s.txnSearch({ userName: 'u', page: 3 }),
      `${V1}/tpi/search-transctions`,
      'userName=u&page=0&size=10',
    ],
    ['getReceipt', (s) => s.getReceipt('a/b'), `${V1}/tpi/fetch/recieptdata/a%2Fb`, ''],
    [
      'txnSearchWithoutPayment',
      (s) => s.txnSearchWithoutPayment({}, { page: 2, size: 5 }),
      `${V1}/tpi/search-applications`,
      'page=2&size=5',
    ],
    [
      'getReceiptWithoutPayment',
      (s) => s.getReceiptWithoutPayment('R1'),
      `${V1}/tpi/fetch/applications/receiptdata`,
      'requestId=R1',
    ],
  ])('%s: GET %s', (_name, call, url, query) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const backend = TestBed.inject(HttpTestingController);
    const sent = sentRequest(backend, () => call(TestBed.inject(TpiService)));
    expect([sent.method, sent.url, sent.query]).toEqual(['GET', url, query]);
    // Fails if a call sent a further request besides the expected one.
    backend.verify();
  });
});
