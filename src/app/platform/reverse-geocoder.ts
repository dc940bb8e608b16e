/** One address found for a position; fields the geocoder does not know are absent. */
export interface GeocodedAddress {
  areasOfInterest?: string[];
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
}

export abstract class ReverseGeocoder {
  /** The addresses of a position, best first; empty when none is known. */
  abstract reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]>;
}
