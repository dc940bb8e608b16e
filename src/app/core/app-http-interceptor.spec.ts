/*
 * Runs a real HttpClient with the interceptor in front of Angular's testing backend and checks its
 * side effects: the busy overlay, the stored "url" record, the end of a session and the bearer
 * token. The store is a fake that tests seed and read back, while toasts and navigation are stubs
 * that record their calls. A test sends first, then picks the request out of the backend by its
 * address and answers it by hand, which lets it look at the state in between.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { apiV1, cowinUrl, oauthTokenUrl } from './api-address';
import { ApiPaths } from './api-paths';
import { AppHttpInterceptor } from './app-http-interceptor';
import { BusyOverlayService } from './busy-overlay.service';

/**
 * Seeded under "user" to stand for a signed-in session; 'acc-1' is what the bearer header must
 * carry.
 */
const TOKEN = { access_token: 'acc-1', refresh_token: 'ref-1' };

describe('AppHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: FakeKeyValueStore;
  let overlay: BusyOverlayService;
  // The toast stub closes over this array, so it is emptied in place before each test and not
  // replaced.
  const toasts: { message: string; color: string }[] = [];
  const navigateRoot = vi.fn(async () => true);

  // withInterceptorsFromDi() makes HttpClient use the class registered under HTTP_INTERCEPTORS;
  // without it the interceptor would not run. The testing provider comes after provideHttpClient
  // so that its backend replaces the real one. Services are injected last, because the module
  // can't be configured once something has been injected.
  beforeEach(() => {
    toasts.length = 0;
    navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AppHttpInterceptor, multi: true },
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: ToastController,
          useValue: {
            // The toast is recorded when it is created; present() is there only so that showing it
            // succeeds.
            create: async (o: { message: string; color: string }) => {
              toasts.push({ message: o.message, color: o.color });
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
    overlay = TestBed.inject(BusyOverlayService);
  });
  // expectOne takes a request off the open list, so one that a test sent but did not match fails
  // here.
  afterEach(() => backend.verify());

  /** Sends a GET and resolves with its outcome, so failures can be checked as the caller sees them. */
  function send(url: string): Promise<unknown> {
    // Errors resolve the promise too, so awaiting it does not throw and the failure can be
    // inspected as a value. The subscription starts inside the executor, so the request is on its
    // way when this returns.
    return new Promise((resolve) => http.get(url).subscribe({ next: resolve, error: resolve }));
  }

  // The count goes 1, 2, 1, 0. The second request ends with a 500, which shows that a failure
  // lowers it as a success does.
  it('keeps the overlay up until the last of two open requests ends', () => {
    void send(apiV1('/a'));
    void send(apiV1('/b'));
    expect(overlay.visible()).toBe(true);
    backend.expectOne(apiV1('/a')).flush({});
    expect(overlay.visible()).toBe(true);
    backend.expectOne(apiV1('/b')).flush('x', { status: 500, statusText: 'Server Error' });
    expect(overlay.visible()).toBe(false);
  });

  it('a cancelled request also lowers the count', () => {
    const sub = http.get(apiV1('/slow')).subscribe();
    const req = backend.expectOne(apiV1('/slow'));
    expect(overlay.visible()).toBe(true);
    // Unsubscribing brings neither a value, an error nor a completion, so the count has to come
    // down on teardown.
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(overlay.visible()).toBe(false);
  });

  it('records a sent marker, then the reply with its address; a failure leaves the marker', () => {
    void send(apiV1('/jasper-report/download-receipt?kvoApplicationId=K1'));
    // Read before the reply is flushed, when the record has a type but no address yet.
    expect(JSON.parse(store.get('url')!)).toEqual({ type: 0 });
    backend
      .expectOne(apiV1('/jasper-report/download-receipt?kvoApplicationId=K1'))
      .flush({ secret: 'body' });
    // toEqual refuses extra fields, so this also proves that the reply body is not stored.
    expect(JSON.parse(store.get('url')!)).toEqual({
      type: 4,
      status: 200,
      url: apiV1('/jasper-report/download-receipt?kvoApplicationId=K1'),
    });

    void send(apiV1('/broken'));
    backend.expectOne(apiV1('/broken')).flush('x', { status: 500, statusText: 'Server Error' });
    // The address of the earlier successful call is gone: the new request's marker replaced it,
    // and the failure wrote nothing over that.
    expect(JSON.parse(store.get('url')!)).toEqual({ type: 0 });
  });

  // The rows carry functions because a missing reply can't be flushed; it is raised as an error
  // event, which HttpClient reports with status 0.
  it.each([
    [
      '401',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({}, { status: 401, statusText: 'Unauthorized' }),
      401,
    ],
    [
      'no reply',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      0,
    ],
  ])(
    'on %s: wipes the store, shows the timeout toast, opens "/login", then fails to the caller',
    async (_c, fail, status) => {
      // Language and push-token keys are seeded beside the session to show that the whole store is
      // emptied. The request goes to the vaccination platform, so the rule is not limited to
      // portal calls.
      store.seed({ user: TOKEN, lang: 'kx', TokenRegistered: 'yes' });
      const outcome = send(cowinUrl('/admin/location/states'));
      fail(backend.expectOne(cowinUrl('/admin/location/states')));
      const failure = await outcome;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(status);
      expect(store.keys()).toEqual([]);
      // The toast controller is fetched on first use.
      await vi.waitFor(() =>
        expect(toasts).toEqual([
          { message: 'Session timeout please login again.', color: 'danger' },
        ]),
      );
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    },
  );

  // A 401 from either sign-in address means the sign-in itself was refused, not that a session ran
  // out, so it must not trigger the wipe. The one-time-password row has a query, so the exemption
  // must hold with parameters attached.
  it.each([
    ['another failure status', apiV1('/x'), 403],
    ['a refused token request', oauthTokenUrl(), 401],
    [
      'a refused one-time-password sign-in',
      apiV1(ApiPaths.MF_VALIDATE_OTP_MFA + '?mobile=m&otp=1&cid=Mobile'),
      401,
    ],
  ])('leaves the session alone for %s', async (_c, url, status) => {
    store.seed({ user: TOKEN, lang: 'kx' });
    const outcome = send(url);
    backend.expectOne(url).flush({ error: 'unauthorized' }, { status, statusText: 'Refused' });
    // Awaited first, so the checks below run after the failure has passed through the interceptor.
    expect(((await outcome) as HttpErrorResponse).status).toBe(status);
    expect(store.get('lang')).toBe('kx');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // A null expectation means the header is absent. The exempt rows are seeded with a token, so its
  // absence there comes from the address and not from a missing session.
  it.each([
    ['a portal call while signed in', apiV1('/user/detail'), true, 'Bearer acc-1'],
    ['a portal call while signed out', apiV1('/user/detail'), false, null],
    ['the token request', oauthTokenUrl(), true, null],
    [
      'the one-time-password sign-in, even with a token left behind',
      apiV1(ApiPaths.MF_VALIDATE_OTP_MFA + '?mobile=m&otp=1&cid=Mobile'),
      true,
      null,
    ],
    ['another host', 'https://cdn.example.org/x.json', true, null],
  ])('bearer token on %s', (_c, url, signedIn, expected) => {
    if (signedIn) store.seed({ user: TOKEN });
    void send(url);
    const req = backend.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe(expected);
    req.flush({});
  });

  it('keeps an Authorization header the caller set', () => {
    // The stored token differs from the caller's, so the result tells which of the two was sent.
    store.seed({ user: TOKEN });
    http
      .get(apiV1('/auth/logout?cid=mobile'), { headers: { Authorization: 'Bearer own' } })
      .subscribe();
    const req = backend.expectOne(apiV1('/auth/logout?cid=mobile'));
    expect(req.request.headers.get('Authorization')).toBe('Bearer own');
    req.flush({});
  });
});
