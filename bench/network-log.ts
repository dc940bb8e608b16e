import { CDPSession } from '@playwright/test';

/** Requests and bytes a page moves, as the browser's network layer reports them. */
export class NetworkLog {
  requests = 0;
  bytes = 0;
  jsBytes = 0;
  private readonly types = new Map<string, string>();
  private readonly open = new Set<string>();
  private lastActivity = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      // Inline data and redirects' later hops are not requests of their own.
      if (e.request.url.startsWith('data:') || e.redirectResponse) return;
      this.requests++;
      this.types.set(e.requestId, e.type ?? 'Other');
      this.open.add(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (!this.open.delete(e.requestId)) return;
      // Everything that crossed the wire for this request: headers and encoded body.
      this.bytes += e.encodedDataLength;
      if (this.types.get(e.requestId) === 'Script') this.jsBytes += e.encodedDataLength;
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      if (this.open.delete(e.requestId)) this.lastActivity = Date.now();
    });
  }

  /** Starts counting afresh (before a route change). */
  reset(): void {
    this.requests = 0;
    this.bytes = 0;
    this.jsBytes = 0;
  }

  /**
   * Resolves once nothing has been in flight for `quietMs` (preloads and late requests count as
   * part of opening the page), or after `capMs` at the latest.
   */
  async settle(quietMs = 1000, capMs = 30_000): Promise<void> {
    const start = Date.now();
    while (Date.now() - start < capMs) {
      if (this.open.size === 0 && Date.now() - this.lastActivity >= quietMs) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
