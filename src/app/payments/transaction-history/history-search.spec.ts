/*
 * Exercises the paging state and the search form of the history. A paging cycle runs restart,
 * begin, then accept or fail with the ticket that begin gave out, and advance before the next
 * begin. The ticket ties a reply to its search, which lets late replies be told apart from current
 * ones. The form tests follow a filter from its stored JSON to the fields that are sent.
 */
import {
  ApplicationTransaction,
  HistoryPaging,
  dayMonthYear,
  readStoredFilter,
  searchForm,
} from './history-search';

/**
 * Builds n items with consecutive ids from the given number; extra overrides the defaults, such as
 * the status.
 */
const items = (
  from: number,
  n: number,
  extra: Partial<ApplicationTransaction> = {},
): ApplicationTransaction[] =>
  Array.from({ length: n }, (_, i) => ({
    kvoApplicationId: `KVA${from + i}`,
    txnStatus: 'Success',
    ...extra,
  }));
/**
 * The page count assumes ten items a page: 25 items give 3 pages, 12 give 2.
 */
const reply = (content: ApplicationTransaction[], totalElements: number) => ({
  content,
  totalElements,
  totalPages: Math.ceil(totalElements / 10),
});

describe('history paging', () => {
  it('25 items: page 0 on entry, pages 1 and 2 by the scroll, then no further request', () => {
    const paging = new HistoryPaging();
    paging.restart();
    const asked: number[] = [];
    // One full round trip: begin opens the request and names the page, accept closes it. advance
    // is left to the test, as the scroll would do it.
    const fetch = (list: ApplicationTransaction[]) => {
      const { ticket, page } = paging.begin();
      asked.push(page);
      return paging.accept(ticket, reply(list, 25));
    };
    expect(fetch(items(0, 10))).toBe('listed');
    expect(paging.advance()).toBe(true);
    fetch(items(10, 10));
    expect(paging.advance()).toBe(true);
    fetch(items(20, 5));
    expect(paging.advance()).toBe(false);
    expect(asked).toEqual([0, 1, 2]);
    // The serial numbers run on across pages, so the first item of page 1 is number 11. The
    // replies carry no sno; the paging adds it.
    expect(paging.items.map((i) => i.sno)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('entering again lists the first page once, and a reply of the earlier search is dropped', () => {
    const paging = new HistoryPaging();
    paging.restart();
    const first = paging.begin();
    // The second restart comes while the first request is still open, which makes its ticket
    // stale.
    paging.restart();
    const second = paging.begin();
    expect(paging.accept(second.ticket, reply(items(0, 10), 12))).toBe('listed');
    expect(paging.accept(first.ticket, reply(items(0, 10), 12))).toBe('stale');
    expect(paging.fail(first.ticket)).toBe('stale');
    // Ten and not twenty: the late reply added nothing, and its failure left the list alone too.
    expect(paging.items).toHaveLength(10);
  });

  it('does not ask for the next page while one is being fetched', () => {
    const paging = new HistoryPaging();
    paging.restart();
    paging.accept(paging.begin().ticket, reply(items(0, 10), 30));
    expect(paging.advance()).toBe(true);
    const open = paging.begin();
    expect(paging.advance()).toBe(false);
    paging.accept(open.ticket, reply(items(10, 10), 30));
    expect(paging.advance()).toBe(true);
    // Page 2, not 3: the refused advance did not move the page.
    expect(paging.page).toBe(2);
  });

  it('an empty first page means nothing found; an empty later page keeps the list and ends it', () => {
    const paging = new HistoryPaging();
    paging.restart();
    expect(paging.accept(paging.begin().ticket, reply([], 0))).toBe('none-found');
    paging.restart();
    paging.accept(paging.begin().ticket, reply(items(0, 10), 14));
    paging.advance();
    // The total of 14 promised a second page, but an empty reply ends the list without being
    // reported as nothing found.
    expect(paging.accept(paging.begin().ticket, reply([], 14))).toBe('end');
    expect(paging.items).toHaveLength(10);
    expect(paging.advance()).toBe(false);
  });

  it('a failed page keeps the list and asks for nothing more', () => {
    const paging = new HistoryPaging();
    paging.restart();
    paging.accept(paging.begin().ticket, reply(items(0, 10), 30));
    paging.advance();
    expect(paging.fail(paging.begin().ticket)).toBe('failed');
    expect(paging.items).toHaveLength(10);
    // Of the three pages, page 2 was never asked for, yet the failure of page 1 stops the scroll
    // from trying again.
    expect(paging.advance()).toBe(false);
  });

  // Two gateway outcomes are folded into "Failure"; an unlisted status and null pass through
  // unchanged. This is txnStatus, a different field from the transactionStatus that the card rules
  // read.
  it.each([
    ['Aborted', 'Failure'],
    ['Invalid', 'Failure'],
    ['Failure', 'Failure'],
    ['Success', 'Success'],
    ['Timeout', 'Timeout'],
    [null, null],
  ])('a listed txnStatus %s reads %s', (status, listed) => {
    const paging = new HistoryPaging();
    paging.restart();
    paging.accept(paging.begin().ticket, reply(items(0, 1, { txnStatus: status }), 1));
    expect(paging.items[0]!.txnStatus).toBe(listed);
  });
});

describe('history search form', () => {
  it('takes the stored fields, writes the dates as local dd/MM/yyyy and names the user', () => {
    // Half past midnight local time. In a zone ahead of UTC the ISO text names the day before, for
    // example 2026-01-04T19:00Z at +5:30, so copying its first ten characters would send the wrong
    // day.
    const from = new Date(2026, 0, 5, 0, 30).toISOString();
    const stored = readStoredFilter(
      JSON.stringify({
        filter: {
          departmentId: 'D1',
          serviceId: 'S1',
          kvoApplicationId: 'KVA1',
          fromDate: from,
          toDate: '',
          userName: 'x',
        },
        selectedService: '',
      }),
    );
    // The stored userName "x" gives way to the one passed in, and selectedService is not sent.
    expect(searchForm(stored, 'citizen1')).toEqual({
      userName: 'citizen1',
      departmentId: 'D1',
      serviceId: 'S1',
      kvoApplicationId: 'KVA1',
      fromDate: '05/01/2026',
      toDate: '',
    });
    // Without a filter the fields are still present, as empty texts.
    expect(searchForm(null, 'citizen1')).toEqual({
      userName: 'citizen1',
      departmentId: '',
      serviceId: '',
      kvoApplicationId: '',
      fromDate: '',
      toDate: '',
    });
  });

  // Covers text that is not JSON, JSON that is not an object, and objects whose filter is missing
  // or null.
  it.each(['{broken', 'null', '"text"', '{"selectedService":""}', '{"filter":null}'])(
    'a stored filter %s counts as none',
    (text) => {
      expect(readStoredFilter(text)).toBeNull();
    },
  );

  it('an unreadable date is sent empty rather than as "NaN"', () => {
    expect(dayMonthYear('not a date')).toBe('');
    // JavaScript reads a bare date as midnight UTC but a date-time without an offset as local
    // time. Both forms must still name 1 March.
    expect(dayMonthYear('2026-03-01')).toBe('01/03/2026');
    expect(dayMonthYear('2026-03-01T23:59:00')).toBe('01/03/2026');
    expect(dayMonthYear('')).toBe('');
  });
});
