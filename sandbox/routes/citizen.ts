/*
 * Serves the small web pages and pictures that the app opens under "/citizen/". Pictures are SVG
 * text built on request from two constant tables keyed by file name, and a name outside the tables
 * gets a plain 404. Other addresses there get one fixed page telling the user that the window may
 * be closed. Nothing is stored between requests.
 */
import { SandboxReply, html } from '../http';
import { Router } from '../router';
import { escapeHtml, page } from './page';

// The portal's citizen site as far as the app meets it: the pages its return addresses land on,
// the gateway logos of the gateway list and the sample bills of the look-up pages.

const LOGOS: Record<string, { label: string; colour: string }> = {
  'ccavenue.svg': { label: 'CCAvenue', colour: '#0b3d91' },
  'payu.svg': { label: 'PayU', colour: '#1e5b2f' },
  'paytm.svg': { label: 'Paytm', colour: '#00296b' },
  'ifms.svg': { label: 'IFMS', colour: '#5b2c06' },
};

/**
 * The file name serves only as a key; the label and colour drawn come from the table. Browsers may
 * keep the picture for 3600 seconds, which is one hour.
 */
function logo(file: string): SandboxReply {
  const l = LOGOS[file];
  if (!l) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48" role="img" aria-label="${l.label}"><title>${l.label}</title><rect width="160" height="48" rx="8" fill="${l.colour}"/><text x="80" y="31" font-family="Arial,Helvetica,sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${l.label}</text></svg>`;
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    body: svg,
  };
}

/** Sample bills the look-up pages show, marking where the number the page asks for stands. */
const SAMPLE_BILLS: Record<string, { utility: string; label: string; number: string }> = {
  'Morvane-Sample-Bill-new.jpg': {
    utility: 'Quarnix (formerly Morvane)',
    label: 'Customer Id / CA No.',
    number: '101K20345678',
  },
  'pelvico-bill.jpg': { utility: 'Zelmora', label: 'Consumer Id', number: '110022003301' },
  'drasken-bill.jpg': { utility: 'Brisalt', label: 'Consumer Id', number: '220011004402' },
  'lavrenta-bill.jpg': { utility: 'Fenwarth', label: 'Consumer Id', number: '330044005503' },
};

/**
 * The keys end in ".jpg" because those are the addresses asked for, but the body is SVG. The
 * content-type header is what makes a browser draw it, so it must stay image/svg+xml.
 */
function sampleBill(file: string): SandboxReply {
  const b = SAMPLE_BILLS[file];
  if (!b) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
  // One grey bar standing in for a line of print; y is its top edge and w its width.
  const line = (y: number, w: number) =>
    `<rect x="40" y="${y}" width="${w}" height="14" rx="3" fill="#d5d9e0"/>`;
  // The framed box ends at y 246 and the bars start at 290, so they stay clear of the number. Bar
  // widths repeat in threes through i % 3: 520, 430, 340, then 520 again for the bar at y 410.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="820" viewBox="0 0 600 820" role="img" aria-label="Sample ${b.utility} bill"><title>Sample ${b.utility} bill</title>
<rect width="600" height="820" fill="#fff"/><rect width="600" height="90" fill="#0d47a1"/>
<text x="40" y="55" font-family="Arial,Helvetica,sans-serif" font-size="28" font-weight="700" fill="#fff">${b.utility}</text>
<text x="40" y="130" font-family="Arial,Helvetica,sans-serif" font-size="20" fill="#222">Electricity bill</text>
<rect x="30" y="160" width="540" height="86" rx="8" fill="#fff4d6" stroke="#c62828" stroke-width="4"/>
<text x="50" y="195" font-family="Arial,Helvetica,sans-serif" font-size="18" fill="#222">${b.label}</text>
<text x="50" y="230" font-family="Courier New,monospace" font-size="26" font-weight="700" fill="#111">${b.number}</text>
${[290, 320, 350, 410, 440, 470, 530, 560, 590, 650, 680].map((y, i) => line(y, 520 - (i % 3) * 90)).join('')}
<text x="40" y="770" font-family="Arial,Helvetica,sans-serif" font-size="16" fill="#555">Sample bill: the number in the red box is the one to enter.</text></svg>`;
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    body: svg,
  };
}

/**
 * Takes nothing from the request, so a success, a failure and a denial all show the same page. The
 * outcome is carried by the address itself.
 */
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
  router.get('/citizen/assets/images/:file', (req) => sampleBill(req.params['file'] ?? ''));
  // A missing picture must fail as a picture: without this test a mistyped asset address would be
  // answered with status 200 and an HTML page.
  router.get('/citizen/*', (req) =>
    req.path.startsWith('/citizen/assets/')
      ? { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }
      : returning(),
  );
  // Covers senders that come back with a form post instead of a redirect; the posted fields are
  // not read.
  router.post('/citizen/*', returning);
}
