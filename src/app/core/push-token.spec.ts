/*
 * Checks that the token service prefers the stored token and falls back to the one it holds in
 * memory.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from '../platform/key-value-store';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { PushTokenService } from './push-token';

describe('PushTokenService', () => {
  it('stores an issued token and still knows it after the store is wiped', () => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    const store = TestBed.inject(KeyValueStore);
    const tokens = TestBed.inject(PushTokenService);
    expect(tokens.current()).toBeNull();

    tokens.remember('tok-1');
    expect(store.get('TokenRegistered')).toBe('"tok-1"');
    store.clear();
    expect(tokens.current()).toBe('tok-1');

    // Memory still holds "tok-1" here: the stored text wins because `current` turns to memory only
    // when the store yields no non-empty string.
    store.set('TokenRegistered', '"tok-2"');
    expect(tokens.current()).toBe('tok-2');
  });
});
