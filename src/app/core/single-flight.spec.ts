import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { SingleFlight, singleFlight } from './single-flight';

describe('single flight', () => {
  it('ignores a second quick press while the first request is open, and takes the next one after', () => {
    const flight = new SingleFlight();
    const replies = new Subject<string>();
    const seen: string[] = [];
    expect(flight.run(replies, { next: (r) => seen.push(r) })).toBe(true);
    expect(flight.run(of('second'), { next: (r) => seen.push(r) })).toBe(false);
    expect(flight.busy()).toBe(true);
    replies.next('first');
    replies.complete();
    expect(flight.busy()).toBe(false);
    expect(flight.run(of('third'), { next: (r) => seen.push(r) })).toBe(true);
    expect(seen).toEqual(['first', 'third']);
  });

  it('a failed request ends the flight before its handler runs, so the handler may try again', () => {
    const flight = new SingleFlight();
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
    const first = flight.runAsync(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(await flight.runAsync(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    expect(await flight.runAsync(async () => 'third')).toBe('third');
  });

  it('a reply after the page has gone reaches nobody', () => {
    @Component({ template: '' })
    class PayingPage {
      readonly flight = singleFlight();
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PayingPage);
    const replies = new Subject<string>();
    const seen: string[] = [];
    fixture.componentInstance.flight.run(replies, { next: (r) => seen.push(r) });
    fixture.destroy();
    replies.next('late');
    expect(seen).toEqual([]);
    expect(replies.observed).toBe(false);
    expect(fixture.componentInstance.flight.run(of('again'), { next: (r) => seen.push(r) })).toBe(
      false,
    );
  });
});
