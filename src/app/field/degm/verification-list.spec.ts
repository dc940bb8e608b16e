/*
 * Exercises the plain functions behind the verification list: stored text to filter, filter to
 * query, operator to arrow, and reply to outcome. They take literals and return values, so no
 * component or HTTP set-up is needed.
 */
import {
  listReplyOutcome,
  readDegmFilter,
  shouldShowNext,
  verificationListQuery,
} from './verification-list';

describe('verification list', () => {
  it('without a stored filter sends four empty parameters, page and size', () => {
    expect(verificationListQuery(readDegmFilter(null), 0)).toEqual({
      fromDate: '',
      toDate: '',
      uleVleName: '',
      status: '',
      page: 0,
      size: 10,
    });
    // Neither broken JSON nor a JSON array may throw or leave a field undefined; both end as four
    // empty texts.
    expect(readDegmFilter('{broken')).toEqual({
      fromDate: '',
      toDate: '',
      searchUleVleName: '',
      selectedStatus: '',
    });
    expect(readDegmFilter('[1,2]')).toEqual({
      fromDate: '',
      toDate: '',
      searchUleVleName: '',
      selectedStatus: '',
    });
  });

  it('writes the picked days as dd/MM/yyyy', () => {
    const filter = {
      fromDate: '2026-11-02T10:15:00',
      toDate: '2026-11-30',
      searchUleVleName: 'Market',
      selectedStatus: 'Pending',
    };
    // One date carries a time and the other does not, yet both reduce to the day:
    // "2026-11-02T10:15:00" gives "02/11/2026".
    expect(verificationListQuery(filter, 2)).toEqual({
      fromDate: '02/11/2026',
      toDate: '30/11/2026',
      uleVleName: 'Market',
      status: 'Pending',
      page: 2,
      size: 10,
    });
  });

  // The last row has no capture field, which alone would show the arrow; its Rejected status hides
  // it.
  it.each([
    [{ userId: 1 }, true],
    [{ userId: 1, infraDetailsByMobileApp: 'Pending' }, true],
    [{ userId: 1, infraDetailsByMobileApp: 'Completed' }, false],
    [{ userId: 1, status: 'Rejected' }, false],
  ])('the arrow of %j: %s', (item, shown) => {
    expect(shouldShowNext(item)).toBe(shown);
  });

  // Each row is a reply, the page index it answers and the outcome. Of 3 pages, index 1 is below 3
  // - 1 and keeps scrolling on, while index 2 does not. The status 500 row carries an operator and
  // is still refused, because failure is tested before content.
  it.each([
    [null, 0, { kind: 'empty' }],
    [{ content: [], totalPages: 0, totalElements: 0 }, 0, { kind: 'empty' }],
    [
      { content: [{ userId: 1 }], totalPages: 1, totalElements: 1 },
      0,
      { kind: 'items', items: [{ userId: 1 }], totalPages: 1, scrollEnabled: false },
    ],
    [
      { content: [{ userId: 1 }], totalPages: 3, totalElements: 21 },
      1,
      { kind: 'items', items: [{ userId: 1 }], totalPages: 3, scrollEnabled: true },
    ],
    [
      { content: [{ userId: 1 }], totalPages: 3, totalElements: 21 },
      2,
      { kind: 'items', items: [{ userId: 1 }], totalPages: 3, scrollEnabled: false },
    ],
    [
      { status: 500, message: 'Officer has no district', content: [{ userId: 1 }] },
      0,
      { kind: 'refused', text: 'Officer has no district' },
    ],
    [
      { error: 'Bad filter', content: [] },
      0,
      { kind: 'refused', text: 'Something went wrong. Please try again.' },
    ],
    [{ status: 0 }, 1, { kind: 'refused', text: 'Something went wrong. Please try again.' }],
  ])('reply %j on page %i', (reply, page, outcome) => {
    // The cast lets rows such as null or a bare status pass the parameter's type.
    expect(listReplyOutcome(reply as never, page)).toEqual(outcome);
  });
});
