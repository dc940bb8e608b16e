/*
 * Checks over HTTP that a user's proof files can be fetched and deleted by their owner. The file
 * ids are not fixed here but read from the signed-in user's profile, which is read again after a
 * deletion to see what changed there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();

const tokenOf = (userName: string): Promise<string> => sb.accessToken(userName, 'Citizen@123');
const poaOf = async (token: string): Promise<Rec> =>
  ((await sb.call('GET', `${V1}/user/detail`, { token })).body as { data: { poaDetail: Rec } }).data
    .poaDetail;
/**
 * Uses fetch directly so that the header and raw bytes can be examined. The id is encoded to stay
 * one path segment, and leaving out the token gives an unauthenticated request.
 */
const serve = (id: string, token?: string) =>
  fetch(`${sb.base}${V1}/serve-file/${encodeURIComponent(id)}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

test('a stored proof file is served to its owner only, with its own type', async () => {
  const token = await tokenOf('citizen1');
  const id = ((await poaOf(token))['identityProofFile'] as Rec)['encryptedId'] as string;
  const own = await serve(id, token);
  assert.equal(own.status, 200);
  assert.equal(own.headers.get('content-type'), 'application/pdf');
  // Latin-1 maps each byte to one character, so binary content cannot upset the match on the PDF
  // header.
  assert.match(Buffer.from(await own.arrayBuffer()).toString('latin1'), /^%PDF-1\./);

  assert.equal((await serve(id)).status, 401);
  // Another citizen's file (citizen2's identity proof) is not found for this one.
  assert.equal((await serve(id.replace('pf1', 'pf2'), token)).status, 404);
});

test('deleting a stored file forgets it and its proof type; a second delete is refused', async () => {
  const token = await tokenOf('citizen1');
  const id = ((await poaOf(token))['addressProofFile'] as Rec)['encryptedId'] as string;
  const deleted = await sb.call('POST', `${V1}/delete-document`, {
    token,
    json: { encFileStoreId: id },
  });
  assert.equal(deleted.status, 200);
  assert.ok((deleted.body as Rec)['message']);
  const poa = await poaOf(token);
  assert.equal(poa['addressProofFile'], null);
  assert.equal(poa['addressProof'], null);
  assert.ok(poa['identityProofFile'], 'the other proof stays');
  // Clearing the profile is not enough: the file itself must be gone as well.
  assert.equal((await serve(id, token)).status, 404);

  assert.equal(
    (await sb.call('POST', `${V1}/delete-document`, { token, json: { encFileStoreId: id } }))
      .status,
    404,
  );
  // A missing id is a malformed request, hence 400 and not the 404 of an unknown file.
  assert.equal((await sb.call('POST', `${V1}/delete-document`, { token, json: {} })).status, 400);
});
