/*
 * Walks through the sandbox's sign-in: password and refresh grants, the one-time code, a sign-in
 * open elsewhere, sign-out and reset. Refusals carry their detail in error_description, and
 * helpers cut from it what the next call needs, either the encrypted mobile or a token id. Whether
 * a token still works is shown by calling get-user-lite with it, which gives 200 or 401. Several
 * tests sign in the same user without signing out, so each relies on starting without the sessions
 * of the one before.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE, SANDBOX_OTP } from '../config';
import { basicClientHeader, useTestSandbox } from '../test-client';
import { encryptValue, tryDecrypt } from '../value-encryption';

type Body = Record<string, string>;
const V1 = '/kelvara-one/api/v1';

const sb = useTestSandbox();

/**
 * Signs in expecting a refusal and returns its text. A sign-in that succeeds fails here, so
 * callers need not check the status themselves.
 */
const description = async (user: string, password: string): Promise<string> => {
  const reply = await sb.signIn(user, password);
  assert.equal(reply.status, 401);
  assert.equal((reply.body as Body)['error'], 'unauthorized');
  return (reply.body as Body)['error_description'];
};

/**
 * Takes the mobile in its encrypted form; URLSearchParams escapes it, so characters such as "+"
 * survive the query.
 */
const otpCheck = (mobileForm: string, otp: string) =>
  sb.call(
    'GET',
    `${V1}/mf/validate-otp-mfa?${new URLSearchParams({ mobile: mobileForm, otp, cid: 'Mobile' })}`,
  );

