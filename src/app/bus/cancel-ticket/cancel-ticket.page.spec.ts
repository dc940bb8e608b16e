/*
 * Drives CancelTicketPage through its methods against a fake cancellation service whose replies
 * are sent by hand. setUp records each page request with its own Subject, so a test decides when a
 * page answers or fails, and then reads the page's signals, the store and the mocks. The tests
 * call ngOnInit themselves where they need the first request.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { TavrinCancellationService } from '../tavrin-cancellation.service';
import { CancelTicketPage, NO_TICKETS_TEXT, TICKET_NOT_AVAILABLE_TEXT } from './cancel-ticket.page';

/**
 * The seats are JSON text, as the service delivers them; extra is spread last so that a case can
 * override any field.
 */
const entry = (n: number, extra: object = {}) => ({
  orderId: `KXO${n}`,
  pnrNumber: `PNR${n}`,
  txnStatus: 'Success',
  selectedSeatList: JSON.stringify([{ seatNo: '12', seatType: 'SEATER' }]),
  ...extra,
});

/**
 * The default seed is a signed-in user plus leftovers of an earlier pick; an empty seed gives a
 * guest.
 */
function setUp(
  seed: Record<string, string | object> = {
    userPersonalInfo: { userName: 'citizen1' },
    orderId: 'OLD',
    ticketDetail: {},
  },
) {
  const pages: { page: number; reply: Subject<unknown> }[] = [];
  const service = {
    getCancelSearchList: vi.fn((_: unknown, paging: { page: number }) => {
      // A fresh Subject for each request lets page 1 fail while its retry stays open, since a
      // Subject that has errored can't emit again.
      const reply = new Subject<unknown>();
      pages.push({ page: paging.page, reply });
      return reply;
    }),
  };
  const util = { showToast: vi.fn() };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: TavrinCancellationService, useValue: service },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const list = TestBed.createComponent(CancelTicketPage).componentInstance;
  const scroll = { target: { complete: vi.fn(async () => undefined) } };
  return { list, pages, util, nav, store, scroll };
}

describe('the paid-ticket list', () => {
  // loadData completes the scroll through a setTimeout, which the test reaches by advancing the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks one page at a time, retries a failed page and keeps the list when a later page is empty', () => {
    const t = setUp();
    t.list.ngOnInit();
    expect(t.store.get('orderId')).toBeNull();
    t.pages[0].reply.next({
      content: [entry(1), entry(2, { selectedSeatList: '{not json' })],
      totalPages: 3,
    });
    // Seats that can't be parsed become an empty list, and the ticket itself stays in the list.
    expect(t.list.searchList()[1].selectedSeatList).toEqual([]);
    t.list.loadData(t.scroll as never);
    // The second scroll arrives while page 1 is still open and must not send another request.
    t.list.loadData(t.scroll as never);
    expect(t.pages.map((p) => p.page)).toEqual([0, 1]);
    t.pages[1].reply.error(new Error('down'));
    // The error put currentPage back to 0, so this scroll asks for page 1 again and not for page
    // 2.
    t.list.loadData(t.scroll as never);
    expect(t.pages.map((p) => p.page)).toEqual([0, 1, 1]);
    // totalPages still promises a page 2, yet the empty content alone ends the scrolling.
    t.pages[2].reply.next({ content: [], totalPages: 3 });
    expect(t.list.searchList()).toHaveLength(2);
    expect(t.list.scrollEnabled()).toBe(false);
    vi.advanceTimersByTime(200);
    expect(t.scroll.target.complete).toHaveBeenCalled();
  });

  it('tells an empty first page, and asks nothing without a signed-in user but tells him so', () => {
    const t = setUp();
    t.list.ngOnInit();
    t.pages[0].reply.next({ content: [], totalPages: 0 });
    expect(t.util.showToast).toHaveBeenCalledWith(NO_TICKETS_TEXT, 'danger');
    // A test bed that has been used can't be configured again without a reset; the comma
    // expression resets it and yields the guest's setUp.
    const guest = (TestBed.resetTestingModule(), setUp({}));
    guest.list.ngOnInit();
    expect(guest.pages).toHaveLength(0);
    expect(guest.util.showToast).toHaveBeenCalledWith(NO_TICKETS_TEXT, 'danger');
  });

  it.each<[string, object, boolean]>([
    ['a paid ticket with its PNR', {}, true],
    ['a failed payment', { txnStatus: 'Failure' }, false],
    ['a paid ticket without PNR', { pnrNumber: null }, false],
  ])('opens the trip detail for %s: %s', (_, extra, opens) => {
    const t = setUp();
    // ngOnInit is not called here, so the seeded "OLD" survives and shows whether orderId was
    // overwritten.
    t.list.viewCancelTicket({ ...entry(7, extra), selectedSeatList: [] } as never);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(t.store.get('orderId')).toBe(opens ? 'KXO7' : 'OLD');
    if (!opens) expect(t.util.showToast).toHaveBeenCalledWith(TICKET_NOT_AVAILABLE_TEXT, 'danger');
  });
});
