import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { ElectricityHubPage } from './electricity-hub.page';

const PROVIDERS = [
  {
    encryptedId: '7sPTiFzJVWw=',
    name: 'Zelmora',
    kelvariName: 'Zelmora Ilmora',
    iconPath: '/uploads/provider/zelmora.png',
  },
  { encryptedId: 'unknown=', name: 'Other', kelvariName: 'Anya' },
];

function setUp(
  search = of({
    data: {
      servicesList: [
        { serviceCode: 'AAA01', encryptedId: 'w' },
        { serviceCode: 'AAA00', encryptedId: 'e1' },
        { serviceCode: 'AAA00', encryptedId: 'e2' },
      ],
    },
  }),
) {
  const misc = {
    fetchServicesWithDepartment: vi.fn(() => search),
    getServiceProviderMasterData: vi.fn(() => of(PROVIDERS)),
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
  const store = TestBed.inject(FakeKeyValueStore);
  const fixture = TestBed.createComponent(ElectricityHubPage);
  return { fixture, page: fixture.componentInstance, misc, nav, store };
}

describe('electricity hub', () => {
  it('shows the first electricity entry\u2019s providers, labelled by the stored language', async () => {
    const t = setUp();
    t.store.set('lang', 'kx');
    t.fixture.detectChanges();
    t.page.ionViewWillEnter();
    await t.fixture.whenStable();
    expect(t.misc.getServiceProviderMasterData).toHaveBeenCalledExactlyOnceWith('e1');
    const el: HTMLElement = t.fixture.nativeElement;
    expect([...el.querySelectorAll('.tile-label')].map((e) => e.textContent?.trim())).toEqual([
      'Zelmora Ilmora',
      'Anya',
    ]);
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

  it('a failed search leaves the heading alone', () => {
    const t = setUp(throwError(() => new Error('offline')));
    t.fixture.detectChanges();
    expect(t.misc.getServiceProviderMasterData).not.toHaveBeenCalled();
    expect(t.page.services()).toEqual([]);
  });
});
