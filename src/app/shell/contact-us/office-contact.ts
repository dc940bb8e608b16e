/** A point on the map, in degrees. */
export interface MapPosition {
  lat: number;
  lon: number;
}

/** The operator's office as the contact page shows it; content of the build, one place for each value. */
export interface OfficeContact {
  name: string;
  addressLines: readonly [string, string];
  /** Begins with "EPBX: ". */
  telephone: string;
  fax: string;
  web: string;
  /** Spelt out, so that the page offers no address to harvest. */
  email: string;
  position: MapPosition;
  /** South-west and north-east corners of the map section around the office. */
  bounds: readonly [MapPosition, MapPosition];
}

export const OFFICE_CONTACT: OfficeContact = {
  name: 'KelvaraOne Programme Office, Department of Citizen Services',
  addressLines: [
    'Third Floor, Seva Sadan, Civic Centre Road',
    'Head Post Office, Kelvara City - 440010',
  ],
  telephone: 'EPBX: 0712-2550100, 0712-2550101, 0712-2550102 (Ext. 214)',
  fax: '0712-2550199',
  web: 'www.kelvaraone.example',
  email: 'helpdesk[AT]kelvaraone[DOT]example',
  position: { lat: 20.5937, lon: 78.9629 },
  bounds: [
    { lat: 20.5887, lon: 78.9559 },
    { lat: 20.5987, lon: 78.9699 },
  ],
};

/** The zoom of the full map that "View Larger Map" opens. */
export const LARGER_MAP_ZOOM = 17;

/** The map site's address template filled in; coordinates are numbers, so nothing needs escaping. */
export function largerMapAddress(template: string, position: MapPosition, zoom: number): string {
  return template
    .replaceAll('{lat}', String(position.lat))
    .replaceAll('{lon}', String(position.lon))
    .replaceAll('{zoom}', String(zoom));
}
