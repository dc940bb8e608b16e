/*
 * Runs the utility service against an in-memory platform, a router with three blank routes and a
 * fake toast controller. Toast tests call the service without awaiting it, then read what the fake
 * recorded; the page-leaving tests go on to drive the router and check which toasts are still up.
 * There the order of turns matters, because what is asked before a navigation's own turn belongs
 * to the old page and what is asked within it belongs to the next. The remaining tests call the
 * service's sign-in, encryption, notification and conversion helpers directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

import { provideFakePlatform } from '../platform/provide-platform.fake';
import { FakeImageViewer } from '../platform/image-viewer.fake';
import { FakeLocalNotifications } from '../platform/local-notifications.fake';
import { UtilityService } from './utility.service';

/** Records the options of every toast, lets a test press its buttons, and tells which are up. */
class FakeToastController {
  readonly created: Record<string, unknown>[] = [];
  /**
   * Keyed by message text, so two toasts with the same text count as one here. The duration is
   * ignored: a toast leaves this set only through its dismiss function.
   */
  readonly up = new Set<unknown>();
  async create(options: Record<string, unknown>) {
    this.created.push(options);
    const up = this.up;
    return {
      // Adding to the set returns the set itself; void drops that, so the promise resolves with
      // nothing.
      present: async () => void up.add(options['message']),
      dismiss: async () => up.delete(options['message']),
    };
  }
}

@Component({ template: '' })
class BlankPage {}

