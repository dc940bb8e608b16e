/*
 * Checks the water search page from its creation to the opening of the detail page. A search first
 * looks up connections, then asks for one bill per connection, and the first payable bill is
 * stored and opened. setUp replaces the bill, local body and fee services with fakes, and each
 * bill reply is a Subject, so a test chooses which connection answers first. Results are read from
 * the store, the recorded navigation and the toasts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import { ConvenienceFeeHelper } from '../../core/convenience-fee';
import { MiscService } from '../../core/misc.service';
import { CITIZEN, makePage } from '../municipal-page-testing';
import { WaterBillPage } from './water-bill.page';

const CONNECTIONS = [
  { connectionNo: 'WS/1', tenantId: 'kl.v' },
  { connectionNo: 'WS/2', tenantId: 'kl.v' },
];
/**
 * Mimics a bill reply: the request id sits beside the Bill array, not in the bill, and the page is
 * expected to store both in one record.
 */
const bill = (consumerCode: string, totalAmount: number) => ({
  data: { Bill: [{ consumerCode, totalAmount }], requestId: `R-${consumerCode}` },
});

function setUp(
  lookup: Observable<unknown>,
  seed: Record<string, string | object> = { userPersonalInfo: CITIZEN },
) {
  // Keeps the open reply of each connection under its consumer number; an entry exists only after
  // the page has asked for that bill.
  const bills = new Map<string, Subject<unknown>>();
  const billService = {
    getWaterBill: vi.fn(() => lookup),
    getNewSingleWaterBill: vi.fn((q: { consumerCode: string }) => {
      const reply = new Subject<unknown>();
      bills.set(q.consumerCode, reply);
      return reply;
    }),
  };
  // The fee is given in paise: 500 is expected in the store as the JSON string "5.00".
  const fee = { fee: vi.fn((_request: object, _options: object) => of(500)) };
  // The store starts with a bill and a fee of an earlier road, so a test can see them cleared or
  // replaced. The seed is spread last and may override them.
  const t = makePage(
    WaterBillPage,
    { waterBillDataLatestdata: '{"old":1}', waterconvenienceFee: '"9.00"', ...seed },
    [
      { provide: BillService, useValue: billService },
      {
        provide: MiscService,
        useValue: { getAllUlbs: () => of({ data: [{ code: 'kl.v', name: 'Velna' }] }) },
      },
      { provide: ConvenienceFeeHelper, useValue: fee },
    ],
  );
  // A lookup made with of or throwError answers at once, so its toasts and stored values can be
  // checked as soon as search returns.
  const search = (old: string) => {
    t.page.waterBillForm.patchValue({ ulbCode: 'kl.v', oldConsumerNo: old });
    t.page.getBill();
  };
  return { ...t, billService, bills, fee, search };
}

