import { PartnerReturn, readPartnerReturn } from './partner-return';

const BASE = 'https://portal.kelvara.example';

describe('readPartnerReturn', () => {
  it.each<[string, PartnerReturn]>([
    [`${BASE}/citizen/tpi/done?applicationId=A17`, { kind: 'submitted', applicationId: 'A17' }],
    [
      `${BASE}/citizen/tpi/done?applicationId=A%2017&x=1#top`,
      { kind: 'submitted', applicationId: 'A%2017' },
    ],
    // The whole piece after "citizen" is the service name: not "tpi", and no order in it.
    [`${BASE}/citizen/tpi?applicationId=A17`, { kind: 'incomplete' }],
    [`${BASE}/citizen/tpi/done`, { kind: 'submitted-without-id' }],
    [`${BASE}/citizen/tpi/done?applicationId=`, { kind: 'submitted-without-id' }],
    [`${BASE}/citizen/service-list`, { kind: 'service-list' }],
    [`${BASE}/citizen/service-list/x?order_id=1&amount=2`, { kind: 'service-list' }],
    [
      `${BASE}/citizen/pay/x?order_id=OR55&amount=120.50&displayWalletScreen=iFmS`,
      { kind: 'payment', orderId: 'OR55', amount: '120.50', treasury: true },
    ],
    [
      `${BASE}/citizen/pay/x?order_id=OR55&amount=120.50`,
      { kind: 'payment', orderId: 'OR55', amount: '120.50', treasury: false },
    ],
    [
      `${BASE}/citizen/pay/x?order_id=OR55&amount=120.50&displayWalletScreen=PG`,
      { kind: 'payment', orderId: 'OR55', amount: '120.50', treasury: false },
    ],
    [
      `${BASE}/citizen/pay/x?order_id=OR55&amount=1#&displayWalletScreen=IFMS`,
      { kind: 'payment', orderId: 'OR55', amount: '1', treasury: true },
    ],
    [
      `${BASE}/citizen/pay/x?order_id=&amount=10`,
      { kind: 'payment', orderId: '', amount: '10', treasury: false },
    ],
    [`${BASE}/citizen/pay/x?order_id=OR55`, { kind: 'incomplete' }],
    [`${BASE}/citizen/pay/x?amount=10&order_id=OR55`, { kind: 'incomplete' }],
    [`${BASE}/citizens/tpi/done?applicationId=A17`, { kind: 'pass' }],
    [`${BASE}/partner/citizen/tpi?applicationId=A17`, { kind: 'pass' }],
    // Only the portal's own host counts: a page elsewhere cannot pick the road or the ids.
    ['https://partner.example/citizen/tpi/done?applicationId=A17', { kind: 'pass' }],
    ['http://portal.kelvara.example/citizen/service-list', { kind: 'pass' }],
    ['data:text/html;base64,PGh0bWw+', { kind: 'pass' }],
  ])('%s', (address, expected) => {
    expect(readPartnerReturn(address, BASE)).toEqual(expected);
  });
});
