import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestSandbox } from '../test-client';

const T = '/kelvara-one/api/v1/ticket/tavrin';
type Reply = { data: { requestId: string | null; apiData: unknown; error: string | null } };

const sb = useTestSandbox();

const get = async (path: string) => (await sb.call('GET', path)).body as Reply;
const post = async (path: string, json: unknown) =>
  (await sb.call('POST', path, { json })).body as Reply;

function inDays(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

const search = (id: string, journeyDate = inDays(3)) =>
  post(`${T}/get-available-service-details?requestId=${id}`, {
    endPlaceID: '102',
    journeyDate,
    journeyFromTime: '00:00',
    journeyToTime: '23:59',
    serviceClass: '0',
    startPlaceID: '101',
    totFemales: '1',
    totMales: '1',
    adultMale: '1',
    adultFemale: '1',
    childMale: '0',
    childFemale: '0',
  });

async function searchId(): Promise<string> {
  const places = await get(`${T}/get-address-place-list`);
  const found = await search(places.data.requestId!);
  return found.data.requestId!;
}

test('each step issues a fresh id and accepts only an id of the step before it', async () => {
  const places = await get(`${T}/get-address-place-list`);
  const placeId = places.data.requestId!;
  assert.ok(placeId);
  const classes = await get(`${T}/get-all-active-class-of-services?requestId=${placeId}`);
  assert.ok(classes.data.requestId && classes.data.requestId !== placeId);
  assert.equal(
    (await get(`${T}/get-all-active-class-of-services?requestId=nope`)).data.requestId,
    null,
  );
  // Seat data needs a search's id, not the place list's.
  assert.equal(
    (await get(`${T}/get-active-look-up-values?requestId=${placeId}`)).data.error,
    'Invalid request. Please search again.',
  );
  const found = await search(classes.data.requestId!);
  assert.equal((found.data.apiData as unknown[]).length, 3);
  assert.ok(
    (await get(`${T}/get-active-look-up-values?requestId=${found.data.requestId}`)).data.requestId,
  );
});

test('a date past the advance-reservation window is refused', async () => {
  const places = await get(`${T}/get-address-place-list`);
  const reply = await search(places.data.requestId!, inDays(45));
  assert.equal(reply.data.requestId, null);
  assert.match(String(reply.data.error), /advance reservation/);
});

test('held seats come back as booked to a second search and cannot be held twice', async () => {
  const id = await searchId();
  const journeyDate = inDays(3);
  const hold = (seatNumber: string[]) =>
    post(`${T}/add-block-seats?requestId=${id}`, {
      classID: 2,
      endPlaceID: '102',
      journeyDate,
      layoutID: 'LY40',
      seatNumber,
      serviceID: 'SV1001',
      startPlaceID: '101',
      wsRefNo: '',
    });
  const held = await hold(['12', '17']);
  const block = held.data.apiData as { seatNumber: string[]; wsrefNo: string };
  assert.deepEqual(block.seatNumber, ['12', '17']);
  assert.match(block.wsrefNo, /^TV\d{9}$/);
  assert.equal((await hold(['17'])).data.requestId, null);

  const again = await searchId();
  const lists = (
    await post(`${T}/get-service-seat-details?requestId=${again}`, {
      serviceID: 'SV1001',
      journeyDate,
    })
  ).data.apiData as string[];
  assert.ok(lists[1].split(',').includes('12'));
  assert.ok(!lists[0].split(',').includes('12'));
});
