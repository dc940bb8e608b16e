/*
 * Answers from fixtures and keeps two stores, read by calling platform() and alerts(). A
 * certificate takes three calls in order: generateOTP stores a transaction for a mobile number,
 * confirmOTP trades it for a bearer token, and the download looks that token up. The two calendar
 * routes check their own search key and then share one function for the date and the reply. Alerts
 * are appended when saved and later switched to inactive, not removed, so listing and stopping by
 * id look at the active flag.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { API_V1, SANDBOX_OTP } from '../config';
import {
  BENEFICIARIES,
  CENTRES,
  CentreFixture,
  PLATFORM_DISTRICTS,
  PLATFORM_STATES,
} from '../fixtures/vaccination';
import { findUserById, findUserByMobile } from '../fixtures/users';
import {
  SandboxReply,
  SandboxRequest,
  badRequest,
  bodyOf,
  bytes,
  html,
  json,
  queryValue as q,
} from '../http';
import { textPdf } from '../pdf';
import { Router } from '../router';
import { userFromRequest } from '../sessions';
import { defineState } from '../state';
import { escapeHtml, page } from './page';

// The national vaccination platform's public API (its base is the app's COWINURL), its
// self-registration site, and the portal's slot alerts.

export const PLATFORM_BASE = '/cowin/api/v2';
/**
 * Both lifetimes are in milliseconds, three minutes for a transaction and fifteen for a token, and
 * are tested when the entry is looked up.
 */
const OTP_MS = 3 * 60 * 1000;
const TOKEN_MS = 15 * 60 * 1000;

interface PlatformState {
  /** Passwords sent, by transaction id. */
  txns: Map<string, { mobile: string; expiresAt: number }>;
  /** Certificate tokens, with the mobile number they were confirmed for. */
  tokens: Map<string, { mobile: string; expiresAt: number }>;
}

/**
 * One subscription, for a PIN code or for a district. The save route fills either pin or the state
 * and district ids, and sets the other side to null.
 */
export interface SlotAlert {
  encryptedId: string;
  /**
   * Null when neither the session nor the mobile number led to a user. Such an alert can still be
   * matched by its mobile.
   */
  userId: string | null;
  mobile: string;
  pin: string | null;
  stateId: number | null;
  districtId: number | null;
  stateName: string | null;
  districtName: string | null;
  /**
   * Kept as the client sent it. The save route lets dose, vaccine and age group through only as
   * non-blank strings, while the device token and app type may be anything, with null when absent.
   */
  doseType: unknown;
  vaccineType: unknown;
  ageGroup: unknown;
  userDeviceToken: unknown;
  appType: unknown;
  active: boolean;
}

const platform = defineState<PlatformState>(() => ({ txns: new Map(), tokens: new Map() }));
const alerts = defineState<SlotAlert[]>(() => []);

/** The platform's refusal: its error code and text. */
const refusal = (errorCode: string, error: string, status = 400): SandboxReply =>
  json({ errorCode, error }, status);

const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

/** The platform's "dd-MM-yyyy", or null when it is none or no real day. */
function parseDay(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  // Months count from zero here, and an impossible day rolls over instead of failing: 31-02-2026
  // becomes 3 March. Comparing day and month with the input catches that, since 3 is not 31.
  const day = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return day.getUTCDate() === Number(m[1]) && day.getUTCMonth() === Number(m[2]) - 1 ? day : null;
}

/**
 * The inverse of parseDay. It must read the UTC fields as well, or a server west of Greenwich
 * would print the day before.
 */
function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** A centre as the calendar reply carries it, with its sessions placed in the week from `start`. */
function calendarCentre(c: CentreFixture, start: Date): Record<string, unknown> {
  // A session's day is an offset from the asked date: start 29-12-2026 with day 3 gives
  // 01-01-2027. Adding fixed 24-hour steps works because UTC has no clock changes. The index in
  // session_id keeps two sessions of one centre on the same day apart, and vaccine_fees is left
  // out altogether when the centre has none.
  return {
    center_id: c.center_id,
    name: c.name,
    address: c.address,
    state_name: c.state_name,
    district_name: c.district_name,
    block_name: c.block_name,
    pincode: c.pincode,
    lat: 20,
    long: 85,
    from: '09:00:00',
    to: '17:00:00',
    fee_type: c.fee_type,
    ...(c.vaccine_fees ? { vaccine_fees: c.vaccine_fees } : {}),
    sessions: c.sessions.map((s, i) => ({
      session_id: `${c.center_id}-${s.day}-${i}`,
      date: dayText(new Date(start.getTime() + s.day * 86_400_000)),
      available_capacity: s.dose1 + s.dose2,
      available_capacity_dose1: s.dose1,
      available_capacity_dose2: s.dose2,
      min_age_limit: s.min_age_limit,
      vaccine: s.vaccine,
      slots: ['09:00AM-11:00AM', '11:00AM-01:00PM', '01:00PM-03:00PM', '03:00PM-05:00PM'],
    })),
  };
}

