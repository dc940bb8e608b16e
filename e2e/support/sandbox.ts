import { APIRequestContext, Page, expect } from '@playwright/test';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET, PASS_PHRASE } from '../../sandbox/config';
import { CITIZEN_PASSWORD } from '../../sandbox/fixtures/users';
import { encryptValue } from '../../sandbox/value-encryption';

/** One request the sandbox saw, as `GET /__sandbox/journal` lists it. */
export interface JournalEntry {
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

/** A forced reply for one route; see the sandbox's scenario control. */
export interface Scenario {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The two sign-in records the app keeps in its store. */
export interface SignInRecords {
  user: Record<string, unknown>;
  userPersonalInfo: Record<string, unknown>;
}

/** Clears scenarios, journal, sessions and fixtures' changes; call before each test. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  expect(res.ok()).toBe(true);
}

export async function addScenario(request: APIRequestContext, scenario: Scenario): Promise<void> {
  const res = await request.post('/__sandbox/scenario', { data: scenario });
  expect(res.ok()).toBe(true);
}

export async function readJournal(request: APIRequestContext): Promise<JournalEntry[]> {
  const res = await request.get('/__sandbox/journal');
  return (await res.json()) as JournalEntry[];
}

/** The journal's entries for one path (the query is not part of `path`). */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<JournalEntry[]> {
  return (await readJournal(request)).filter((e) => e.path === path);
}

/**
 * Signs a sandbox account in through the portal's own token endpoint and fetches its short
 * profile, giving the records the app would have stored after its sign-in page.
 */
export async function signIn(
  request: APIRequestContext,
  userName: string,
  password: string,
): Promise<SignInRecords> {
  const form = new URLSearchParams({
    username: encryptValue(userName, PASS_PHRASE),
    password: encryptValue(password, PASS_PHRASE),
    grant_type: 'password',
    scope: 'server',
  });
  const basic = Buffer.from(`${OAUTH_CLIENT_ID}:${OAUTH_CLIENT_SECRET}`).toString('base64');
  const tokenRes = await request.post('/kelvara-one/oauth/token', {
    headers: {
      authorization: `Basic ${basic}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    data: form.toString(),
  });
  expect(tokenRes.ok(), await tokenRes.text()).toBe(true);
  const user = (await tokenRes.json()) as Record<string, unknown>;
  const liteRes = await request.get('/kelvara-one/api/v1/user/get-user-lite', {
    headers: { authorization: `Bearer ${String(user['access_token'])}` },
  });
  expect(liteRes.ok()).toBe(true);
  return { user, userPersonalInfo: (await liteRes.json()) as Record<string, unknown> };
}

/**
 * Puts records into the app's store before its first page loads. They are written once per test
 * page, so a reload after the app wipes its store does not bring them back.
 */
export async function seedStore(
  page: Page,
  records: Record<string, string | object>,
): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(records).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__kx_seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__kx_seeded', '1');
  }, texts);
}

/** Reads the app's store as the browser holds it. */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

/** Signs citizen1 in and seeds the store with the records, English and any `extra` records. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, string | object> = {},
): Promise<SignInRecords> {
  const records = await signIn(request, 'citizen1', CITIZEN_PASSWORD);
  await seedStore(page, { ...records, lang: 'en', ...extra });
  return records;
}
