/*
 * Plays the client's side of registration and of the password reset over HTTP against a test
 * sandbox. What one reply hands out, a registration token or an encrypted user id, goes into the
 * next request, and refusals are read through their first error item. The order of calls matters:
 * a code is sent to a number, then checked, and only then does an account appear or a password
 * change. Several tests rest on the fixture user citizen1 and the number 9876501234. More than one
 * test registers ishaan_r1, which works only while no account has that name yet.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE, SANDBOX_OTP } from '../config';
import { useTestSandbox } from '../test-client';
import { encryptValue } from '../value-encryption';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();

const enc = (v: string): string => encryptValue(v, PASS_PHRASE);
const get = (path: string, query: Record<string, string>) =>
  sb.call('GET', `${V1}${path}?${new URLSearchParams(query)}`);

/**
 * Builds a form that passes every check; overrides are spread last, so they win. The password is
 * encrypted twice on purpose, because the route refuses two equal ciphertexts. The captcha is sent
 * as 19, from which the route takes 7 and gets 12, inside its range of 2 to 20.
 */
function registration(overrides: Rec = {}): Rec {
  return {
    captcha1: 7 + 12,
    email: 'ishaan.rao@example.com',
    firstName: 'Ishaan',
    gender: 'Male',
    middleName: '',
    lastName: 'Rao',
    matchingPassword: enc('Fresh@2024'),
    password: enc('Fresh@2024'),
    readTC: true,
    username: 'ishaan_r1',
    ...overrides,
  };
}

/**
 * The register route answers a refusal with a list of items, the other routes with a single
 * object; both shapes end up as one record here.
 */
const firstError = (body: unknown): Rec => (Array.isArray(body) ? body[0] : body) as Rec;

test('a registration becomes an account once the code sent to its mobile is checked', async () => {
  const reg = await sb.call('POST', `${V1}/auth/user/register`, { json: registration() });
  assert.equal(reg.status, 200);
  const user = (reg.body as Rec)['data'] as string;
  // The token travels back in a query string, where a bare "+" would be read as a space. The get
  // helper builds its query with URLSearchParams, which encodes such characters.
  assert.match(user, /[+/=]/, 'the pending registration must survive query encoding');

  const check = (otp: string) =>
    get('/auth/validate-register-otp', { mobile: '9000012345', user, otp });
  // No code has been sent yet: even the right code is refused.
  assert.equal(firstError((await check(SANDBOX_OTP)).body)['errorCode'], 'Invalid otp');

  const sent = await get('/auth/send-otp', { mobile: '9000012345', checkIfMobileExist: 'false' });
  assert.equal(sent.status, 200);
  assert.ok((sent.body as Rec)['message']);
  // A wrong code must not use up the sent one, since the same code is accepted right after this.
  assert.equal(firstError((await check('654321')).body)['errorCode'], 'Invalid otp');

  const ok = await check(SANDBOX_OTP);
  assert.equal(ok.status, 200);
  assert.equal((ok.body as Rec)['status'], 200);

  const token = await sb.signIn('ishaan_r1', 'Fresh@2024');
  assert.ok((token.body as Rec)['access_token']);
  const detail = await sb.call('GET', `${V1}/user/detail`, {
    token: (token.body as Rec)['access_token'] as string,
  });
  const data = (detail.body as { data: Rec }).data;
  // The form never carried a mobile number: the account takes it from the query of the code check.
  assert.deepEqual(
    [
      (data['userPersonalInformation'] as Rec)['firstName'],
      (data['userContactInformation'] as Rec)['mobileNo'],
    ],
    ['Ishaan', '9000012345'],
  );
  // The pending registration is used up.
  await get('/auth/send-otp', { mobile: '9000012346', checkIfMobileExist: 'false' });
  // A fresh number with its own code rules out a taken number and an unsent code as causes of this
  // 400.
  assert.equal(
    (await get('/auth/validate-register-otp', { mobile: '9000012346', user, otp: SANDBOX_OTP }))
      .status,
    400,
  );
});

