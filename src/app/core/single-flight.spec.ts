/*
 * Drives SingleFlight by hand through run, runAsync and begin, and checks when a second start is
 * refused and when the flight opens again. The first cases depend only on the end of the work
 * itself, apart from one that takes the flight from a component's field and so ties it to that
 * page's life. The nested group hands the flight a Subject of router events and two elements in
 * the document, so navigation and page entry happen exactly where a test puts them. Order is what
 * counts there: a navigation during the step, then the step's end, then the next page's entry.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
} from '@angular/router';
import { Subject, of, throwError } from 'rxjs';

import { SingleFlight, singleFlight } from './single-flight';

describe('single flight', () => {
  it('ignores a second quick press while the first request is open, and takes the next one after', () => {
    const flight = new SingleFlight();
    // A Subject stays open until complete() is called; of() would complete inside run and leave no
    // open request for the second press to meet.
    const replies = new Subject<string>();
    const seen: string[] = [];
    expect(flight.run(replies, { next: (r) => seen.push(r) })).toBe(true);
    expect(flight.run(of('second'), { next: (r) => seen.push(r) })).toBe(false);
    expect(flight.busy()).toBe(true);
    // A value alone does not end the run: complete() is what sets busy to false and lets the third
    // run start.
    replies.next('first');
    replies.complete();
    expect(flight.busy()).toBe(false);
    expect(flight.run(of('third'), { next: (r) => seen.push(r) })).toBe(true);
    expect(seen).toEqual(['first', 'third']);
  });

  it('an ignored press given as a function makes no request at all', () => {
    const flight = new SingleFlight();
    const call = vi.fn(() => new Subject<string>());
    flight.run(call, {});
    // start() refuses this press before run gets as far as calling the function, so the count
    // stays at one.
    flight.run(call, {});
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a failed request ends the flight before its handler runs, so the handler may try again', () => {
    const flight = new SingleFlight();
    // throwError fails inside run itself, and land clears the open signal before it calls the
    // handler, so the handler reads false.
    let busyInHandler: boolean | undefined;
    flight.run(
      throwError(() => new Error('offline')),
      { error: () => (busyInHandler = flight.busy()) },
    );
    expect(busyInHandler).toBe(false);
  });

  it('promise work: a press during the work is ignored', async () => {
    const flight = new SingleFlight();
    let finish!: (v: string) => void;
    // runAsync calls the work before its first await, so finish is already assigned when this line
    // is done.
    const first = flight.runAsync(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(await flight.runAsync(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    expect(await flight.runAsync(async () => 'third')).toBe('third');
  });

  it('work that ends elsewhere holds the flight until released, once', () => {
    const flight = new SingleFlight();
    const release = flight.begin()!;
    expect(flight.begin()).toBeNull();
    expect(flight.run(of('x'), {})).toBe(false);
    release();
    const next = flight.begin()!;
    release(); // a second release of the first hold does not free the second
    // The released flag belongs to the first begin() alone, so its repeated call returns early and
    // leaves the second hold closed.
    expect(flight.busy()).toBe(true);
    next();
    expect(flight.busy()).toBe(false);
  });

  it('a reply after the page has gone reaches nobody', () => {
    @Component({ template: '' })
    class PayingPage {
      /**
       * singleFlight() calls inject(), which works only in an injection context such as this field
       * initialiser.
       */
      readonly flight = singleFlight();
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PayingPage);
    const replies = new Subject<string>();
    const seen: string[] = [];
    fixture.componentInstance.flight.run(replies, { next: (r) => seen.push(r) });
    // Destroying the component calls end(), which unsubscribes from replies and marks the flight
    // as ended, so the late value is lost and the later run is refused.
    fixture.destroy();
    replies.next('late');
    expect(seen).toEqual([]);
    expect(replies.observed).toBe(false);
    expect(fixture.componentInstance.flight.run(of('again'), { next: (r) => seen.push(r) })).toBe(
      false,
    );
  });

  describe('a step that leaves its page', () => {
    /** A page with the flight's button inside, the router's events and the page it leads to. */
    function setUp() {
      const events = new Subject<unknown>();
      const page = document.createElement('div');
      // The flight knows its own page by asking whether the entered element contains its host, so
      // the button has to sit inside page.
      const button = page.appendChild(document.createElement('button'));
      const next = document.createElement('div');
      // The flight listens on the document, and an event sent to a detached element would not pass
      // through it.
      document.body.append(page, next);
      const flight = new SingleFlight({ events, document, host: button });
      const navigate = () => events.next(new NavigationStart(1, '/next'));
      const enter = (el: Element) => el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      return { events, page, next, flight, navigate, enter };
    }

    type Step = ReturnType<typeof setUp>;
    /** Each way a step runs, ending with its reply handled by `handle`. */
    const runs: [string, (s: Step, handle: () => void, fail?: boolean) => void][] = [
      [
        'run',
        (s, handle, fail) =>
          s.flight.run(fail ? throwError(() => new Error('offline')) : of('ok'), {
            next: handle,
            error: handle,
          }),
      ],
      [
        'begin',
        (s, handle) => {
          const release = s.flight.begin()!;
          // The handler runs before release(), so its navigation is noted while this hold's watch
          // is still on.
          handle();
          release();
        },
      ],
    ];

    it.each(runs)(
      '%s: a reply that navigates holds the flight until the next page is entered',
      (_, step) => {
        const s = setUp();
        step(s, s.navigate);
        // The step has ended with navigated true and arrived false, so settle closes the flight
        // again and marks it as held.
        expect(s.flight.busy()).toBe(true);
        expect(s.flight.run(of('again'), {})).toBe(false);
        s.events.next(new NavigationEnd(1, '/next', '/next'));
        // The page's own entry, still running when the reply came, is not the next page's.
        s.enter(s.page);
        expect(s.flight.busy()).toBe(true);
        // The next page does not contain the button, so its entry counts as the arrival and
        // releases the hold.
        s.enter(s.next);
        expect(s.flight.busy()).toBe(false);
        // Back on the page, the step can be taken again.
        expect(s.flight.run(of('again'), {})).toBe(true);
      },
    );

    it.each([
      ['a refusal shown on the page', false],
      ['a failed request', true],
    ])('%s opens the flight at once', (_, fail) => {
      const s = setUp();
      // Entry 0 is 'run', the one that makes use of the fail flag; with no navigation seen, settle
      // releases at once.
      runs[0][1](s, () => undefined, fail);
      expect(s.flight.busy()).toBe(false);
    });

    it('promise work that navigated is held the same way', async () => {
      const s = setUp();
      await s.flight.runAsync(async () => s.navigate());
      expect(s.flight.busy()).toBe(true);
      s.enter(s.next);
      expect(s.flight.busy()).toBe(false);
    });

    it('a next page entered before the work ends leaves nothing to wait for', async () => {
      const s = setUp();
      await s.flight.runAsync(async () => {
        s.navigate();
        // The entry comes while the work still runs and nothing is held yet; it only sets arrived,
        // which settle then reads.
        s.enter(s.next);
      });
      expect(s.flight.busy()).toBe(false);
    });

    // After a redirect another navigation follows, so the hold stays; the other three events bring
    // no page, and waiting for an entry would keep the button dead.
    it.each<[string, unknown, boolean]>([
      [
        'refused by a guard',
        new NavigationCancel(1, '/next', '', NavigationCancellationCode.GuardRejected),
        false,
      ],
      ['failed', new NavigationError(1, '/next', new Error('chunk')), false],
      [
        'to the same address',
        new NavigationSkipped(1, '/', '', NavigationSkippedCode.IgnoredSameUrlNavigation),
        false,
      ],
      [
        'redirected',
        new NavigationCancel(1, '/next', '', NavigationCancellationCode.Redirect),
        true,
      ],
    ])('a navigation %s: busy afterwards is %s', (_, event, busy) => {
      const s = setUp();
      runs[0][1](s, s.navigate);
      s.events.next(event);
      expect(s.flight.busy()).toBe(busy);
    });

    it('a page that goes while the next one comes hears nothing more', () => {
      const s = setUp();
      runs[0][1](s, s.navigate);
      s.flight.end();
      // end() also stops the watch of a held flight, so neither the router subscription nor the
      // document listener outlives the page.
      expect(s.events.observed).toBe(false);
      expect(s.flight.run(of('again'), {})).toBe(false);
    });
  });
});
