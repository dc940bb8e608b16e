/*
 * Starts a real server over a temporary build folder and checks the status, type and text of its
 * replies. The before hook sets the server, its base address and the folder that the tests share,
 * and the after hook closes and deletes them.
 */
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Server } from 'node:http';

import { createSandboxServer } from './server';

// The sandbox is the portal the browser tests trust: what it serves, refuses and answers for
// paths nobody routes must be what a careful web server does.

const MAX_BODY = 4096;
let server: Server;
let base: string;
let folder: string;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(folder, 'browser'));
  // The sibling's name begins with the build folder's name, so a check that merely compares the
  // start of the path would let it through.
  mkdirSync(join(folder, 'browser-private'));
  writeFileSync(join(folder, 'browser', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'browser-private', 'secret.txt'), 'secret');
  server = createSandboxServer({
    port: 0,
    appDir: join(folder, 'browser'),
    maxBodyBytes: MAX_BODY,
  });
  // Port 0 lets the system pick a free one, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

/** A raw request: fetch would normalise "/../" away before it is sent. */
function raw(
  method: string,
  path: string,
  body?: Buffer,
): Promise<{ status: number; type: string; text: string }> {
  // Resolves for any status, so the tests can inspect refusals; it rejects on a request error.
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, headers: body ? { 'content-type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

test('no path leaves the build folder, also into a sibling whose name starts like it', async () => {
  // The same climb out of the folder in three spellings: plain, with encoded dots and with encoded
  // slashes.
  for (const path of [
    '/../browser-private/secret.txt',
    '/%2e%2e/browser-private/secret.txt',
    '/..%2fbrowser-private%2fsecret.txt',
  ]) {
    const reply = await raw('GET', path);
    assert.notEqual(reply.text, 'secret', path);
    assert.ok(reply.status === 403 || reply.status === 404, `${path}: ${reply.status}`);
  }
  // Shows that files in the folder are served, so the refusals above mean something.
  assert.equal((await raw('GET', '/index.html')).text, '<html>app</html>');
});

test('a body over the limit is refused with 413', async () => {
  // One byte over the limit, 4097 in all. The body is not JSON either, so 413 shows that size is
  // judged before content.
  const reply = await raw(
    'POST',
    '/kelvara-one/api/v1/feedback/create',
    Buffer.alloc(MAX_BODY + 1, 'a'),
  );
  assert.equal(reply.status, 413);
  // A two-byte body may be refused for other reasons, so only 413 is ruled out.
  assert.notEqual(
    (await raw('POST', '/kelvara-one/api/v1/feedback/create', Buffer.from('{}'))).status,
    413,
  );
});

test("a path that does not decode is the client's error: 400", async () => {
  // A lone percent sign, an escape with letters that are not hex, and valid escapes that stop in
  // the middle of a UTF-8 character.
  for (const path of ['/%', '/kelvara-one/api/v1/master/domain%zz', '/citizen/%E0%A4']) {
    assert.equal((await raw('GET', path)).status, 400, path);
  }
});

test('unknown paths of the portal and its peers answer 404 JSON; app routes get the app', async () => {
  for (const path of [
    '/kelvara-one/api/v1/no/such/route',
    '/cowin/api/v2/appointment/sessions/public/findByPin',
    '/__peer/nowhere',
    '/digilocker/nowhere',
  ]) {
    const reply = await raw('GET', path);
    assert.equal(reply.status, 404, path);
    assert.match(reply.type, /application\/json/, path);
    assert.ok((JSON.parse(reply.text) as { message?: string }).message, path);
  }
  // These paths have no file in the folder; they get index.html so that the app can do its own
  // routing.
  for (const path of ['/', '/tabs/tabs/tab1', '/services/water/payment-status']) {
    const reply = await raw('GET', path);
    assert.equal(reply.status, 200, path);
    assert.equal(reply.text, '<html>app</html>', path);
  }
});
