/** One position fix. */
export interface GeoFix {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export interface GeoFixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds after which the fix fails; none waits as long as the device does. */
  timeout?: number;
}

export abstract class Geolocation {
  /** The current position; fails when none can be had (no permission, no signal, time-out). */
  abstract getCurrentPosition(options: GeoFixOptions): Promise<GeoFix>;
}
