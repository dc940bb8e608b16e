/*
 * Runs the about and privacy policy pages against a mock HTTP backend and an in-memory store.
 * setUp() puts a language in the store before a page is created, pages() collects the requests a
 * page has sent, and reply() builds the answer a test flushes back. The about page is driven
 * through ionViewWillEnter(), which loads on each call, while the privacy policy loads on
 * creation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { PrivatePolicyPage } from '../private-policy/private-policy.page';
import { AboutUsPage } from './about-us.page';

function setUp(lang: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
    ],
  });
  TestBed.inject(FakeKeyValueStore).seed({ lang });
  return TestBed.inject(HttpTestingController);
}

/**
 * match() also takes the requests it returns off the open list, so a later call yields just those
 * sent since.
 */
const pages = (http: HttpTestingController) =>
  http.match((r) => r.url.endsWith('/cms/page/fetch-details'));
const reply = (title: string, content: string) => ({
  status: 200,
  message: 'success',
  data: { title, content, tooltip: '' },
});

describe('content pages', () => {
  it('the about page asks on every entry, in the language stored then, and shows the markup sanitised', async () => {
    const http = setUp('kx');
    const fixture = TestBed.createComponent(AboutUsPage);
    fixture.componentInstance.ionViewWillEnter();
    const [first] = pages(http);
    expect([first.request.params.get('encMenuId'), first.request.params.get('language')]).toEqual([
      'olTW7UpGk__PLS__w=',
      'Kelvari',
    ]);
    // encodeURI turns the "%" of "%3A" into "%25", so the text travels as "Note%253A" and one
    // decoding gives "Note%3A" back; a second decodeURIComponent would make it "Note: hello".
    first.flush(
      reply(
        encodeURI('About <i>us</i>'),
        encodeURI(
          '<p>Note%3A hello</p><script>window.ran=1</script><img src="x.png" onerror="window.ran=1">',
        ),
      ),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')!.innerHTML).toBe('About <i>us</i>');
    const card = el.querySelector('.content-body')!;
    expect(card.querySelector('p')!.textContent).toBe('Note%3A hello');
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('img')!.hasAttribute('onerror')).toBe(false);

    TestBed.inject(FakeKeyValueStore).set('lang', 'en');
    fixture.componentInstance.ionViewWillEnter();
    const [second] = pages(http);
    expect(second.request.params.get('language')).toBe('English');
    // A text that cannot be decoded changes nothing.
    second.flush(reply('Fine', 'broken %E0%A4'));
    // "%E0%A4" is a cut-off UTF-8 sequence that decodeURI rejects. The title "Fine" would decode
    // by itself, yet the old heading stays: title and content change together or not at all.
    fixture.detectChanges();
    expect(el.querySelector('h1')!.innerHTML).toBe('About <i>us</i>');
  });

  it('the privacy policy asks once, when created, and a failure goes to the page-level toast', () => {
    const http = setUp('en');
    const fixture = TestBed.createComponent(PrivatePolicyPage);
    fixture.detectChanges();
    const [only] = pages(http);
    expect([only.request.params.get('encMenuId'), only.request.params.get('language')]).toEqual([
      'L6wBGGxjGue=',
      'English',
    ]);
    only.flush([{ errorMessage: 'Page not published' }], { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    // The first request was already taken by pages(), so an empty list here proves that the
    // failure caused no second one.
    expect(pages(http)).toEqual([]);
    expect(TestBed.inject(UtilityService).pageToast()).toMatchObject({
      text: 'Page not published',
      kind: 'error',
      visible: true,
    });
  });
});
