/*
 * Answers the sign-in calls: it issues tokens for a password or a refresh token, completes an OTP
 * sign-in, and ends sessions. A password grant passes the client check first, then the user
 * checks, and either starts a session at once or sends an OTP and leaves the session to
 * validateSignInOtp. Nothing is kept here; sessions and pending OTPs are reached through the
 * sessions module. User name, password and mobile number travel encrypted under PASS_PHRASE, so
 * both steps must use the same phrase.
 */
import { timingSafeEqual } from 'node:crypto';

import { API_V1, OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET, PASS_PHRASE } from '../config';
import { SandboxUser, findUserByMobile, findUserByName } from '../fixtures/users';
import { SandboxReply, SandboxRequest, json } from '../http';
import { Router } from '../router';
import {
  checkSignInOtp,
  endSession,
  endSessionByTokenId,
  openSessionOf,
  refreshSession,
  sendSignInOtp,
  startSession,
  tokenReply,
  withUser,
} from '../sessions';
import { encryptValue, tryDecrypt } from '../value-encryption';

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. They are
 * byte lengths, which can differ even when two strings have the same number of characters.
 */
const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

function clientIsKnown(req: SandboxRequest): boolean {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Basic\s+(\S+)$/i.exec(header) : null;
  if (!m) return false;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  // Only the first colon separates id from secret, so a secret may itself contain colons but an id
  // may not.
  const colon = decoded.indexOf(':');
  if (colon === -1) return false;
  return (
    sameText(decoded.slice(0, colon), OAUTH_CLIENT_ID) &&
    sameText(decoded.slice(colon + 1), OAUTH_CLIENT_SECRET)
  );
}

const refusal = (description: string): SandboxReply =>
  json({ error: 'unauthorized', error_description: description }, 401);

function passwordGrant(form: Record<string, string>): SandboxReply {
  if (form['scope'] !== 'server') {
    return json(
      { error: 'invalid_scope', error_description: `Invalid scope: ${form['scope'] ?? ''}` },
      400,
    );
  }
  const userName = tryDecrypt(form['username'], PASS_PHRASE);
  const password = tryDecrypt(form['password'], PASS_PHRASE);
  const user = userName === null ? undefined : findUserByName(userName);
  // The password is checked before the account's state, so a wrong guess learns nothing about it.
  if (!user || password === null || user.password !== password) return refusal('Bad credentials');
  if (!user.enabled) return refusal('User is disabled');
  // This comes before the OTP step, so no OTP goes out while another session is open. The token id
  // in the refusal is what the delete-token route takes to close that session, after which the
  // user can sign in again.
  const open = openSessionOf(user.userName);
  if (open) return refusal(`UserAlreadyLoggedInTokenId-${open.tokenId}`);
  // No session exists yet on this path. The refusal carries the encrypted mobile number, which
  // validateSignInOtp can decrypt to find the user again.
  if (user.signInByOtp) {
    sendSignInOtp(user);
    return refusal(
      `OTP has been sent to your registered mobile - ${encryptValue(user.mobile, PASS_PHRASE)}`,
    );
  }
  return json(tokenReply(startSession(user)));
}

function tokenEndpoint(req: SandboxRequest): SandboxReply {
  if (!clientIsKnown(req)) {
    return json({ error: 'invalid_client', error_description: 'Bad client credentials' }, 401);
  }
  const type = String(req.headers['content-type'] ?? '');
  if (
    !type.includes('application/x-www-form-urlencoded') ||
    typeof req.body !== 'object' ||
    req.body === null
  ) {
    return json({ error: 'invalid_request', error_description: 'Missing grant type' }, 400);
  }
  const form = req.body as Record<string, string>;
  switch (form['grant_type']) {
    case 'password':
      return passwordGrant(form);
    case 'refresh_token': {
      // A missing or empty refresh token never reaches refreshSession and gets the same
      // invalid_grant reply as one that it turns down.
      const session = form['refresh_token'] ? refreshSession(form['refresh_token']) : null;
      return session
        ? json(tokenReply(session))
        : json({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, 400);
    }
    case undefined:
      return json({ error: 'invalid_request', error_description: 'Missing grant type' }, 400);
    default:
      return json(
        { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' },
        400,
      );
  }
}

function badRequest(message: string): SandboxReply {
  return json([{ errorCode: 'BAD_REQUEST', errorMessage: message }], 400);
}

function validateSignInOtp(req: SandboxRequest): SandboxReply {
  const mobileForm = req.query.get('mobile');
  const otp = req.query.get('otp') ?? '';
  if (!mobileForm || !otp) return badRequest('Mobile number and OTP are required');
  if ((req.query.get('cid') ?? '').toLowerCase() !== 'mobile')
    return badRequest('Unknown client id');
  const mobile = tryDecrypt(mobileForm, PASS_PHRASE);
  const user: SandboxUser | undefined = mobile === null ? undefined : findUserByMobile(mobile);
  if (!user) return badRequest('Invalid mobile number');
  // Only 'ok' starts a session. The other two results are sent without an error status, so a
  // caller has to look for the error field instead of relying on the HTTP code.
  switch (checkSignInOtp(user, otp)) {
    case 'ok':
      return json(tokenReply(startSession(user)));
    case 'wrong':
      return json({ error: 'Invalid OTP' });
    case 'none':
      return json({ error: 'OTP has expired, please login again' });
  }
}

export function registerAuthRoutes(router: Router): void {
  router.post('/kelvara-one/oauth/token', tokenEndpoint);

  router.get(`${API_V1}/mf/validate-otp-mfa`, validateSignInOtp);

  // Reached without a token: the user is refused sign-in because of the other session. The
  // token id is the proof: the portal names it only to someone who gave the right password.
  router.post(`${API_V1}/auth/delete-token`, (req) => {
    const tokenId = req.query.get('tokenId') ?? '';
    if (!tokenId || !endSessionByTokenId(tokenId)) {
      return json(
        { status: 404, message: 'No active session found for this token', data: null },
        404,
      );
    }
    return json({ status: 200, message: 'All other active sessions have been closed', data: true });
  });

  router.get(
    `${API_V1}/auth/logout`,
    withUser((_req, _user, session) => {
      // withUser supplies the session the request came with, so logging out ends that one without
      // needing a token id.
      endSession(session);
      return json({ status: 200, message: 'You have been logged out successfully', data: null });
    }),
  );

  router.get(`${API_V1}/uarf/fetch/user-authentication-required-from`, () =>
    json({
      status: 200,
      message: 'success',
      data: { authentication_from: 'KelvaraOneLogin', is_active: true },
    }),
  );
}
