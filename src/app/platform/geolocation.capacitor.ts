/*
 * Asks the native plugin for a position and copies the three values of a GeoFix out of its reply;
 * a plugin failure reaches the caller as it is.
 */
import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { GeoFix, GeoFixOptions, Geolocation } from './geolocation';

/** What the app asks of the native geolocation plugin (registered by the shell as "Geolocation"). */
interface GeolocationPlugin {
  getCurrentPosition(options: {
    enableHighAccuracy: boolean;
    timeout?: number;
    maximumAge?: number;
  }): Promise<{
    coords: { latitude: number; longitude: number; accuracy: number };
  }>;
  checkPermissions(): Promise<{ location: string; coarseLocation?: string }>;
  requestPermissions(options?: { permissions: string[] }): Promise<{ location: string }>;
}

/**
 * The name must match the one the shell registers. The constant can share the interface's name
 * because one is a value and the other a type.
 */
export const GeolocationPlugin = registerPlugin<GeolocationPlugin>('Geolocation');

@Injectable()
export class CapacitorGeolocation extends Geolocation {
  override async getCurrentPosition(options: GeoFixOptions): Promise<GeoFix> {
    // An unset timeout is left out altogether, so the plugin never receives the key with an
    // undefined value.
    const { coords } = await GeolocationPlugin.getCurrentPosition({
      enableHighAccuracy: options.enableHighAccuracy,
      ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
