import { randomBytes, randomUUID } from 'node:crypto';

import { SANDBOX_OTP } from './config';
import { SandboxUser, findUserByName } from './fixtures/users';
import { Handler, SandboxReply, SandboxRequest, json } from './http';
import { defineState } from './state';

// Sign-ins the portal holds open. One user has at most one open sign-in: a second password
// sign-in is refused with the open one's token id until that one ends (logout or delete-token).

export const ACCESS_TOKEN_SECONDS = 43199;
const OTP_SECONDS = 300;

export interface SandboxSession {
  /** Id the portal names in its "already signed in" refusal; hex, so it never holds a "-". */
  tokenId: string;
  accessToken: string;
  refreshToken: string;
  userName: string;
  expiresAt: number;
}

/** The OAuth token reply. */
export interface TokenReply {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
  jti: string;
}

interface PendingOtp {
  code: string;
  expiresAt: number;
}

interface SessionState {
  sessions: SandboxSession[];
  /** One-time passwords sent for a sign-in, by user name. */
  pendingOtps: Map<string, PendingOtp>;
}

function newSession(userName: string): SandboxSession {
  return {
    tokenId: randomBytes(16).toString('hex'),
    accessToken: randomUUID(),
    refreshToken: randomUUID(),
    userName,
    expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000,
  };
}

const state = defineState<SessionState>(() => ({
  // citizen3 starts signed in on another device.
  sessions: [newSession('citizen3')],
  pendingOtps: new Map(),
}));

const live = (s: SandboxSession): boolean => s.expiresAt > Date.now();

export function openSessionOf(userName: string): SandboxSession | undefined {
  return state().sessions.find((s) => s.userName === userName && live(s));
}

export function startSession(user: SandboxUser): SandboxSession {
  const st = state();
  st.sessions = st.sessions.filter((s) => s.userName !== user.userName && live(s));
  const session = newSession(user.userName);
  st.sessions.push(session);
  return session;
}

/** Ends the sign-in with this token id; false when none is open. */
export function endSessionByTokenId(tokenId: string): boolean {
  const st = state();
  const before = st.sessions.length;
  st.sessions = st.sessions.filter((s) => s.tokenId !== tokenId);
  return st.sessions.length < before;
}

export function endSession(session: SandboxSession): void {
  endSessionByTokenId(session.tokenId);
}

/** A new access token for the sign-in holding this refresh token, or null. */
export function refreshSession(refreshToken: string): SandboxSession | null {
  const session = state().sessions.find((s) => s.refreshToken === refreshToken);
  if (!session) return null;
  session.accessToken = randomUUID();
  session.expiresAt = Date.now() + ACCESS_TOKEN_SECONDS * 1000;
  return session;
}

export function tokenReply(session: SandboxSession): TokenReply {
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    refresh_token: session.refreshToken,
    expires_in: Math.max(0, Math.floor((session.expiresAt - Date.now()) / 1000)),
    scope: 'server',
    jti: session.tokenId,
  };
}

/** The open sign-in named by "Authorization: Bearer <access_token>", or null. */
export function sessionFromRequest(req: Pick<SandboxRequest, 'headers'>): SandboxSession | null {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  if (!m) return null;
  return state().sessions.find((s) => s.accessToken === m[1] && live(s)) ?? null;
}

/** The signed-in user of the request's bearer token, or null without a valid one. */
export function userFromRequest(req: Pick<SandboxRequest, 'headers'>): SandboxUser | null {
  const session = sessionFromRequest(req);
  return session ? (findUserByName(session.userName) ?? null) : null;
}

/** "Sends" the sign-in one-time password: every sandbox OTP is the fixed one. */
export function sendSignInOtp(user: SandboxUser): void {
  state().pendingOtps.set(user.userName, {
    code: SANDBOX_OTP,
    expiresAt: Date.now() + OTP_SECONDS * 1000,
  });
}

/**
 * Checks a sign-in one-time password. A code is good for one try: a wrong one also ends it, so
 * the user signs in again and the portal sends a new one.
 */
export function checkSignInOtp(user: SandboxUser, code: string): 'ok' | 'wrong' | 'none' {
  const pending = state().pendingOtps.get(user.userName);
  if (!pending || pending.expiresAt <= Date.now()) return 'none';
  state().pendingOtps.delete(user.userName);
  return pending.code === code ? 'ok' : 'wrong';
}

/** The portal's refusal of a request without a valid bearer token. */
export function unauthorizedReply(req: Pick<SandboxRequest, 'headers'>): SandboxReply {
  return req.headers.authorization
    ? json({ error: 'invalid_token', error_description: 'Invalid access token' }, 401)
    : json(
        {
          error: 'unauthorized',
          error_description: 'Full authentication is required to access this resource',
        },
        401,
      );
}

/** Wraps a handler that only a signed-in user may reach; others get status 401. */
export function withUser(
  handler: (
    req: SandboxRequest,
    user: SandboxUser,
    session: SandboxSession,
  ) => SandboxReply | Promise<SandboxReply>,
): Handler {
  return (req) => {
    const session = sessionFromRequest(req);
    const user = session ? findUserByName(session.userName) : undefined;
    if (!session || !user) return unauthorizedReply(req);
    return handler(req, user, session);
  };
}
