/*
 * Answers position requests from the fix field, at once or, while hold is set, when resolvePending
 * is called.
 */
import { Injectable } from '@angular/core';

import { GeoFix, GeoFixOptions, Geolocation } from './geolocation';

@Injectable()
export class FakeGeolocation extends Geolocation {
  /** The next fixes' answer; undefined makes them fail. */
  fix: GeoFix | undefined = { latitude: 20.2961, longitude: 85.8245, accuracy: 12 };
  /** Set to keep the fix pending until `resolvePending` is called. */
  hold = false;
  readonly requests: GeoFixOptions[] = [];
  private pending: (() => void)[] = [];

  override getCurrentPosition(options: GeoFixOptions): Promise<GeoFix> {
    this.requests.push(options);
    // Reads fix when the answer is given, so a held request sees a change made after it was asked.
    const answer = () =>
      this.fix
        ? Promise.resolve({ ...this.fix })
        : Promise.reject(new Error('Position unavailable'));
    if (!this.hold) return answer();
    return new Promise((resolve, reject) =>
      this.pending.push(() => void answer().then(resolve, reject)),
    );
  }

  resolvePending(): void {
    // The list is emptied before the answers go out, so each held request is answered once.
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((go) => go());
  }
}
