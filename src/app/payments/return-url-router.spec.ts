import { FakeInAppBrowserWindow } from '../platform/in-app-browser.fake';
import { RETURN_WITHOUT_RESULT, ReturnUrlRouter, readReturnAddress } from './return-url-router';

const BASE = 'https://portal.example:8443';

describe('reading the portal return address', () => {
  it.each([
    [
      'water payment',
      `${BASE}/citizen/payment/water/done?transaction_id=T-1`,
      'T-1',
      '/services/water/payment-status',
    ],
    [
      'electricity biller in the fourth segment',
      `${BASE}/citizen/payment/electricity/quarnix/x?transaction_id=Q9`,
      'Q9',
      '/services/electricity/quarnix/payment-status',
    ],
    [
      'utility with its own status route',
      `${BASE}/citizen/payment/electricity/brisalt/x?transaction_id=B1`,
      'B1',
      '/services/electricity/brisalt/brisalt-payment-status',
    ],
    [
      'rural names open routes in another word order',
      `${BASE}/citizen/pay/rural-death-certificate/r?transaction_id=R1`,
      'R1',
      '/services/death-rural-certificate/payment-status',
    ],
    [
      'bus',
      `${BASE}/citizen/pay/bus-services/r?transaction_id=BUS7`,
      'BUS7',
      '/services/bus-services/tavrin/tavrin-payment-status',
    ],
    [
      'partner payment reads its own marker',
      `${BASE}/citizen/tpi/status?transaction_id=WRONG&transactionId=P5`,
      'P5',
      '/services/third-party-services/success-request',
    ],
    // No status page to open, or no payment to show on it: the directory, with a message.
    [
      'service name compared case-sensitively',
      `${BASE}/citizen/pay/WATER/r?transaction_id=T2`,
      'T2',
      '/services',
    ],
    ['unknown service name', `${BASE}/citizen/pay/gas/r?transaction_id=T3`, 'T3', '/services'],
    [
      'prototype names are no services',
      `${BASE}/citizen/pay/constructor/r?transaction_id=T4`,
      'T4',
      '/services',
    ],
    [
      'query glued to the service name',
      `${BASE}/citizen/pay/water?transaction_id=T5`,
      'T5',
      '/services',
    ],
    ['no transaction id', `${BASE}/citizen/pay/water/r`, null, '/services'],
    [
      'an empty transaction id',
      `${BASE}/citizen/pay/water/r?transaction_id=&status=ok`,
      null,
      '/services',
    ],
    [
      'partner payment without its id',
      `${BASE}/citizen/tpi/status?transaction_id=P6`,
      null,
      '/services',
    ],
    [
      'id cut at the next parameter',
      `${BASE}/citizen/pay/water/r?transaction_id=A%2FB&status=ok`,
      'A%2FB',
      '/services/water/payment-status',
    ],
    [
      'id cut at a fragment',
      `${BASE}/citizen/pay/water/r?transaction_id=A1#top`,
      'A1',
      '/services/water/payment-status',
    ],
    [
      'id as a later parameter',
      `${BASE}/citizen/pay/water/r?status=ok&transaction_id=A2`,
      'A2',
      '/services/water/payment-status',
    ],
    // A marker outside the query's own parameters is no id.
    [
      'marker in the fragment',
      `${BASE}/citizen/pay/water/status?x=1#?transaction_id=FRAG11`,
      null,
      '/services',
    ],
    [
      'marker inside another value',
      `${BASE}/citizen/pay/water/status?next=?transaction_id=INNER12`,
      null,
      '/services',
    ],
  ])('%s', (_case, address, transId, route) => {
    const message = route === '/services' ? RETURN_WITHOUT_RESULT : null;
    expect(readReturnAddress(address, BASE)).toEqual({ kind: 'return', transId, route, message });
  });

  it.each([
    ['the form page itself', 'data:text/html;base64,PGh0bWw+'],
    ['a gateway page', 'https://gateway.example/pay/citizen/water/x?transaction_id=1'],
    ['"citizen" only as the second segment', `${BASE}/portal/citizen/water/x?transaction_id=1`],
    [
      'another host with the portal path',
      'https://evil.example/citizen/pay/water/r?transaction_id=1',
    ],
    ['another scheme', 'http://portal.example:8443/citizen/pay/water/r?transaction_id=1'],
    ['another port', 'https://portal.example:9443/citizen/pay/water/r?transaction_id=1'],
    [
      'the portal host as user name',
      'https://portal.example:8443@evil.example/citizen/pay/water/r?transaction_id=1',
    ],
  ])('%s is no return address', (_case, address) => {
    expect(readReturnAddress(address, BASE)).toEqual({ kind: 'pass' });
  });
});

describe('watching the gateway browser', () => {
  function watch() {
    const store = new Map<string, string>([['transId', 'OLD']]);
    const opened: string[] = [];
    const errors: string[] = [];
    const win = new FakeInAppBrowserWindow('data:text/html;base64,', {
      closeButtonCaption: 'Close',
    });
    new ReturnUrlRouter(
      {
        baseUrl: BASE,
        store: { set: (k, v) => store.set(k, v), remove: (k) => store.delete(k) },
        open: (r) => opened.push(r),
        openInstead: (r) => opened.push(`instead ${r}`),
        openRoot: async (r) => {
          opened.push(`root ${r}`);
        },
        showError: (m) => errors.push(m),
      },
      win,
    );
    return { store, opened, errors, win };
  }

  it('a return address stores the id, opens the status route and closes; the close opens nothing more', () => {
    const { store, opened, win } = watch();
    win.load('data:text/html;base64,');
    win.load('https://gw.example/pay');
    win.load(`${BASE}/citizen/payment/water/r?transaction_id=T9`);
    expect(store.get('transId')).toBe('T9');
    // The status page takes the gateway screen's place, so Back never returns to the paid order.
    expect(opened).toEqual(['instead /services/water/payment-status']);
    expect(win.closed).toBe(true);
  });

  it.each([
    ['an unlisted service', `${BASE}/citizen/payment/WATER/r?transaction_id=T9`, 'T9'],
    ['no id, which also removes the stale one', `${BASE}/citizen/payment/water/r`, undefined],
  ])(
    'a return address with %s says so, opens the directory and closes',
    (_case, address, transId) => {
      const { store, opened, errors, win } = watch();
      win.load(address);
      expect(store.get('transId')).toBe(transId);
      expect(errors).toEqual([RETURN_WITHOUT_RESULT]);
      expect(opened).toEqual(['instead /services']);
      expect(win.closed).toBe(true);
    },
  );

  it('closing on a gateway page opens the directory and keeps the earlier id', () => {
    const { store, opened, win } = watch();
    win.load('https://gw.example/pay');
    win.userClose();
    expect(opened).toEqual(['/services']);
    expect(store.get('transId')).toBe('OLD');
  });

  it('a page that fails to load makes "/" the root, then the exit rule leads on to the directory', async () => {
    const { opened, errors, win } = watch();
    win.load('https://gw.example/pay');
    win.failLoad('https://gw.example/pay');
    win.failLoad('https://gw.example/pay');
    await Promise.resolve();
    expect(errors).toEqual(['An error occured with the service. Please try again']);
    expect(win.closed).toBe(true);
    expect(opened).toEqual(['root /', '/services']);
  });
});
