/*
 * Drives the cancellation page through its methods against a fake store and a fake HTTP backend.
 * The helper setUp brings the page to the point where the types are loaded, and proceed runs the
 * two figures requests, so each test starts with the id T1 ready to confirm. Flushing a reply runs
 * the page's handlers at once, which is why the next request can be expected on the following
 * line.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { configureBusPage } from '../bus-page-testing';
import { CANCEL_FAILED_TEXT, TicketCancellationPage } from './ticket-cancellation.page';

/**
 * Wraps data in the reply envelope the page reads: the id for the next call sits beside apiData.
 */
const ok = (requestId: string | null, apiData: unknown) => ({
  data: { requestId, apiData, error: requestId ? null : 'No' },
});

function setUp() {
  const { util, nav } = configureBusPage();
  // Seeding comes before ngOnInit, which reads the ticket once and redirects when the ticket or
  // the orderId is absent.
  TestBed.inject(FakeKeyValueStore).seed({
    orderId: 'KXO1',
    ticketDetail: { pnrNumber: 'PNR1', wsRefNo: 'TV000000001' },
  });
  const page = TestBed.createComponent(TicketCancellationPage).componentInstance;
  const backend = TestBed.inject(HttpTestingController);
  page.ngOnInit();
  // Initialising the page sends this request at once; answering it here leaves the backend with
  // nothing pending before a test acts.
  backend
    .expectOne((r) => r.url.endsWith('/cancellation-type'))
    .flush({
      data: [
        { code: 'FC', value: 'Full' },
        { code: 'BNO', value: 'Bus Not Operated' },
      ],
    });
  return { page, backend, util, nav, store: TestBed.inject(FakeKeyValueStore) };
}

function proceed(t: ReturnType<typeof setUp>, type: string) {
  t.page.chooseType(type);
  t.page.getFullCancellationDetails();
  const details = t.backend.expectOne((r) => r.url.endsWith('/get-full-cancellation-details'));
  // Comparing the whole string also fixes the parameter names and order: the stored wsRefNo
  // travels as WSRefNo.
  expect(details.request.params.toString()).toBe('pnrNumber=PNR1&WSRefNo=TV000000001');
  details.flush(ok('D1', { pnrNumber: 'PNR1', wsrefNo: 'TV000000001', bookingTicketID: 'BT1' }));
  const figures = t.backend.expectOne((r) =>
    r.url.endsWith('/get-full-cancellation-transaction-details'),
  );
  // The id D1 of the first reply must be the query id of the second request, together with the
  // type chosen above.
  expect([
    figures.request.params.get('requestId'),
    (figures.request.body as { fullCancellationType: string }).fullCancellationType,
  ]).toEqual(['D1', type]);
  figures.flush(ok('T1', { netRefundAmount: 240.75 }));
}

describe('the ticket cancellation', () => {
  it('carries each reply id to the next call and stores the answer of the confirmed cancellation', () => {
    const t = setUp();
    proceed(t, 'FC');
    expect(t.page.requestId()).toBe('T1');
    t.page.confirmCancellation();
    // The second press comes while the first request is still open. If it sent another, expectOne
    // below would find two matches and fail.
    t.page.confirmCancellation();
    const confirm = t.backend.expectOne((r) => r.url.endsWith('/confirm-full-cancellation'));
    expect(confirm.request.params.get('requestId')).toBe('T1');
    expect(confirm.request.body).toMatchObject({
      netRefundAmount: 240.75,
      canclRefundAmount: 240.75,
      bookingTicketID: 'BT1',
    });
    confirm.flush(ok('X', { statusMessage: 'Cancelled', additionalInfo1: '2027-03-01T10:00:00Z' }));
    // The answer is stored only because it carries a statusMessage; the status page reads it from
    // this key.
    expect(t.store.get('cancelTicketResponse')).toContain('Cancelled');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(
      '/services/bus-services/tavrin/ticket-cancellation-status',
    );
  });

  it('hides the figures when another type is chosen, so the old type cannot be confirmed', () => {
    const t = setUp();
    proceed(t, 'FC');
    t.page.chooseType('BNO');
    expect(t.page.requestId()).toBe(false);
    // With the id cleared the method returns before sending, which expectNone confirms.
    t.page.confirmCancellation();
    t.backend.expectNone((r) => r.url.endsWith('/confirm-full-cancellation'));
  });

  it('drops the chain when the confirm fails, and keeps it when the corporation refuses', () => {
    const t = setUp();
    proceed(t, 'FC');
    t.page.confirmCancellation();
    // A refusal is a successful HTTP reply with an error inside, so the id T1 survives and the
    // same figures can be confirmed again.
    t.backend
      .expectOne((r) => r.url.endsWith('/confirm-full-cancellation'))
      .flush({ data: { error: 'Too late to cancel' } });
    expect(t.util.showToast).toHaveBeenLastCalledWith('Too late to cancel', 'danger');
    expect(t.page.requestId()).toBe('T1');
    t.page.confirmCancellation();
    // A status of 500 goes to the error handler instead, which clears the id and shows the general
    // text.
    t.backend
      .expectOne((r) => r.url.endsWith('/confirm-full-cancellation'))
      .flush('down', { status: 500, statusText: 'x' });
    expect(t.util.showToast).toHaveBeenLastCalledWith(CANCEL_FAILED_TEXT, 'danger');
    expect(t.page.requestId()).toBe(false);
  });
});
