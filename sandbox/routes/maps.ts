/*
 * Paints map tiles from their address alone and serves a full-map page made of nine of them. The
 * tile route checks the form of the address; tile then checks its range, answers from the cache
 * and has drawTile paint what is missing. The map route turns a position into a tile with tileOf
 * and puts that tile in the middle of a 3 by 3 grid, with a marker on top.
 */
import { SandboxReply, bytes, html } from '../http';
import { RgbImage, encodePng, fillRect, rgbImage } from '../png';
import { Router } from '../router';
import { escapeHtml, page } from './page';

// The map tiles the app's map views load, and the stand-in for the public map site's full map.
// Tiles are drawn here, the same for the same address: land, a park or water here and there, and
// a grid of streets, so that panning and zooming show a map that moves.

const TILE = 256;
const LAND = [242, 239, 233] as const;
const PARK = [200, 230, 190] as const;
const WATER = [170, 211, 223] as const;
const STREET = [255, 255, 255] as const;
const KERB = [214, 208, 198] as const;
const MAX_ZOOM = 19;

/** A small deterministic hash of the tile address, for its features. */
function hash(...values: number[]): number {
  // Each value goes in as its low and high 16 bits, so both halves count. Math.imul keeps the
  // product to 32 bits, and the final >>> 0 makes the result unsigned, so the remainders drawTile
  // takes are not negative.
  let h = 2166136261;
  for (const v of values) {
    h ^= v & 0xffff;
    h = Math.imul(h, 16777619);
    h ^= v >>> 16;
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The kerb must be painted first: at 40 with width 6 it covers 39 to 46, and the street then
 * covers 40 to 45, leaving one pixel of kerb on each side.
 */
function street(img: RgbImage, horizontal: boolean, at: number, width: number): void {
  if (horizontal) {
    fillRect(img, 0, at - 1, TILE, width + 2, KERB);
    fillRect(img, 0, at, TILE, width, STREET);
  } else {
    fillRect(img, at - 1, 0, width + 2, TILE, KERB);
    fillRect(img, at, 0, width, TILE, STREET);
  }
}

export function drawTile(z: number, x: number, y: number): Buffer {
  const img = rgbImage(TILE, TILE, LAND);
  const h = hash(z, x, y);
  // The offsets stay between 24 and 103, so the 110 by 90 park ends at 213 and 193 at most, inside
  // the tile.
  if (h % 5 === 0) fillRect(img, 24 + (h % 80), 24 + ((h >>> 8) % 80), 110, 90, PARK);
  if (h % 11 === 3) fillRect(img, 0, 150 + ((h >>> 4) % 60), TILE, 36, WATER);
  // Streets at fixed places within the tile, so that they continue across tile edges.
  const width = z >= 15 ? 6 : 3;
  for (const at of [40, 168]) {
    street(img, true, at, width);
    street(img, false, at, width);
  }
  street(img, true, 104, width * 2);
  return encodePng(img);
}

/**
 * Keyed by z/x/y; a tile's picture depends on nothing else, so an entry cannot go stale.
 */
const cache = new Map<string, Buffer>();

function tile(z: number, x: number, y: number): SandboxReply {
  const span = 2 ** z;
  // At zoom 2, x and y run from 0 to 3. The negated test also refuses NaN, which fails each
  // comparison.
  if (!(z >= 0 && z <= MAX_ZOOM && x >= 0 && x < span && y >= 0 && y < span)) {
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'no such tile' };
  }
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = drawTile(z, x, y);
    // Empties the whole map before adding, which bounds it at 2001 tiles.
    if (cache.size > 2000) cache.clear();
    cache.set(key, png);
  }
  const reply = bytes(png, 'image/png');
  reply.headers = { ...reply.headers, 'cache-control': 'public, max-age=86400' };
  return reply;
}

/** The tile holding a position, and where in that tile the position lies (0 to 1). */
export function tileOf(
  lat: number,
  lon: number,
  z: number,
): { x: number; y: number; fx: number; fy: number } {
  // Web Mercator: 2 to the power z tiles on each axis, with y growing to the south. At zoom 2,
  // longitude 45 gives 225 / 360 * 4 = 2.5, so x is 2 and fx is 0.5.
  const span = 2 ** z;
  const px = ((lon + 180) / 360) * span;
  const rad = (lat * Math.PI) / 180;
  const py = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * span;
  return { x: Math.floor(px), y: Math.floor(py), fx: px - Math.floor(px), fy: py - Math.floor(py) };
}

function fullMap(query: URLSearchParams): SandboxReply {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  const zoom = Math.round(Number(query.get('zoom') ?? 17));
  // Latitude stops at 85 because the projection grows without bound towards the poles.
  if (
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 85 ||
    Math.abs(lon) > 180 ||
    !(zoom >= 0 && zoom <= MAX_ZOOM)
  ) {
    return html(
      page('Map', '<main><h1>Map</h1><p>The map needs a position: lat, lon and zoom.</p></main>'),
      400,
    );
  }
  const { x, y, fx, fy } = tileOf(lat, lon, zoom);
  const cells: string[] = [];
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++)
      cells.push(
        `<img src="/tiles/${zoom}/${x + dx}/${y + dy}.png" alt="" width="256" height="256">`,
      );
  }
  // The position lies in the middle tile, which starts 256 pixels in: fx 0.5 gives 384. The
  // marker's box is then shifted 10 left and 20 up, to centre it across the position and raise it
  // above.
  const left = 256 + fx * 256;
  const top = 256 + fy * 256;
  const place = `${lat.toFixed(5)}, ${lon.toFixed(5)}`;
  return html(
    page(
      'Map',
      `<header class="bar" style="background:#2e5d34"><span class="brand">Map</span><span>${escapeHtml(place)} · zoom ${zoom}</span></header>
<main style="max-width:none">
<h1>Map of ${escapeHtml(place)}</h1>
<div style="position:relative;width:768px;height:768px;max-width:100%;overflow:hidden;display:grid;grid-template-columns:repeat(3,256px);line-height:0">
${cells.join('\n')}
<span role="img" aria-label="Marked position" style="position:absolute;left:${left - 10}px;top:${top - 20}px;width:20px;height:20px;border-radius:50% 50% 50% 0;background:#c62828;border:2px solid #fff;transform:rotate(-45deg)"></span>
</div>
</main>`,
    ),
  );
}

export function registerMapRoutes(router: Router): void {
  router.get('/tiles/:z/:x/:file', (req) => {
    const m = /^(\d+)\.png$/.exec(req.params['file'] ?? '');
    const z = Number(req.params['z']);
    const x = Number(req.params['x']);
    // Number would read empty text as 0 and 1e3 as 1000, so z and x must be plain digits; the file
    // pattern asks the same of y.
    if (!m || !/^\d+$/.test(req.params['z'] ?? '') || !/^\d+$/.test(req.params['x'] ?? '')) {
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'no such tile' };
    }
    return tile(z, x, Number(m[1]));
  });
  router.get('/map', (req) => fullMap(req.query));
}
