/*
 * Checks the seat-hold count: its mm:ss text, the ticks that write "timer", the expiry and the
 * resume from storage. The running tests use the real BookingCountdown over a fake store, with
 * navigation and the message bar replaced by spies. Time moves only when a test advances the fake
 * clock, so a test first starts the count and then steps through its seconds.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

import { UtilityService } from '../core/utility.service';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { BOOKING_EXPIRED_TEXT, BookingCountdown, countdownText } from './booking-countdown';

describe('the booking countdown', () => {
  it.each([
    [420, '07:00'],
    [419, '06:59'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  describe('running', () => {
    let countdown: BookingCountdown;
    let store: FakeKeyValueStore;
    let router: Router;
    let utility: UtilityService;

    beforeEach(() => {
      // Has to come before begin or resume, because only an interval created by the faked
      // setInterval can be advanced by hand.
      vi.useFakeTimers();
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideFakePlatform(),
          { provide: ToastController, useValue: {} },
        ],
      });
      countdown = TestBed.inject(BookingCountdown);
      store = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
      router = TestBed.inject(Router);
      utility = TestBed.inject(UtilityService);
      // The router has no routes here, so a real navigation at expiry would reject.
      vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      vi.spyOn(utility, 'setToastMessage').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Clears the interval while the fake timers are still in place, so no count outlives its
      // test.
      countdown.stop();
      vi.useRealTimers();
    });

    it('shows nothing until the first tick, 07:00 after one second, and writes "timer" each second', () => {
      countdown.begin();
      expect(store.get('timer')).toBe('420');
      expect(countdown.text()).toBe('');
      vi.advanceTimersByTime(1000);
      expect(countdown.text()).toBe('07:00');
      vi.advanceTimersByTime(1000);
      expect([countdown.text(), store.get('timer')]).toEqual(['06:59', '419']);
    });

    it('ends the booking at the 421st tick, not before', () => {
      countdown.begin();
      // Tick n shows 421 - n seconds: the 420th shows 1, and the 421st shows 0 and expires in the
      // same tick.
      vi.advanceTimersByTime(420_000);
      expect(countdown.text()).toBe('00:01');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(countdown.text()).toBe('00:00');
      expect(utility.setToastMessage).toHaveBeenCalledWith(BOOKING_EXPIRED_TEXT, 'error');
      expect(router.navigateByUrl).toHaveBeenCalledWith(
        '/services/bus-services/tavrin/book-ticket',
        { replaceUrl: true },
      );
      expect(countdown.running).toBe(false);
    });

    it('resumes from the stored value and keeps one count: a new hold replaces the old', () => {
      store.set('timer', '100');
      countdown.resume();
      vi.advanceTimersByTime(1000);
      expect(countdown.text()).toBe('01:40');
      // The count is still running, so this call leaves it alone. A restart would read the stored
      // "100" and show 01:40 a second time.
      countdown.resume();
      vi.advanceTimersByTime(1000);
      expect(countdown.text()).toBe('01:39');
      countdown.begin();
      vi.advanceTimersByTime(1000);
      expect(countdown.text()).toBe('07:00');
      vi.advanceTimersByTime(5000);
      // Six ticks after begin: the first writes 420, the sixth 415. If the replaced interval were
      // still alive, the value would be lower.
      expect(store.get('timer')).toBe('415');
    });

    it('treats an unreadable "timer" as a hold that is over', () => {
      // parseInt gives NaN, so the count starts at -1 and the first tick goes straight to expiry.
      store.set('timer', 'soon');
      countdown.resume();
      vi.advanceTimersByTime(1000);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    });
  });
});
