// npm run bench:lighthouse: Lighthouse's audit of the signed-in start beside the floor. Lighthouse
// and its browser driver live in bench/lighthouse with their own lock file, installed on first use
// only, so that the project's install and CI stay without them.
import { existsSync } from 'node:fs';
import { ensureChromium, ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
ensureChromium();
if (!existsSync('bench/lighthouse/node_modules/lighthouse')) {
  console.log('Installing Lighthouse for the measurement…');
  const r = run('npm', [
    'ci',
    '--prefix',
    'bench/lighthouse',
    '--no-audit',
    '--no-fund',
    '--ignore-scripts',
  ]);
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const r = run('npx', ['tsx', 'bench/lighthouse/flow.ts', ...process.argv.slice(2)]);
process.exit(r.status ?? 1);
