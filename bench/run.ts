// npm run bench: builds the sandbox configuration and the floor app, serves each compressed from
// the sandbox server, and measures every case in Chromium with a slowed CPU on each network
// profile. Options: --runs N, --only id,id, --profiles local,mobile, --skip-build, --app-dir dir,
// --before dir (an earlier build whose cases run in the same rounds), --out file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { APIRequestContext, chromium, request } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { BenchCase, CASES, Target, beforeCase } from './cases';
import { CPU_SLOWDOWN, PROFILES, RunFigures, measureOnce } from './measure';
import { Medians, mediansOf, summaryLine, table } from './report';
import { buildApps, isBuilt, serve, stopServers } from './serve';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string' },
    profiles: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    // Measure another build of the app (for instance one made from an earlier commit).
    'app-dir': { type: 'string' },
    // An earlier build (for instance dist/bench/app of an older commit) measured in the same rounds.
    before: { type: 'string' },
    out: { type: 'string' },
  },
});
const runs = Math.max(1, Number(opts.runs) || 7);
const only = opts.only?.split(',');
const cases = CASES.filter((c) => !only || only.includes(c.id) || c.target === 'floor').flatMap(
  (c) => (opts.before && c.target === 'app' ? [c, beforeCase(c)] : [c]),
);
const profiles = PROFILES.filter((p) => !opts.profiles || opts.profiles.split(',').includes(p.id));
const OUT = resolve('dist/bench');
const DIRS: Record<Target, string> = {
  app: opts['app-dir'] ? resolve(opts['app-dir']) : `${OUT}/app`,
  floor: `${OUT}/floor`,
  before: opts.before ? resolve(opts.before) : '',
};
async function main(): Promise<void> {
  // Given folders must hold a build; the project's own ones are built when missing.
  for (const dir of [opts['app-dir'] && DIRS.app, DIRS.before])
    if (dir && !isBuilt(dir))
      throw new Error(`No build in ${dir} (its browser/index.html is missing)`);
  buildApps(
    { app: opts['app-dir'] ? undefined : DIRS.app, floor: DIRS.floor },
    { keepBuilt: opts['skip-build'] },
  );
  const bases: Record<Target, string> = {
    app: await serve(DIRS.app),
    floor: await serve(DIRS.floor),
    before: opts.before ? await serve(DIRS.before) : '',
  };
  const launch = playwrightConfig.use?.launchOptions ?? {};
  const browser = await chromium.launch({
    executablePath: launch.executablePath,
    args: launch.args,
  });
  // Each build has its own sandbox server, whose sign-ins only it knows.
  const apis = {} as Record<Target, APIRequestContext>;
  for (const t of Object.keys(bases) as Target[])
    if (bases[t]) apis[t] = await request.newContext({ baseURL: bases[t] });
  const results: Record<string, Record<string, { runs: RunFigures[]; medians: Medians }>> = {};
  try {
    for (const profile of profiles) {
      // The first opening warms the server's compressed copies and the disk; it is not counted.
      for (const c of cases)
        await measureOnce(browser, apis[c.target], bases[c.target], c, profile);
      const figures = new Map<string, RunFigures[]>(cases.map((c) => [c.id, []]));
      // Rounds of every case in turn, so that a change in the machine's load meets all of them alike.
      for (let i = 0; i < runs; i++) {
        process.stderr.write(`${profile.id} round ${i + 1}/${runs}:`);
        for (const c of cases) {
          const f = await measureOnce(browser, apis[c.target], bases[c.target], c, profile);
          figures.get(c.id)!.push(f);
          process.stderr.write(` ${c.id} ${f.ready.toFixed(0)}`);
          for (const e of new Set(f.errors)) process.stderr.write(`\n  page error: ${e}\n`);
        }
        process.stderr.write('\n');
      }
      results[profile.id] = Object.fromEntries(
        cases.map((c) => [
          c.id,
          { runs: figures.get(c.id)!, medians: mediansOf(figures.get(c.id)!) },
        ]),
      );
    }
  } finally {
    for (const api of Object.values(apis)) await api.dispose();
    await browser.close();
    stopServers();
  }

  const nameOf = (c: BenchCase) => c.id;
  console.log(
    `\nChromium, CPU ${CPU_SLOWDOWN}× slower, medians of ${runs} runs; sizes as transferred (compressed, with headers).`,
  );
  console.log(
    'Opening cases count from navigation start, route changes from the tap; transfer, requests and',
  );
  console.log('long tasks include everything until the network has been quiet for 1 s.');
  for (const profile of profiles) {
    console.log(`\n${profile.title}\n`);
    console.log(
      table(cases.map((c) => ({ name: nameOf(c), medians: results[profile.id][c.id].medians }))),
    );
  }
  console.log('\nSummary');
  for (const c of cases) {
    console.log(
      summaryLine(
        nameOf(c),
        profiles.map((p) => ({
          profile: p.id,
          medians: results[p.id][c.id].medians,
          floor:
            c.target === 'floor'
              ? undefined
              : results[p.id][c.change ? 'floor-tab' : 'floor']?.medians,
        })),
      ),
    );
  }
  const out = opts.out ?? `${OUT}/results-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    out,
    JSON.stringify({ runs, cpuSlowdown: CPU_SLOWDOWN, profiles, results }, null, 2),
  );
  console.error(`\nAll runs: ${out}`);
}

main().catch((err) => {
  console.error(err);
  stopServers();
  process.exit(1);
});
