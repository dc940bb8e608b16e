/*
 * Drives the vaccination routes over HTTP: location lists, session calendars, the certificate
 * download and slot alerts. Within a test, later requests use what earlier ones returned, such as
 * the txnId that leads to a token and the token that opens the certificate. The steps of the alert
 * test must keep their order, because its calls change the alerts that the next ones read.
 */
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { pdfProblems } from '../pdf';
import { useTestSandbox } from '../test-client';

const P = '/cowin/api/v2';
const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;
type Centre = {
  name: string;
  pincode: number;
  fee_type: string;
  sessions: { date: string; available_capacity_dose1: number; min_age_limit: number }[];
};

const sb = useTestSandbox();
/**
 * Lowercase hex, the form in which confirmOTP compares the password.
 */
const sha = (t: string) => createHash('sha256').update(t).digest('hex');

test('states, districts and the week of sessions from the asked day', async () => {
  const states = (await sb.call('GET', `${P}/admin/location/states`)).body as { states: Rec[] };
  assert.ok(states.states.some((s) => s['state_id'] === 21 && s['state_name'] === 'Kelvara'));
  const districts = (await sb.call('GET', `${P}/admin/location/districts/21`)).body as {
    districts: Rec[];
  };
  assert.deepEqual(districts.districts[0], { district_id: 301, district_name: 'Tarvesh' });

  const byPin = (
    await sb.call(
      'GET',
      `${P}/appointment/sessions/public/calendarByPin?pincode=745001&date=29-12-2026`,
    )
  ).body as { centers: Centre[] };
  assert.ok(byPin.centers.length >= 4 && byPin.centers.every((c) => c.pincode === 745001));
  // Dates of all centres go into one set, so the centres must cover the week together, not singly.
  // The asked week crosses a month and a year end, which also tests the carry. Both sides are
  // sorted as text because dd-MM-yyyy does not sort by time: 01-01-2027 comes before 29-12-2026.
  const dates = new Set(byPin.centers.flatMap((c) => c.sessions.map((s) => s.date)));
  assert.deepEqual(
    [...dates].sort(),
    [
      '29-12-2026',
      '30-12-2026',
      '31-12-2026',
      '01-01-2027',
      '02-01-2027',
      '03-01-2027',
      '04-01-2027',
    ].sort(),
  );
  const capacities = new Set(
    byPin.centers.flatMap((c) => c.sessions.map((s) => s.available_capacity_dose1)),
  );
  // Tests membership only, so the fixtures may hold other capacities as well.
  for (const n of [0, 10, 11, 100, 101]) assert.ok(capacities.has(n), `capacity ${n}`);
  // Comparing sets demands that both kinds occur and that no third one does.
  assert.deepEqual(new Set(byPin.centers.map((c) => c.fee_type)), new Set(['Free', 'Paid']));
  assert.deepEqual(
    new Set(byPin.centers.flatMap((c) => c.sessions.map((s) => s.min_age_limit))),
    new Set([18, 45]),
  );

  const byDistrict = (
    await sb.call(
      'GET',
      `${P}/appointment/sessions/public/calendarByDistrict?district_id=301&date=29-12-2026`,
    )
  ).body as { centers: Centre[] };
  // The district search must reach beyond the PIN code used above.
  assert.ok(byDistrict.centers.some((c) => c.pincode === 745002));
  // A district without centres is a valid question and gets an empty list, not a refusal.
  assert.deepEqual(
    (
      await sb.call(
        'GET',
        `${P}/appointment/sessions/public/calendarByDistrict?district_id=303&date=29-12-2026`,
      )
    ).body,
    { centers: [] },
  );
});

test('the platform refuses bad queries with its error text', async () => {
  // One broken rule per path: a letter in the PIN code, a date written year first, and a state
  // that has no district list.
  for (const path of [
    `${P}/appointment/sessions/public/calendarByPin?pincode=74500A&date=29-12-2026`,
    `${P}/appointment/sessions/public/calendarByPin?pincode=745001&date=2026-12-29`,
    `${P}/admin/location/districts/99`,
  ]) {
    const reply = await sb.call('GET', path);
    assert.equal(reply.status, 400, path);
    assert.equal(typeof (reply.body as Rec)['error'], 'string');
  }
});

