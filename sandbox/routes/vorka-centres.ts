/*
 * Finds the centres within a radius of a position. The route checks the parameters, gives each
 * centre a distance through distanceOf, then filters, sorts and cuts out one page.
 */
import { API_V1 } from '../config';
import { SandboxCentre, VORKA_CENTRES } from '../fixtures/vorka-centres';
import { json, queryValue as q } from '../http';
import { Router } from '../router';

// The nearby-centre search: a bare paged list (no envelope), nearest first, distances in
// kilometres as the portal computes them.

const EARTH_KM = 6371.0088;

function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula: a runs from 0 for the same point to 1 for opposite points. One degree
  // of latitude comes to about 111.2 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

function distanceOf(c: SandboxCentre, latitude: number, longitude: number): number {
  const lat = Number(c.latitude);
  const lon = Number(c.longitude);
  // Empty coordinates need their own test because Number('') is 0, a finite value. Such centres
  // use the fixture's km, whatever position was asked.
  const km =
    c.latitude === '' || c.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lon)
      ? c.km
      : haversineKm(latitude, longitude, lat, lon);
  // The radius filter sees this rounded value, so 5.004 km becomes 5 and lies within a radius of
  // 5.
  return Math.round(km * 100) / 100;
}

export function registerVorkaCentreRoutes(router: Router): void {
  router.get(`${API_V1}/vorka-report/fetch-nearest-vorka-user-report`, (req) => {
    const names = ['latitude', 'longitude', 'radius', 'page', 'size'];
    // Also refuses a missing, repeated or extra parameter.
    if (Array.from(req.query.keys()).join() !== names.join()) {
      return json({ status: 400, message: `Parameters must be ${names.join(', ')}` }, 400);
    }
    const [latitude, longitude, radius, page, size] = names.map((n) => Number(q(req, n)));
    if (
      ![latitude, longitude, radius, page, size].every(Number.isFinite) ||
      radius! <= 0 ||
      size! < 1 ||
      page! < 0
    ) {
      return json({ status: 400, message: 'Invalid position, radius or paging' }, 400);
    }
    // The index points into VORKA_CENTRES, so this step must come before filtering and sorting.
    const found = VORKA_CENTRES.map(({ km: _km, ...c }, i) => ({
      ...c,
      distance: distanceOf(VORKA_CENTRES[i]!, latitude!, longitude!),
    }))
      .filter((c) => c.distance <= radius!)
      .sort((a, b) => a.distance - b.distance);
    // With 37 found and size 10, page 3 takes items 30 to 36. A page past the end is empty.
    return json({
      content: found.slice(page! * size!, page! * size! + size!),
      totalElements: found.length,
      totalPages: Math.ceil(found.length / size!),
      number: page,
      size,
    });
  });
}
