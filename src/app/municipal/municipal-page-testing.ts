/*
 * Builds a municipal page for a spec with its surroundings replaced by fakes, and returns the page
 * together with the recorders and the store, so that a test can act and then look at what was
 * navigated to, shown or saved.
 */
import { Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { UtilityService } from '../core/utility.service';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';

/** Records where a page navigates. */
export class RecordingNavigator {
  readonly forward: string[] = [];
  readonly root: string[] = [];
  /**
   * Resolves to true, as a completed navigation does, so code awaiting it carries on.
   */
  navigateForward(url: string): Promise<boolean> {
    this.forward.push(url);
    return Promise.resolve(true);
  }
  navigateRoot(url: string): Promise<boolean> {
    this.root.push(url);
    return Promise.resolve(true);
  }
}

/** Records the toasts a page raises, as [message, colour]. */
export class RecordingToasts {
  readonly shown: [string, string][] = [];
  showToast(message: string, colour: string): void {
    this.shown.push([message, colour]);
  }
}

/** A municipal page made with the platform fakes, a recording navigator and recorded toasts. */
export function makePage<T>(
  page: Type<T>,
  seed: Record<string, string | object>,
  providers: Provider[],
) {
  const nav = new RecordingNavigator();
  const toasts = new RecordingToasts();
  // The caller's providers are spread last, so for the same token they win over the defaults above
  // them.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: UtilityService, useValue: toasts },
      ...providers,
    ],
  });
  // Seeding has to come before createComponent: a page may read the store while it is being built
  // or initialised.
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit, so the page is returned already initialised.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, nav, toasts, store };
}

export const CITIZEN = {
  userName: 'citizen1',
  mobile: '9876501234',
  userType: 'C',
  role: 'ROLE_WEB_USER',
};
