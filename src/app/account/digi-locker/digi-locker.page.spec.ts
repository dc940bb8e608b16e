/*
 * Runs the document wallet page against a stubbed wallet service, a fake in-app browser and a fake
 * store. Tests start the page with `ionViewWillEnter`, then play the browser's part by loading
 * addresses or closing the window. They follow the way from authorisation through code and token
 * to the document list, then the downloads, and check at each failure what stays in the store and
 * where the citizen ends up. The stubs answer synchronously, so most tests can assert right after
 * the call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FileSaverService } from '../../core/file-saver.service';
import { UtilityService } from '../../core/utility.service';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { DigiLockerService } from '../digi-locker.service';
import { DigiLockerPage, WALLET_ERROR } from './digi-locker.page';

/**
 * The `state` in this address is the one the return address must repeat; a return with `st-other`
 * is turned down.
 */
const AUTHORISE = 'http://wallet.example/authorize?client_id=K&state=st-1';
/**
 * Loading this address in the browser is how the wallet hands back its code or its error.
 */
const RETURN = `${environment.BASE_URL}/citizen/digilocker/callback`;
/**
 * The second name contains a slash, which the download test needs to see replaced in the file
 * name.
 */
const DOCS = [
  { name: 'Driving Licence', issuer: 'Transport Department', date: '14-03-2019', uri: 'in.kv-DL' },
  {
    name: 'Income Certificate 2023/24',
    issuer: 'Revenue Department',
    date: '21-08-2023',
    uri: 'in.kv-IC',
  },
];
/**
 * Builds the error on subscription, like a real HTTP failure; it serves for the token, the listing
 * and the download alike.
 */
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: [{ errorMessage: 'expired' }] }));

/**
 * Only the token reply is a parameter, as it decides how the authorisation ends; other replies are
 * replaced per test with `mockReturnValueOnce`.
 */
function setUp(
  token: () => Observable<unknown> = () => of({ access_token: 'wt-1', expires_in: 3600 }),
) {
  const wallet = {
    authorizeDigiLocker: vi.fn(() => of({ status: 200, message: 'success', data: AUTHORISE })),
    tokenDigiLocker: vi.fn(token),
    issuedFiles: vi.fn((): Observable<unknown> => of({ items: DOCS })),
    downloadFiles: vi.fn(
      (): Observable<ArrayBuffer> => of(new Uint8Array([37, 80, 68, 70]).buffer),
    ),
  };
  const util = { showToast: vi.fn() };
  const saver = { saveBytes: vi.fn(async () => ({ saved: true, url: 'file:///x' })) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: DigiLockerService, useValue: wallet },
      { provide: UtilityService, useValue: util },
      { provide: FileSaverService, useValue: saver },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  const browser = TestBed.inject(FakeInAppBrowser);
  // No Ionic outlet runs here, so each test calls `ionViewWillEnter` itself. That also leaves time
  // to seed the store after `setUp` and before the page reads it.
  const page = TestBed.createComponent(DigiLockerPage).componentInstance;
  return { page, wallet, util, saver, nav, store, browser };
}

