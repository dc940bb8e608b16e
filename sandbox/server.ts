import { createServer, Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { compressReply } from './compression';
import { Handler, RefusedRequest, SandboxReply, json, readRequest, send } from './http';
import { clearJournal, journal, record } from './journal';
import { Router } from './router';
import { addScenario, clearScenarios, takeScenario } from './scenario';
import { resetAllState } from './state';
import { registerRoutes } from './routes';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Folder of the built app; served for every path no route claims. */
  appDir?: string;
  /** Largest request body taken; a larger one is answered 413. */
  maxBodyBytes?: number;
}

/**
 * Paths of the portal and its peers. An unknown one is a missing stand-in route and answers 404,
 * so that it can never pass for success; every other path without an extension is an app route.
 */
const API_PREFIXES = ['/kelvara-one/', '/cowin/', '/digilocker/', '/__peer/', '/__sandbox/'];

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

function serveStatic(appDir: string, path: string): SandboxReply | null {
  const root = resolve(appDir);
  let file = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: a sibling folder whose name starts like the build's is still outside it.
  if (file !== root && !file.startsWith(root + sep))
    return { status: 403, body: 'forbidden', headers: { 'content-type': 'text/plain' } };
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (existsSync(file)) {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Content-hashed names (upper-case from the bundler, mixed case once chunks are merged) never change.
    const cache = /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    return {
      status: 200,
      headers: { 'content-type': type, 'cache-control': cache },
      body: readFileSync(file),
    };
  }
  // App routes (no file extension) get the app's page; the app's router decides what they show.
  if (!extname(path) && !isApiPath(path)) {
    const index = join(root, 'index.html');
    if (existsSync(index)) {
      return {
        status: 200,
        headers: { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' },
        body: readFileSync(index),
      };
    }
  }
  return null;
}

export function buildRouter(): Router {
  const router = new Router();
  router.get('/__sandbox/journal', () => json(journal()));
  router.post('/__sandbox/scenario', (req) => {
    const body = (req.body ?? {}) as Parameters<typeof addScenario>[0];
    if (!body.path) return json({ error: 'path required' }, 400);
    addScenario(body);
    return json({ ok: true });
  });
  router.post('/__sandbox/reset', () => {
    clearScenarios();
    clearJournal();
    resetAllState();
    return json({ ok: true });
  });
  registerRoutes(router);
  return router;
}

export function createSandboxServer(options: SandboxOptions): Server {
  const router = buildRouter();
  const notFound: Handler = (req) =>
    json({ status: 404, message: `No sandbox route for ${req.method} ${req.path}` }, 404);

  return createServer(async (msg, res) => {
    try {
      const parsed = await readRequest(msg, options.maxBodyBytes);
      const isControl = parsed.path.startsWith('/__sandbox/');
      const entry =
        isControl || msg.method !== 'GET' || !parsed.path.match(/\.[a-z0-9]+$/i)
          ? record(parsed)
          : null;
      const req = { ...parsed, params: {} };
      const scenario = isControl ? null : takeScenario(req.method, req.path);
      if (scenario?.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
      if (scenario?.drop) {
        res.socket?.destroy();
        return;
      }
      let reply: SandboxReply | null;
      if (scenario && (scenario.status !== undefined || scenario.body !== undefined)) {
        reply = { status: scenario.status ?? 200, body: scenario.body ?? {} };
      } else {
        reply = await router.handle(req);
        if (!reply && options.appDir && req.method === 'GET') {
          reply = serveStatic(options.appDir, req.path);
          // Served as a real web server would, so that transfer sizes measured here are true ones.
          if (reply) reply = await compressReply(reply, req.headers['accept-encoding']);
        }
        if (!reply) reply = await notFound(req);
      }
      if (entry) entry.status = reply.status;
      send(res, reply);
    } catch (err) {
      if (err instanceof RefusedRequest) {
        // The rest of a refused body is not read: the connection closes with the reply.
        if (!res.headersSent)
          send(res, {
            status: err.status,
            headers: { connection: 'close' },
            body: { status: err.status, message: err.message },
          });
        return;
      }
      console.error('[sandbox]', err);
      if (!res.headersSent) send(res, json({ status: 500, message: 'Sandbox error' }, 500));
      else res.end();
    }
  });
}
