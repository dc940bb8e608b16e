import { Injectable } from '@angular/core';

import { GeocodedAddress, ReverseGeocoder } from './reverse-geocoder';

/**
 * Browsers have no geocoder: every position has no known address unless a browser test sets
 * the answer.
 */
@Injectable()
export class WebReverseGeocoder extends ReverseGeocoder {
  private answer: GeocodedAddress[] | 'fail' = [];

  setAddresses(answer: GeocodedAddress[] | 'fail'): void {
    this.answer = answer;
  }

  override async reverseGeocode(): Promise<GeocodedAddress[]> {
    if (this.answer === 'fail') throw new Error('Geocoder unavailable');
    return this.answer.map((address) => ({ ...address }));
  }
}