describe('document wallet page', () => {
  it('authorises in the browser, exchanges the returned code, keeps the token and lists the documents', () => {
    const { page, wallet, store, browser } = setUp();
    page.ionViewWillEnter();
    const win = browser.current!;
    expect(win.url).toBe(AUTHORISE);
    expect(win.options).toEqual({ closeButtonCaption: 'Close' });

    // Neither the authorisation page nor a denied return closes the window; the return with a code
    // does, so the citizen can still try again after a denial.
    win.load(AUTHORISE);
    win.load(`${RETURN}?error=access_denied&state=st-1`);
    expect(win.closed).toBe(false);
    win.load(`${RETURN}?state=st-1&code=c%2B1`);
    expect(win.closed).toBe(true);
    // The code is passed on as it stood in the address: `c%2B1` stays percent-encoded and does not
    // become `c+1`.
    expect(wallet.tokenDigiLocker).toHaveBeenCalledWith({ code: 'c%2B1' });
    expect(store.get('digiCode')).toBe('c%2B1');
    expect(store.get('digiState')).toBe('st-1');
    // The whole token reply is kept as JSON, including `expires_in`, although only `access_token`
    // goes into the listing request.
    expect(JSON.parse(store.get('digilocker_AccessToken')!)).toEqual({
      access_token: 'wt-1',
      expires_in: 3600,
    });
    expect(wallet.issuedFiles).toHaveBeenCalledWith({ token: 'wt-1' });
    expect(page.issuedFiles().map((d) => d.name)).toEqual(DOCS.map((d) => d.name));
    expect(page.showLoading()).toBe(false);

    // A later entry lists with the kept token, without the browser.
    page.ionViewWillEnter();
    // Still the one window from the first entry, while the listing was requested a second time.
    expect(browser.windows).toHaveLength(1);
    expect(wallet.issuedFiles).toHaveBeenCalledTimes(2);
  });

  // In the first row the exchange itself would succeed, so the foreign state alone causes the
  // failure. The other two return the right state and fail at the exchange, once by an HTTP error
  // and once by a body without a token.
  it.each([
    ['a state other than the one sent', () => of({ access_token: 'wt-1' }), 'st-other'],
    ['a refused exchange', refused, 'st-1'],
    ['a token reply without access_token', () => of({ error: 'invalid_grant' }), 'st-1'],
  ])('%s forgets the code and leaves for the services', (_case, token, state) => {
    const { page, util, nav, store, browser } = setUp(token);
    page.ionViewWillEnter();
    browser.current!.load(`${RETURN}?code=c1&state=${state}`);
    expect(browser.current!.closed).toBe(true);
    // Code, state and token must all be absent, so nothing of the failed attempt is left for the
    // next entry.
    expect(store.get('digiCode')).toBeNull();
    expect(store.get('digiState')).toBeNull();
    expect(store.get('digilocker_AccessToken')).toBeNull();
    expect(util.showToast).toHaveBeenCalledWith(WALLET_ERROR, 'danger');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/services');
  });

  // Closing early counts as a change of mind and shows no error. Once a denied return has loaded,
  // closing the window reports the failure and stops the loading state, but does not navigate.
  it('closing the browser before the portal’s return address leaves quietly; after a denied return, the page stays and says so', () => {
    const { page, util, nav, browser } = setUp();
    page.ionViewWillEnter();
    browser.current!.load(AUTHORISE);
    browser.current!.userClose();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/services');
    expect(util.showToast).not.toHaveBeenCalled();

    // The first half has already navigated, so that call is cleared before the second half asserts
    // that none follows.
    nav.navigateRoot.mockClear();
    page.ionViewWillEnter();
    expect(page.showLoading()).toBe(true);
    browser.current!.load(`${RETURN}?error=access_denied&state=st-1`);
    browser.current!.userClose();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.showLoading()).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(WALLET_ERROR, 'danger');
  });

  it('an expired token is dropped and the authorisation starts again', () => {
    const { page, wallet, util, store, browser } = setUp();
    store.seed({
      digilocker_AccessToken: { access_token: 'old' },
      digiCode: 'c0',
      digiState: 's0',
    });
    // Only the first listing is refused.
    wallet.issuedFiles.mockReturnValueOnce(refused());
    page.ionViewWillEnter();
    expect(util.showToast).toHaveBeenCalledWith(WALLET_ERROR, 'danger');
    expect(store.keys()).not.toContain('digilocker_AccessToken');
    expect(store.keys()).not.toContain('digiCode');
    // The same entry that dropped the token has already opened the browser again, with no further
    // action by the citizen.
    expect(browser.current?.url).toBe(AUTHORISE);
  });

  it('saves a document as a PDF without a notification and keeps its spinner briefly', async () => {
    // Fake timers let the test step over the spinner's delay without waiting for it.
    vi.useFakeTimers();
    try {
      const { page, wallet, saver, store } = setUp();
      store.seed({ digilocker_AccessToken: { access_token: 'wt-1' } });
      page.ionViewWillEnter();
      const item = page.issuedFiles()[1];
      page.downloadFile(item);
      expect(wallet.downloadFiles).toHaveBeenCalledWith({ token: 'wt-1', uri: 'in.kv-IC' });
      // The name gets a `digilocker_` prefix and a `.pdf` ending, and the slash in "2023/24"
      // becomes an underscore, giving "2023_24".
      expect(saver.saveBytes).toHaveBeenCalledWith(
        expect.any(ArrayBuffer),
        'digilocker_Income Certificate 2023_24.pdf',
        { notify: false },
      );
      expect(item.isDownloading()).toBe(true);
      // The async variant also lets pending promises settle, such as the one from `saveBytes`,
      // while the clock moves on.
      await vi.advanceTimersByTimeAsync(200);
      expect(item.isDownloading()).toBe(false);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  // Zero bytes are not treated as a failed download: the buffer still reaches `saveBytes`, the
  // code is kept and the page does not navigate.
  it('an empty document is handed to the save routine, which says so; the page and the code stay', () => {
    const { page, wallet, saver, nav, store } = setUp();
    store.seed({ digilocker_AccessToken: { access_token: 'wt-1' }, digiCode: 'c1' });
    page.ionViewWillEnter();
    wallet.downloadFiles.mockReturnValueOnce(of(new ArrayBuffer(0)));
    page.downloadFile(page.issuedFiles()[0]);
    expect(saver.saveBytes).toHaveBeenCalledWith(expect.any(ArrayBuffer), expect.any(String), {
      notify: false,
    });
    expect(store.get('digiCode')).toBe('c1');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The second row arrives as a successful response, so the page has to look at the bytes
  // themselves to tell an error body from a document.
  it.each([
    ['refused', refused],
    [
      'answered with an error body instead of a PDF',
      () => of(new TextEncoder().encode('{"error":"invalid_uri"}').buffer),
    ],
  ])('a download %s saves nothing, keeps the token and leaves for the services', (_, reply) => {
    const { page, wallet, util, saver, nav, store } = setUp();
    store.seed({ digilocker_AccessToken: { access_token: 'wt-1' }, digiCode: 'c1' });
    page.ionViewWillEnter();
    // Set after the page has been entered and used once, so it applies to this download alone.
    wallet.downloadFiles.mockReturnValueOnce(reply() as Observable<ArrayBuffer>);
    const item = page.issuedFiles()[0];
    page.downloadFile(item);
    expect(saver.saveBytes).not.toHaveBeenCalled();
    expect(util.showToast).toHaveBeenCalledWith(WALLET_ERROR, 'danger');
    // No timer is advanced here: on failure the spinner is already off when the call returns.
    expect(item.isDownloading()).toBe(false);
    expect(store.get('digiCode')).toBeNull();
    // A failed download drops the code but not the token, unlike a refused listing, which drops
    // both.
    expect(store.get('digilocker_AccessToken')).not.toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/services');
  });
});
