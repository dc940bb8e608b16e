import { SandboxReply, html } from '../http';
import { Router } from '../router';
import { escapeHtml, page } from './page';

// The portal's citizen site as far as the app meets it: the pages its return addresses land on,
// and the gateway logos of the gateway list.

const LOGOS: Record<string, { label: string; colour: string }> = {
  'ccavenue.svg': { label: 'CCAvenue', colour: '#0b3d91' },
  'payu.svg': { label: 'PayU', colour: '#1e5b2f' },
  'paytm.svg': { label: 'Paytm', colour: '#00296b' },
  'ifms.svg': { label: 'IFMS', colour: '#5b2c06' },
};

function logo(file: string): SandboxReply {
  const l = LOGOS[file];
  if (!l) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48" role="img" aria-label="${l.label}"><title>${l.label}</title><rect width="160" height="48" rx="8" fill="${l.colour}"/><text x="80" y="31" font-family="Arial,Helvetica,sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${l.label}</text></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' }, body: svg };
}

const returning = (): SandboxReply =>
  html(
    page(
      'Returning to KelvaraOne',
      `<header class="bar" style="background:#0d47a1"><span class="brand">KelvaraOne</span></header>
<main>
<h1>Returning to KelvaraOne\u2026</h1>
<p>${escapeHtml('Your request has been received. This window closes by itself; if it stays open, close it to go back to the app.')}</p>
</main>`,
    ),
  );

/** Register last: the return pages answer every other address under "/citizen/". */
export function registerCitizenRoutes(router: Router): void {
  router.get('/citizen/assets/images/gateways/:file', (req) => logo(req.params['file'] ?? ''));
  router.get('/citizen/*', (req) =>
    req.path.startsWith('/citizen/assets/') ? { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' } : returning(),
  );
  router.post('/citizen/*', returning);
}
