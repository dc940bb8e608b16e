import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { TpiService } from '../tpi.service';
import { mediumDateTime } from '../../core/medium-date-time';
import { SuccessRequestPage, receivedAmount } from './success-request.page';

function setUp(seed: Record<string, string>, reply: Observable<unknown> = of(null)) {
  const tpi = { getTransactionDetails: vi.fn((_: string) => reply) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      provideRouter([]),
      { provide: TpiService, useValue: tpi },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(SuccessRequestPage);
  fixture.detectChanges();
  // Lines as shown, one per element; the language file is not loaded here, so texts show their keys.
  const text = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('h1, h2, p, a')]
      .map((e) => e.textContent!.trim())
      .join(' | ');
  return { fixture, tpi, nav, store, text };
}

const PAID = {
  orderStatus: 'Success',
  amount: 250,
  transactionDate: '2026-12-26T04:15:10Z',
  orderId: 'KXO1',
  applicationId: 'FSH9',
};

describe('partner application status page', () => {
  it('a submitted application wins over a stored payment and is removed once read', () => {
    const t = setUp({ applicationId: 'FSH17', transId: 'KXT1' });
    expect(t.text()).toContain(
      'Your application has been submitted successfully. | Application Id FSH17',
    );
    expect(t.store.get('applicationId')).toBeNull();
    expect(t.tpi.getTransactionDetails).not.toHaveBeenCalled();
  });

  it.each([
    [
      'paid',
      PAID,
      [
        'Payment successful',
        'Rs 250.00received',
        'Application Id FSH9',
        'Receipt No | KXO1',
        mediumDateTime(PAID.transactionDate),
      ],
    ],
    ['paid, nothing recorded as amount', { ...PAID, amount: '' }, ['Rs 0.00received']],
    [
      'aborted, without an application id',
      { ...PAID, orderStatus: 'Aborted', applicationId: undefined },
      ['Payment Failure | Application No', 'Payment deduction message | Failure | Payment Failed'],
    ],
  ])('%s: the outcome of the payment', (_case, reply, shown) => {
    const t = setUp({ transId: 'KXT1' }, of(reply));
    expect(t.tpi.getTransactionDetails).toHaveBeenCalledWith('KXT1');
    for (const s of shown) expect(t.text()).toContain(s);
    if (reply.orderStatus === 'Aborted') expect(t.text()).not.toContain('is Failed');
  });

  it.each([
    [250, '250.00'],
    ['120.5', '120.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [-250.999, null],
    [-250, null],
    ['1e3', null],
    [0.30000000000000004, '0.30'],
    [Number.NaN, null],
    ['NaN', null],
    [{}, null],
  ])('the received amount %j is shown as %j', (value, shown) => {
    expect(receivedAmount(value)).toBe(shown);
  });

  it('a paid record whose amount is no amount shows no amount at all', () => {
    const t = setUp({ transId: 'KXT1' }, of({ ...PAID, amount: 'NaN' }));
    expect(t.text()).toContain('Payment successful');
    expect(t.text()).not.toContain('Rs');
    expect(t.text()).not.toContain('NaN');
  });

  it.each([
    ['no outcome', null, '/'],
    ['no order id', { ...PAID, orderId: '' }, '/'],
    ['no date', { ...PAID, transactionDate: null }, '/'],
  ])('an incomplete reply (%s) leaves for the root address', (_case, reply, target) => {
    const t = setUp({ transId: 'KXT1' }, of(reply));
    expect(t.nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('an unknown outcome or a failed fetch shows the title only; nothing stored leads to the directory', () => {
    expect(setUp({ transId: 'KXT1' }, of({ ...PAID, orderStatus: 'Timeout' })).text()).toBe(
      'Application Status',
    );
    TestBed.resetTestingModule();
    expect(
      setUp(
        { transId: 'KXT1' },
        throwError(() => new Error('offline')),
      ).text(),
    ).toBe('Application Status');
    TestBed.resetTestingModule();
    expect(setUp({}).nav.navigateForward).toHaveBeenCalledWith('/services');
  });

  it('shows a date that is no date as it came', () => {
    expect(mediumDateTime('26-12-2026 09:45:10')).toBe('26-12-2026 09:45:10');
    expect(mediumDateTime(new Date(2026, 11, 26, 21, 5, 9)).replace(/\s/g, ' ')).toBe(
      'Dec 26, 2026, 9:05:09 PM',
    );
  });
});
