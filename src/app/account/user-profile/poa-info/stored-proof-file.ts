import { apiV1, pathSegment } from '../../../core/api-address';
import { ApiPaths } from '../../../core/api-paths';
import { readStoredRecord } from '../../../core/stored-json';
import { KeyValueStore } from '../../../platform/key-value-store';

/** Where a stored file is fetched: its identifier is one path segment, so "/" or "+" in it stay its own. */
export function storedFileAddress(encryptedId: string): string {
  return encodeURI(apiV1(ApiPaths.FILE_STORE)) + pathSegment(encryptedId);
}

/**
 * A stored file is fetched outside the app's HTTP client, so the portal's sign-in must be sent
 * along by hand; it goes to the portal's own address only.
 */
export function portalAuthHeaders(store: KeyValueStore): Record<string, string> | undefined {
  const token = readStoredRecord(store, 'user')?.['access_token'];
  return typeof token === 'string' && token !== ''
    ? { Authorization: `Bearer ${token}` }
    : undefined;
}
