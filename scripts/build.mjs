// npm run build / build:sandbox, and the builds npm start, npm test and the benchmark make: `ng
// build` with the shipped settings (ensure-deps.mjs), then the hosts of the build's settings
// written into the start page's security policy (security-policy.mjs) and the signed-in start's
// file list (start-preloads.mjs). Arguments go to `ng build`.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { BUILD_ENV, run } from './ensure-deps.mjs';
import { buildSettings, policyHosts, writeSecurityPolicy } from './security-policy.mjs';
import { addStartPreloads } from './start-preloads.mjs';

/** Builds with `ngArgs`; true when the build succeeded. */
export function buildApp(ngArgs) {
  const { values } = parseArgs({
    args: ngArgs,
    options: { 'output-path': { type: 'string' } },
    strict: false,
  });
  const settings = buildSettings(ngArgs);
  try {
    // A setting the policy cannot take stops the build before it starts, not after.
    policyHosts(settings);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    return false;
  }
  const r = run('npx', ['ng', 'build', ...ngArgs], { env: BUILD_ENV });
  if (r.status !== 0) return false;
  const browserDir = join(String(values['output-path'] ?? 'dist/kelvara-one'), 'browser');
  writeSecurityPolicy(browserDir, settings);
  addStartPreloads(browserDir);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(buildApp(process.argv.slice(2)) ? 0 : 1);
