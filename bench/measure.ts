import { APIRequestContext, Browser, Page } from '@playwright/test';

import { resetSandbox, seedStore, signIn } from '../e2e/support/sandbox';
import { BenchCase } from './cases';
import { NetworkLog } from './network-log';
import { OBSERVERS, RESET_WINDOW, SNAPSHOT } from './page-scripts';

export interface NetworkProfile {
  id: string;
  title: string;
  /** Emulated link; none for the app's own files in the phone's shell. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const PROFILES: NetworkProfile[] = [
  { id: 'local', title: 'local files (no network emulation)' },
  {
    id: 'mobile',
    title: 'slow mobile network (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip)',
    // Bytes per second.
    conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

export const CPU_SLOWDOWN = 4;
// The phone the browser tests use, at a cheap phone's pixel density.
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE = 2;
const TIMEOUT = 120_000;

/** One run's figures; times in ms from the start of the measured step, sizes in bytes. */
export interface RunFigures {
  fcp: number | null;
  lcp: number | null;
  ready: number;
  /** Route changes: the page on screen and drawn, before what it waits for. */
  shown: number | null;
  bytes: number;
  jsBytes: number;
  requests: number;
  heap: number;
  longTasks: number;
  /** Total blocking time: the part of each long task past 50 ms, after the first paint. */
  tbt: number;
  cls: number;
  errors: string[];
}

const CITIZEN = { userName: 'citizen1', password: 'Citizen@123' };

/** Waits for a ready test to pass and gives the page time at which it passed. */
async function readyAt(page: Page, test: string): Promise<number> {
  const handle = await page.waitForFunction(test, undefined, { polling: 'raf', timeout: TIMEOUT });
  return (await handle.jsonValue()) as number;
}

/**
 * Waits for a page to be shown and then ready, both tested in every frame, and gives the page
 * times at which each first passed.
 */
async function shownAndReadyAt(
  page: Page,
  shown: string,
  ready: string,
): Promise<{ shown: number; ready: number }> {
  const test = `(() => {
    const w = (window.__benchShown ??= { at: null });
    if (w.at === null) w.at = ${shown} || null;
    if (w.at === null) return false;
    const at = ${ready};
    return at ? { shown: w.at, ready: at } : false;
  })()`;
  const handle = await page.waitForFunction(test, undefined, { polling: 'raf', timeout: TIMEOUT });
  return (await handle.jsonValue()) as { shown: number; ready: number };
}

/**
 * Measures one case once, in a fresh browser context (empty cache and store), with the CPU slowed
 * and the profile's network.
 */
export async function measureOnce(
  browser: Browser,
  api: APIRequestContext,
  base: string,
  c: BenchCase,
  profile: NetworkProfile,
): Promise<RunFigures> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    baseURL: base,
    // The ready tests are evaluated as text, which the app's content policy (no eval) would refuse.
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    if (c.signedIn) {
      await resetSandbox(api);
      const records = await signIn(api, CITIZEN.userName, CITIZEN.password);
      await seedStore(page, {
        user: records.user,
        userPersonalInfo: records.userPersonalInfo,
        lang: 'en',
      });
    }
    await page.addInitScript(OBSERVERS);

    const cdp = await context.newCDPSession(page);
    const net = new NetworkLog(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profile.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
    }

    await page.goto(c.path, { waitUntil: 'commit', timeout: TIMEOUT });
    let ready = await readyAt(page, c.ready);
    let shown: number | null = null;
    await net.settle();

    if (c.change) {
      await page.evaluate(RESET_WINDOW);
      net.reset();
      await page.locator(c.change.tap).first().click({ timeout: TIMEOUT });
      const at = await shownAndReadyAt(page, c.change.shown ?? c.change.ready, c.change.ready);
      await net.settle();
      const { clickAt } = (await page.evaluate(SNAPSHOT)) as { clickAt: number | null };
      const tap = clickAt ?? at.shown;
      ready = at.ready - tap;
      shown = at.shown - tap;
    }

    const snap = (await page.evaluate(SNAPSHOT)) as {
      fcp: number | null;
      lcp: number | null;
      longTasks: number;
      tbt: number;
      cls: number;
    };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      // Paint times belong to opening a document; a route change inside the app has none.
      fcp: c.change ? null : snap.fcp,
      lcp: c.change ? null : snap.lcp,
      ready,
      shown,
      bytes: net.bytes,
      jsBytes: net.jsBytes,
      requests: net.requests,
      heap,
      longTasks: snap.longTasks,
      tbt: snap.tbt,
      cls: snap.cls,
      errors,
    };
  } finally {
    await context.close();
  }
}