/**
 * The caller has already checked its search key, so a request with both a bad key and a bad date
 * gets the key's error. When pick matches nothing, the reply is an empty list with status 200.
 */
function calendar(req: SandboxRequest, pick: (c: CentreFixture) => boolean): SandboxReply {
  const start = parseDay(q(req, 'date'));
  if (!start) return refusal('APPOIN0019', 'Invalid Date');
  return json({ centers: CENTRES.filter(pick).map((c) => calendarCentre(c, start)) });
}

function bearerToken(req: SandboxRequest): string | null {
  // The scheme is matched in any letter case, and the token is one run without blanks. A missing
  // header is read as an empty string and gives null.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(String(req.headers.authorization ?? ''));
  return m ? m[1] : null;
}

function registerPlatformRoutes(router: Router): void {
  const B = PLATFORM_BASE;
  router.get(`${B}/admin/location/states`, () => json({ states: PLATFORM_STATES, ttl: 24 }));
  router.get(`${B}/admin/location/districts/:stateId`, (req) => {
    // An id that is no number becomes NaN, finds no entry and is refused like an unknown state.
    const districts = PLATFORM_DISTRICTS[Number(req.params['stateId'])];
    return districts ? json({ districts, ttl: 24 }) : refusal('APPOIN0002', 'Invalid State Id');
  });

  router.get(`${B}/appointment/sessions/public/calendarByPin`, (req) => {
    const pin = q(req, 'pincode');
    // With no leading zero allowed, the number compared below keeps all six digits.
    if (!/^[1-9][0-9]{5}$/.test(pin)) return refusal('APPOIN0018', 'Invalid Pincode');
    return calendar(req, (c) => c.pincode === Number(pin));
  });
  router.get(`${B}/appointment/sessions/public/calendarByDistrict`, (req) => {
    const id = q(req, 'district_id');
    // Leading zeros are accepted here, so 0301 finds district 301.
    if (!/^[0-9]+$/.test(id)) return refusal('APPOIN0001', 'Invalid District Id');
    return calendar(req, (c) => c.district_id === Number(id));
  });

  router.post(`${B}/auth/public/generateOTP`, (req) => {
    const mobile = bodyOf(req)['mobile'];
    if (typeof mobile !== 'string' || !/^[0-9]{10}$/.test(mobile))
      return refusal('USRAUT0001', 'Invalid Mobile Number');
    const txnId = randomUUID();
    // A repeated request adds a second transaction and leaves the first one valid until it
    // expires. The password needs no storing because it is the fixed SANDBOX_OTP.
    platform().txns.set(txnId, { mobile, expiresAt: Date.now() + OTP_MS });
    return json({ txnId });
  });

  router.post(`${B}/auth/public/confirmOTP`, (req) => {
    const body = bodyOf(req);
    const txn = typeof body['txnId'] === 'string' ? platform().txns.get(body['txnId']) : undefined;
    if (!txn || txn.expiresAt <= Date.now())
      return refusal('USRAUT0002', 'Invalid or expired transaction');
    // The platform takes the password only as its SHA-256 digest in lowercase hex.
    if (body['otp'] !== sha256Hex(SANDBOX_OTP)) return refusal('USRAUT0014', 'Invalid OTP');
    // Removed only after the digest matched: a wrong password can be tried again until the
    // transaction expires, while a used one cannot yield a second token.
    platform().txns.delete(String(body['txnId']));
    const token = randomBytes(24).toString('base64url');
    // The mobile comes from the transaction, not from this request, so the token stays bound to
    // the number the password was asked for.
    platform().tokens.set(token, { mobile: txn.mobile, expiresAt: Date.now() + TOKEN_MS });
    return json({ token, isNewAccount: 'N' });
  });

  router.get(`${B}/registration/certificate/public/download`, (req) => {
    const bearer = bearerToken(req);
    // The token is not used up and serves further downloads until it expires. A missing, unknown
    // or expired one gets the same 401.
    const grant = bearer ? platform().tokens.get(bearer) : undefined;
    if (!grant || grant.expiresAt <= Date.now())
      return json({ errorCode: 'USRAUT0009', error: 'Unauthenticated access!' }, 401);
    const id = q(req, 'beneficiary_reference_id');
    if (!/^[0-9]{10,20}$/.test(id))
      return refusal('CRTDWN0001', 'Invalid Beneficiary Reference Id');
    // Id and mobile must match together, so another person's id is answered like one that does not
    // exist.
    const person = BENEFICIARIES.find((b) => b.referenceId === id && b.mobile === grant.mobile);
    if (!person) return refusal('CRTDWN0003', 'Beneficiary not linked to the mobile number');
    const pdf = textPdf({
      title: 'Certificate for COVID-19 Vaccination',
      lines: [
        `Beneficiary name: ${person.name}`,
        `Beneficiary reference id: ${person.referenceId}`,
        `Vaccine: ${person.vaccine}`,
        ...person.doses.map((d) => `Dose ${d.dose}: ${d.date} at ${d.centre}`),
        '',
        'Issued by the sandbox stand-in of the national vaccination platform.',
      ],
    });
    return bytes(pdf, 'application/pdf');
  });

  router.get('/__peer/vaccination/self-registration', () =>
    html(
      page(
        'Vaccination self-registration',
        `<div class="bar" style="background:#1b4f8a"><span class="brand">Vaccination self-registration</span></div>
<main><h1>Book your vaccination</h1>
<p>Sign in with your mobile number to register and book an appointment at a centre near you.</p>
<p class="note">${escapeHtml('Sandbox stand-in of the national vaccination platform\u2019s site.')}</p></main>`,
      ),
    ),
  );
}

