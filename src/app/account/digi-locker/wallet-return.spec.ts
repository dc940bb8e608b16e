import { isTokenRecord, readWalletLoad, stateMatches, storedAccessToken } from './wallet-return';

const BASE = 'https://portal.kelvara.example';

describe('document wallet return address', () => {
  it.each([
    [
      `${BASE}/citizen/digilocker/callback?code=ab%2Bc&state=s1`,
      'citizen',
      { code: 'ab%2Bc', state: 's1' },
    ],
    [
      `${BASE}/citizen/digilocker/callback?state=s1&code=ab`,
      'citizen',
      { code: 'ab', state: 's1' },
    ],
    [
      `${BASE}/citizen/digilocker/callback?code=ab&state=s1#top`,
      'citizen',
      { code: 'ab', state: 's1' },
    ],
    // Only whole parameter names count.
    [`${BASE}/citizen/digilocker/callback?error_code=x&xstate=s1`, 'citizen', null],
    [`${BASE}/citizen/digilocker/callback?error=access_denied&state=s1`, 'citizen', null],
    [`${BASE}/citizen/digilocker/callback`, 'citizen', null],
    // The code and state are the query's own, never the fragment's.
    [`${BASE}/citizen/digilocker/callback#?code=F&state=s1`, 'citizen', null],
    [`${BASE}/citizen/digilocker/callback?state=s1#&code=F`, 'citizen', null],
    [
      `${BASE}/citizen/digilocker/callback?code=ab&state=s1#?code=F&state=s2`,
      'citizen',
      { code: 'ab', state: 's1' },
    ],
    [`${BASE}/digilocker/public/oauth2/1/authorize?code=ab&state=s1`, 'digilocker', null],
    // The portal's path on another host is not the portal's return address.
    ['https://wallet.example/citizen/callback?code=ab&state=s1', null, null],
    ['http://portal.kelvara.example/citizen/callback?code=ab&state=s1', null, null],
    ['not an address', null, null],
  ])('%s is directed to %j and returns %j', (address, directedName, returned) => {
    expect(readWalletLoad(address, BASE)).toEqual({ directedName, returned });
  });

  it.each([
    ['https://wallet/authorize?client_id=K&state=s1', 's1', true],
    ['https://wallet/authorize?client_id=K&state=s1', 's2', false],
    ['https://wallet/authorize?client_id=K', 'any', true],
  ])('a return with state %j answers %s: %s', (opened, returned, matches) => {
    expect(stateMatches(opened, returned)).toBe(matches);
  });

  it.each([
    [{ access_token: 'tok', expires_in: 3600 }, true],
    [{ access_token: '' }, false],
    [{ token: 'tok' }, false],
    [[{ access_token: 'tok' }], false],
    [null, false],
  ])('the token reply %j is kept: %s', (reply, kept) => {
    expect(isTokenRecord(reply)).toBe(kept);
  });

  it.each([
    ['{"access_token":"tok"}', 'tok'],
    ['{"access_token":7}', null],
    ['{not json', null],
    [null, null],
  ])('the stored token %j gives %j', (text, token) => {
    expect(storedAccessToken(text)).toBe(token);
  });
});
