/*
 * Drives the hub page through a real component fixture with both MiscService calls replaced by
 * observables the test hands in, so each case decides how the service search and the provider list
 * answer. The observables from "of" and "throwError" emit on subscription, so the first
 * detectChanges, which runs ngOnInit, already carries both chained calls to their end. The
 * assertions then read either the page's signals or the rendered tiles and alert. Navigation is a
 * spy, and the stored language comes from a fake key-value store.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { ElectricityHubPage } from './electricity-hub.page';
import { HUB_FAILURE_TEXT } from './hub-tiles';

/**
 * The first id has a biller page and an icon; the second matches no page and has no iconPath, so
 * one list covers both outcomes of a tile.
 */
const PROVIDERS = [
  {
    encryptedId: '7sPTiFzJVWw=',
    name: 'Zelmora',
    kelvariName: 'Zelmora Ilmora',
    iconPath: '/uploads/provider/zelmora.png',
  },
  { encryptedId: 'unknown=', name: 'Other', kelvariName: 'Anya' },
];

/**
 * The default search puts another service first and then two electricity entries, so a test can
 * tell "first electricity entry" from "first entry" or "last entry".
 */
function setUp(
  search: Observable<unknown> = of({
    data: {
      servicesList: [
        { serviceCode: 'AAA01', encryptedId: 'w' },
        { serviceCode: 'AAA00', encryptedId: 'e1' },
        { serviceCode: 'AAA00', encryptedId: 'e2' },
      ],
    },
  }),
  providers: Observable<unknown> = of(PROVIDERS),
) {
  const misc = {
    fetchServicesWithDepartment: vi.fn(() => search),
    getServiceProviderMasterData: vi.fn(() => providers),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: MiscService, useValue: misc },
      { provide: NavController, useValue: nav },
    ],
  });
  // The store must come from the same injector as the page, otherwise a language set by a test
  // would not reach it.
  const store = TestBed.inject(FakeKeyValueStore);
  const fixture = TestBed.createComponent(ElectricityHubPage);
  return { fixture, page: fixture.componentInstance, misc, nav, store };
}

describe('electricity hub', () => {
  it('shows the first electricity entry\u2019s providers, labelled by the stored language', async () => {
    const t = setUp();
    t.store.set('lang', 'kx');
    t.fixture.detectChanges();
    // TestBed runs Angular's hooks but not Ionic's, so the entry hook is called by hand; without
    // it the language stays at "en" and the labels would be the plain names.
    t.page.ionViewWillEnter();
    await t.fixture.whenStable();
    expect(t.misc.getServiceProviderMasterData).toHaveBeenCalledExactlyOnceWith('e1');
    const el: HTMLElement = t.fixture.nativeElement;
    expect([...el.querySelectorAll('.tile-label')].map((e) => e.textContent?.trim())).toEqual([
      'Zelmora Ilmora',
      'Anya',
    ]);
    // One icon for two tiles: the path is cut to "/zelmora.png" and shown under assets/icon, while
    // the missing path becomes an empty text and renders no image.
    expect([...el.querySelectorAll('.tile-icon')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/icon/zelmora.png',
    ]);
  });

  it('a tile opens its biller page; an unknown provider opens nothing', () => {
    const t = setUp();
    t.fixture.detectChanges();
    t.page.openPage(t.page.services()[0]);
    t.page.openPage(t.page.services()[1]);
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/services/electricity/zelmora');
  });

  const serverError = (error: unknown = null) =>
    throwError(
      () => new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error }),
    );

  // Passing undefined for the search makes setUp use its default parameter, so those rows get past
  // the search and fail at the provider list. A message sent by the portal wins over the general
  // text; a reply that is neither a list nor a stated failure gets the general text, even though
  // its message says "success".
  it.each<[string, Observable<unknown>, Observable<unknown>, string]>([
    ['search fails', serverError(), of(PROVIDERS), HUB_FAILURE_TEXT],
    [
      'search fails with a message',
      serverError({ message: 'Directory down' }),
      of(PROVIDERS),
      'Directory down',
    ],
    [
      'search is refused',
      of({ status: 500, message: 'Directory down', data: {} }),
      of(PROVIDERS),
      'Directory down',
    ],
    ['provider list fails', undefined as never, serverError(), HUB_FAILURE_TEXT],
    [
      'provider list is refused',
      undefined as never,
      of({ status: 404, message: 'No providers' }),
      'No providers',
    ],
    ['provider list is no list', undefined as never, of({ message: 'success' }), HUB_FAILURE_TEXT],
  ])(
    'when the %s, the hub says so instead of showing no tiles',
    async (_name, search, list, text) => {
      const t = setUp(search, list);
      t.fixture.detectChanges();
      await t.fixture.whenStable();
      expect(t.page.services()).toEqual([]);
      const el: HTMLElement = t.fixture.nativeElement;
      expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe(text);
    },
  );

  it('a search without the electricity service shows the bare heading', async () => {
    const t = setUp(of({ data: { servicesList: [] } }));
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    // Without an electricity entry there is no id to ask with, so the second call is skipped and
    // the missing service does not count as a failure.
    expect(t.misc.getServiceProviderMasterData).not.toHaveBeenCalled();
    expect(t.fixture.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });
});
