/*
 * Checks the choice of encoding by itself, then over real HTTP against a sandbox server that
 * serves a small app folder made for the run. The before hook writes that folder, starts the
 * server and sets the base address that get() prepends to paths; the after hook closes the server
 * and deletes the folder. The HTTP tests compare the bytes received with the same script and
 * picture that were written to disk.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Server, request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { API_V1 } from './config';
import { createSandboxServer } from './server';

test('the encoding follows Accept-Encoding and its weights', () => {
  // In '*;q=0.3, gzip;q=0' Brotli has no entry of its own and takes the wildcard's 0.3, while gzip
  // keeps its 0, so 'br' wins. A bare '*' weighs both at 1, and the tie goes to Brotli.
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0.3, gzip;q=0', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['GZIP ; q=0.8', 'gzip'],
  ];
  for (const [accept, expected] of cases)
    assert.equal(chooseEncoding(accept), expected, String(accept));
});

// A built app folder in miniature: a script big enough to compress, a picture, the app's page.
const script =
  'export const texts = ' +
  JSON.stringify(Array.from({ length: 400 }, (_, i) => `entry ${i}`)) +
  ';\n';
/**
 * At 4096 bytes this is above the 1024-byte minimum for compression, so its size cannot be why it
 * stays unencoded.
 */
const picture = Buffer.alloc(4096, 7);
let dir: string;
let server: Server;
let base: string;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  writeFileSync(join(dir, 'main-ABCDEFGH.js'), script);
  writeFileSync(join(dir, 'logo.png'), picture);
  // The 2000 spaces lift the page over the same minimum; without them it would go out plain and
  // the Brotli check on the app route would fail.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>' + ' '.repeat(2000));
  server = createSandboxServer({ port: 0, appDir: dir });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET that keeps the body as sent (fetch would undo the encoding). */
function get(
  path: string,
  accept?: string,
): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(
      base + path,
      { headers: accept ? { 'accept-encoding': accept } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('built files are sent compressed in the accepted encoding and decode to the file', async () => {
  const br = await get('/main-ABCDEFGH.js', 'gzip, deflate, br');
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(br.headers['vary'], 'accept-encoding');
  assert.ok(br.body.length < script.length / 2);
  assert.equal(brotliDecompressSync(br.body).toString(), script);

  const gz = await get('/main-ABCDEFGH.js', 'gzip');
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gz.body).toString(), script);

  const plain = await get('/main-ABCDEFGH.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);

  // App routes get the app's page, compressed like the file itself.
  const page = await get('/tabs/tabs/tab1', 'br');
  assert.equal(page.headers['content-encoding'], 'br');
  assert.match(brotliDecompressSync(page.body).toString(), /<title>app<\/title>/);
});

test('pictures and portal replies are sent as they are', async () => {
  const png = await get('/logo.png', 'br, gzip');
  assert.equal(png.headers['content-encoding'], undefined);
  assert.deepEqual(png.body, picture);

  const api = await get(`${API_V1}/dashboard/visitor-count-save`, 'br, gzip');
  assert.equal(api.headers['content-encoding'], undefined);
  // Compressed bytes would not parse as JSON, so this also confirms the body is plain.
  assert.doesNotThrow(() => JSON.parse(api.body.toString()));
});
