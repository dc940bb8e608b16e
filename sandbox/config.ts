/*
 * Takes its shared values from the settings under src/environments instead of repeating them, and
 * adds the fixed OTP and the two API path prefixes beside them.
 */
import { SandboxSettings } from '../src/environments/sandbox-settings';

export const PASS_PHRASE = SandboxSettings.passPhrase;
export const OAUTH_CLIENT_ID = SandboxSettings.oauthClientId;
export const OAUTH_CLIENT_SECRET = SandboxSettings.oauthClientSecret;
export const CERTIFICATE_PAYMENT_REQUEST_ID = SandboxSettings.certificatePaymentRequestId;
/** The fixed one-time password every sandbox OTP check accepts. */
export const SANDBOX_OTP = '123456';
export const API_V1 = '/kelvara-one/api/v1';
export const API_V2 = '/kelvara-one/api/v2';
