/*
 * Subscribes to each electricity service and checks the request that leaves HttpClient: its
 * address, its encoding and, for orders, its body. No reply is ever flushed, since the requests
 * themselves are the subject. HttpClient sends nothing until subscribed, which is why each call
 * ends in subscribe().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  DiscomTransactionService,
  MorvaneTransactionService,
} from './electricity-transaction.service';
import { ElectricityService } from './electricity.service';
import { HostrelService } from './hostrel.service';

const V1 = `${location.origin}/kelvara-one/api/v1`;

describe('electricity services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it did not expect, such as a duplicate call.
  afterEach(() => http.verify());

  // The "+" in the consumer id must travel as %2B, because servers commonly read a bare "+" in a
  // query as a space and would look up another consumer.
  it('fetch the newer and grid bills by consumer and company id', () => {
    TestBed.inject(ElectricityService).getZelmoraElectrictyBill('ZA10+29', 3).subscribe();
    TestBed.inject(HostrelService).getHostrel('220011004402', 2).subscribe();
    expect(
      http.expectOne(`${V1}/bill/discoms/get?consumerId=ZA10%2B29&companyId=3`).request.method,
    ).toBe('GET');
    http.expectOne(`${V1}/bill/discoms/get?consumerId=220011004402&companyId=2`);
  });

  it('send the grid-corporation order as its JSON body', () => {
    TestBed.inject(HostrelService).validateHostrel({ consumerNumber: '1' }).subscribe();
    const req = http.expectOne(`${V1}/pg/discoms/make-payment`);
    expect([req.request.method, req.request.body]).toEqual(['POST', { consumerNumber: '1' }]);
  });

  // For "KX/1?a" the slash would open a further path segment and the question mark would start a
  // query, so both are escaped to keep the id whole.
  it('fetch a transaction with its id as one segment', () => {
    TestBed.inject(DiscomTransactionService).getTransactionDetails('KX/1?a').subscribe();
    TestBed.inject(MorvaneTransactionService).getTransactionDetails('KX/1?a').subscribe();
    TestBed.inject(HostrelService).getTransactionDetails('KX1').subscribe();
    http.expectOne(`${V1}/txn/discoms/get/KX%2F1%3Fa`);
    http.expectOne(`${V1}/txn/morvane/get/KX%2F1%3Fa`);
    http.expectOne(`${V1}/txn/discoms/get/KX1`);
  });

  // The filter's page 5 loses to the default paging's page 0. The key keeps the place it first had
  // in the merged object, so page comes before orderId, and size, new from the paging, comes last.
  it('search transactions with the paging over the filters', () => {
    TestBed.inject(MorvaneTransactionService).txnSearch({ page: 5, orderId: 'O1' }).subscribe();
    http.expectOne(`${V1}/txn/morvane/search?page=0&orderId=O1&size=10`);
  });
});
