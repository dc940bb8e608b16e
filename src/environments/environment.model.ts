/** The build-time record of server bases and deployment settings; one place for each value. */
export interface Environment {
  production: boolean;
  /** Origin of the portal: scheme and host, no path, no trailing "/". */
  BASE_URL: string;
  /** Base of the national vaccination platform's public API (ends in "/api/v2"). */
  COWINURL: string;
  /** Base of the document wallet's public OAuth 2 API; the app reaches the wallet through the portal. */
  DIGILOCKER: string;
  /** Pass phrase of the value encryption, shared with the portal. */
  passPhrase: string;
  /** Hash of the value encryption's PBKDF2 key derivation; must equal the portal's. */
  pbkdf2Hash: 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';
  /** OAuth client the token request identifies the app as. */
  oauthClientId: string;
  oauthClientSecret: string;
  /** Address of the map tiles, with {z}/{x}/{y}. */
  tileUrl: string;
  /** The pictures of the locator's own-position marker: a green pin (25 by 41) and its shadow (41 by 41). */
  vorkaMarkerIconUrl: string;
  vorkaMarkerShadowUrl: string;
  /** The map site's full map, with {lat}, {lon} and {zoom}: where "View Larger Map" leads. */
  mapSiteUrl: string;
  /** The municipal portal's certificate-download page (HTTPS, host and path), where an urban certificate record is posted. */
  municipalCertificateUrl: string;
  /** The vaccination platform's self-registration site, where the slot calendar hands a booking. */
  vaccineRegistrationUrl: string;
  /** Store pages opened by the forced-update dialog. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The corporation's two capital letters in front of a bus booking's reference number. */
  bookingReferencePrefix: string;
  /** Browser-test controls (window.__kx); never in a production build. */
  testControls: boolean;
}
