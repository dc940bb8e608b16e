import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { resetAllState } from './state';
import { TestSandbox, startTestSandbox } from './test-client';

const V1 = '/kelvara-one/api/v1';
let sb: TestSandbox;
before(async () => {
  resetAllState();
  sb = await startTestSandbox();
});
after(() => sb.close());

const guarded: [string, string][] = [
  ['GET', `${V1}/auth/logout?cid=mobile`],
  ['GET', `${V1}/user/get-user-lite`],
  ['GET', `${V1}/user/detail`],
  ['GET', `${V1}/getProfileImage?fileEncId=x`],
  ['POST', `${V1}/user/upload-profile-photo`],
  ['POST', `${V1}/delete-profile-photo`],
  ['POST', `${V1}/ma/save-mobile-app-user-token`],
];

test('signed-in routes answer 401 without a token, with an unknown one and with a signed-out one', async () => {
  const token = ((await sb.signIn('citizen1', 'Citizen@123')).body as Record<string, string>)[
    'access_token'
  ];
  await sb.call('GET', `${V1}/auth/logout?cid=mobile`, { token });
  for (const [method, path] of guarded) {
    for (const [name, headers] of [
      ['no token', {}],
      ['unknown token', { authorization: 'Bearer 3f1c9a2e-0000-4000-8000-000000000000' }],
      ['signed-out token', { authorization: `Bearer ${token}` }],
      ['not a bearer', { authorization: 'Basic a2VsdmFyYTpvbmU=' }],
    ] as const) {
      const reply = await sb.call(method, path, {
        headers,
        json: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 401, `${method} ${path}, ${name}`);
      assert.ok((reply.body as Record<string, string>)['error'], `${method} ${path}, ${name}`);
    }
  }
});

test('public routes answer without a token', async () => {
  for (const path of [
    `${V1}/ma/validate?appVersion=1.0.0&mobileAppType=android`,
    `${V1}/dashboard/visitor-count-save`,
    `${V1}/uarf/fetch/user-authentication-required-from`,
  ]) {
    assert.equal((await sb.call('GET', path)).status, 200, path);
  }
});
