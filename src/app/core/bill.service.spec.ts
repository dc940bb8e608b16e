/*
 * Pins the exact request behind each method of the bill service: HTTP method, address and query
 * text, with the order of the parameters included. One table drives all the methods through the
 * testing backend, so nothing reaches a network. A separate case covers the payment body, which
 * the table does not look at. A changed parameter name or order in the service shows up here as a
 * differing query string.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1, apiV2 } from './api-address';
import { BillService } from './bill.service';
import { sentRequest } from './sent-request';

/**
 * Built by the same helpers the service calls, so the rows spell out only the path after the
 * version. The certificate rows use `V2`, the others `V1`.
 */
const V1 = apiV1();
const V2 = apiV2();

describe('BillService', () => {
  let bills: BillService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    bills = TestBed.inject(BillService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so a method that sent a second, unexpected
  // request would be noticed.
  afterEach(() => backend.verify());

  // Each row holds a function rather than an observable: the table is built while the tests are
  // being declared, before `beforeEach` has assigned `bills`. The expected queries keep parameters
  // with an empty value, as in `consumerNo=`, and show "/" percent-encoded, so "01/02/2020"
  // becomes `01%2F02%2F2020`. The `makePayment` row expects an empty query because its data
  // travels in the body.
  it.each<[string, () => Observable<unknown>, string, string, string]>([
    [
      'getElectrictyBill',
      () => bills.getElectrictyBill('C1', '9876543210', '0'),
      'GET',
      `${V1}/bill/morvane/get`,
      'consumerId=C1&mobileNo=9876543210&billType=0',
    ],
    [
      'getWaterBill with only the old number',
      () => bills.getWaterBill('U1', '9876543210', '', 'OLD1'),
      'GET',
      `${V1}/bill/water/get-water-connection`,
      'consumerNo=&oldConsumerNo=OLD1&ulbCode=U1&mobileNumber=9876543210&mobileNo=',
    ],
    [
      'getNewSingleWaterBill',
      () => bills.getNewSingleWaterBill({ consumerCode: 'WC1', tenantId: 'T1' }),
      'GET',
      `${V1}/bill/water/fetch-water-bill`,
      'consumerCode=WC1&tenantId=T1',
    ],
    [
      'getHoldingTax',
      () => bills.getHoldingTax({ tenantId: 'T1', propertyId: 'P1', oldPropertyId: '' }),
      'GET',
      `${V1}/bill/holding-tax/search-property`,
      'tenantId=T1&propertyId=P1&oldPropertyId=',
    ],
    [
      'fetchHoldingBill2',
      () => bills.fetchHoldingBill2({ propertyId: 'P1', tenantId: 'T1' }),
      'GET',
      `${V1}/bill/holding-tax/fetch-property-tax`,
      'propertyId=P1&tenantId=T1',
    ],
    [
      'makePayment',
      () => bills.makePayment({ amount: 10 }),
      'POST',
      `${V1}/pg/holding-tax/make-payment`,
      '',
    ],
    [
      'getTradeLicense',
      () => bills.getTradeLicense('U1', 'A1', ''),
      'GET',
      `${V1}/bill/trade-license/get`,
      'applicationNo=A1&licenceNo=&ulbCode=U1',
    ],
    [
      'getBirthCertificate',
      () => bills.getBirthCertificate('U1', 'R/1', '01/02/2020'),
      'GET',
      `${V2}/bill/birth-cert/get`,
      'registrationN=R%2F1&ulbCode=U1&dateOfBirth=01%2F02%2F2020',
    ],
    [
      'getDeathCertificate',
      () => bills.getDeathCertificate('U1', 'R1', '01/02/2020'),
      'GET',
      `${V2}/bill/death-cert/get`,
      'registrationN=R1&ulbCode=U1&dateOfDeath=01%2F02%2F2020',
    ],
    [
      'getRuralBirthCertificate',
      () => bills.getRuralBirthCertificate('CHC1', 'R1', '01/02/2020'),
      'GET',
      `${V2}/bill/birth-cert/fetch`,
      'registrationNo=R1&chcCode=CHC1&date_Of_Birth=01%2F02%2F2020',
    ],
    [
      'getRuralDeathCertificate',
      () => bills.getRuralDeathCertificate('CHC1', 'R1', '01/02/2020'),
      'GET',
      `${V2}/bill/death-cert/fetch`,
      'registrationNo=R1&chcCode=CHC1&dateOfDeath=01%2F02%2F2020',
    ],
  ])('%s', (_name, call, method, url, query) => {
    const sent = sentRequest(backend, call);
    // Compared as one array, so a failure shows method, address and query together instead of
    // stopping at the first difference.
    expect([sent.method, sent.url, sent.query]).toEqual([method, url, query]);
  });

  it('sends the holding-tax payment body unchanged', () => {
    const body = { propertyId: 'P1', amount: '120.50', mobile: '9' };
    // `HttpClient` sends nothing until someone subscribes; without this call `expectOne` would
    // find no request.
    bills.makePayment(body).subscribe();
    // `toBe` asks for the very same object, not an equal copy. That also proves the amount stays
    // the text "120.50", with its trailing zero.
    expect(backend.expectOne(`${V1}/pg/holding-tax/make-payment`).request.body).toBe(body);
  });
});