/**
 * What the list shows of an alert. The mobile, user id and device token are left out; encryptedId
 * is what the client sends back to stop it.
 */
const alertEntry = (a: SlotAlert) => ({
  encryptedId: a.encryptedId,
  pin: a.pin,
  districtName: a.districtName,
  stateName: a.stateName,
  doseType: a.doseType,
  vaccineType: a.vaccineType,
  ageGroup: a.ageGroup,
});

function registerAlertRoutes(router: Router): void {
  router.post(`${API_V1}/covid/save-user-details`, (req) => {
    const b = bodyOf(req);
    // Treats a blank string or another type as missing, but returns a good string untrimmed. A
    // mobile number with spaces around it therefore fails the ten-digit test.
    const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
    const mobile = text(b['mobile']);
    if (!mobile || !/^[0-9]{10}$/.test(mobile))
      return badRequest('A valid mobile number is required');
    if (!text(b['ageGroup']) || !text(b['doseType']) || !text(b['vaccineType']))
      return badRequest('Age group, dose and vaccine are required');
    const pin = text(b['pin']);
    // Both ids must be JSON numbers; "21" as a string does not count. When a district and a PIN
    // code are both sent, the district wins and pin is stored as null.
    const byDistrict = typeof b['stateId'] === 'number' && typeof b['districtId'] === 'number';
    if (!(pin && pin.length === 6) && !byDistrict)
      return badRequest('A PIN code or a state and district is required');
    // The signed-in caller comes first, then the owner of the mobile number. An alert saved
    // without signing in is thus still tied to a known user.
    const user = userFromRequest(req) ?? findUserByMobile(mobile) ?? null;
    // Plus signs and slashes in the id become word markers: ab+c/d would turn into
    // ab__PLS__c__SLSH__d. Stopping an alert compares this stored form, so the client must send it
    // back unchanged.
    alerts().push({
      encryptedId: randomBytes(9)
        .toString('base64')
        .replace(/\+/g, '__PLS__')
        .replace(/\//g, '__SLSH__'),
      userId: user?.userId ?? null,
      mobile,
      pin: byDistrict ? null : pin,
      stateId: byDistrict ? (b['stateId'] as number) : null,
      districtId: byDistrict ? (b['districtId'] as number) : null,
      stateName: byDistrict ? text(b['stateName']) : null,
      districtName: byDistrict ? text(b['districtName']) : null,
      doseType: b['doseType'],
      vaccineType: b['vaccineType'],
      ageGroup: b['ageGroup'],
      userDeviceToken: b['userDeviceToken'] ?? null,
      appType: b['appType'] ?? null,
      active: true,
    });
    return json({ status: 200, message: 'User details saved successfully', data: null });
  });

  // The list request names nobody; the portal answers with the alerts of the signed-in caller.
  router.get(`${API_V1}/covid/users-nf-list`, (req) => {
    const user = userFromRequest(req);
    // Matching by mobile as well brings in alerts that were saved without a user id.
    const mine = user
      ? alerts().filter((a) => a.active && (a.userId === user.userId || a.mobile === user.mobile))
      : [];
    return json({ entities: mine.map(alertEntry) });
  });

  router.post(`${API_V1}/covid/disable-nf-vaccine`, (req) => {
    const b = bodyOf(req);
    // Tested before userId, so a body with both stops one alert, not all.
    if (typeof b['encId'] === 'string') {
      const alert = alerts().find((a) => a.active && a.encryptedId === b['encId']);
      if (!alert) return badRequest('No active notification found');
      alert.active = false;
      return json({ status: 200, message: 'Notification disabled', data: null });
    }
    if (typeof b['userId'] === 'string' && b['userId'] !== '') {
      const user = findUserById(b['userId']);
      // An unknown userId is no error: the loop may match nothing and the reply is still 200. When
      // the user is known, alerts under the same mobile are stopped too.
      for (const a of alerts())
        if (a.userId === b['userId'] || (user && a.mobile === user.mobile)) a.active = false;
      return json({ status: 200, message: 'All notifications disabled', data: null });
    }
    return badRequest('encId or userId is required');
  });
}

/** The alerts kept by the portal, for tests. */
export function slotAlerts(): readonly SlotAlert[] {
  // Gives the stored array itself, stopped alerts included; readonly binds the compiler, not the
  // running code.
  return alerts();
}

export function registerVaccinationRoutes(router: Router): void {
  registerPlatformRoutes(router);
  registerAlertRoutes(router);
}
