/*
 * Exercises both ends of the payment hand-off against a fake key-value store. The first group
 * writes as the paying pages do and checks the raw texts left under the four keys; the second
 * seeds those keys and reads them back as the gateway screen does. The cases turn on one rule: an
 * order id with a usable amount beats a stored request, so leftovers of an earlier road must not
 * survive a later one.
 */
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import {
  handOffOrder,
  handOffPaymentRequest,
  proceedByOf,
  readPaymentHandOff,
} from './payment-handoff';

describe('payment hand-off', () => {
  const request = {
    orderId: 'KXO2',
    requestId: 'REQ2',
    displayWalletScreen: 'PG',
    amount: '120.00',
  };

  it('a paying road clears an order left by a partner road, so the gateway pays its own request', () => {
    const store = new FakeKeyValueStore();
    handOffOrder(store, 'KXO1', '250.00', false);
    // Without an `order` option this call removes "order_id" and "amount", so KXO1 with 250.00
    // cannot win over REQ2. `proceedByOf('PG')` gives null, which removes "proceed_by" instead of
    // keeping it.
    handOffPaymentRequest(store, request, { proceedBy: proceedByOf(request.displayWalletScreen) });
    expect(JSON.parse(store.get('paymentRequest')!)).toEqual(request);
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('a partner road clears an earlier request, so an order it cannot pay is never swapped for another', () => {
    const store = new FakeKeyValueStore();
    handOffPaymentRequest(store, request, { proceedBy: 'IFMS' });
    // The empty amount is still stored, as a JSON string, but the reader counts it as no value.
    // With REQ2's request removed, the reader then finds no order at all.
    handOffOrder(store, 'KXO1', '', false);
    expect([store.get('paymentRequest'), store.get('proceed_by')]).toEqual([null, null]);
  });

  it('stores texts as JSON strings and "proceed_by" as plain text, or keeps it when asked', () => {
    const store = new FakeKeyValueStore();
    handOffOrder(store, 'OR55', '120.50', true);
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual([
      '"OR55"',
      '"120.50"',
      'IFMS',
    ]);
    // `proceedBy` is left out, so the "IFMS" stored by the call above stays. The amount is a
    // number here and is stored as 99, without quotes.
    handOffPaymentRequest(store, request, { order: { orderId: 'KXO3', amount: 99 } });
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual([
      '"KXO3"',
      '99',
      'IFMS',
    ]);
    expect(proceedByOf('IFMS')).toBe('IFMS');
    expect(proceedByOf('ifms')).toBeNull();
  });
});

const MODE = 'IFMS_MODE';
const request = { orderId: 'ORD1', requestId: 'REQ1', amount: 120, displayWalletScreen: 'PG' };

describe('reading the payment hand-off', () => {
  // Strings in a seed are the stored JSON texts: '"0.00"' parses to the text 0.00, `Number` makes
  // it 0, that counts as no value, and the stored request is paid instead.
  it.each([
    ['the stored request', { paymentRequest: request }, request],
    [
      'order id and amount win and send no request id',
      { paymentRequest: request, order_id: '"ORD2"', amount: '50' },
      { orderId: 'ORD2', amount: 50 },
    ],
    [
      'an amount as text',
      { paymentRequest: request, order_id: '"ORD2"', amount: '"50.00"' },
      { orderId: 'ORD2', amount: '50.00' },
    ],
    ['amount missing', { paymentRequest: request, order_id: '"ORD2"' }, request],
    ['amount empty', { paymentRequest: request, order_id: '"ORD2"', amount: '""' }, request],
    ['amount zero', { paymentRequest: request, order_id: '"ORD2"', amount: '0' }, request],
    [
      'amount zero as text',
      { paymentRequest: request, order_id: '"ORD2"', amount: '"0.00"' },
      request,
    ],
    ['order id zero', { paymentRequest: request, order_id: '0', amount: '5' }, request],
    ['a request that does not parse counts as absent', { paymentRequest: '{"orderId":' }, null],
    ['a request that is no record counts as absent', { paymentRequest: '"ORD1"' }, null],
    ['nothing stored', {}, null],
  ])('%s', (_case, seed: Record<string, string | object>, order) => {
    const store = new FakeKeyValueStore().seed(seed);
    expect(readPaymentHandOff(store, MODE).order).toEqual(order);
    // Both keys go even when they lost to the request, so half an order cannot pair with a later
    // road's value. The request itself stays.
    expect(store.get('order_id')).toBeNull();
    expect(store.get('amount')).toBeNull();
    if ('paymentRequest' in seed) expect(store.get('paymentRequest')).not.toBeNull();
  });

  it.each([
    [MODE, true],
    [JSON.stringify(MODE), true],
    ['ifms_mode', false],
    ['PG', false],
    [null, false],
  ])('proceed_by %j goes by the treasury route: %s', (proceedBy, treasury) => {
    const store = new FakeKeyValueStore().seed({ paymentRequest: request });
    if (proceedBy !== null) store.set('proceed_by', proceedBy);
    expect(readPaymentHandOff(store, MODE).treasury).toBe(treasury);
    // Reading leaves "proceed_by" in place, unlike the order id and amount.
    expect(store.get('proceed_by')).toBe(proceedBy);
  });
});
