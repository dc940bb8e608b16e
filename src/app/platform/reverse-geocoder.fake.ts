/*
 * Answers lookups with the list a test has set and records the positions asked for.
 */
import { Injectable } from '@angular/core';

import { GeocodedAddress, ReverseGeocoder } from './reverse-geocoder';

@Injectable()
export class FakeReverseGeocoder extends ReverseGeocoder {
  /** The next answers; undefined makes them fail. */
  addresses: GeocodedAddress[] | undefined = [];
  readonly calls: [number, number][] = [];

  override async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
    // Recorded before the failure check, so a failing lookup is counted too.
    this.calls.push([latitude, longitude]);
    if (!this.addresses) throw new Error('Geocoder unavailable');
    return this.addresses;
  }
}
