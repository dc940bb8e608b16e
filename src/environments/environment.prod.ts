import { Environment } from './environment.model';

// Production values are supplied at build time (ng build --define KX_BASE_URL="'https://…'" …)
// and never committed; an unset value stays empty, and the app then refuses to start (main.ts).
declare const KX_BASE_URL: string | undefined;
declare const KX_COWINURL: string | undefined;
declare const KX_DIGILOCKER: string | undefined;
declare const KX_PASS_PHRASE: string | undefined;
declare const KX_OAUTH_CLIENT_ID: string | undefined;
declare const KX_OAUTH_CLIENT_SECRET: string | undefined;
declare const KX_TILE_URL: string | undefined;
declare const KX_MAP_SITE_URL: string | undefined;
declare const KX_MUNICIPAL_CERTIFICATE_URL: string | undefined;
declare const KX_CERTIFICATE_PAYMENT_REQUEST_ID: string | undefined;
declare const KX_VACCINE_REGISTRATION_URL: string | undefined;
declare const KX_ANDROID_STORE_URL: string | undefined;
declare const KX_IOS_STORE_URL: string | undefined;
declare const KX_BOOKING_REFERENCE_PREFIX: string | undefined;

export const environment: Environment = {
  production: true,
  BASE_URL: typeof KX_BASE_URL === 'string' ? KX_BASE_URL : '',
  COWINURL: typeof KX_COWINURL === 'string' ? KX_COWINURL : '',
  DIGILOCKER: typeof KX_DIGILOCKER === 'string' ? KX_DIGILOCKER : '',
  passPhrase: typeof KX_PASS_PHRASE === 'string' ? KX_PASS_PHRASE : '',
  pbkdf2Hash: 'SHA-256',
  oauthClientId: typeof KX_OAUTH_CLIENT_ID === 'string' ? KX_OAUTH_CLIENT_ID : '',
  oauthClientSecret: typeof KX_OAUTH_CLIENT_SECRET === 'string' ? KX_OAUTH_CLIENT_SECRET : '',
  tileUrl: typeof KX_TILE_URL === 'string' ? KX_TILE_URL : '',
  vorkaMarkerIconUrl: 'assets/icon/marker-green.svg',
  vorkaMarkerShadowUrl: 'assets/leaflet/marker-shadow.png',
  mapSiteUrl: typeof KX_MAP_SITE_URL === 'string' ? KX_MAP_SITE_URL : '',
  municipalCertificateUrl:
    typeof KX_MUNICIPAL_CERTIFICATE_URL === 'string' ? KX_MUNICIPAL_CERTIFICATE_URL : '',
  certificatePaymentRequestId:
    typeof KX_CERTIFICATE_PAYMENT_REQUEST_ID === 'string' ? KX_CERTIFICATE_PAYMENT_REQUEST_ID : '',
  vaccineRegistrationUrl:
    typeof KX_VACCINE_REGISTRATION_URL === 'string' ? KX_VACCINE_REGISTRATION_URL : '',
  androidStoreUrl: typeof KX_ANDROID_STORE_URL === 'string' ? KX_ANDROID_STORE_URL : '',
  iosStoreUrl: typeof KX_IOS_STORE_URL === 'string' ? KX_IOS_STORE_URL : '',
  bookingReferencePrefix:
    typeof KX_BOOKING_REFERENCE_PREFIX === 'string' ? KX_BOOKING_REFERENCE_PREFIX : '',
  testControls: false,
};
