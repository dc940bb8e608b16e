import { Environment } from './environment.model';
import { SandboxSettings } from './sandbox-settings';

// Development and unit tests: the sandbox portal serves the app and its peers on one origin.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';

export const environment: Environment = {
  production: false,
  BASE_URL: origin,
  COWINURL: `${origin}/cowin/api/v2`,
  DIGILOCKER: `${origin}/digilocker/public/oauth2/`,
  passPhrase: SandboxSettings.passPhrase,
  pbkdf2Hash: SandboxSettings.pbkdf2Hash,
  oauthClientId: SandboxSettings.oauthClientId,
  oauthClientSecret: SandboxSettings.oauthClientSecret,
  tileUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
  vorkaMarkerIconUrl: 'assets/icon/marker-green.svg',
  vorkaMarkerShadowUrl: 'assets/leaflet/marker-shadow.png',
  mapSiteUrl: `${origin}/map?lat={lat}&lon={lon}&zoom={zoom}`,
  municipalCertificateUrl: `${origin}/__peer/municipal/ulb/citizen-services/certificate-download`,
  vaccineRegistrationUrl: `${origin}/__peer/vaccination/self-registration`,
  androidStoreUrl: `${origin}/store/android`,
  iosStoreUrl: `${origin}/store/ios`,
  bookingReferencePrefix: SandboxSettings.bookingReferencePrefix,
  testControls: true,
};
