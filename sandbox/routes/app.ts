/*
 * Serves the calls the app makes around start-up: whether it must update, where to push, and how
 * many visits there were. The version check depends on the request and two configured versions;
 * the other two routes change a shared state object. Registrations require a signed-in user, and
 * other code reads them through an exported accessor.
 */
import { API_V1 } from '../config';
import { bodyOf, json } from '../http';
import { Router } from '../router';
import { withUser } from '../sessions';
import { defineState } from '../state';

/** The version the portal announces as current. */
export const CURRENT_APP_VERSION = process.env['SANDBOX_APP_VERSION'] ?? '1.0.0';
/** Installed versions below this one must update before the app may be used. */
export const MINIMUM_APP_VERSION = process.env['SANDBOX_MIN_APP_VERSION'] ?? '0.9.0';
const UPDATE_MESSAGE =
  'A new version of KelvaraOne is available. Please update the app to continue.';

/** Dotted version numbers compared part by part; null when either is not one. */
export function compareVersions(a: string, b: string): number | null {
  // Surrounding blanks are tolerated, but "1.0.0-beta", "1..0" and an empty text yield null.
  const parse = (v: string): number[] | null =>
    /^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null;
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // A missing part counts as 0, so 1.0 equals 1.0.0. The first difference decides: 0.10.0
    // against 0.9.0 stops at 10 - 9 and returns 1.
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface PushTokenEntry {
  encUserId: string;
  mobileAppType: string;
  userToken: string;
}

/**
 * Built by a function, so each initial state gets its own empty list.
 */
const appState = defineState(() => ({
  visitorCount: 48213,
  pushTokens: [] as PushTokenEntry[],
}));

/** Push registrations saved so far (other sandbox areas send pushes to them). */
export function savedPushTokens(): readonly PushTokenEntry[] {
  return appState().pushTokens;
}

export function registerAppRoutes(router: Router): void {
  router.get(`${API_V1}/ma/validate`, (req) => {
    const installed = req.query.get('appVersion') ?? '';
    const platform = req.query.get('mobileAppType') ?? '';
    if (!installed || !platform) {
      return json(
        { status: 400, message: 'appVersion and mobileAppType are required', data: null },
        400,
      );
    }
    // 0.8.5 against 0.9.0 gives -1 and forces the update. A version that cannot be compared gives
    // null, taken as 0, so its user is not locked out.
    const forced = (compareVersions(installed, MINIMUM_APP_VERSION) ?? 0) < 0;
    return json({
      appVersion: CURRENT_APP_VERSION,
      isForcefullyUpdateRequired: forced,
      messageToDisplay: forced ? UPDATE_MESSAGE : '',
    });
  });

  router.post(
    `${API_V1}/ma/save-mobile-app-user-token`,
    withUser((req, user) => {
      const body = bodyOf(req);
      const fields = ['encUserId', 'mobileAppType', 'userToken'] as const;
      // The type test comes first because trim() exists on strings only; a text of blanks counts
      // as missing.
      if (fields.some((f) => typeof body[f] !== 'string' || !(body[f] as string).trim())) {
        return json(
          {
            status: 400,
            message: 'encUserId, mobileAppType and userToken are required',
            data: null,
          },
          400,
        );
      }
      // The cast rests on the check above, which proved all three fields to be non-empty strings.
      const entry = body as unknown as PushTokenEntry;
      // The body names a user; only the signed-in one may register a device for himself.
      if (entry.encUserId !== user.userId) {
        return json(
          { status: 403, message: 'The user does not match the signed-in user', data: null },
          403,
        );
      }
      const st = appState();
      // Removes the token whoever registered it, so a device that changes hands belongs to the
      // latest user. The filter makes a new array, so a list handed out earlier stays as it was.
      st.pushTokens = st.pushTokens.filter((t) => t.userToken !== entry.userToken);
      // Copied field by field, so extra fields in the body are not stored.
      st.pushTokens.push({
        encUserId: entry.encUserId,
        mobileAppType: entry.mobileAppType,
        userToken: entry.userToken,
      });
      return json({ status: 200, message: 'Mobile app user token saved successfully', data: null });
    }),
  );

  router.get(`${API_V1}/dashboard/visitor-count-save`, () => {
    const st = appState();
    // This GET changes state: each call counts as a visit, and the answer includes it, so the
    // first one after 48213 returns 48214.
    st.visitorCount += 1;
    return json({ status: 200, message: 'success', data: { totalCount: st.visitorCount } });
  });
}
