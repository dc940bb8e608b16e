/*
 * Checks which order the hand-off yields, which keys reading it uses up, and when the treasury
 * route applies. Each case seeds a fresh store and makes one read.
 */
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { readPaymentHandOff } from './payment-hand-off';

/**
 * The mode is passed in as a parameter, so any text would do here.
 */
const MODE = 'IFMS_MODE';
const request = { orderId: 'ORD1', requestId: 'REQ1', amount: 120, displayWalletScreen: 'PG' };

describe('payment hand-off', () => {
  // Stored values are JSON text: '"50.00"' stays the text 50.00, while '50' becomes a number. A
  // zero in either form counts as no value, so "0.00" falls back to the stored request.
  it.each([
    ['the stored request', { paymentRequest: request }, request],
    ['order id and amount win and send no request id', { paymentRequest: request, order_id: '"ORD2"', amount: '50' }, { orderId: 'ORD2', amount: 50 }],
    ['an amount as text', { paymentRequest: request, order_id: '"ORD2"', amount: '"50.00"' }, { orderId: 'ORD2', amount: '50.00' }],
    ['amount missing', { paymentRequest: request, order_id: '"ORD2"' }, request],
    ['amount empty', { paymentRequest: request, order_id: '"ORD2"', amount: '""' }, request],
    ['amount zero', { paymentRequest: request, order_id: '"ORD2"', amount: '0' }, request],
    ['amount zero as text', { paymentRequest: request, order_id: '"ORD2"', amount: '"0.00"' }, request],
    ['order id zero', { paymentRequest: request, order_id: '0', amount: '5' }, request],
    ['a request that does not parse counts as absent', { paymentRequest: '{"orderId":' }, null],
    ['a request that is no record counts as absent', { paymentRequest: '"ORD1"' }, null],
    ['nothing stored', {}, null],
  ])('%s', (_case, seed: Record<string, string | object>, order) => {
    const store = new FakeKeyValueStore().seed(seed);
    expect(readPaymentHandOff(store, MODE).order).toEqual(order);
    // Both keys go even when the pair was not used, as with a missing amount.
    expect(store.get('order_id')).toBeNull();
    expect(store.get('amount')).toBeNull();
    // The request itself survives the read.
    if ('paymentRequest' in seed) expect(store.get('paymentRequest')).not.toBeNull();
  });

  // Plain and JSON-quoted text both match; different case does not.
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
    // Unlike the order keys, proceed_by stays as it was.
    expect(store.get('proceed_by')).toBe(proceedBy);
  });
});
