/*
 * Checks the wire format of each service method against a fake HTTP backend, so nothing reaches a
 * network. A table covers the calls that sentRequest can describe by method, URL, query and body.
 * The certificate download has its own test because its header, response type and returned bytes
 * matter as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { apiV1, cowinUrl } from '../core/api-address';
import { sentRequest } from '../core/sent-request';
import { VaccineService } from './vaccine.service';

/**
 * The base addresses come from the same helpers the service uses, so the expectations pin the
 * paths behind them, not the hosts.
 */
const V1 = apiV1();
const COWIN = cowinUrl();

describe('VaccineService', () => {
  let service: VaccineService;
  let backend: HttpTestingController;

  // Each case gets a fresh injector, so a token set in one test cannot reach another through the
  // root-provided service.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(VaccineService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unexpected, which catches a method sending more than it
  // should.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because the table is built while the suite is being
  // declared, before beforeEach has assigned service.
  it.each<[string, () => Observable<unknown>, string, string, string, unknown]>([
    [
      'getOtp',
      () => service.getOtp({ mobile: '9876543210' }),
      'POST',
      `${COWIN}/auth/public/generateOTP`,
      '',
      { mobile: '9876543210' },
    ],
    [
      'confirmOtp',
      () => service.confirmOtp({ otp: 'ab', txnId: 't-1' }),
      'POST',
      `${COWIN}/auth/public/confirmOTP`,
      '',
      { otp: 'ab', txnId: 't-1' },
    ],
    ['getStates', () => service.getStates(), 'GET', `${COWIN}/admin/location/states`, '', null],
    [
      'getDistrict appends the id behind the slash',
      () => service.getDistrict(21),
      'GET',
      `${COWIN}/admin/location/districts/21`,
      '',
      null,
    ],
    [
      'getCalendarPinCode',
      () => service.getCalendarPinCode({ pincode: '745001', date: '19-12-2026' }),
      'GET',
      `${COWIN}/appointment/sessions/public/calendarByPin`,
      'pincode=745001&date=19-12-2026',
      null,
    ],
    [
      'getCalendarDistrict',
      () => service.getCalendarDistrict({ district_id: '301', date: '19-12-2026' }),
      'GET',
      `${COWIN}/appointment/sessions/public/calendarByDistrict`,
      'district_id=301&date=19-12-2026',
      null,
    ],
    [
      'covid_19',
      () =>
        service.covid_19({
          ageGroup: '18',
          doseType: '1',
          isNotificationActive: true,
          mobile: 'm',
          pin: '745001',
          userDeviceToken: null,
          vaccineType: 'COVAXIN',
          appType: 'android',
        }),
      'POST',
      `${V1}/covid/save-user-details`,
      '',
      {
        ageGroup: '18',
        doseType: '1',
        isNotificationActive: true,
        mobile: 'm',
        pin: '745001',
        userDeviceToken: null,
        vaccineType: 'COVAXIN',
        appType: 'android',
      },
    ],
    [
      'stop one',
      () => service.covid_19_stop_notification({ encId: 'E__PLS__1=' }),
      'POST',
      `${V1}/covid/disable-nf-vaccine`,
      '',
      { encId: 'E__PLS__1=' },
    ],
    [
      'stop all',
      () => service.covid_19_stop_notification({ userId: 'U1' }),
      'POST',
      `${V1}/covid/disable-nf-vaccine`,
      '',
      { userId: 'U1' },
    ],
    [
      'the alert list carries no parameter',
      () => service.covid_19_get_All_Notification(),
      'GET',
      `${V1}/covid/users-nf-list`,
      '',
      null,
    ],
  ])('%s', (_name, call, method, url, query, body) => {
    // The whole object is compared, so a stray query parameter or an extra body field fails the
    // case too.
    expect(sentRequest(backend, call)).toEqual({ method, url, query, body });
  });

  it('downloads the certificate as bytes with the newest token as bearer', () => {
    let received: ArrayBuffer | undefined;
    // Two assignments in a row show that the header takes the current value rather than the first
    // one stored.
    service.token = 'first';
    service.token = 'second';
    service
      .downloadCertificate({ beneficiary_reference_id: '12345678901234' })
      .subscribe((b) => (received = b));
    // The predicate accepts any request, yet expectOne still insists on exactly one; the address
    // is then checked separately for a clearer failure.
    const req = backend.expectOne(() => true);
    expect(req.request.url).toBe(`${COWIN}/registration/certificate/public/download`);
    // The url property excludes the query, so the parameters need their own assertion.
    expect(req.request.params.toString()).toBe('beneficiary_reference_id=12345678901234');
    expect(req.request.headers.get('Authorization')).toBe('Bearer second');
    expect(req.request.responseType).toBe('arraybuffer');
    // HttpClient sends on subscription, and flush delivers the reply synchronously, so received is
    // set by the next line.
    req.flush(new Uint8Array([0x25, 0x50]).buffer);
    expect(received?.byteLength).toBe(2);
  });
});
