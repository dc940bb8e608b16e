/*
 * Asks the native geocoder plugin for the address of a position and unwraps its answer into a
 * plain list.
 */
import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { GeocodedAddress, ReverseGeocoder } from './reverse-geocoder';

/** What the app asks of the native geocoder plugin (registered by the shell as "NativeGeocoder"). */
interface GeocoderPlugin {
  reverseGeocode(options: {
    latitude: number;
    longitude: number;
    useLocale?: boolean;
    maxResults?: number;
  }): Promise<{
    addresses: GeocodedAddress[];
  }>;
}

const Geocoder = registerPlugin<GeocoderPlugin>('NativeGeocoder');

@Injectable()
export class CapacitorReverseGeocoder extends ReverseGeocoder {
  override async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
    // `maxResults: 1` asks for a single address, enough for callers that read the first entry.
    const { addresses } = await Geocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    // An answer without a list counts as no known address; a rejected plugin call still reaches
    // the caller.
    return addresses ?? [];
  }
}
