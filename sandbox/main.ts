/*
 * Starts the sandbox server from environment settings, by default on loopback port 8100; a
 * relative APP_DIR resolves against the working directory.
 */
import { resolve } from 'node:path';

import { createSandboxServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/kelvara-one/browser');

createSandboxServer({ port, host, appDir }).listen(port, host, () => {
  console.log(`KelvaraOne sandbox: http://${host}:${port}`);
});
