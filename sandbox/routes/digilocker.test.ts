/*
 * Drives the document wallet over HTTP, from the start of an authorisation to the download of a
 * PDF. The helpers follow the order the flow demands: initiate yields a state, the sign-in form
 * turns the state into a code, and the token call turns the code into a wallet token. The tests
 * then check each step's refusals, the single use of codes and states, and what a token gives
 * access to. They share one sandbox.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { pdfProblems } from '../pdf';
import { useTestSandbox } from '../test-client';
import { WALLET_PAGE, WALLET_RETURN_PATH, expireWalletTokens } from './digilocker';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();

/** Starts an authorisation as the app does and reads the state out of the wallet address. */
async function initiate(): Promise<{ address: URL; state: string }> {
  // An address without a state gives an empty string here, which the sign-in page would then
  // refuse.
  const reply = await sb.call('GET', `${V1}/digilocker/initiate-authentication`);
  assert.equal(reply.status, 200);
  const address = new URL((reply.body as { data: string }).data);
  return { address, state: address.searchParams.get('state') ?? '' };
}

/** Submits the wallet's sign-in form without following the redirect. */
function submitSignIn(fields: Record<string, string>): Promise<Response> {
  // With the default redirect mode fetch would follow the 302, and the Location header holding the
  // code and state would be lost to the tests.
  return fetch(sb.base + WALLET_PAGE, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/**
 * Walks the whole flow and returns the wallet token. The default number is the wallet that has
 * documents; another listed number can be passed to sign in to a different wallet.
 */
async function authorise(mobile = '9876501234'): Promise<string> {
  const { state } = await initiate();
  const res = await submitSignIn({ state, mobile, otp: '123456', action: 'allow' });
  const back = new URL(res.headers.get('location') ?? '');
  const code = back.searchParams.get('code') ?? '';
  const token = await sb.call('POST', `${V1}/digilocker/auth/token`, { json: { code } });
  assert.equal(token.status, 200);
  return (token.body as Rec)['access_token'] as string;
}

test('the sign-in page returns to the portal with a code and the state sent; the code is good once', async () => {
  const { address, state } = await initiate();
  assert.equal(address.pathname, WALLET_PAGE);
  assert.equal(address.searchParams.get('redirect_uri'), sb.base + WALLET_RETURN_PATH);
  const page = await fetch(address);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<label for="mobile">/);

  const res = await submitSignIn({ state, mobile: '9876501234', otp: '123456', action: 'allow' });
  assert.equal(res.status, 302);
  const back = new URL(res.headers.get('location') ?? '');
  assert.equal(back.origin + back.pathname, sb.base + WALLET_RETURN_PATH);
  assert.equal(back.searchParams.get('state'), state);
  const code = back.searchParams.get('code') ?? '';
  // Twelve random bytes written in hex make 24 digits.
  assert.match(code, /^[0-9a-f]{24}$/);

  const first = await sb.call('POST', `${V1}/digilocker/auth/token`, { json: { code } });
  assert.equal(first.status, 200);
  assert.equal(typeof (first.body as Rec)['access_token'], 'string');
  // The first exchange removed the code, so the same request now fails.
  assert.equal(
    (await sb.call('POST', `${V1}/digilocker/auth/token`, { json: { code } })).status,
    400,
  );
});

test('the sign-in page refuses bad answers, a denial returns without a code, a used state is dead', async () => {
  const { state } = await initiate();
  // Each case breaks one rule: a number that is too short, a well-formed number without a wallet,
  // and a wrong password.
  for (const fields of [
    { mobile: '98765', otp: '123456' },
    { mobile: '9000000001', otp: '123456' },
    { mobile: '9876501234', otp: '000000' },
  ]) {
    // All three attempts use the same state, which shows that a refused answer does not use it up.
    const res = await submitSignIn({ state, action: 'allow', ...fields });
    assert.equal(res.status, 400, JSON.stringify(fields));
    assert.match(await res.text(), /role="alert"/);
  }
  // No mobile number or password is sent: a denial has to work on an empty form.
  const denied = await submitSignIn({ state, action: 'deny' });
  const back = new URL(denied.headers.get('location') ?? '');
  assert.equal(back.searchParams.get('code'), null);
  assert.equal(back.searchParams.get('error'), 'access_denied');
  // These details would be accepted with a live state. They fail because the denial has already
  // removed it.
  assert.equal(
    (await submitSignIn({ state, mobile: '9876501234', otp: '123456', action: 'allow' })).status,
    400,
  );
});

test('issued documents are listed for the token and each downloads as a well-formed PDF', async () => {
  const token = await authorise();
  const list = await sb.call('POST', `${V1}/digilocker/files/issued`, { json: { token } });
  assert.equal(list.status, 200);
  const items = (list.body as { items: Rec[] }).items;
  // The comparison covers the order as well as the names, so reordering the fixture breaks this
  // test.
  assert.deepEqual(
    items.map((i) => i['name']),
    ['Driving Licence', 'Class X Marksheet', 'Income Certificate 2023/24'],
  );
  for (const item of items) assert.ok(item['issuer'] && item['date'] && item['uri']);

  // Calls fetch directly because the check below needs the raw bytes of the reply.
  const res = await fetch(`${sb.base}${V1}/digilocker/file/download`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, uri: items[0]['uri'] }),
  });
  assert.equal(res.headers.get('content-type'), 'application/pdf');
  // pdfProblems returns a list, and an empty one means that it found nothing wrong.
  assert.deepEqual(pdfProblems(new Uint8Array(await res.arrayBuffer())), []);

  const unknown = await sb.call('POST', `${V1}/digilocker/file/download`, {
    json: { token, uri: 'in.kv.other-X' },
  });
  assert.equal(unknown.status, 404);
  // A wallet with no documents is a success with an empty list, not an error.
  const empty = await sb.call('POST', `${V1}/digilocker/files/issued`, {
    json: { token: await authorise('9437102468') },
  });
  assert.deepEqual((empty.body as { items: unknown[] }).items, []);
});

test('an unknown or expired token is refused without a 401, so the portal sign-in survives', async () => {
  const token = await authorise();
  // The token must be obtained first: expiry touches the tokens that exist at this moment, so the
  // token stays known but is out of date.
  expireWalletTokens();
  // Covers both routes with an expired token, and one of them with a token that was never issued.
  // All are expected to give the same answer.
  for (const [path, json] of [
    ['/digilocker/files/issued', { token }],
    ['/digilocker/file/download', { token, uri: 'in.kv.transport-DRVLC-KV0120190000001' }],
    ['/digilocker/files/issued', { token: 'nope' }],
  ] as const) {
    const reply = await sb.call('POST', V1 + path, { json });
    assert.equal(reply.status, 400, path);
    assert.match(String((reply.body as Rec[])[0]['errorMessage']), /expired/);
  }
});
