// npm test: unit tests (app and sandbox), then the browser tests against the sandbox build.
// Ends with one summary line per runner.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { BUILD_ENV, ensureDeps, run } from './ensure-deps.mjs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

/** Runs a command, echoing its output, and resolves with the combined output text. */
function capture(cmd, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, shell: process.platform === 'win32' });
    let out = '';
    child.stdout.on('data', (d) => { out += d; process.stdout.write(d); });
    child.stderr.on('data', (d) => { out += d; process.stderr.write(d); });
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

function vitestCounts(out) {
  const line = out.split('\n').reverse().find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  return { passed, failed };
}

function nodeTestCounts(out) {
  const passed = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  return { passed, failed };
}

ensureDeps();

const unit = { passed: 0, failed: 0 };
const app = await capture('npx', ['ng', 'test', '--watch=false']);
const a = vitestCounts(app.out);
unit.passed += a.passed;
unit.failed += a.failed + (app.code !== 0 && a.failed === 0 ? 1 : 0);

// Node 20's test runner takes no globs: list the sandbox's own tests here.
const sandboxTests = readdirSync('sandbox', { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `sandbox/${f}`);
if (sandboxTests.length) {
  const sb = await capture('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...sandboxTests]);
  const s = nodeTestCounts(sb.out);
  unit.passed += s.passed;
  unit.failed += s.failed + (sb.code !== 0 && s.failed === 0 ? 1 : 0);
}

const browser = { passed: 0, failed: 0 };
const build = run('npx', ['ng', 'build', '--configuration', 'sandbox'], { env: BUILD_ENV });
if (build.status !== 0) {
  browser.failed = 1;
} else {
  const report = 'test-results/report.json';
  rmSync(report, { force: true });
  const e2e = await capture('npx', ['playwright', 'test', '--reporter=list,json'], {
    ...process.env,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  if (existsSync(report)) {
    const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
    browser.passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
    browser.failed = stats.unexpected ?? 0;
  }
  if (e2e.code !== 0 && browser.failed === 0) browser.failed = 1;
}

console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);
process.exit(unit.failed || browser.failed ? 1 : 0);
