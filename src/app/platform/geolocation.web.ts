import { Injectable } from '@angular/core';

import { GeoFix, GeoFixOptions, Geolocation } from './geolocation';
import { testPreset } from './test-preset';

/**
 * The browser's position. Browser tests set the position (or a failure) through the test
 * controls, since a headless browser has none of its own.
 */
@Injectable()
export class WebGeolocation extends Geolocation {
  private preset: GeoFix | 'fail' | null = testPreset().position ?? null;
  readonly requests: GeoFixOptions[] = [];

  /** A fixed answer for every later fix; null goes back to the browser's own position. */
  setPosition(fix: GeoFix | 'fail' | null): void {
    this.preset = fix;
  }

  override getCurrentPosition(options: GeoFixOptions): Promise<GeoFix> {
    this.requests.push(options);
    if (this.preset === 'fail') return Promise.reject(new Error('Position unavailable'));
    if (this.preset) return Promise.resolve({ ...this.preset });
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Position unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
        },
      );
    });
  }
}