test('registrations the portal refuses', async () => {
  const same = enc('Fresh@2024');
  // Each row breaks one rule of an otherwise valid form. A captcha of 3 becomes -4 after the
  // offset, and citizen1 has a valid shape, so it gets as far as the look-up of taken names.
  for (const [what, overrides] of [
    ['weak password', { password: enc('fresh2024'), matchingPassword: enc('fresh2024') }],
    ['passwords differ', { matchingPassword: enc('Fresh@2025') }],
    ['one ciphertext for both', { password: same, matchingPassword: same }],
    ['password in clear', { password: 'Fresh@2024', matchingPassword: 'Fresh@2024' }],
    ['user name taken', { username: 'citizen1' }],
    ['user name without digit', { username: 'ishaan' }],
    ['captcha out of range', { captcha1: 3 }],
    ['terms not accepted', { readTC: false }],
  ] as const) {
    const reply = await sb.call('POST', `${V1}/auth/user/register`, {
      json: registration(overrides),
    });
    assert.equal(reply.status, 400, what);
    assert.ok(firstError(reply.body)['errorMessage'], what);
  }
});

test('a number that already has an account cannot register another', async () => {
  const user = (
    (await sb.call('POST', `${V1}/auth/user/register`, { json: registration() })).body as Rec
  )['data'] as string;
  // With "false" the code is sent even though the number has an account, so the refusal has to
  // come from the check that follows.
  await get('/auth/send-otp', { mobile: '9876501234', checkIfMobileExist: 'false' });
  const reply = await get('/auth/validate-register-otp', {
    mobile: '9876501234',
    user,
    otp: SANDBOX_OTP,
  });
  assert.equal(firstError(reply.body)['errorCode'], 'Mobile is already registered with other user');
});

test('a password reset sets the new password only after the code was checked, once', async () => {
  const mobile = '9876501234';
  assert.equal(
    (
      await get('/auth/send-otp-forgot-password', {
        mobile: '9000000001',
        checkIfMobileExist: 'true',
      })
    ).status,
    400,
  );
  // Encrypts both passwords anew on each call, so only the chosen account differs between
  // attempts.
  const change = (enUserId: unknown) =>
    sb.call('POST', `${V1}/auth/forgot-password`, {
      json: { mobile, enUserId, password: enc('Renewed#42'), matchingPassword: enc('Renewed#42') },
    });

  assert.equal(
    (await get('/auth/send-otp-forgot-password', { mobile, checkIfMobileExist: 'true' })).status,
    200,
  );
  const checked = await get('/auth/validate-otp-forgot-password-v2', {
    mobile,
    otp: SANDBOX_OTP,
    existingUser: 'true',
  });
  const body = checked.body as { message: string; data: { enUserId: string; userName: string }[] };
  assert.equal(body.message, 'Success');
  assert.deepEqual(
    body.data.map((a) => a.userName),
    ['citizen1'],
  );

  // A wrong account is refused before the passed check is used up, which is why the next call can
  // still succeed.
  assert.equal((await change(enc('someone-else'))).status, 400);
  assert.equal((await change(body.data[0].enUserId)).status, 200);
  assert.ok(((await sb.signIn('citizen1', 'Renewed#42')).body as Rec)['access_token']);
  assert.equal((await sb.signIn('citizen1', 'Citizen@123')).status, 401);
  // The check allowed one change.
  assert.equal((await change(body.data[0].enUserId)).status, 403);
});

test('the code check refuses a wrong code and keeps the sent one for another try', async () => {
  const mobile = '9437102468';
  await get('/auth/send-otp-forgot-password', { mobile, checkIfMobileExist: 'true' });
  const wrong = await get('/auth/validate-otp-forgot-password-v2', {
    mobile,
    otp: '111111',
    existingUser: 'true',
  });
  assert.equal(wrong.status, 400);
  assert.equal(firstError(wrong.body)['errorCode'], 'Invalid otp');
  // No second code is requested: the one sent before the wrong try must still be valid.
  const right = await get('/auth/validate-otp-forgot-password-v2', {
    mobile,
    otp: SANDBOX_OTP,
    existingUser: 'true',
  });
  assert.equal((right.body as Rec)['message'], 'Success');
});
