import { PagedReply } from '../../core/api-types';

/** One centre of the nearby reply, held whole as the portal sends it. */
export interface NearbyVorkaCentre {
  vorkaName?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | string;
  [field: string]: unknown;
}

export const RADIUS_LIST = [
  '1',
  '2',
  '3',
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '50',
  '100',
  '5000',
] as const;

/** The query of one page: the position's numbers and the radius as texts. */
export function nearbyQuery(latitude: number, longitude: number, radius: number | string) {
  return { latitude: String(latitude), longitude: String(longitude), radius: String(radius) };
}

/** A coordinate as the portal may send it: a number, or a text holding one. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Where a centre's marker stands, or null when its coordinates are no numbers: the map would
 * refuse such a marker, and the centre keeps only its row.
 */
export function centrePosition(centre: NearbyVorkaCentre): [number, number] | null {
  const lat = coordinate(centre.latitude);
  const lng = coordinate(centre.longitude);
  return lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180
    ? null
    : [lat, lng];
}

/** The first centre standing exactly at the tapped marker's position, compared as numbers. */
export function centreAt(
  list: readonly NearbyVorkaCentre[],
  latitude: number,
  longitude: number,
): NearbyVorkaCentre | undefined {
  return list.find((centre) => {
    const position = centrePosition(centre);
    return position !== null && position[0] === latitude && position[1] === longitude;
  });
}

export interface NearbyPage {
  items: NearbyVorkaCentre[];
  totalPages: number;
  totalElements: number;
  /** Whether the list is still empty once this page is appended: the "nothing found" toast. */
  nothingFound: boolean;
  scrollEnabled: boolean;
}

/** What one reply does, given the list's length before it and the page it answered. */
export function nearbyPage(
  reply: PagedReply<NearbyVorkaCentre> | null | undefined,
  listLength: number,
  page: number,
): NearbyPage {
  const items = Array.isArray(reply?.content) ? reply.content : [];
  const totalPages = typeof reply?.totalPages === 'number' ? reply.totalPages : 1;
  const totalElements = typeof reply?.totalElements === 'number' ? reply.totalElements : 0;
  return {
    items,
    totalPages,
    totalElements,
    nothingFound: listLength + items.length === 0,
    scrollEnabled: page < totalPages - 1,
  };
}

/** The details sheet of a centre: texts only. */
export function centreDetails(centre: NearbyVorkaCentre): {
  header: string;
  lines: [string, string];
} {
  return {
    header: `Vorka: ${centre.vorkaName ?? ''}`,
    lines: [`Address: ${centre.address ?? ''}`, `Distance:${centre.distance ?? ''} KM`],
  };
}
