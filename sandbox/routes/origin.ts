import { SandboxRequest } from '../http';

/**
 * The origin the app reached the sandbox on. Addresses the portal hands out (gateway pages,
 * return addresses, logos) use it, so they stay on the app's origin whatever port it runs on.
 */
export function requestOrigin(req: Pick<SandboxRequest, 'headers'>): string {
  const host = String(req.headers.host ?? '');
  // The host ends up in pages and redirects: take only what a host can be.
  return `http://${/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8100'}`;
}
