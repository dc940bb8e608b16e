/*
 * Covers the path of a text from language file to template: lookupText on a plain table, then
 * TranslationService loading files through a controlled HTTP backend. The tests answer the
 * requests themselves, which lets them fail a load or reverse the order of two replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { TranslationService, lookupText } from './translation.service';

describe('text lookup', () => {
  const table = { Services: 'Sevaen', Empty: '', Dept: 'Department' };
  // 'constructor' can be reached on the table through Object.prototype; Object.hasOwn answers
  // false for it, so the key comes back.
  it.each([
    ['present key', 'Services', 'Sevaen'],
    ['missing key shows the key', 'Holding Tax', 'Holding Tax'],
    ['empty text shows the key', 'Empty', 'Empty'],
    ['inherited object members are not texts', 'constructor', 'constructor'],
    ['tag key', 'Dept', 'Department'],
  ])('%s', (_case, key, expected) => {
    expect(lookupText(table, key)).toBe(expected);
  });
});

describe('TranslationService', () => {
  let service: TranslationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(TranslationService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The match with the known languages is exact, so 'EN' and the path-like text both load 'en' and
  // do not enter the address.
  it.each([
    ['', 'en'],
    [null, 'en'],
    ['kx', 'kx'],
    ['../../../kelvara-one/api/v1/auth/logout?', 'en'],
    ['fr', 'en'],
    ['EN', 'en'],
  ])('use(%j) loads the %s file', async (lang, file) => {
    // use() sends its request before its first await, so expectOne finds it while the promise is
    // still pending.
    const done = service.use(lang);
    http.expectOne(`assets/i18n/${file}.json`).flush({ Register: 'R' });
    expect(await done).toEqual({ Register: 'R' });
    expect(service.instant('Register')).toBe('R');
  });

  it('a failed load leaves an empty table and every lookup shows its key', async () => {
    const first = service.use('en');
    http.expectOne('assets/i18n/en.json').flush({ Register: 'R' });
    await first;

    const second = service.use('kx');
    http.expectOne('assets/i18n/kx.json').flush('gone', { status: 404, statusText: 'Not Found' });
    await expect(second).resolves.toEqual({});
    // The failed load is the latest request, so its empty table replaces the English one.
    expect(service.instant('Register')).toBe('Register');
  });

  it('keeps only the text entries of a file that is not a flat object of texts', async () => {
    const done = service.use('en');
    http.expectOne('assets/i18n/en.json').flush({ A: 'a', nested: { B: 'b' }, n: 3 });
    expect(await done).toEqual({ A: 'a' });
  });

  it('keeps the language chosen last when an earlier file answers after it', async () => {
    const first = service.use('en');
    const second = service.use('kx');
    http.expectOne('assets/i18n/kx.json').flush({ Register: 'Kx' });
    await second;
    // This reply belongs to request 1 while latestRequest is 2, so use() returns its table without
    // storing it.
    http.expectOne('assets/i18n/en.json').flush({ Register: 'En' });
    await first;
    expect(service.instant('Register')).toBe('Kx');
  });
});
