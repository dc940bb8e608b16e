// npm run bench:lighthouse: Lighthouse's mobile performance audit (simulated slow 4G, CPU 4×
// slower) of the blank Ionic tabs app, the guest landing page and the signed-in Services tab, each
// run in a fresh browser. The signed-in case is a user flow: the citizen's sign-in records are put
// into the store first, and Lighthouse is told not to wipe it. Options: --runs N, --only id,id,
// --skip-build (reuse dist/bench), --out file.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { request } from '@playwright/test';

import playwrightConfig from '../../playwright.config';
import { resetSandbox, signIn } from '../../e2e/support/sandbox';
import { fixedWidth, median } from '../report';
import { buildApps, serve, stopServers } from '../serve';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    only: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string' },
  },
});
/**
 * Text that is no number gives NaN and falls back to 3, as does 0; -2 is raised to 1, so each case
 * has at least one run.
 */
const runs = Math.max(1, Number(opts.runs) || 3);
const OUT = resolve('dist/bench');
const DIRS = { app: `${OUT}/app`, floor: `${OUT}/floor` };
const CITIZEN = { userName: 'citizen1', password: 'Citizen@123' };

interface LighthouseCase {
  id: string;
  title: string;
  target: keyof typeof DIRS;
  signedIn: boolean;
}

const CASES: LighthouseCase[] = [
  { id: 'floor', title: 'blank Ionic tabs app', target: 'floor', signedIn: false },
  { id: 'landing', title: 'guest landing page', target: 'app', signedIn: false },
  { id: 'services', title: 'signed-in Services tab', target: 'app', signedIn: true },
];

/**
 * Keys are fields of Figures, values the ids under which Lighthouse files its audits.
 */
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  si: 'speed-index',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
} as const;

/**
 * Score runs from 0 to 100, CLS has no unit, and the other timings are in milliseconds.
 */
interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  si: number;
  tbt: number;
  cls: number;
  requests: number;
  /** The three longest main-thread tasks Lighthouse saw, with what they ran. */
  longest: string[];
}

interface AuditResult {
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
}

/**
 * Lighthouse scores from 0 to 1, so 0.87 becomes 87 and a null score 0. The long tasks are taken
 * in the audit's own order, which the first three rely on; 123.4 ms in /a/main.js reads "123 ms
 * main.js".
 */
function figuresOf(lhr: {
  categories: { performance: { score: number | null } };
  audits: Record<string, AuditResult>;
}): Figures {
  // A missing audit gives NaN, because 0 would read as a perfect time.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value(AUDITS.fcp),
    lcp: value(AUDITS.lcp),
    si: value(AUDITS.si),
    tbt: value(AUDITS.tbt),
    cls: value(AUDITS.cls),
    requests: lhr.audits['network-requests']?.details?.items?.length ?? 0,
    longest: tasks
      .slice(0, 3)
      .map(
        (t) => `${Number(t['duration']).toFixed(0)} ms ${String(t['url']).replace(/^.*\//, '')}`,
      ),
  };
}

/**
 * Resolved against the working directory, like OUT, so the script has to start in the project
 * root.
 */
const AUDIT = resolve('bench/lighthouse/audit.mjs');

/**
 * Hands the job to audit.mjs and takes its report back through two files in a temporary folder.
 * Any failure throws, which ends the whole run through main's catch.
 */