describe('password grant', () => {
  test('a citizen gets a bearer token that names him', async () => {
    const reply = await sb.signIn('citizen1', 'Citizen@123');
    assert.equal(reply.status, 200);
    const token = reply.body as Body;
    assert.ok(token['access_token'] && token['refresh_token']);
    assert.equal(token['token_type'], 'bearer');
    assert.equal(token['scope'], 'server');
    // Uses the token instead of just looking at it: the user it leads to must be the one who
    // signed in.
    const lite = await sb.call('GET', `${V1}/user/get-user-lite`, { token: token['access_token'] });
    assert.equal((lite.body as Body)['userName'], 'citizen1');
  });

  // The two disabled1 rows fix the order of checks: the password comes first, so a wrong one does
  // not tell that the account is disabled.
  for (const [user, password, expected] of [
    ['citizen1', 'wrong', 'Bad credentials'],
    ['nobody', 'Citizen@123', 'Bad credentials'],
    ['disabled1', 'Citizen@123', 'User is disabled'],
    ['disabled1', 'wrong', 'Bad credentials'],
  ]) {
    test(`${user} / ${password} is refused with "${expected}"`, async () => {
      assert.equal(await description(user, password), expected);
    });
  }

  test('credentials that are not in the encrypted form are bad credentials', async () => {
    // The name and password are correct but sent as plain text, so the refusal can only come from
    // their form.
    const reply = await sb.call('POST', '/kelvara-one/oauth/token', {
      headers: {
        authorization: basicClientHeader(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'username=citizen1&password=Citizen%40123&grant_type=password&scope=server',
    });
    assert.deepEqual(
      [reply.status, (reply.body as Body)['error_description']],
      [401, 'Bad credentials'],
    );
  });

  test('the client, the form, the grant and the scope are checked', async () => {
    // A form that is valid in itself, so each case below is refused for the one thing it changes.
    const form = new URLSearchParams({
      username: encryptValue('citizen1', PASS_PHRASE),
      password: encryptValue('Citizen@123', PASS_PHRASE),
      grant_type: 'password',
      scope: 'server',
    });
    const formType = { 'content-type': 'application/x-www-form-urlencoded' };
    // Each row holds a name, headers, body, and the expected status and error. Problems with the
    // client give 401, problems with the request 400.
    const cases: [string, Record<string, string>, string, number, string][] = [
      ['no client', formType, form.toString(), 401, 'invalid_client'],
      [
        'wrong secret',
        {
          ...formType,
          authorization: 'Basic ' + Buffer.from('kelvara-one-app:guess').toString('base64'),
        },
        form.toString(),
        401,
        'invalid_client',
      ],
      [
        'JSON body',
        { authorization: basicClientHeader(), 'content-type': 'application/json' },
        JSON.stringify(Object.fromEntries(form)),
        400,
        'invalid_request',
      ],
      [
        'other scope',
        { ...formType, authorization: basicClientHeader() },
        new URLSearchParams({ ...Object.fromEntries(form), scope: 'admin' }).toString(),
        400,
        'invalid_scope',
      ],
      [
        'other grant',
        { ...formType, authorization: basicClientHeader() },
        new URLSearchParams({
          ...Object.fromEntries(form),
          grant_type: 'client_credentials',
        }).toString(),
        400,
        'unsupported_grant_type',
      ],
    ];
    for (const [name, headers, body, status, error] of cases) {
      const reply = await sb.call('POST', '/kelvara-one/oauth/token', { headers, body });
      // The name is the failure message, as the rows share this one assertion.
      assert.deepEqual([reply.status, (reply.body as Body)['error']], [status, error], name);
    }
  });

  test('a refresh grant renews the access token and retires the old one', async () => {
    const first = (await sb.signIn('citizen1', 'Citizen@123')).body as Body;
    const renewed = await sb.call('POST', '/kelvara-one/oauth/token', {
      headers: {
        authorization: basicClientHeader(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        refresh_token: first['refresh_token'],
        grant_type: 'refresh_token',
      }).toString(),
    });
    assert.equal(renewed.status, 200);
    const next = (renewed.body as Body)['access_token'];
    assert.notEqual(next, first['access_token']);
    // Nobody signed out in between, so it is the refresh that must have ended the old token, while
    // the new one works.
    assert.equal(
      (await sb.call('GET', `${V1}/user/get-user-lite`, { token: first['access_token'] })).status,
      401,
    );
    assert.equal((await sb.call('GET', `${V1}/user/get-user-lite`, { token: next })).status, 200);
  });
});

describe('one-time-password road', () => {
  const sentNumber = async (): Promise<string> => {
    // The text is "notice-number", so splitting must give exactly two parts. A further hyphen in
    // either would land in rest and fail the check below.
    const [notice, number, ...rest] = (await description('citizen2', 'Citizen@123')).split('-');
    assert.equal(notice.trim(), 'OTP has been sent to your registered mobile');
    assert.deepEqual(rest, []);
    return number.trim();
  };

  test('the refusal carries the encrypted mobile, and the fixed code signs in', async () => {
    const number = await sentNumber();
    // Shows that the refusal carries the number encrypted under the shared pass phrase, not as
    // bare digits.
    assert.equal(tryDecrypt(number, PASS_PHRASE), '9437102468');
    // The number goes back just as it was received, still encrypted.
    const reply = await otpCheck(number, SANDBOX_OTP);
    assert.equal(reply.status, 200);
    const lite = await sb.call('GET', `${V1}/user/get-user-lite`, {
      token: (reply.body as Body)['access_token'],
    });
    assert.equal((lite.body as Body)['userName'], 'citizen2');
  });

  test('a wrong code ends the code: the user signs in again for a new one', async () => {
    const number = await sentNumber();
    // The code sent here must differ from SANDBOX_OTP. A wrong code is answered with status 200,
    // so a client has to look for the error in the body.
    assert.deepEqual(await otpCheck(number, '654321'), {
      status: 200,
      body: { error: 'Invalid OTP' },
    });
    // The right code this time, yet it fails, because the wrong attempt used up the code that was
    // sent.
    const reuse = await otpCheck(number, SANDBOX_OTP);
    assert.ok((reuse.body as Body)['error'] && !(reuse.body as Body)['access_token']);
    // sentNumber() signs in again, which sends a new code; the same fixed value is now accepted.
    const again = await otpCheck(await sentNumber(), SANDBOX_OTP);
    assert.ok((again.body as Body)['access_token']);
  });

  test('a check without a code sent, or with a number that is not encrypted, gets no token', async () => {
    // The number is properly encrypted and the code is right, but no sign-in came before in this
    // test, so no code is waiting.
    assert.ok(
      ((await otpCheck(encryptValue('9437102468', PASS_PHRASE), SANDBOX_OTP)).body as Body)[
        'error'
      ],
    );
    // A bare number fails earlier, with status 400 and a list of errors instead of the single
    // error object above.
    const plain = await otpCheck('9437102468', SANDBOX_OTP);
    assert.equal(plain.status, 400);
    assert.ok((plain.body as Body[])[0]['errorMessage']);
  });
});

describe('sign-in open elsewhere', () => {
  // Signs in with the right password while another sign-in is open. The refusal reads
  // "literal-id", and the id must hold no hyphen for the split to give two parts.
  const tokenIdOf = async (user: string): Promise<string> => {
    const d = await description(user, 'Citizen@123');
    const [literal, id, ...rest] = d.split('-');
    assert.equal(literal, 'UserAlreadyLoggedInTokenId');
    assert.deepEqual(rest, []);
    return id;
  };
  const deleteToken = (id: string) =>
    sb.call('POST', `${V1}/auth/delete-token?tokenId=${id}`, { json: {} });

  test('citizen3 starts signed in elsewhere; ending that sign-in lets him in', async () => {
    // No sign-in comes before this one, so the refusal shows that citizen3 has an open session
    // from the start.
    const id = await tokenIdOf('citizen3');
    assert.equal((await deleteToken(id)).status, 200);
    assert.equal((await sb.signIn('citizen3', 'Citizen@123')).status, 200);
  });

  test('a second sign-in is refused until the first ends, and ending it retires its token', async () => {
    const first = (await sb.signIn('citizen1', 'Citizen@123')).body as Body;
    // The first sign-in is still open, so this attempt is refused and yields the id to end it by.
    const id = await tokenIdOf('citizen1');
    assert.equal((await deleteToken(id)).status, 200);
    // Ending a sign-in by its id must also stop its access token, not merely let the user in
    // again.
    assert.equal(
      (await sb.call('GET', `${V1}/user/get-user-lite`, { token: first['access_token'] })).status,
      401,
    );
    assert.equal((await sb.signIn('citizen1', 'Citizen@123')).status, 200);
  });

  test('an unknown or spent token id is refused', async () => {
    const id = await tokenIdOf('citizen3');
    await deleteToken(id);
    // The spent id, an invented one and an empty one get the same 404, so deleting twice does not
    // succeed twice.
    for (const tokenId of [id, 'feedc0de', '']) {
      const reply = await deleteToken(tokenId);
      assert.equal(reply.status, 404, tokenId);
      assert.ok((reply.body as Body)['message']);
    }
  });

  test('a reset ends every sign-in opened since', async () => {
    assert.equal((await sb.signIn('citizen1', 'Citizen@123')).status, 200);
    // Without this reset the second sign-in would be refused, since the first was never ended.
    assert.equal((await sb.call('POST', '/__sandbox/reset')).status, 200);
    assert.equal((await sb.signIn('citizen1', 'Citizen@123')).status, 200);
  });
});

describe('sign-out', () => {
  test('ends the session: the token stops working and the user may sign in again', async () => {
    const token = await sb.accessToken('officer1', 'Officer@123');
    const out = await sb.call('GET', `${V1}/auth/logout?cid=mobile`, { token });
    assert.equal(out.status, 200);
    assert.ok((out.body as Body)['message']);
    // The same token again: its session is gone, so even signing out gives 401.
    assert.equal((await sb.call('GET', `${V1}/auth/logout?cid=mobile`, { token })).status, 401);
    // Shows that sign-out freed the user as well as the token; an open session would refuse this
    // sign-in.
    assert.equal((await sb.signIn('officer1', 'Officer@123')).status, 200);
  });
});

test('the sign-in mode is public and names the portal sign-in', async () => {
  // No token is passed, so the test also covers that the route answers without a session.
  const reply = await sb.call('GET', `${V1}/uarf/fetch/user-authentication-required-from`);
  assert.deepEqual((reply.body as { data: unknown }).data, {
    authentication_from: 'KelvaraOneLogin',
    is_active: true,
  });
});
