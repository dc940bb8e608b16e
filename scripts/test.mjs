// npm test: the lint and the text-key check, the unit tests (app and sandbox), then the browser
// tests against the sandbox build. Counts come from the runners' JSON reports; the run ends with
// one summary line per runner.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildApp } from './build.mjs';
import { ensureChromium, ensureDeps, run } from './ensure-deps.mjs';

const REPORTS = resolve('test-results');

/** Runs a command with its output shown as it comes; resolves with its exit status. */
function runAsync(cmd, args, env = process.env) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { env, stdio: 'inherit', shell: process.platform === 'win32' });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** A JSON report, or null when the runner wrote none (it crashed before the end, say). */
function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Adds a runner's counts. A runner that failed without a report, or failed while its report
 * shows no failure (a build or load error), counts as one failure so the run never passes.
 */
function tally(total, counts, code) {
  total.passed += counts?.passed ?? 0;
  const failed = counts?.failed ?? 0;
  total.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
}

ensureDeps();
// Before anything runs: without a browser the browser tests could only fail one by one.
const chromium = ensureChromium();
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const unit = { passed: 0, failed: 0 };

// The lint and the key check pass or fail as a whole; a failure counts as one failed unit.
tally(unit, null, run('npm', ['run', '--silent', 'lint']).status ?? 1);
tally(unit, null, run('npm', ['run', '--silent', 'i18n:missing']).status ?? 1);

const appReport = resolve(REPORTS, 'unit.json');
const app = await runAsync('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${appReport}`,
]);
const appJson = readReport(appReport);
tally(unit, appJson && { passed: appJson.numPassedTests, failed: appJson.numFailedTests }, app);

// Node 20's test runner takes no globs: list the sandbox's own tests and the build scripts' here.
const sandboxTests = [
  ...readdirSync('sandbox', { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `sandbox/${f}`),
  ...readdirSync('scripts')
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => `scripts/${f}`),
];
if (sandboxTests.length) {
  const sandboxReport = resolve(REPORTS, 'sandbox.json');
  const sb = await runAsync('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./scripts/node-test-json-reporter.mjs',
    `--test-reporter-destination=${sandboxReport}`,
    ...sandboxTests,
  ]);
  tally(unit, readReport(sandboxReport), sb);
}

const browser = { passed: 0, failed: 0 };
if (!buildApp(['--configuration', 'sandbox'])) {
  tally(browser, null, 1);
} else {
  const report = resolve(REPORTS, 'browser.json');
  const e2e = await runAsync('npx', ['playwright', 'test', '--reporter=list,json'], {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  const stats = readReport(report)?.stats;
  // Retries are off, so a "flaky" test (passed only on a second try) would be a failure too.
  tally(
    browser,
    stats && { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) },
    e2e,
  );
}

console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);
process.exit(unit.failed || browser.failed ? 1 : 0);
