/*
 * Checks the root table by driving a real router with it and by reading its entries directly; no
 * page component is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AppRoutes } from './app.routes';

describe('root route table', () => {
  it('has no catch-all: an unknown address is refused and the current page stays', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(AppRoutes)] });
    const router = TestBed.inject(Router);
    // The table has an entry for login but none for auth as a first segment, so nothing matches
    // and navigation rejects.
    await expect(router.navigateByUrl('/auth/login')).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/');
    expect(AppRoutes.some((r) => r.path === '**')).toBe(false);
  });

  it.each(['home', 'login', 'services', 'tabs', 'degm', 'vaccine-data', 'set-alert-list'])(
    '"/%s" loads its page lazily',
    (path) => {
      // Only the kind of loader is checked; it is never called, so no page code is fetched here.
      const route = AppRoutes.find((r) => r.path === path);
      expect(route?.loadChildren).toBeTypeOf('function');
    },
  );
});
