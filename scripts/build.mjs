// npm run build / build:sandbox, and the builds npm start, npm test and the benchmark make: `ng
// build` with the shipped settings (ensure-deps.mjs), then the signed-in start's file list
// written into the start page (start-preloads.mjs). Arguments go to `ng build`.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { BUILD_ENV, run } from './ensure-deps.mjs';
import { addStartPreloads } from './start-preloads.mjs';

/** Builds with `ngArgs`; true when the build succeeded. */
export function buildApp(ngArgs) {
  const { values } = parseArgs({
    args: ngArgs,
    options: { 'output-path': { type: 'string' } },
    strict: false,
  });
  const r = run('npx', ['ng', 'build', ...ngArgs], { env: BUILD_ENV });
  if (r.status !== 0) return false;
  addStartPreloads(join(String(values['output-path'] ?? 'dist/kelvara-one'), 'browser'));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(buildApp(process.argv.slice(2)) ? 0 : 1);