async function measure(
  c: LighthouseCase,
  base: string,
  browser: { executablePath: string; args: string[] },
): Promise<{ figures: Figures; lhr: unknown }> {
  // Stays undefined for a guest; JSON.stringify then drops the key and audit.mjs skips seeding.
  let store: Record<string, string> | undefined;
  if (c.signedIn) {
    const api = await request.newContext({ baseURL: base });
    try {
      // Resetting after the sign-in could discard the session just made.
      await resetSandbox(api);
      const records = await signIn(api, CITIZEN.userName, CITIZEN.password);
      // localStorage holds only text, so the records are encoded here while lang is already a
      // string.
      store = {
        user: JSON.stringify(records.user),
        userPersonalInfo: JSON.stringify(records.userPersonalInfo),
        lang: 'en',
      };
    } finally {
      await api.dispose();
    }
  }
  const dir = mkdtempSync(join(tmpdir(), 'kx-lighthouse-'));
  try {
    const job = `${dir}/job.json`;
    const report = `${dir}/report.json`;
    // Must share the origin of the audited address, since localStorage is kept per origin.
    const storeOrigin = `${base}/__sandbox/journal`;
    writeFileSync(
      job,
      JSON.stringify({ ...browser, url: `${base}/`, title: c.title, store, storeOrigin }),
    );
    // Blocks until the audit ends, so two audits never compete for the CPU. Its stderr still
    // reaches the terminal.
    const r = spawnSync(process.execPath, [AUDIT, job, report], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Status is null when the process was killed or could not start, which this test catches too.
    if (r.status !== 0) throw new Error(`The audit of ${c.id} failed`);
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as { runtimeError?: { message: string } };
    // Lighthouse can finish and still report that the page failed to load; unchecked, that run
    // would enter the medians as a score of 0.
    if (lhr.runtimeError) throw new Error(`${c.id}: ${lhr.runtimeError.message}`);
    return { figures: figuresOf(lhr as never), lhr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const show = (v: number | null, digits = 0) => (v === null ? '–' : v.toFixed(digits));

async function main(): Promise<void> {
  const cases = CASES.filter((c) => !opts.only || opts.only.split(',').includes(c.id));
  buildApps(DIRS, { keepBuilt: opts['skip-build'] });
  const bases = { app: await serve(DIRS.app), floor: await serve(DIRS.floor) };
  const launch = playwrightConfig.use?.launchOptions ?? {};
  // puppeteer-core brings no browser of its own, so a path is needed even when the Playwright
  // configuration names none.
  const executablePath = launch.executablePath ?? '/usr/bin/chromium';
  // As the browser tests drive it (Playwright starts Chromium without its sandbox).
  const args = [...(launch.args ?? []), '--no-sandbox'];
  const all: Record<string, { figures: Figures; lhr: unknown }[]> = {};
  for (const c of cases) all[c.id] = [];
  // Each round runs every case once, so a slow spell of the machine is spread over the cases
  // instead of falling on one.
  for (let i = 0; i < runs; i++) {
    process.stderr.write(`round ${i + 1}/${runs}:`);
    for (const c of cases) {
      const r = await measure(c, bases[c.target], { executablePath, args });
      all[c.id].push(r);
      process.stderr.write(` ${c.id} ${r.figures.score}`);
    }
    process.stderr.write('\n');
  }
  stopServers();

  console.log(
    `\nLighthouse mobile (simulated slow 4G, CPU 4× slower), medians of ${runs} runs; times in ms\n`,
  );
  const head = ['case', 'score', 'FCP', 'LCP', 'SI', 'TBT', 'CLS', 'requests'];
  const rows = cases.map((c) => {
    const f = all[c.id].map((r) => r.figures);
    // Each figure gets its own median, so a row may mix runs: scores 80, 90 and 85 give 85, while
    // the LCP beside it may come from another run.
    const m = (k: keyof Omit<Figures, 'longest'>) => median(f.map((x) => x[k]));
    return [
      c.id,
      show(m('score')),
      show(m('fcp')),
      show(m('lcp')),
      show(m('si')),
      show(m('tbt')),
      show(m('cls'), 3),
      show(m('requests')),
    ];
  });
  console.log(fixedWidth(head, rows));
  console.log('\nLongest tasks (last run):');
  // The last run exists because runs is at least 1.
  for (const c of cases) console.log(`  ${c.id}: ${all[c.id].at(-1)!.figures.longest.join('; ')}`);

  // Colons and dots are replaced to suit file names: 10:15:30.123Z becomes 10-15-30-123Z.
  const out =
    opts.out ?? `${OUT}/lighthouse-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  mkdirSync(OUT, { recursive: true });
  writeFileSync(out, JSON.stringify(all, null, 2));
  console.error(`\nAll reports: ${out}`);
}

main().catch((err) => {
  console.error(err);
  stopServers();
  process.exit(1);
});
