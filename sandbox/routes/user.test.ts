/*
 * Exercises the profile and photo routes over HTTP as several signed-in users. The photo tests
 * follow one pattern: read the current photo id from the full profile, act on it, then read the
 * profile again. The id is therefore the link between what the profile says and what the image,
 * upload and delete routes do.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();

const tokenOf = (user: string, password = 'Citizen@123'): Promise<string> =>
  sb.accessToken(user, password);

const detail = async (token: string): Promise<Rec> =>
  ((await sb.call('GET', `${V1}/user/detail`, { token })).body as { data: Rec }).data;

/**
 * Gives undefined when the profile has no photo, as the field is then null; the deletion test
 * relies on this.
 */
const photoId = async (token: string): Promise<string | undefined> =>
  (
    (await detail(token))['userPersonalInformation'] as {
      profilePicFileStoreId: { encryptedId: string } | null;
    }
  ).profilePicFileStoreId?.encryptedId;

const fetchPhoto = (token: string, id: string) =>
  sb.call('GET', `${V1}/getProfileImage?${new URLSearchParams({ fileEncId: id })}`, { token });

/**
 * Sends a multipart form with the picture under profilePic. The type can be set by the caller, so
 * a test can offer something that is not a JPEG.
 */
const upload = (token: string, data: Buffer, type = 'image/jpeg') => {
  const form = new FormData();
  form.append('profilePic', new Blob([new Uint8Array(data)], { type }), `${Date.now()}.jpeg`);
  return sb.call('POST', `${V1}/user/upload-profile-photo`, { token, body: form });
};

// Covers one account for each of three roles, because officer1 and provider1 share the user type S
// and differ only in role.
test('the short profile is the bare record of the bearer, with role and user type', async () => {
  for (const [user, password, role, userType] of [
    ['citizen1', 'Citizen@123', 'ROLE_WEB_USER', 'C'],
    ['officer1', 'Officer@123', 'ROLE_DEGS_ADMIN', 'S'],
    ['provider1', 'Citizen@123', 'SERVICE_PROVIDER_USER', 'S'],
  ]) {
    const lite = (
      await sb.call('GET', `${V1}/user/get-user-lite`, { token: await tokenOf(user, password) })
    ).body as Rec;
    assert.equal(lite['userName'], user);
    assert.deepEqual([lite['role'], lite['userType']], [role, userType]);
    for (const field of ['userId', 'fullName', 'mobile', 'email'])
      assert.ok(lite[field], `${user} ${field}`);
  }
});

test('the full profile holds the six sections and the account flags', async () => {
  const data = await detail(await tokenOf('citizen1'));
  assert.equal(data['accountNonExpired'], true);
  assert.equal(data['accountNonLocked'], true);
  for (const section of [
    'userPersonalInformation',
    'userContactInformation',
    'userPostalDetail',
    'poaDetail',
    'educationDetail',
    'occupationDetail',
  ]) {
    assert.equal(typeof data[section], 'object', section);
  }
  const poa = data['poaDetail'] as Rec;
  // Compares with the clear number, so this fails if the profile ever sends it unencrypted.
  assert.notEqual(poa['adhaarNo'], '439158206701', 'identity numbers travel encrypted');
  assert.ok((poa['identityProofFile'] as Rec)['encryptedId']);
});

test('a photo is fetched as Base64 JPEG, and only by its owner', async () => {
  const token = await tokenOf('citizen1');
  const id = await photoId(token);
  assert.ok(id);
  const reply = await fetchPhoto(token, id);
  assert.equal(reply.status, 200);
  const jpeg = Buffer.from((reply.body as Record<string, string>)['imageBase64'], 'base64');
  // Every JPEG starts with these three bytes, so this shows that the Base64 text decodes to a
  // picture.
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  // The id is valid but belongs to citizen1; for another user the answer is the same 404 as for a
  // photo that does not exist.
  assert.equal((await fetchPhoto(await tokenOf('officer1', 'Officer@123'), id)).status, 404);
});

test('an uploaded JPEG becomes the photo; other files are refused', async () => {
  const token = await tokenOf('citizen1');
  const before = await photoId(token);
  assert.equal((await upload(token, Buffer.from('not a picture'), 'text/plain')).status, 400);
  // Only the opening bytes are those of a JPEG, the rest is filler; that is enough to be accepted.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  const reply = await upload(token, jpeg);
  assert.deepEqual(
    [reply.status, (reply.body as Rec)['message']],
    [200, 'Profile photo updated successfully'],
  );
  const after = await photoId(token);
  // The upload must bring a new id, not put new content under the old one.
  assert.ok(after && after !== before);
  const fetched = await fetchPhoto(token, after);
  // The bytes come back exactly as sent, without being re-encoded.
  assert.equal((fetched.body as Record<string, string>)['imageBase64'], jpeg.toString('base64'));
});

test('deleting the photo clears it from the profile; a stale id is refused', async () => {
  const token = await tokenOf('citizen1');
  const id = await photoId(token);
  const del = (encFileStoreId: unknown) =>
    sb.call('POST', `${V1}/delete-profile-photo`, { token, json: { encFileStoreId } });
  const reply = await del(id);
  assert.equal(reply.status, 200);
  assert.ok((reply.body as Rec)['data'] && (reply.body as Rec)['message']);
  assert.equal(await photoId(token), undefined);
  // Repeats the call with the id that was just deleted; its data must now be null, where the first
  // reply had a value.
  const again = await del(id);
  assert.equal(again.status, 404);
  assert.equal((again.body as Rec)['data'], null);
});
