import { AddressInfo } from 'node:net';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET, PASS_PHRASE } from './config';
import { createSandboxServer } from './server';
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
      if (typeof token !== 'string') throw new Error(`sign-in of ${userName} refused: ${reply.status}`);
      return token;
    },
    fetchBytes: async (path) => {
      const res = await fetch(base + path);
      return { status: res.status, type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
