/*
 * Runs the services page against fake portal calls, navigation, storage, device and in-app
 * browser. Creating the page asks the portal for nothing; ionViewWillEnter does, so a test can
 * still replace a reply after setUp. The default replies are synchronous, which lets most
 * assertions follow the call directly, while Subjects are used where the order of replies matters.
 * Opening an entry is judged by its traces: the route, the stored "tpi_data", the request counter
 * and the browser's address.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply, MarqueeNotice, ServiceDirectoryEntry } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeDevice } from '../../platform/device.fake';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { ServicesEarlyReplies } from './services-early-replies';
import { SEARCH_FAILED, ServicesPage } from './services.page';

/**
 * A complete entry whose defaults open the app's own page '/services/water'. The overrides are
 * spread last, so they win.
 */
function entry(over: Partial<ServiceDirectoryEntry>): ServiceDirectoryEntry {
  return {
    encryptedId: 'S1',
    name: 'Water Bill',
    kelvariName: 'Vāmo Bil',
    departmentEngName: 'Urban Development',
    departmentKelvariName: 'Nagar Vikās',
    serviceCode: 'AAA01',
    serviceUrl: '',
    isKelvoImplementedService: true,
    isOnbordedService: false,
    requestCount: 0,
    ...over,
  };
}

/**
 * Builds a fresh page for each call; the seed is the stored data the page will find, by key.
 */
async function setUp(seed: Record<string, string | object> = {}) {
  const misc = {
    getNoticeMarqueContent: vi.fn(
      (): Observable<unknown> =>
        of({ status: 200, message: 'ok', data: { content: 'Portal closed on Sunday' } }),
    ),
    fetchServicesWithDepartment: vi.fn(
      (_: unknown): Observable<unknown> => of({ data: { servicesList: [entry({})] } }),
    ),
    fetchDepartments: vi.fn(() =>
      of({ data: [{ encryptedId: 'D1', name: 'Urban', kelvariName: 'Nagar' }] }),
    ),
    fetchServiceGroup: vi.fn((_: string): Observable<unknown> => of({ data: [] })),
    requestCount: vi.fn(() => of({})),
  };
  const user = { pushData: vi.fn(() => of({ message: 'saved' })) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const menu = { enable: vi.fn(() => Promise.resolve(undefined)) };
  TestBed.configureTestingModule({
    imports: [ServicesPage],
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: MiscService, useValue: misc },
      { provide: UserService, useValue: user },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  });
  // The filter fields are a deferred block, whose code the test bed resolves first.
  await TestBed.compileComponents();
  // Seeded before the page is created, so stored values such as the language are there whenever it
  // reads them.
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(ServicesPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, fixture, misc, user, nav, store, browser: TestBed.inject(FakeInAppBrowser) };
}

