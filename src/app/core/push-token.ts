import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../platform/key-value-store';
import { parseStoredJson } from './stored-json';

/**
 * The device's push registration token. The push service issues it once per start, and the
 * sign-out wipe takes its stored copy ("TokenRegistered") with the rest of the store; the copy
 * kept here lets a user who signs in afterwards still subscribe with the device named.
 */
@Injectable({ providedIn: 'root' })
export class PushTokenService {
  private readonly store = inject(KeyValueStore);
  private last: string | null = null;

  /** Keeps a newly issued token, in memory and stored as the JSON text of a string. */
  remember(token: string): void {
    this.last = token;
    this.store.set('TokenRegistered', JSON.stringify(token));
  }

  /** The stored token, else the last one issued since the app started; null when there is none. */
  current(): string | null {
    const stored = parseStoredJson(this.store.get('TokenRegistered'));
    if (typeof stored === 'string' && stored !== '') return stored;
    return this.last;
  }
}
