import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import piexif from 'piexifjs';

import { INFRA_FIELDS } from '../fixtures/field';
import { useTestSandbox } from '../test-client';

const sb = useTestSandbox();
const LIST = '/kelvara-one/api/v1/um/search/ule-vle-user-list';
const query = (over: Record<string, string> = {}) =>
  '?' +
  new URLSearchParams({
    fromDate: '',
    toDate: '',
    uleVleName: '',
    status: '',
    page: '0',
    size: '10',
    ...over,
  }).toString();

function infraRecord(userId: number): Record<string, unknown> {
  return Object.fromEntries(
    INFRA_FIELDS.map((f) => [
      f,
      f === 'userId' ? userId : f === 'dataAddedBy' ? 'DEGS_FROM_APP' : '1',
    ]),
  );
}

/** A tiny JPEG carrying GPS tags, as the app sends one. */
function taggedJpeg(): Blob {
  const bare = Buffer.from(
    'ffd8ffe000104a46494600010100000100010000ffda0008010100003f0000ffd9',
    'hex',
  ).toString('binary');
  const exif = piexif.dump({
    GPS: {
      [piexif.GPSIFD.GPSLatitudeRef]: 'S',
      [piexif.GPSIFD.GPSLatitude]: [
        [12, 1],
        [30, 1],
        [0, 100],
      ],
    },
  });
  return new Blob([Buffer.from(piexif.insert(exif, bare), 'binary')], { type: 'image/jpeg' });
}

function photoUpload(userId: number, order: 'right' | 'wrong' = 'right'): FormData {
  const form = new FormData();
  form.append('userId', String(userId));
  form.append('remarksDegs', '');
  if (order === 'right') form.append('latLong', '-12.5,85.8');
  form.append('checkList', '[]');
  if (order === 'wrong') form.append('latLong', '-12.5,85.8');
  form.append('documentType', 'CenterPhotographDEGS');
  for (const slot of [0, 1, 2]) form.append('centerPhotographs', taggedJpeg(), `${slot}.jpeg`);
  return form;
}

describe('field verification routes', () => {
  it('lists operators for field officers only, paged, and needs every query parameter', async () => {
    const officer = await sb.accessToken('officer1', 'Officer@123');
    const first = await sb.call('GET', LIST + query(), { token: officer });
    const page = first.body as { content: unknown[]; totalPages: number; totalElements: number };
    assert.equal(first.status, 200);
    assert.equal(page.content.length, 10);
    assert.equal(page.totalPages, 2);
    const named = await sb.call('GET', LIST + query({ uleVleName: 'market' }), { token: officer });
    assert.equal((named.body as { content: unknown[] }).content.length, 1);
    const missing = await sb.call('GET', LIST + '?page=0&size=10', { token: officer });
    assert.equal(missing.status, 400);
    const citizen = await sb.accessToken('citizen1', 'Citizen@123');
    assert.equal((await sb.call('GET', LIST + query(), { token: citizen })).status, 403);
  });

  it('takes the upload only after the record, in part order, and reads back the GPS tags', async () => {
    const officer = await sb.accessToken('officer1', 'Officer@123');
    const before = await sb.call(
      'POST',
      '/kelvara-one/api/v1/user-management/save-center-documents',
      { token: officer, body: photoUpload(7001) },
    );
    assert.equal(
      (before.body as { message: string }).message,
      'Save the infrastructure details first',
    );
    const saved = await sb.call(
      'POST',
      '/kelvara-one/api/v1/user-management/save-infra-details-by-degs',
      { token: officer, json: infraRecord(7001) },
    );
    assert.equal(saved.status, 200);
    const wrong = await sb.call(
      'POST',
      '/kelvara-one/api/v1/user-management/save-center-documents',
      { token: officer, body: photoUpload(7001, 'wrong') },
    );
    assert.match((wrong.body as { message: string }).message, /^Parts must come as/);
    const right = await sb.call(
      'POST',
      '/kelvara-one/api/v1/user-management/save-center-documents',
      { token: officer, body: photoUpload(7001) },
    );
    assert.equal(
      (right.body as { message: string }).message,
      'User document uploaded successfully',
    );
    const { uploads } = (await sb.call('GET', '/__sandbox/field/uploads')).body as {
      uploads: { photographs: { gps: Record<string, unknown> }[] }[];
    };
    assert.equal(uploads[0]!.photographs[2]!.gps['GPSLatitudeRef'], 'S');
    const list = (await sb.call('GET', LIST + query({ uleVleName: 'market' }), { token: officer }))
      .body as { content: { infraDetailsByMobileApp?: string }[] };
    assert.equal(list.content[0]!.infraDetailsByMobileApp, 'Completed');
  });

  it('refuses a record whose fields are out of order', async () => {
    const officer = await sb.accessToken('officer1', 'Officer@123');
    const { userId, ...rest } = infraRecord(7002);
    const reply = await sb.call(
      'POST',
      '/kelvara-one/api/v1/user-management/save-infra-details-by-degs',
      { token: officer, json: { userId, ...rest } },
    );
    assert.equal(reply.status, 400);
  });
});
