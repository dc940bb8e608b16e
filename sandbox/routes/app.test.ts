/*
 * Exercises the app's start-up calls: version check, push token registration and visitor count.
 * Requests go through the test client, while saved push tokens are read straight from the route
 * module's state, so both must share one process.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';
import { compareVersions, savedPushTokens } from './app';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();

const versionCheck = (appVersion: string) =>
  sb.call(
    'GET',
    `${V1}/ma/validate?${new URLSearchParams({ appVersion, mobileAppType: 'android' })}`,
  );

test('versions compare by number, part by part', () => {
  // Numeric order puts 0.10.0 above 0.9.0, where text order would not. 0.8.9 against 0.9 is
  // settled at the second part, 1.0 is filled up with a zero, and a suffix makes the version
  // incomparable.
  for (const [a, b, expected] of [
    ['1.0.0', '1.0.0', 0],
    ['0.10.0', '0.9.0', 1],
    ['0.8.9', '0.9', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.0-beta', '1.0.0', null],
  ] as const) {
    assert.equal(compareVersions(a, b), expected, `${a} vs ${b}`);
  }
});

test('the version check forces an update only below the minimum', async () => {
  // The rows assume the default versions, 0.9.0 as minimum and 1.0.0 as current. The minimum
  // itself still passes, and an unreadable version is not forced.
  for (const [installed, forced] of [
    ['1.0.0', false],
    ['0.9.0', false],
    ['0.8.5', true],
    ['unknown', false],
  ] as const) {
    const body = (await versionCheck(installed)).body as Rec;
    assert.equal(body['isForcefullyUpdateRequired'], forced, installed);
    assert.equal(body['appVersion'], '1.0.0');
    assert.equal(Boolean(body['messageToDisplay']), forced, installed);
  }
  assert.equal((await sb.call('GET', `${V1}/ma/validate?mobileAppType=android`)).status, 400);
});

test('a scenario forces the update for every installed version', async () => {
  const forced = {
    appVersion: '2.0.0',
    isForcefullyUpdateRequired: true,
    messageToDisplay: 'Please update',
  };
  // Version 1.0.0 would normally pass, so the forced answer below can come from the scenario
  // alone.
  await sb.call('POST', '/__sandbox/scenario', {
    json: { path: `${V1}/ma/validate`, body: forced },
  });
  assert.deepEqual((await versionCheck('1.0.0')).body, forced);
});

test('a push token is saved only for the signed-in user', async () => {
  const token = ((await sb.signIn('citizen1', 'Citizen@123')).body as Record<string, string>)[
    'access_token'
  ];
  const lite = (await sb.call('GET', `${V1}/user/get-user-lite`, { token })).body as Record<
    string,
    string
  >;
  const save = (encUserId: string) =>
    sb.call('POST', `${V1}/ma/save-mobile-app-user-token`, {
      token,
      json: { encUserId, mobileAppType: 'android', userToken: 'push-abc' },
    });
  // A filled-in id of somebody else is forbidden, while an empty one is a bad request, because the
  // fields are checked before the owner.
  assert.equal((await save('Uk9xT2ZmMDAwMQ==')).status, 403);
  assert.equal((await save('')).status, 400);
  const ok = await save(lite['userId']);
  assert.equal(ok.status, 200);
  assert.ok((ok.body as Rec)['message']);
  // Saving the same token again must replace the entry, leaving one in the list.
  await save(lite['userId']);
  assert.deepEqual(savedPushTokens(), [
    { encUserId: lite['userId'], mobileAppType: 'android', userToken: 'push-abc' },
  ]);
});

test('each visit counts one up', async () => {
  const count = async () =>
    (
      (await sb.call('GET', `${V1}/dashboard/visitor-count-save`)).body as {
        data: { totalCount: number };
      }
    ).data.totalCount;
  // Compared with the first answer, not a fixed number, so the starting count does not matter.
  const first = await count();
  assert.equal(await count(), first + 1);
});
