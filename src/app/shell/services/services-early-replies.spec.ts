/*
 * Checks that the Services tab's three calls go out on send() and that take() hands over their
 * replies a single time while they are fresh. One reply is held in a Subject, one answers at once
 * and one fails, which covers early, immediate and failed replies together.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { FIRST_SERVICE_FILTER, ServicesEarlyReplies } from './services-early-replies';

function setUp() {
  // Lets the test choose the moment of the reply: after send() but before anyone subscribes.
  const search = new Subject<unknown>();
  const misc = {
    getNoticeMarqueContent: vi.fn(() => of({ data: { content: 'Note' } })),
    fetchServicesWithDepartment: vi.fn(() => search),
    fetchDepartments: vi.fn(() => throwError(() => ({ status: 500 }))),
  };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: MiscService, useValue: misc }],
  });
  return { early: TestBed.inject(ServicesEarlyReplies), misc, search };
}

describe('Services tab replies sent ahead', () => {
  // Restores the real clock even when the test with fake timers fails.
  afterEach(() => vi.useRealTimers());

  it('sends the first entry calls at once and hands their replies, failures included, over once, each in a task of its own', async () => {
    const { early, misc, search } = setUp();
    expect(early.take()).toBeNull();

    early.send();
    expect(misc.fetchServicesWithDepartment).toHaveBeenCalledWith({ ...FIRST_SERVICE_FILTER });
    expect(misc.getNoticeMarqueContent).toHaveBeenCalledWith('HOMEPAGE');
    // A reply that arrives before the page subscribes is kept for it.
    search.next({ data: { servicesList: [] } });
    search.complete();

    const replies = early.take()!;
    const seen: unknown[] = [];
    replies.services.subscribe((r) => seen.push(r));
    replies.notice.subscribe((r) => seen.push(r));
    replies.departments.subscribe({ error: (e: unknown) => seen.push(e) });
    // Not while the taking page is still being drawn.
    expect(seen).toEqual([]);
    // One timer turn later the replies have been delivered, the failure through the error
    // callback.
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([
      { data: { servicesList: [] } },
      { data: { content: 'Note' } },
      { status: 500 },
    ]);
    expect(early.take()).toBeNull();
  });

  it('does not hand over replies that have grown old', () => {
    // Has to precede send(), so that sending and ageing are measured on the same fake clock.
    vi.useFakeTimers();
    const { early } = setUp();
    early.send();
    vi.advanceTimersByTime(30_001);
    expect(early.take()).toBeNull();
  });
});
