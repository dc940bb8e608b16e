/*
 * Checks tile bytes down to the PNG structure, and that malformed or out-of-range requests are
 * refused by the tile and map routes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';

import { useTestSandbox } from '../test-client';
import { tileOf } from './maps';

const sb = useTestSandbox();

test('map tiles are PNG images of 256 × 256; addresses outside the world are refused', async () => {
  const { x, y } = tileOf(20.5937, 78.9629, 16);
  const tile = await sb.fetchBytes(`/tiles/16/${x}/${y}.png`);
  assert.equal(tile.status, 200);
  assert.equal(tile.type, 'image/png');
  assert.deepEqual([...tile.data.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.equal(tile.data.readUInt32BE(16), 256);
  assert.equal(tile.data.readUInt32BE(20), 256);
  const idat = tile.data.indexOf('IDAT');
  // A PNG chunk stores its length in the four bytes before its type and its data right after the
  // type, hence idat - 4 and idat + 4.
  const raw = inflateSync(
    tile.data.subarray(idat + 4, idat + 4 + tile.data.readUInt32BE(idat - 4)),
  );
  // Each of the 256 rows has one filter byte and 768 colour bytes, 196864 in all.
  assert.equal(raw.length, 256 * (256 * 3 + 1));
  // At zoom 2, x ends at 3, and 19 is the highest zoom; the other two fail on their form.
  for (const path of [
    '/tiles/2/4/0.png',
    '/tiles/20/0/0.png',
    '/tiles/2/a/0.png',
    '/tiles/2/0/0.jpg',
  ]) {
    assert.equal((await sb.fetchBytes(path)).status, 404, path);
  }
  assert.equal((await sb.fetchBytes('/map?lat=20.5937&lon=78.9629&zoom=17')).status, 200);
  assert.equal((await sb.fetchBytes('/map?lat=x&lon=78&zoom=17')).status, 400);
});