test('a certificate needs the confirmed digest and is given only for a person of that mobile', async () => {
  const { txnId } = (
    await sb.call('POST', `${P}/auth/public/generateOTP`, { json: { mobile: '9876543210' } })
  ).body as { txnId: string };
  // The plain password is refused, but the transaction survives the failed try, so the same txnId
  // works with the digest in the next call.
  assert.equal(
    (await sb.call('POST', `${P}/auth/public/confirmOTP`, { json: { otp: '123456', txnId } }))
      .status,
    400,
  );
  const { token } = (
    await sb.call('POST', `${P}/auth/public/confirmOTP`, { json: { otp: sha('123456'), txnId } })
  ).body as { token: string };
  assert.ok(token);

  // Plain fetch gives the test the response itself, whose content type and raw PDF bytes it reads.
  const download = (id: string, bearer?: string) =>
    fetch(
      `${sb.base}${P}/registration/certificate/public/download?beneficiary_reference_id=${id}`,
      {
        headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      },
    );
  // Without a token the answer is 401. With a good token, a well-formed id that is not linked to
  // the confirmed mobile gives 400.
  assert.equal((await download('12345678901234')).status, 401);
  assert.equal((await download('98765432109876', token)).status, 400);
  const ok = await download('12345678901234', token);
  assert.equal(ok.headers.get('content-type'), 'application/pdf');
  assert.deepEqual(pdfProblems(Buffer.from(await ok.arrayBuffer())), []);
});

test('slot alerts: a citizen subscribes, lists, stops one and stops all', async () => {
  const token = await sb.accessToken('citizen1', 'Citizen@123');
  const lite = (await sb.call('GET', `${V1}/user/get-user-lite`, { token })).body as Rec;
  // Names no place, so the calls below add either a PIN code or a state and district.
  const base = {
    ageGroup: '18',
    doseType: '1',
    isNotificationActive: true,
    mobile: lite['mobile'],
    userDeviceToken: null,
    vaccineType: 'COVAXIN',
    appType: 'web',
  };
  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/save-user-details`, {
        token,
        json: { ...base, pin: '745001' },
      })
    ).status,
    200,
  );
  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/save-user-details`, {
        token,
        json: {
          ...base,
          stateId: 21,
          districtId: 301,
          stateName: 'Kelvara',
          districtName: 'Tarvesh',
        },
      })
    ).status,
    200,
  );
  // The later key wins in the spread, so the blank mobile replaces the real one.
  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/save-user-details`, {
        token,
        json: { ...base, mobile: '' },
      })
    ).status,
    400,
  );

  const list = async () =>
    ((await sb.call('GET', `${V1}/covid/users-nf-list`, { token })).body as { entities: Rec[] })
      .entities;
  // Relies on the list keeping the order of saving, and on this user having no earlier alerts. The
  // district alert comes back with a null pin.
  const [pinAlert, districtAlert] = await list();
  assert.deepEqual(
    [pinAlert['pin'], districtAlert['pin'], districtAlert['districtName']],
    ['745001', null, 'Tarvesh'],
  );
  // Without a token the list is empty rather than refused.
  assert.deepEqual(
    ((await sb.call('GET', `${V1}/covid/users-nf-list`)).body as { entities: Rec[] }).entities,
    [],
  );

  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/disable-nf-vaccine`, {
        token,
        json: { encId: pinAlert['encryptedId'] },
      })
    ).status,
    200,
  );
  // The same id again: the alert is no longer active, so it is not found and the reply is 400.
  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/disable-nf-vaccine`, {
        token,
        json: { encId: pinAlert['encryptedId'] },
      })
    ).status,
    400,
  );
  assert.deepEqual(
    (await list()).map((a) => a['encryptedId']),
    [districtAlert['encryptedId']],
  );
  // With userId instead of encId, all the alerts that remain are stopped at once.
  assert.equal(
    (
      await sb.call('POST', `${V1}/covid/disable-nf-vaccine`, {
        token,
        json: { userId: lite['userId'] },
      })
    ).status,
    200,
  );
  assert.deepEqual(await list(), []);
});
