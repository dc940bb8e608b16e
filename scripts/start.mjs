// npm start: install when needed, build the app in the sandbox configuration, serve it with the
// sandbox portal on one origin.
import { BUILD_ENV, ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
const build = run('npx', ['ng', 'build', '--configuration', 'sandbox'], { env: BUILD_ENV });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '8100';
const server = run('npx', ['tsx', 'sandbox/main.ts'], { env: { ...process.env, PORT: port } });
process.exit(server.status ?? 0);
