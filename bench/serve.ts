// The builds the benchmarks measure, and the sandbox servers that serve them compressed.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * Builds the app's sandbox configuration into `app` and the floor app into `floor` (each when
 * given), as shipped builds are made: through the project's build step (scripts/build.mjs). With
 * `keepBuilt` (the benchmarks' --skip-build), a folder that holds a build already is kept.
 */
export function buildApps(
  given: { app?: string; floor?: string },
  { keepBuilt = false } = {},
): void {
  const wanted = (dir?: string) => (dir && !(keepBuilt && isBuilt(dir)) ? dir : undefined);
  const dirs = { app: wanted(given.app), floor: wanted(given.floor) };
  const steps: [string, string[]][] = [];
  if (dirs.app)
    steps.push([
      'the app (sandbox configuration)',
      ['--configuration', 'sandbox', '--output-path', dirs.app],
    ]);
  if (dirs.floor) steps.push(['the floor app', ['floor', '--output-path', dirs.floor]]);
  for (const [what, ngArgs] of steps) {
    console.error(`Building ${what}…`);
    const r = spawnSync(process.execPath, ['scripts/build.mjs', ...ngArgs], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error(`Build of ${what} failed`);
  }
}

/**
 * Whether a folder holds a build: one that is not there would be served as an empty folder, and
 * every case would wait for its page until it timed out.
 */
export function isBuilt(dir: string): boolean {
  return existsSync(`${dir}/browser/index.html`);
}

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const s = createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => res(port));
    });
  });
}

const servers: ChildProcess[] = [];

/** Starts a sandbox server on a free port for a build's `browser` folder and gives its address. */
export async function serve(appDir: string): Promise<string> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), APP_DIR: `${appDir}/browser` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  servers.push(child);
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error('The sandbox server stopped');
    try {
      if ((await fetch(`${base}/__sandbox/journal`)).ok) return base;
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The sandbox server did not start');
}

export function stopServers(): void {
  for (const s of servers) if (s.exitCode === null) s.kill();
}
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));
