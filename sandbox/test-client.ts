import { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET, PASS_PHRASE } from './config';
import { createSandboxServer } from './server';
import { resetAllState } from './state';
import { encryptValue } from './value-encryption';

// A sandbox on an ephemeral port for route tests, spoken to over real HTTP as the app does.

export interface TestReply {
  status: number;
  body: unknown;
}

export interface TestSandbox {
  base: string;
  call(
    method: string,
    path: string,
    init?: { token?: string; json?: unknown; body?: BodyInit; headers?: Record<string, string> },
  ): Promise<TestReply>;
  /** The app's password grant: encrypted credentials, percent-encoded form, client by HTTP Basic. */
  signIn(userName: string, password: string): Promise<TestReply>;
  /** The access token of a sign-in that must succeed. */
  accessToken(userName: string, password: string): Promise<string>;
  /** A raw GET, for replies that are not JSON (files, images). */
  fetchBytes(path: string): Promise<{ status: number; type: string | null; data: Buffer }>;
  close(): Promise<void>;
}

export const basicClientHeader = (): string =>
  'Basic ' + Buffer.from(`${OAUTH_CLIENT_ID}:${OAUTH_CLIENT_SECRET}`).toString('base64');

export async function startTestSandbox(): Promise<TestSandbox> {
  const server = createSandboxServer({ port: 0 });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const call: TestSandbox['call'] = async (method, path, init = {}) => {
    const headers: Record<string, string> = { ...(init.headers ?? {}) };
    if (init.token) headers['authorization'] = `Bearer ${init.token}`;
    let body = init.body;
    if (init.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.json);
    }
    const res = await fetch(base + path, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.status, body: parsed };
  };

  const signIn: TestSandbox['signIn'] = (userName, password) =>
    call('POST', '/kelvara-one/oauth/token', {
      headers: {
        authorization: basicClientHeader(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        username: encryptValue(userName, PASS_PHRASE),
        password: encryptValue(password, PASS_PHRASE),
        grant_type: 'password',
        scope: 'server',
      }).toString(),
    });

  return {
    base,
    call,
    signIn,
    accessToken: async (userName, password) => {
      const reply = await signIn(userName, password);
      const token = (reply.body as { access_token?: unknown } | null)?.access_token;
      if (typeof token !== 'string')
        throw new Error(`sign-in of ${userName} refused: ${reply.status}`);
      return token;
    },
    fetchBytes: async (path) => {
      const res = await fetch(base + path);
      return {
        status: res.status,
        type: res.headers.get('content-type'),
        data: Buffer.from(await res.arrayBuffer()),
      };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * One sandbox for the whole test file, with the portal's state reset before each test. The handle
 * can be taken at the top of the file: it forwards to the sandbox its `before` hook starts.
 */
export function useTestSandbox(): TestSandbox {
  let sb: TestSandbox | undefined;
  const started = (): TestSandbox => {
    if (!sb) throw new Error('the test sandbox is started by the before hook');
    return sb;
  };
  before(async () => (sb = await startTestSandbox()));
  after(() => sb?.close());
  beforeEach(() => resetAllState());
  return {
    get base() {
      return started().base;
    },
    call: (method, path, init) => started().call(method, path, init),
    signIn: (userName, password) => started().signIn(userName, password),
    accessToken: (userName, password) => started().accessToken(userName, password),
    fetchBytes: (path) => started().fetchBytes(path),
    close: () => started().close(),
  };
}
