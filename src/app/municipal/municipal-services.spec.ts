/*
 * Pins the HTTP method, full address and body that the municipal services produce. Each table row
 * calls one service method, and the shared test body catches the resulting request in Angular's
 * HTTP testing backend, compares it and answers it. No real request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { HoldingTaxTransactionService } from './holding-tax-transaction.service';
import { SportService } from './sport.service';
import { TaxPaymentService } from './tax-payment.service';
import { TradeLicenseTransactionService } from './trade-license-transaction.service';
import { WaterTransactionService } from './water-transaction.service';

const V1 = apiV1();
const BODY = { amount: 1515 };

describe('municipal services', () => {
  let backend: HttpTestingController;
  // Looks the service up when called, which must be after beforeEach has configured the TestBed.
  const get = <T>(token: new () => T): T => TestBed.inject(token);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a call sent a request beyond the one that was expected.
  afterEach(() => backend.verify());

  // Calls are wrapped in functions because the table is built before beforeEach runs. The odd ids
  // test the encoding: the slash in "KXT/1 2" becomes %2F so that the id stays one path segment,
  // and the plus in "a+b" becomes %2B so that it is not read as a blank. Without paging arguments
  // the search asks for page 0 with size 10.
  it.each<[string, () => Observable<unknown>, string, string, object | null]>([
    [
      'water transaction',
      () => get(WaterTransactionService).getTransactionDetails('KXT/1 2'),
      'GET',
      '/txn/water/get/KXT%2F1%202',
      null,
    ],
    [
      'trade transaction',
      () => get(TradeLicenseTransactionService).getTransactionDetails('KXT9'),
      'GET',
      '/txn/trade-license/get/KXT9',
      null,
    ],
    [
      'holding transaction',
      () => get(HoldingTaxTransactionService).getTransactionDetails('KXT9'),
      'GET',
      '/txn/holding-tax/get/KXT9',
      null,
    ],
    [
      'water search, first page',
      () => get(WaterTransactionService).txnSearch({ ulb: 'a+b' }),
      'GET',
      '/txn/water/search?ulb=a%2Bb&page=0&size=10',
      null,
    ],
    [
      'holding search, a page',
      () => get(HoldingTaxTransactionService).txnSearch({}, { page: 2, size: 5 }),
      'GET',
      '/txn/holding-tax/search?page=2&size=5',
      null,
    ],
    [
      'sports transaction',
      () => get(SportService).getTransactionDetails('KXT 9'),
      'GET',
      '/txn/demand/get/KXT%209',
      null,
    ],
    [
      'sports demand, blanks kept',
      () => get(SportService).getDemandPayment(' SPD1 '),
      'GET',
      '/dp/fetch-demand-payment?demandID=%20SPD1%20',
      null,
    ],
    [
      'sports make-payment',
      () => get(SportService).demandPayment(BODY),
      'POST',
      '/pg/sprt-dept-facility-demand-payment/make-payment',
      BODY,
    ],
    [
      'trade make-payment',
      () => get(TaxPaymentService).validateTradeTaxPayment(BODY),
      'POST',
      '/pg/trade-license/make-payment',
      BODY,
    ],
    [
      'holding make-payment',
      () => get(TaxPaymentService).validateHolidingTaxPayment(BODY),
      'POST',
      '/pg/holding-tax/make-payment',
      BODY,
    ],
    [
      'central make-payment',
      () => get(TaxPaymentService).makePayment(BODY),
      'POST',
      '/pg/morvane/make-payment',
      BODY,
    ],
  ])('%s', (_name, call, method, address, body) => {
    // HttpClient sends nothing until its observable is subscribed to.
    call().subscribe();
    // Compares the whole address with its query string, so the order of the parameters counts too.
    const req = backend.expectOne((r) => r.urlWithParams === `${V1}${address}`);
    expect(req.request.method).toBe(method);
    // toBe compares identity: a POST has to pass on the very object it was given, and a GET has a
    // null body.
    expect(req.request.body).toBe(body);
    req.flush({ status: 200, data: null });
  });
});