/** Lets the current turn end, so that what was asked in it counts as asked before. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('UtilityService', () => {
  let util: UtilityService;
  let toasts: FakeToastController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideRouter([
          { path: 'search', component: BlankPage },
          { path: 'detail', component: BlankPage },
          { path: 'closed', component: BlankPage, canActivate: [() => false] },
        ]),
        { provide: ToastController, useClass: FakeToastController },
      ],
    });
    util = TestBed.inject(UtilityService);
    // The token is typed as the real controller, so the cast goes through unknown to reach the
    // fake's own fields.
    toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
  });

  // Restores the clock even when a test fails halfway; otherwise frozen timers would stall the
  // later tests that wait on setTimeout.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['danger', 'danger'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'danger'],
  ])('showToast in %s: top, 3000 ms, colour %s', async (colour, shown) => {
    util.showToast('Saved', colour);
    // The toast controller is fetched on first use.
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    expect(toasts.created).toEqual([
      { message: 'Saved', color: shown, duration: 3000, position: 'top' },
    ]);
  });

  it('showToastWithAction: the button runs the handler and closes the toast', async () => {
    const open = vi.fn();
    util.showToastWithAction('File Downloaded', 5000, 'Open', open);
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    const [options] = toasts.created as {
      buttons: { text: string; role: string; handler: () => boolean }[];
    }[];
    // A partial match, because the options also hold the buttons, whose handler is a function and
    // is checked separately below.
    expect(options).toMatchObject({
      message: 'File Downloaded',
      duration: 5000,
      color: 'success',
      position: 'top',
    });
    expect(options.buttons).toHaveLength(1);
    expect(options.buttons[0]).toMatchObject({ text: 'Open', role: 'destructive' });
    // Ionic keeps a toast open when a button handler returns false, so the true returned here is
    // what lets the press close it. The handler is called directly, as the fake does not simulate
    // a press.
    expect(options.buttons[0].handler()).toBe(true);
    expect(open).toHaveBeenCalledOnce();
  });

  it('page-level toast: a second call 5000 ms later keeps it up until 8000 ms after itself', () => {
    // Must come before the first message, so that the timer hiding it is started on the fake
    // clock.
    vi.useFakeTimers();
    expect(util.pageToast().visible).toBe(false);
    util.setToastMessage('First', 'error');
    vi.advanceTimersByTime(5000);
    util.setToastMessage('Second', 'danger');
    expect(util.pageToast()).toEqual({ text: 'Second', kind: 'danger', visible: true });
    expect(util.getToastMessage()).toBe('Second');
    // The clock now stands at 5000 + 7999 = 12999 ms. The first message's own 8000 ms ran out on
    // the way, so a timer left over from it would already have hidden the second; the next
    // millisecond reaches 13000.
    vi.advanceTimersByTime(7999);
    expect(util.pageToast().visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(util.pageToast().visible).toBe(false);
  });

  describe('a page that is left takes its open toasts with it', () => {
    let router: Router;
    // Lands on a real page first, so that the navigation in each test has a page to leave.
    beforeEach(async () => {
      router = TestBed.inject(Router);
      await router.navigateByUrl('/search');
    });

    it('a toast of the page that is left goes; one asked for as the navigation starts stays', async () => {
      util.showToast('This connection is permanently disconnected.', 'danger');
      util.setToastMessage('Search failed', 'error');
      await vi.waitFor(() => expect(toasts.up.size).toBe(1));
      // Without this pause the first toast would share a turn with the navigation and count as
      // belonging to the next page.
      await nextTurn();
      util.showToast('OTP has been sent', 'success');
      await router.navigateByUrl('/detail');
      await vi.waitFor(() => expect([...toasts.up]).toEqual(['OTP has been sent']));
      expect(util.pageToast().visible).toBe(false);

      // The toast that came with the page goes when that page is left in turn.
      await nextTurn();
      await router.navigateByUrl('/search');
      expect(toasts.up.size).toBe(0);
    });

    it('a navigation that is refused leaves the page, and its toasts, as they were', async () => {
      util.showToast('Please provide valid amount to pay', 'danger');
      util.setToastMessage('Search failed', 'error');
      await vi.waitFor(() => expect(toasts.up.size).toBe(1));
      await nextTurn();
      // The guard on this route returns false, so the router resolves to false and stays on the
      // search page.
      expect(await router.navigateByUrl('/closed')).toBe(false);
      expect(toasts.up.size).toBe(1);
      expect(util.pageToast().visible).toBe(true);
    });

    it('a page-level text replaced by a newer one is not what its page takes down', async () => {
      util.setToastMessage('First', 'error');
      await nextTurn();
      // Deliberately not awaited: the next message has to be set while the navigation is still
      // under way.
      const leaving = router.navigateByUrl('/detail');
      util.setToastMessage('For the next page', 'error');
      await leaving;
      expect(util.pageToast()).toMatchObject({ text: 'For the next page', visible: true });
    });
  });

  it('sign-in broadcast reaches current listeners at once, in order, and has no memory', () => {
    const heard: string[] = [];
    // Sent with nobody listening. If it were replayed to late subscribers, the list would end up
    // with four entries instead of two.
    util.emitLoginEvent();
    util.subscribeToLoginEvent().subscribe(() => heard.push('a'));
    util.subscribeToLoginEvent().subscribe(() => heard.push('b'));
    util.emitLoginEvent();
    expect(heard).toEqual(['a', 'b']);
  });

  it('encrypts and decrypts with the configured pass phrase', async () => {
    const form = await util.getEncryptedValue('Citizen@123');
    expect(await util.getDecryptedValue(form)).toBe('Citizen@123');
    // The stored form is Base64 over three parts joined by "::", with the IV first and the salt
    // second. The decrypt and encrypt calls below take the salt first, so the two are easy to
    // swap.
    const [iv, salt, cipher] = atob(form).split('::');
    expect(await util.decrypt(salt, iv, '4829163075184263', cipher)).toBe('Citizen@123');
    // With the same salt, IV and pass phrase the cipher text comes out identical, which is why it
    // can be compared exactly.
    expect(await util.encrypt(salt, iv, '4829163075184263', 'Citizen@123')).toBe(cipher);
  });

  it('download notifications always carry id 1; a refusal reaches the caller', async () => {
    const fake = TestBed.inject(FakeLocalNotifications);
    await util.showSimpleNotification('File Downloaded', 'Click to open file', '', {
      url: 'file:///a.pdf',
    });
    await util.showSimpleNotification('File Downloaded', 'Click to open file', '', {
      url: 'file:///b.pdf',
    });
    expect(fake.scheduled.map((n) => [n.id, n.extra])).toEqual([
      [1, { url: 'file:///a.pdf' }],
      [1, { url: 'file:///b.pdf' }],
    ]);
    // Makes the fake reject from here on, to show that the service passes the failure on instead
    // of swallowing it.
    fake.refuse = true;
    await expect(util.showSimpleNotification('t', 'b', '', { url: 'x' })).rejects.toThrow();
  });

  it.each([
    ['drops the named field', { a: 1, captcha: '7', b: 2 }, 'captcha', { a: 1, b: 2 }],
    ['a missing field gives an equal copy', { a: 1 }, 'captcha', { a: 1 }],
  ])('removeCaptchaBeforeSubmission %s', (_case, record, key, expected) => {
    // A snapshot taken before the call, to prove the caller's record is left unchanged. The result
    // must also be a new object, even when there was no field to drop.
    const before = structuredClone(record);
    const result = util.removeCaptchaBeforeSubmission(record, key);
    expect(result).toEqual(expected);
    expect(result).not.toBe(record);
    expect(record).toEqual(before);
  });

  it('converts Base64 to typed binary objects and fails on bad Base64', async () => {
    // btoa turns the three characters into "/9j/", one byte per character, and the conversion must
    // give back exactly those bytes.
    const image = await util.convertBase64ImageToBinary(btoa('\xff\xd8\xff'));
    expect(image.type).toBe('image/jpeg');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect((await util.convertBase64VideoToBinary('AAAA')).type).toBe('video/mp4');
    await expect(util.convertBase64ImageToBinary('%%%')).rejects.toThrow();
  });

  it('viewImage opens the image viewer with the source', async () => {
    await util.viewImage('data:image/png;base64,AAAA');
    expect(TestBed.inject(FakeImageViewer).shown).toEqual([
      { src: 'data:image/png;base64,AAAA', title: undefined },
    ]);
  });

  // The list is lifted out of the reply's data. Null data gives an empty list, while a null reply
  // gives undefined, so callers can tell the two apart.
  it.each([
    [
      'a reply',
      { status: 200, message: 'ok', data: { servicesList: [{ serviceCode: 'AAA00' }] } },
      { data: [{ serviceCode: 'AAA00' }] },
    ],
    ['a reply without a list', { status: 200, message: 'ok', data: null }, { data: [] }],
    ['an empty reply', null, undefined],
  ])('allServiceMapFunction: %s', (_case, reply, expected) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect(util.allServiceMapFunction()(reply as any)).toEqual(expected);
  });
});
