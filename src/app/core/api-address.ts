import { environment } from '../../environments/environment';
import { ApiPaths } from './api-paths';

// Request addresses are composed here only, from the build configuration and the path table.

/** Server base + "/kelvara-one" + "/api/v1" + the given path parts, joined without separators. */
export function apiV1(...parts: string[]): string {
  return environment.BASE_URL + ApiPaths.API_BASE_PATH + ApiPaths.API_VERSION_V1 + parts.join('');
}

/** Server base + "/kelvara-one" + "/api/v2" + the given path parts. */
export function apiV2(...parts: string[]): string {
  return environment.BASE_URL + ApiPaths.API_BASE_PATH + ApiPaths.API_VERSION_V2 + parts.join('');
}

/** The OAuth token endpoint: no version segment. */
export function oauthTokenUrl(): string {
  return environment.BASE_URL + ApiPaths.API_BASE_PATH + ApiPaths.OAUTH + ApiPaths.LOGIN;
}

/** The vaccination platform's public API. */
export function cowinUrl(...parts: string[]): string {
  return environment.COWINURL + parts.join('');
}

/** A web asset of the portal: server base + "/citizen" + "/" + its path under "assets/". */
export function citizenAssetUrl(assetPath: string): string {
  return environment.BASE_URL + ApiPaths.CITIZEN_PORTAL + '/' + assetPath;
}

/** An identifier placed in a path travels as one percent-encoded segment. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/**
 * True when the address is absolute and its scheme and host are those of `baseUrl`: a page
 * elsewhere that merely has the portal's path segments must not pass for the portal's return.
 */
export function isPortalOrigin(address: string, baseUrl: string): boolean {
  try {
    const target = new URL(address);
    const base = new URL(baseUrl);
    return target.protocol === base.protocol && target.host === base.host;
  } catch {
    return false;
  }
}
