import { GeocodedAddress } from '../../platform/reverse-geocoder';

/**
 * The address line of a position as the officer reads it: areas of interest, a blank, then each
 * known part followed by ", ", then the postal code. A result without one keeps its trailing ", ".
 */
export function placeNameOf(address: GeocodedAddress | undefined): string {
  if (!address) return '';
  let text = `${(address.areasOfInterest ?? []).join(', ')} `;
  for (const part of [
    address.subLocality,
    address.locality,
    address.subAdministrativeArea,
    address.administrativeArea,
  ]) {
    if (part) text += `${part}, `;
  }
  if (address.postalCode) text += `Pin: ${address.postalCode}`;
  return text;
}

/** The marker's popup: the first ten characters of the address, or a fixed text without one. */
export function markerPopupText(placeName: string): string {
  return placeName ? placeName.slice(0, 10) : 'Current Location';
}
