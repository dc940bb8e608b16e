// npm start: install when needed, build the app in the sandbox configuration, serve it with the
// sandbox portal on one origin.
import { buildApp } from './build.mjs';
import { ensureDeps, run } from './ensure-deps.mjs';

ensureDeps();
if (!buildApp(['--configuration', 'sandbox'])) process.exit(1);
const port = process.env.PORT ?? '8100';
const server = run('npx', ['tsx', 'sandbox/main.ts'], { env: { ...process.env, PORT: port } });
process.exit(server.status ?? 0);