describe('water search page', () => {
  it('clears the last road on creation and stores the fee asked for the stored user type', () => {
    const t = setUp(of(null), { userPersonalInfo: { ...CITIZEN, userType: 'S' } });
    expect(t.fee.fee).toHaveBeenCalledWith(
      { serviceId: '7sPTiFzJVWw=', userType: 'S' },
      { userType: 'S', staffPaysNothing: false },
    );
    // The old bill is gone and the old fee of 9.00 is replaced, not merely removed.
    expect(t.store.get('waterBillDataLatestdata')).toBeNull();
    expect(t.store.get('waterconvenienceFee')).toBe('"5.00"');
  });

  it('asks the fee as a citizen when no profile is stored', () => {
    const t = setUp(of(null), {});
    expect(t.fee.fee.mock.calls[0][0]).toEqual({ serviceId: '7sPTiFzJVWw=', userType: 'C' });
  });

  it('opens the first payable bill only; a later payable reply neither stores nor navigates', () => {
    const t = setUp(of({ message: 'success', data: { WaterConnection: CONNECTIONS } }));
    t.search('4410');
    const stored = JSON.parse(t.store.get('waterBillData')!);
    // Only the first connection gets the chosen ULB and the typed number; the detail page reads
    // both from there.
    expect(stored[0]).toMatchObject({ connectionNo: 'WS/1', ulbCode: 'kl.v', phConsumer: '4410' });
    expect(stored[1].ulbCode).toBeUndefined();

    // The second connection answers first and wins with 320. The first one's 180 is payable too,
    // but arrives later and must not open a second page or overwrite the stored bill.
    t.bills.get('WS/2')!.next(bill('WS/2', 320));
    t.bills.get('WS/1')!.next(bill('WS/1', 180));
    expect(t.nav.forward).toHaveLength(1);
    expect(JSON.parse(t.store.get('waterBillDataLatestdata')!)).toMatchObject({
      consumerCode: 'WS/2',
      requestId: 'R-WS/2',
    });
    expect(t.toasts.shown).toEqual([]);
  });

  it('says once per connection that nothing is due', () => {
    const t = setUp(of({ message: 'success', data: { WaterConnection: CONNECTIONS } }));
    t.search('2210');
    // A total of 0 gives one toast and does not end the search: the other connection's 250 still
    // opens the detail page.
    t.bills.get('WS/1')!.next(bill('WS/1', 0));
    t.bills.get('WS/2')!.next(bill('WS/2', 250));
    expect(t.toasts.shown).toEqual([[AppMessages.Due_pending, 'danger']]);
    expect(t.nav.forward).toContain('/services/water/water-bill-detail');
  });

  // The texts are compared exactly, so the trailing space in the first one matters.
  it.each<[string, unknown, string]>([
    ['no connection', { message: 'success', data: { WaterConnection: [] } }, 'No Data Found '],
    [
      'a refusal with its text',
      { message: 'failure', data: { error: 'Select the ULB.' } },
      'Select the ULB.',
    ],
    ['a refusal without one', { message: 'failure', data: null }, AppMessages.something_went_wrong],
  ])('%s is told in a toast and stores nothing', (_name, reply, text) => {
    const t = setUp(of(reply));
    t.search('1045');
    expect(t.toasts.shown).toContainEqual([text, 'danger']);
    expect(t.store.get('waterBillData')).toBeNull();
    expect(t.billService.getNewSingleWaterBill).not.toHaveBeenCalled();
  });

  it('says why a failed look-up found nothing, keeps what was typed, and lets Search ask again', () => {
    // The portal's text is in the body of the HTTP error, which Angular exposes as its error
    // field; that text is expected in the toast.
    const t = setUp(
      throwError(
        () => new HttpErrorResponse({ status: 500, error: { message: 'Portal is down' } }),
      ),
    );
    t.search('1045');
    expect(t.toasts.shown).toEqual([['Portal is down', 'danger']]);
    expect(t.page.waterBillForm.controls.oldConsumerNo.value).toBe('1045');
    // A second press must reach the service again, so a failed look-up may not leave the search
    // blocked.
    t.search('1045');
    expect(t.billService.getWaterBill).toHaveBeenCalledTimes(2);
  });

  // The refusal comes as a normal reply with a status of 404 in its body, not as an HTTP error, so
  // the page has to handle both paths.
  it.each<[string, (reply: Subject<unknown>) => void, string]>([
    [
      'an HTTP failure',
      (r) => r.error(new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' })),
      AppMessages.something_went_wrong,
    ],
    [
      'a refusal',
      (r) => r.next({ status: 404, message: 'No bill for this connection.' }),
      'No bill for this connection.',
    ],
  ])('a bill fetch ending in %s is not taken for nothing due', (_name, answer, text) => {
    const t = setUp(of({ message: 'success', data: { WaterConnection: [CONNECTIONS[0]] } }));
    t.search('1045');
    answer(t.bills.get('WS/1')!);
    expect(t.toasts.shown).toEqual([[text, 'danger']]);
    expect(t.nav.forward).toEqual([]);
  });

  it('sends nothing while the numbers are invalid, and only the chosen number', () => {
    const t = setUp(of(null));
    t.search('00');
    expect(t.billService.getWaterBill).not.toHaveBeenCalled();
    // Switching the input type empties the old number, so the request carries the new number and
    // an empty text in the old one's place.
    t.page.waterBillForm.controls.inputType.setValue('Y');
    expect(t.page.waterBillForm.controls.oldConsumerNo.value).toBe('');
    t.page.waterBillForm.controls.consumerNo.setValue('WS/TRV/1');
    t.page.getBill();
    expect(t.billService.getWaterBill).toHaveBeenCalledWith('kl.v', '9876501234', 'WS/TRV/1', '');
  });
});
