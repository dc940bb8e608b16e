import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright's own browser download
// does not work on our machines.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  return '/usr/bin/chromium';
}

const port = Number(process.env['E2E_PORT'] ?? 8199);
const appDir = process.env['APP_DIR'] ?? 'dist/kelvara-one/browser';

// The specs run in parts side by side, each part one spec at a time against a sandbox of its own
// (port, port + 1, …): a sandbox's state is shared by everything that talks to it, so two specs
// never meet one. The parts are balanced by how long their specs take; a spec named in no list
// goes to the last part.
const PARTS: readonly (readonly string[])[] = [
  ['both-languages', 'bus', 'periphery', 'shell', 'account', 'smoke'],
  ['kelvari-keys', 'electricity', 'profile-more', 'vaccination', 'failure-texts', 'platform'],
];
const named = PARTS.flat().map((spec) => `**/${spec}.spec.ts`);
const parts = [
  ...PARTS.map((specs) => ({ testMatch: specs.map((spec) => `**/${spec}.spec.ts`) })),
  { testMatch: '**/*.spec.ts', testIgnore: named },
];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: parts.length,
  // A test that passes only on a second try is a defect to fix, in CI as anywhere.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: parts.map((part, i) => ({
    name: `part ${i + 1}`,
    ...part,
    workers: 1,
    use: { baseURL: `http://127.0.0.1:${port + i}` },
  })),
  webServer: parts.map((_, i) => ({
    command: 'npx tsx sandbox/main.ts',
    url: `http://127.0.0.1:${port + i}/__sandbox/journal`,
    reuseExistingServer: false,
    env: { PORT: String(port + i), APP_DIR: appDir },
    timeout: 60_000,
  })),
});
