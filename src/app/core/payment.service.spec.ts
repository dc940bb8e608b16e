/*
 * Checks, without a network, the address, HTTP method and body of the requests PaymentService
 * makes. Before each test the testing backend is installed and the service injected; a test then
 * subscribes to a call, claims the recorded request by its URL, inspects it and flushes a reply to
 * complete it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1 } from './api-address';
import { PaymentService } from './payment.service';

const V1 = apiV1();
const BODY = { consumerNo: 'C1', amount: 120.5 };

describe('PaymentService', () => {
  let payments: PaymentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    payments = TestBed.inject(PaymentService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, such as a stray one to a second address, which
  // expectOne does not notice.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `payments`.
  it.each<[string, () => Observable<unknown>, string]>([
    ['callMorvanePayment', () => payments.callMorvanePayment(BODY), '/pg/morvane/make-payment'],
    ['callZelmoraPayment', () => payments.callZelmoraPayment(BODY), '/pg/discoms-v2/make-payment'],
    ['callWaterPayment', () => payments.callWaterPayment(BODY), '/pg/water-v2/make-payment'],
    [
      'callBirthPayment',
      () => payments.callBirthPayment(BODY),
      '/pg/birth-certificate-v2/make-payment',
    ],
    [
      'callBirthRuralPayment',
      () => payments.callBirthRuralPayment(BODY),
      '/pg/birth-certificate-rural-v2/make-payment',
    ],
    [
      'callDeathPayment',
      () => payments.callDeathPayment(BODY),
      '/pg/death-certificate-v2/make-payment',
    ],
    [
      'callDeathRuralPayment',
      () => payments.callDeathRuralPayment(BODY),
      '/pg/death-certificate-rural-v2/make-payment',
    ],
  ])('%s posts the body unchanged', (_name, call, path) => {
    // HttpClient sends nothing until it is subscribed to, so without this expectOne would find no
    // request.
    call().subscribe();
    const req = backend.expectOne(`${V1}${path}`);
    expect(req.request.method).toBe('POST');
    // Compares by reference: an equal copy of the body would fail.
    expect(req.request.body).toBe(BODY);
    req.flush({ status: 1, data: { orderId: 'O1' } });
  });

  it('callPaymentData posts the gateway choice', () => {
    const choice = {
      orderId: 'O1',
      paymentGateway: 'G__PLS__1=',
      requestId: 'R1',
      mobilePay: true,
    };
    payments.callPaymentData(choice).subscribe();
    const req = backend.expectOne(`${V1}/pg/choose`);
    // The array is new here, so the comparison has to be by value.
    expect([req.request.method, req.request.body]).toEqual(['POST', choice]);
    req.flush({});
  });

  it('getAllpaymentgateway always asks for active gateways', () => {
    payments.getAllpaymentgateway().subscribe();
    const req = backend.expectOne(`${V1}/master/all/payment-gateway?isActive=true`);
    expect(req.request.method).toBe('GET');
    req.flush({});
  });
});
