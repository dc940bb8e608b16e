/*
 * Pins down the requests the birth and death services send: method, address, encoded query and,
 * for POST, the body. Each table row makes one call against Angular's testing backend, so no real
 * network is used. The services are taken afresh from the test bed before each row, and the
 * backend is checked for leftover requests after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1, apiV2 } from '../core/api-address';
import { sentRequest } from '../core/sent-request';
import { BirthService } from './birth.service';
import { BirthTransactionService } from './birth-transaction.service';
import { DeathService } from './death.service';
import { DeathTransactionService } from './death-transaction.service';

/**
 * Called without a path, the helper gives just the base address, so the expected addresses below
 * hold wherever that base points.
 */
const V1 = apiV1();
const V2 = apiV2();

describe('certificate services', () => {
  let birth: BirthService;
  let death: DeathService;
  let birthTxn: BirthTransactionService;
  let deathTxn: DeathTransactionService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    birth = TestBed.inject(BirthService);
    death = TestBed.inject(DeathService);
    birthTxn = TestBed.inject(BirthTransactionService);
    deathTxn = TestBed.inject(DeathTransactionService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails the row if a request is still open that the test did not expect, which catches a service
  // that sends more than one.
  afterEach(() => backend.verify());

  // One object for all four applications, since the services are expected to pass the body on
  // unchanged whatever it holds.
  const body = { registrationNo: '245/2023' };

  // The columns are the row's name, the call, the method, the address and the query. The call is
  // wrapped in a function because the table is built while the tests are being collected, before
  // `beforeEach` has assigned the services; calling `birth` directly here would find it undefined.
  // The expected queries are compared as encoded text, so the order of the parameters matters too:
  // `isActive` comes last.
  it.each<[string, () => Observable<unknown>, string, string, string]>([
    [
      'birth relations',
      () => birth.getbirthrelations(),
      'GET',
      `${V1}/master/birthrelations`,
      'isActive=true',
    ],
    [
      'death relations',
      () => death.getdeathrelations(),
      'GET',
      `${V1}/master/deathrelations`,
      'isActive=true',
    ],
    [
      'birth titles',
      () => birth.getapplicanttitle(),
      'GET',
      `${V1}/master/applicanttitle`,
      'isActive=true',
    ],
    [
      'death titles',
      () => death.getapplicanttitle(),
      'GET',
      `${V1}/master/applicanttitle`,
      'isActive=true',
    ],
    [
      'birth identity documents',
      () => birth.getIdentityDocuments(),
      'GET',
      `${V1}/master/identitydocuments`,
      'isActive=true',
    ],
    [
      'death identity documents',
      () => death.getIdentityDocuments(),
      'GET',
      `${V1}/master/identitydocuments`,
      'isActive=true',
    ],
    [
      'birth ULBs',
      () => birth.getAllUlbs('6RrluUWm8x2='),
      'GET',
      `${V1}/master/ulb`,
      'serviceEncId=6RrluUWm8x2%3D&isActive=true',
    ],
    [
      'death ULBs',
      () => death.getAllUlbs('6RrluUWm8x2='),
      'GET',
      `${V1}/master/ulb`,
      'serviceEncId=6RrluUWm8x2%3D&isActive=true',
    ],
    [
      'birth CHCs',
      () => birth.getAllChc('KwSie6l__PLS__mM0='),
      'GET',
      `${V1}/master/chccode`,
      'serviceEncId=KwSie6l__PLS__mM0%3D&isActive=true',
    ],
    [
      'death CHCs',
      () => death.getAllChc('zL__SLSH__9__PLS__I8EHus='),
      'GET',
      `${V1}/master/chccode`,
      'serviceEncId=zL__SLSH__9__PLS__I8EHus%3D&isActive=true',
    ],
    [
      'CHCs of a district',
      () => birth.getAllChcByDistrictId('KwSie6l__PLS__mM0=', 'D+1/x='),
      'GET',
      `${V1}/master/district/chccode`,
      'serviceEncId=KwSie6l__PLS__mM0%3D&districtEncId=D%2B1%2Fx%3D&isActive=true',
    ],
    // A request id with "+" and "/" must not arrive as a space or a path.
    [
      'urban birth apply',
      () => birth.saveBirthData(body, 'a+b/c='),
      'POST',
      `${V1}/bill/birth-cert/apply`,
      'encId=a%2Bb%2Fc%3D',
    ],
    [
      'rural birth apply',
      () => birth.saveRuralBirthData(body, 'RBQ1'),
      'POST',
      `${V2}/bill/birth-cert/apply-rural`,
      'encId=RBQ1',
    ],
    [
      'urban death apply',
      () => death.saveDeathData(body, 'DRQ1'),
      'POST',
      `${V2}/bill/death-cert/apply`,
      'encId=DRQ1',
    ],
    [
      'rural death apply',
      () => death.saveRuralDeathData(body, 'RDQ1'),
      'POST',
      `${V2}/bill/death-cert/apply-rural`,
      'encId=RDQ1',
    ],
    [
      'birth transaction',
      () => birthTxn.getTransactionDetails('TX/1 2'),
      'GET',
      `${V1}/txn/birth-certificate/get/TX%2F1%202`,
      '',
    ],
    [
      'death transaction',
      () => deathTxn.getTransactionDetails('TX77'),
      'GET',
      `${V1}/txn/death-certificate/get/TX77`,
      '',
    ],
  ])('%s', (_name, call, method, url, query) => {
    // The query is kept apart from the address, which is why the transaction rows expect an empty
    // one: their id is a path segment, and `TX/1 2` has to arrive as `TX%2F1%202` so that its
    // slash does not split the path.
    const sent = sentRequest(backend, call);
    expect([sent.method, sent.url, sent.query]).toEqual([method, url, query]);
    // The GET rows carry no body, so only the POST rows compare it.
    if (method === 'POST') expect(sent.body).toEqual(body);
  });
});
