import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { handOffOrder, handOffPaymentRequest, proceedByOf } from './payment-handoff';

describe('payment hand-off', () => {
  const request = { orderId: 'KXO2', requestId: 'REQ2', displayWalletScreen: 'PG', amount: '120.00' };

  it('a paying road clears an order left by a partner road, so the gateway pays its own request', () => {
    const store = new FakeKeyValueStore();
    handOffOrder(store, 'KXO1', '250.00', false);
    handOffPaymentRequest(store, request, { proceedBy: proceedByOf(request.displayWalletScreen) });
    expect(JSON.parse(store.get('paymentRequest')!)).toEqual(request);
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual([null, null, null]);
  });

  it('a partner road clears an earlier request, so an order it cannot pay is never swapped for another', () => {
    const store = new FakeKeyValueStore();
    handOffPaymentRequest(store, request, { proceedBy: 'IFMS' });
    handOffOrder(store, 'KXO1', '', false);
    expect([store.get('paymentRequest'), store.get('proceed_by')]).toEqual([null, null]);
  });

  it('stores texts as JSON strings and "proceed_by" as plain text, or keeps it when asked', () => {
    const store = new FakeKeyValueStore();
    handOffOrder(store, 'OR55', '120.50', true);
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual(['"OR55"', '"120.50"', 'IFMS']);
    handOffPaymentRequest(store, request, { order: { orderId: 'KXO3', amount: 99 } });
    expect([store.get('order_id'), store.get('amount'), store.get('proceed_by')]).toEqual(['"KXO3"', '99', 'IFMS']);
    expect(proceedByOf('IFMS')).toBe('IFMS');
    expect(proceedByOf('ifms')).toBeNull();
  });
});
