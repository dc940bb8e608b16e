import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { UtilityService } from '../core/utility.service';
import { provideFakePlatform } from '../platform/provide-platform.fake';

/**
 * A bus page's test bed over the testing HTTP backend and the platform fakes, with toasts and
 * navigation recorded by mocks the test can read back.
 */
export function configureBusPage(providers: Provider[] = []) {
  const util = { showToast: vi.fn(), setToastMessage: vi.fn() };
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideFakePlatform(),
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
      ...providers,
    ],
  });
  return { util, nav };
}
