/*
 * Finds the handler for a request by method and path and runs it. Registration turns each path
 * into an anchored pattern plus its parameter names; a look-up tries the routes in the order they
 * were added and takes the first fit, so of two overlapping paths the more specific must be
 * registered first.
 */
import { Handler, SandboxRequest, SandboxReply } from './http';

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/**
 * Routes by method and path. Patterns are literal paths with ":name" segments and an optional
 * trailing "*" (rest of the path, as params["*"]).
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg === '*') {
          keys.push('*');
          return '(.*)';
        }
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in a literal segment matches just a dot.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
    });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      // GET routes also answer HEAD. The incoming method is compared as it stands, so it must be
      // upper case.
      if (r.method !== method && !(r.method === 'GET' && method === 'HEAD')) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      // Keys were pushed in group order, so key i belongs to group i + 1.
      r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: r.handler, params };
    }
    return null;
  }

  async handle(req: SandboxRequest): Promise<SandboxReply | null> {
    const found = this.match(req.method, req.path);
    if (!found) return null;
    req.params = found.params;
    return found.handler(req);
  }
}
