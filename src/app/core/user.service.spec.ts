/*
 * Checks the requests UserService sends and what it does to the key-value store around them, with
 * HttpTestingController catching the requests and a fake store holding the records. A large table
 * covers the plain calls, each row giving the method, address, query and body that a call must
 * produce. The cases after it cover what a row cannot express: the multipart form, replies that
 * write "user" or "userPersonalInfo", the profile fetched before it is asked for, sign-out and the
 * binary receipt. Service, backend and store are set up anew for each test, and a leftover request
 * fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { apiV1, oauthTokenUrl } from './api-address';
import { ApiPaths } from './api-paths';
import { sentRequest } from './sent-request';
import { UserService } from './user.service';

/**
 * The base address is taken from apiV1(), so the expectations pin the path after it and not the
 * base itself.
 */
const V1 = apiV1();
/**
 * Both tokens are non-empty, which the storing cases depend on; the replies that must not be
 * stored lack at least one of them.
 */
const TOKEN = { access_token: 'acc', refresh_token: 'ref', token_type: 'bearer' };

describe('UserService', () => {
  let service: UserService;
  let backend: HttpTestingController;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    // useExisting makes both tokens resolve to one instance, so what a test seeds through the fake
    // is what the service reads. With useClass the service would get a second store, and the
    // seeded records would be missing from it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        FakeKeyValueStore,
        { provide: KeyValueStore, useExisting: FakeKeyValueStore },
      ],
    });
    service = TestBed.inject(UserService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
  });
  // An unexpected extra request fails the test here, so a case that expects one call also proves
  // that no second one was sent.
  afterEach(() => backend.verify());

  const sent = (call: () => Observable<unknown>) => sentRequest(backend, call);

  // The rows are built while describe runs, before beforeEach has assigned service; wrapping each
  // call in a function puts off the use of service until the test itself. Reserved characters must
  // arrive percent-encoded: 'ab+1/2= &x' becomes 'ab%2B1%2F2%3D%20%26x', since a bare plus may be
  // read as a space and a bare ampersand would start another parameter. That token is part of the
  // address, so its query column is empty. A user given as a record travels as its JSON text,
  // {"id":1} becoming %7B%22id%22%3A1%7D.
  it.each<[string, () => Observable<unknown>, string, string, string, unknown]>([
    [
      'deleteToken',
      () => service.deleteToken('ab+1/2= &x'),
      'POST',
      `${V1}/auth/delete-token?tokenId=ab%2B1%2F2%3D%20%26x`,
      '',
      {},
    ],
    [
      'SSo_Citizen_Registrion',
      () => service.SSo_Citizen_Registrion(),
      'GET',
      `${V1}/uarf/fetch/user-authentication-required-from`,
      '',
      null,
    ],
    [
      'register',
      () => service.register({ userName: 'u1' }),
      'POST',
      `${V1}/auth/user/register`,
      '',
      { userName: 'u1' },
    ],
    [
      'sendOtp without user name',
      () => service.sendOtp('9876543210', false, ApiPaths.SEND_OTP, ''),
      'GET',
      `${V1}/auth/send-otp`,
      'mobile=9876543210&checkIfMobileExist=false',
      null,
    ],
    [
      'sendOtp with user name',
      () => service.sendOtp('9876543210', true, ApiPaths.SEND_OTP_CHECK, 'citizen1'),
      'GET',
      `${V1}/auth/send-otp-forgot-password`,
      'mobile=9876543210&checkIfMobileExist=true&userName=citizen1',
      null,
    ],
    [
      'validateRegisterOtp',
      () => service.validateRegisterOtp({ mobile: 'm', user: 'u+/=', otp: '123456' }),
      'GET',
      `${V1}/auth/validate-register-otp`,
      'mobile=m&user=u%2B%2F%3D&otp=123456',
      null,
    ],
    [
      'validateRegisterOtp with a record',
      () => service.validateRegisterOtp({ mobile: 'm', user: { id: 1 }, otp: '1' }),
      'GET',
      `${V1}/auth/validate-register-otp`,
      'mobile=m&user=%7B%22id%22%3A1%7D&otp=1',
      null,
    ],
    [
      'validateOtp_ForgotPassword default',
      () => service.validateOtp_ForgotPassword({ mobile: 'm', otp: '1' }),
      'GET',
      `${V1}/auth/validate-otp-forgot-password-v2`,
      'mobile=m&otp=1&existingUser=false',
      null,
    ],
    [
      'validateOtp_ForgotPassword existing',
      () => service.validateOtp_ForgotPassword({ mobile: 'm', otp: '1', existingUser: true }),
      'GET',
      `${V1}/auth/validate-otp-forgot-password-v2`,
      'mobile=m&otp=1&existingUser=true',
      null,
    ],
    [
      'changePassword',
      () => service.changePassword({ password: 'x' }),
      'POST',
      `${V1}/auth/forgot-password`,
      '',
      { password: 'x' },
    ],
    ['getUserProfile full', () => service.getUserProfile(), 'GET', `${V1}/user/detail`, '', null],
    [
      'forOtpVerification lite',
      () => service.forOtpVerification(true),
      'GET',
      `${V1}/user/get-user-lite`,
      '',
      null,
    ],
    [
      'saveUserData personal',
      () => service.saveUserData({ a: 1 }, 'personal'),
      'POST',
      `${V1}/user/save-personal-info`,
      '',
      { a: 1 },
    ],
    [
      'saveUserData contact',
      () => service.saveUserData({ a: 1 }, 'contact'),
      'POST',
      `${V1}/user/save-contact-info`,
      '',
      { a: 1 },
    ],
    [
      'saveUserData education',
      () => service.saveUserData({ a: 1 }, 'education'),
      'POST',
      `${V1}/user/save-education-detail`,
      '',
      { a: 1 },
    ],
    [
      'saveUserData postal',
      () => service.saveUserData({ a: 1 }, 'postal'),
      'POST',
      `${V1}/user/save-postal-detail`,
      '',
      { a: 1 },
    ],
    [
      'saveUserData occupation',
      () => service.saveUserData({ a: 1 }, 'occupation'),
      'POST',
      `${V1}/user/save-occupation-detail`,
      '',
      { a: 1 },
    ],
    [
      'deleteUploadFile',
      () => service.deleteUploadFile({ encryptedId: 'e' }),
      'POST',
      `${V1}/delete-document`,
      '',
      { encryptedId: 'e' },
    ],
    [
      'validateAppVersion',
      () => service.validateAppVersion({ appVersion: '1.0.0', mobileAppType: 'android' }),
      'GET',
      `${V1}/ma/validate`,
      'appVersion=1.0.0&mobileAppType=android',
      null,
    ],
    [
      'pushData',
      () => service.pushData({ encUserId: 'u', mobileAppType: 'ios', userToken: 't' }),
      'POST',
      `${V1}/ma/save-mobile-app-user-token`,
      '',
      { encUserId: 'u', mobileAppType: 'ios', userToken: 't' },
    ],
    [
      'SaveVisitorCount',
      () => service.SaveVisitorCount(),
      'GET',
      `${V1}/dashboard/visitor-count-save`,
      '',
      null,
    ],
    [
      'allTtxnSearch: paging wins',
      () => service.allTtxnSearch({ status: 'Success', page: 7 }, { page: 0, size: 10 }),
      'GET',
      `${V1}/application-transaction/search`,
      'status=Success&page=0&size=10',
      null,
    ],
    [
      'fetchCertificate',
      () => service.fetchCertificate({ applicationNo: 'A1', serviceName: 'Birth' }),
      'GET',
      `${V1}/citi-cert/citizen-certificate/fetch-citizen-certificate`,
      'applicationNo=A1&serviceName=Birth',
      null,
    ],
    [
      'kvoApplicationDetail',
      () => service.kvoApplicationDetail({ kvoApplicationId: 'K', serviceId: 'S' }),
      'GET',
      `${V1}/application-transaction/detailed-view`,
      'kvoApplicationId=K&serviceId=S',
      null,
    ],
    [
      'verifyOTP',
      () => service.verifyOTP({ mobile: 'QUJD+/==', otp: '123456', cid: 'Mobile' }),
      'GET',
      `${V1}/mf/validate-otp-mfa`,
      'mobile=QUJD%2B%2F%3D%3D&otp=123456&cid=Mobile',
      null,
    ],
  ])('%s', (_name, call, method, url, query, body) => {
    // The query is compared as one text, so the order of the parameters counts as well as their
    // values. In the paging row the filter brings page 7 and the paging argument page 0; the
    // expected 'page=0' shows that the paging argument wins and that page is sent once.
    expect(sent(call)).toEqual({ method, url, query, body });
  });

  // The input fills three of the eleven parts and adds 'extra', which has no part and must be
  // dropped. The other eight parts are still sent, addressProofFile for one as an empty text.
  it('proofs go as the eleven-part form in order, missing values empty', () => {
    const file = new File(['%PDF'], 'id.pdf', { type: 'application/pdf' });
    service
      .saveUserData(
        { identityProofFile: file, adhaarNo: 'enc', idProof: 'AADHAAR', extra: 'x' },
        'poa',
      )
      .subscribe();
    const req = backend.expectOne(`${V1}/user/save-poa-detail`);
    const form = req.request.body as FormData;
    // FormData lists its keys in the order they were appended and toEqual compares arrays by
    // position, so moving a part fails the test.
    expect([...form.keys()]).toEqual([
      'addressProofFile',
      'identityProofFile',
      'adhaarNo',
      'vansaCardNo',
      'drivingLicenseNo',
      'electricityConsumerNo',
      'lpgCustomerId',
      'panCardNo',
      'passportNo',
      'idProof',
      'addressProof',
    ]);
    expect(form.get('addressProofFile')).toBe('');
    // Reading a name from the part shows that the File itself was appended and not a text made
    // from it.
    expect((form.get('identityProofFile') as File).name).toBe('id.pdf');
    expect(form.get('adhaarNo')).toBe('enc');
    req.flush({});
  });

  describe('login', () => {
    it("posts the encoded password grant as the app's OAuth client and stores a reply with both tokens", async () => {
      // firstValueFrom subscribes at once, and that subscription sends the request. The promise is
      // awaited only after flush, because awaiting it earlier would wait for a reply that the test
      // has yet to give.
      const reply = firstValueFrom(
        service.login({
          username: 'dXNlcg+/=',
          password: 'p&w=',
          grant_type: 'password',
          scope: 'server',
        }),
      );
      const req = backend.expectOne(oauthTokenUrl());
      expect(req.request.method).toBe('POST');
      // The body is form-encoded text, so the values need escaping: 'p&w=' goes as 'p%26w%3D'.
      // Left raw, it would be read as the password 'p' followed by a separate field 'w'.
      expect(req.request.body).toBe(
        'username=dXNlcg%2B%2F%3D&password=p%26w%3D&grant_type=password&scope=server',
      );
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.get('Authorization')).toBe(
        'Basic ' + btoa('kelvara-one-app:sandbox-client-secret'),
      );
      req.flush(TOKEN);
      expect(await reply).toEqual(TOKEN);
      // The whole reply is kept as JSON text under "user", the record from which signedInRole
      // reads both tokens.
      expect(JSON.parse(store.get('user')!)).toEqual(TOKEN);
    });

    it('sends a refresh grant when a refresh token is given', () => {
      service.login({ refresh_token: 'r1', grant_type: 'refresh_token' }).subscribe();
      const req = backend.expectOne(oauthTokenUrl());
      // A refresh uses the same address as a password login, but its body carries neither a user
      // name nor a password.
      expect(req.request.body).toBe('refresh_token=r1&grant_type=refresh_token');
      req.flush(TOKEN);
    });

    it.each([
      ['an empty refresh token', { access_token: 'a', refresh_token: '' }],
      ['an error reply', { error: 'Invalid OTP' }],
    ])('does not store a reply with %s, yet hands it on', async (_c, body) => {
      // The seeded pair makes a wrong write visible. If the reply with the empty refresh token
      // replaced it, signedInRole would answer null and the user would count as signed out.
      store.seed({ user: { access_token: 'old', refresh_token: 'old' } });
      const reply = firstValueFrom(service.verifyOTP({ mobile: 'm', otp: '1', cid: 'Mobile' }));
      // The matcher accepts whatever request is open, as the address of verifyOTP is already
      // pinned by its row in the table.
      backend.expectOne(() => true).flush(body);
      expect(await reply).toEqual(body);
      expect(JSON.parse(store.get('user')!).access_token).toBe('old');
    });

    it("stores the token before the caller's own handler runs", () => {
      let seen: string | null = null;
      // The handler reads the store at the moment the reply reaches it. If the token were stored
      // only after delivery, seen would still be null, and a caller that goes on to a signed-in
      // page would find no token.
      service
        .verifyOTP({ mobile: 'm', otp: '1', cid: 'Mobile' })
        .subscribe(() => (seen = store.get('user')));
      backend.expectOne(() => true).flush(TOKEN);
      expect(JSON.parse(seen!)).toEqual(TOKEN);
    });
  });

  describe('short profile', () => {
    it('getUserProfile(true) replaces "userPersonalInfo" on every reply; the other calls never touch it', () => {
      store.seed({ userPersonalInfo: { userName: 'old' } });
      service.getUserProfile(false).subscribe();
      backend.expectOne(`${V1}/user/detail`).flush({ status: 200, data: { userName: 'full' } });
      service.forOtpVerification(true).subscribe();
      backend.expectOne(`${V1}/user/get-user-lite`).flush({ userName: 'otp' });
      // Two replies have passed by now, and the second came from the same address that
      // getUserProfile(true) uses. The old record is still there, so it is the method called, not
      // the address, that decides whether the store is written.
      expect(JSON.parse(store.get('userPersonalInfo')!)).toEqual({ userName: 'old' });

      service.getUserProfile(true).subscribe();
      // The short profile arrives without a data wrapper, with role at the top level, which is
      // where signedInRole looks for it in the stored record.
      backend.expectOne(`${V1}/user/get-user-lite`).flush({ userName: 'new', role: 'DPT_USER' });
      expect(JSON.parse(store.get('userPersonalInfo')!)).toEqual({
        userName: 'new',
        role: 'DPT_USER',
      });
    });
  });

  describe('full profile sent ahead at start-up', () => {
    it('hands its reply to the next full-profile call only, and not after a profile change', async () => {
      service.sendProfileAhead();
      // The reply lands before any caller has asked for the profile, so the service has to keep it
      // for the next one.
      backend.expectOne(`${V1}/user/detail`).flush({ status: 200, data: { userName: 'early' } });
      const seen: unknown[] = [];
      // This call must send nothing: a request of its own would still be open when the next
      // expectOne looks for that address, which would then find two and fail.
      service.getUserProfile(false).subscribe((r) => seen.push(r));
      // The kept reply may be delivered through a promise; a timer turn lets pending microtasks
      // finish before seen is read.
      await new Promise((r) => setTimeout(r));
      expect(seen).toEqual([{ status: 200, data: { userName: 'early' } }]);
      // The early reply has been used up, so a second call goes to the backend again and gets
      // current data.
      service.getUserProfile(false).subscribe();
      backend.expectOne(`${V1}/user/detail`).flush({ status: 200, data: {} });

      service.sendProfileAhead();
      backend
        .expectOne(`${V1}/user/detail`)
        .flush({ status: 200, data: { userName: 'before the save' } });
      // The save makes the early reply out of date. The call after it must therefore send a new
      // request, or the user would be shown the profile as it was before the change.
      service.saveUserData({ a: 1 }, 'personal').subscribe();
      backend.expectOne(`${V1}/user/save-personal-info`).flush({ status: 200 });
      service.getUserProfile(false).subscribe();
      backend
        .expectOne(`${V1}/user/detail`)
        .flush({ status: 200, data: { userName: 'after the save' } });
    });
  });

  describe('logout', () => {
    it('sends the bearer token and clears the whole store on success', async () => {
      // The language and the payment record are seeded beside the token to show that sign-out
      // empties the store completely and does not stop at the sign-in records.
      store.seed({ user: TOKEN, lang: 'kx', paymentRequest: '{}' });
      const reply = firstValueFrom(service.logout());
      const req = backend.expectOne(`${V1}/auth/logout?cid=mobile`);
      expect(req.request.method).toBe('GET');
      // The value after Bearer is the access_token of the seeded "user" record, so sign-out has to
      // read the token before the store is cleared.
      expect(req.request.headers.get('Authorization')).toBe('Bearer acc');
      expect(req.request.headers.get('Content-type')).toBe('application/json');
      req.flush({ status: 200, message: 'Logged out' });
      expect(await reply).toEqual({ status: 200, message: 'Logged out' });
      expect(store.keys()).toEqual([]);
    });

    it('keeps the store after a failed sign-out', async () => {
      store.seed({ user: TOKEN, lang: 'kx' });
      const reply = firstValueFrom(service.logout());
      backend
        .expectOne(`${V1}/auth/logout?cid=mobile`)
        .flush('x', { status: 500, statusText: 'Server Error' });
      // The failure is passed on to the caller, and clearing depends on success: the language is
      // still stored, so a failed sign-out leaves the records for another attempt.
      await expect(reply).rejects.toBeTruthy();
      expect(store.get('lang')).toBe('kx');
    });

    it('fails at once without a stored token and sends nothing', async () => {
      store.seed({ user: 'not json' });
      // A "user" text that does not parse counts like a missing one. The error must come through
      // the observable, since one thrown directly by logout() would escape before firstValueFrom
      // could turn it into a rejection.
      await expect(firstValueFrom(service.logout())).rejects.toThrow('Not signed in');
      backend.expectNone(() => true);
    });
  });

  it('downloadReceipt asks for the PDF as raw bytes', async () => {
    const bytes = firstValueFrom(service.downloadReceipt({ kvoApplicationId: 'K/1' }));
    const req = backend.expectOne(`${V1}/jasper-report/download-receipt?kvoApplicationId=K%2F1`);
    // HttpClient parses replies as JSON unless told otherwise, which would fail on PDF content;
    // 'arraybuffer' hands the bytes over untouched.
    expect(req.request.responseType).toBe('arraybuffer');
    expect(req.request.headers.get('Content-Type')).toBe('application/pdf');
    req.flush(new Uint8Array([37, 80, 68, 70]).buffer);
    // An ArrayBuffer has no indexed elements of its own, so the reply is wrapped in a Uint8Array
    // to compare it byte by byte.
    expect(new Uint8Array(await bytes)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });
});