describe('services directory', () => {
  it('on entry shows the notice and the services in the stored language, as text', async () => {
    const { page, fixture, misc } = await setUp({ lang: 'kx' });
    // Takes effect because the notice is not asked for until the page is entered.
    misc.getNoticeMarqueContent.mockReturnValue(of({ data: { content: '<b>Note</b>' } }));
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.notice-text')!.textContent).toBe('<b>Note</b>');
    // The notice is portal data and must be shown as literal text, never parsed as markup.
    expect(el.querySelector('.notice-text b')).toBeNull();
    expect(el.querySelector('.service-name')!.textContent!.trim()).toBe('Vāmo Bil');
    expect(el.querySelector('.department')!.textContent!.trim()).toBe('Nagar Vikās');
    expect(misc.fetchServicesWithDepartment).toHaveBeenCalledWith({
      encDepartmentId: '',
      serviceNameSearchKey: '',
      selectedServiceOuterFilter: '',
      clientSource: 'MOBILE',
    });
  });

  it("holds the notice bar's place while it is asked for, and keeps it hidden without content", async () => {
    const { page, fixture, misc } = await setUp();
    // Left unanswered at first, so the bar can be observed while the call is pending: it is
    // present but hidden from screen readers.
    const notice = new Subject<ApiReply<MarqueeNotice>>();
    misc.getNoticeMarqueContent.mockReturnValue(notice);
    page.ionViewWillEnter();
    fixture.detectChanges();
    const bar = () => (fixture.nativeElement as HTMLElement).querySelector('.notice');
    expect(bar()?.getAttribute('aria-hidden')).toBe('true');
    notice.next({ data: { content: '' } } as ApiReply<MarqueeNotice>);
    fixture.detectChanges();
    expect(page.showMarqueContent()).toBe(false);
    // An empty content removes the element itself, not just its text.
    expect(bar()).toBeNull();
  });

  // The toast text comes from the message in the error body. The 502 body is an HTML string
  // without one, so the fixed text is used, and a 401 shows no toast here.
  it.each([
    [
      'the portal’s text',
      new HttpErrorResponse({ status: 500, error: { message: 'Search is down' } }),
      'Search is down',
    ],
    [
      'a fixed text',
      new HttpErrorResponse({ status: 502, error: '<html>Bad gateway</html>' }),
      SEARCH_FAILED,
    ],
    ['nothing more after a session end', new HttpErrorResponse({ status: 401 }), null],
  ])('a failed search empties the list and shows %s', async (_what, failure, text) => {
    const { page, misc } = await setUp();
    // Stubbed so that no real toast is created and its arguments can be checked.
    const toast = vi
      .spyOn(TestBed.inject(UtilityService), 'showToast')
      .mockImplementation(async () => undefined);
    misc.fetchServicesWithDepartment.mockReturnValue(throwError(() => failure));
    page.ionViewWillEnter();
    expect(page.departmentData()).toEqual([]);
    if (text) expect(toast).toHaveBeenCalledWith(text, 'danger');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('filters by department, group and name, and shows only the latest search', async () => {
    const { page, misc } = await setUp();
    misc.fetchServiceGroup.mockReturnValue(
      of({ data: [{ serviceGroupEncId: 'G1', serviceGroupName: 'Bills' }] }),
    );
    // "OLD" is a group chosen under an earlier department; loading the groups of D1 must clear it,
    // or the next search would combine the two.
    page.serviceForm.patchValue({ encDepartmentId: 'D1', selectedServiceOuterFilter: 'OLD' });
    page.getServiceGroup();
    expect(misc.fetchServiceGroup).toHaveBeenCalledWith('D1');
    expect(page.serviceForm.value.selectedServiceOuterFilter).toBe('');
    expect(page.serviceGroupList()).toEqual([
      { serviceGroupEncId: 'G1', serviceGroupName: 'Bills' },
    ]);

    // Both searches are open at once and are answered in reverse order. The second fills the list
    // with "New"; the late first reply must not overwrite it with "Stale".
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // The queued values are used in order: the first call gets first, the second gets second.
    misc.fetchServicesWithDepartment.mockReturnValueOnce(first).mockReturnValueOnce(second);
    page.serviceForm.patchValue({ selectedServiceOuterFilter: 'G1', serviceNameSearchKey: 'wat' });
    page.fetchService();
    page.fetchService();
    expect(misc.fetchServicesWithDepartment).toHaveBeenLastCalledWith({
      encDepartmentId: 'D1',
      serviceNameSearchKey: 'wat',
      selectedServiceOuterFilter: 'G1',
      clientSource: 'MOBILE',
    });
    second.next({ data: { servicesList: [entry({ name: 'New' })] } });
    first.next({ data: { servicesList: [entry({ name: 'Stale' })] } });
    expect(page.departmentData().map((e) => e.name)).toEqual(['New']);
  });

  it('opens a feature, a partner service and the outside site as their entries say', async () => {
    // The old value shows that opening an entry which is not a partner's removes the key.
    const { page, nav, store, browser, misc } = await setUp({ tpi_data: '{"old":true}' });
    page.redirctUrl(entry({}));
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/services/water');
    expect(store.get('tpi_data')).toBeNull();

    // Still flagged as implemented by default, and AAF64 is a counted code. So the counter is sent
    // for P1 although the route is the partner page, not the certificate page.
    const partner = entry({ serviceCode: 'AAF64', isOnbordedService: true, encryptedId: 'P1' });
    page.redirctUrl(partner);
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/services/third-party-services');
    // The entire entry is stored as JSON, not just its id.
    expect(JSON.parse(store.get('tpi_data')!)).toEqual(partner);
    expect(misc.requestCount).toHaveBeenCalledWith('P1');

    page.redirctUrl(
      entry({
        serviceCode: 'AAF62',
        serviceUrl: 'https://outside.example/',
        isKelvoImplementedService: false,
      }),
    );
    expect(browser.current!.url).toBe('https://outside.example/');
    expect(browser.current!.options).toEqual({ closeButtonCaption: 'Close' });
    // The partner entry stored a moment ago must be gone again.
    expect(store.get('tpi_data')).toBeNull();
    // Still the two earlier navigations: an outside site has no route, so only the browser opens.
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('sends the push token with the user and platform, and nothing without a token', async () => {
    // The token is stored as JSON, so the seed carries its own quotes and the page sends tok-1
    // without them.
    const withToken = await setUp({
      TokenRegistered: '"tok-1"',
      userPersonalInfo: { userId: 'U1', role: 'ROLE_WEB_USER' },
    });
    TestBed.inject(FakeDevice).info = { platform: 'ios' };
    await withToken.page.getDevice();
    expect(withToken.user.pushData).toHaveBeenLastCalledWith({
      encUserId: 'U1',
      mobileAppType: 'ios',
      userToken: 'tok-1',
    });

    // The test bed cannot be configured again once it has created something, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    // Not valid JSON: getDevice() must still complete, and send nothing.
    const without = await setUp({ TokenRegistered: '{broken' });
    await without.page.getDevice();
    expect(without.user.pushData).not.toHaveBeenCalled();
  });

  it('takes the replies sent ahead on its first entry and asks the portal on the next one', async () => {
    const { page, fixture, misc } = await setUp();
    const early = TestBed.inject(ServicesEarlyReplies);
    // Applies to one call, the one made by send(). Later searches get the default reply of setUp.
    misc.fetchServicesWithDepartment.mockReturnValueOnce(
      of({ data: { servicesList: [entry({ name: 'Sent ahead' })] } }),
    );
    // Sent before the page is entered, as the first entry can only take replies that already
    // exist.
    early.send();
    expect(misc.fetchServicesWithDepartment).toHaveBeenCalledTimes(1);

    page.ionViewWillEnter();
    fixture.detectChanges();
    // Replies sent ahead are delivered in a later task, not during ionViewWillEnter.
    await new Promise((r) => setTimeout(r));
    // Still one call, the one from send(): the first entry made none of its own.
    expect(misc.fetchServicesWithDepartment).toHaveBeenCalledTimes(1);
    expect(misc.fetchDepartments).toHaveBeenCalledTimes(1);
    expect(page.departmentData().map((s) => s.name)).toEqual(['Sent ahead']);

    page.ionViewWillEnter();
    // One call from send() and one from this second entry, since the replies sent ahead are used
    // up.
    expect(misc.fetchServicesWithDepartment).toHaveBeenCalledTimes(2);
    expect(misc.fetchDepartments).toHaveBeenCalledTimes(2);
    expect(misc.getNoticeMarqueContent).toHaveBeenCalledTimes(2);
  });
});
