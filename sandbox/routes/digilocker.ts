/*
 * Plays both sides of an OAuth-style sign-in: the portal's calls and the wallet's own page.
 * Control passes through three maps in turn: starting an authorisation records a state, a
 * successful sign-in swaps it for a code, and the exchange swaps the code for a token with an
 * expiry time. States and codes are deleted when used, so each step works once and in that order.
 * The listing and download routes then resolve the token to a fixture account and serve its
 * documents.
 */
import { randomBytes } from 'node:crypto';

import { API_V1, SANDBOX_OTP } from '../config';
import { SandboxReply, bytes, html, json, redirect } from '../http';
import { textPdf } from '../pdf';
import { Router } from '../router';
import { defineState } from '../state';
import { requestOrigin } from './origin';
import { escapeHtml, page } from './page';

// The national document wallet as the app meets it: the portal starts an authorisation, the
// wallet's own sign-in page returns to the portal's citizen site with a one-time code and the
// state the portal sent, the portal exchanges the code for a wallet token, and with that token
// lists the documents issued to the wallet's owner and hands out each one as a PDF.

export const WALLET_PAGE = '/digilocker/public/oauth2/1/authorize';
export const WALLET_RETURN_PATH = '/citizen/digilocker/callback';
const WALLET_CLIENT_ID = 'KVONE0001';
/**
 * Sent to the client in seconds, but multiplied by 1000 where the expiry is stored: 3600 becomes
 * 3,600,000 milliseconds.
 */
export const WALLET_TOKEN_SECONDS = 3600;

/**
 * The uri is the key a download is looked up by, so it has to be unique within an account; with
 * duplicates the first one would be served.
 */
export interface IssuedDocumentFixture {
  name: string;
  issuer: string;
  issuerid: string;
  date: string;
  uri: string;
  doctype: string;
}

interface WalletAccount {
  name: string;
  documents: IssuedDocumentFixture[];
}

/** Wallet accounts by mobile number; a number not listed has no wallet. */
export const WALLET_ACCOUNTS: Readonly<Record<string, WalletAccount>> = {
  '9876501234': {
    name: 'Aarav Dinesh Varma',
    documents: [
      {
        name: 'Driving Licence',
        issuer: 'Transport Department, Kelvara',
        issuerid: 'in.kv.transport',
        date: '14-03-2019',
        uri: 'in.kv.transport-DRVLC-KV0120190000001',
        doctype: 'DRVLC',
      },
      {
        name: 'Class X Marksheet',
        issuer: 'Kelvara Board of Secondary Education',
        issuerid: 'in.kv.kbse',
        date: '02-06-2004',
        uri: 'in.kv.kbse-SSCER-2004-118823',
        doctype: 'SSCER',
      },
      {
        // A name with a "/" in it: the app must still save it under one plain file name.
        name: 'Income Certificate 2023/24',
        issuer: 'Revenue Department, Kelvara',
        issuerid: 'in.kv.revenue',
        date: '21-08-2023',
        uri: 'in.kv.revenue-INCER-TRV-2023-55102',
        doctype: 'INCER',
      },
    ],
  },
  // A wallet with nothing issued to it yet.
  '9437102468': { name: 'Meera Tandon', documents: [] },
};

interface WalletState {
  /** Authorisations the portal started, by the state it sent: where the wallet returns to. */
  pending: Map<string, { returnAddress: string }>;
  /** Codes the sign-in page handed out, each good for one exchange. */
  codes: Map<string, { mobile: string }>;
  /**
   * expiresAt is in milliseconds since the epoch, to be compared with Date.now(). Expired entries
   * stay in the map, so being present does not mean being valid.
   */
  tokens: Map<string, { mobile: string; expiresAt: number }>;
}

const state = defineState<WalletState>(() => ({
  pending: new Map(),
  codes: new Map(),
  tokens: new Map(),
}));

/**
 * The error body is an array with one entry, and the text stands under both errorMessage and
 * message. Clients read the first element, so the array must stay.
 */
const refused = (errorCode: string, message: string, status = 400): SandboxReply =>
  json([{ errorCode, errorMessage: message, message }], status);

/**
 * Anything that is not a string becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Reads one field of a body of unknown shape. A null body, a missing field and a number all give
 * an empty string, so callers can compare the result without checking types first.
 */
const field = (body: unknown, name: string): string =>
  typeof body === 'object' && body !== null ? text((body as Record<string, unknown>)[name]) : '';

const SIGN_IN_STYLE = `
label{display:block;font-weight:600;margin:12px 0 4px}
input{font:inherit;width:100%;padding:10px;border:1px solid #6b6f76;border-radius:6px;background:#fff}
input:focus-visible{outline:3px solid #1a1a1a;outline-offset:1px}
.error{color:#b71c1c;font-weight:600}
`;

/**
 * Serves both the first view and the view after a refusal: an error text adds the alert and turns
 * the status into 400. The state travels in a hidden field and the number is filled in again, so
 * the user can correct the form and resend it. Both are escaped because they come from the
 * request.
 */
function signInPage(stateValue: string, error = '', mobile = ''): SandboxReply {
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return html(
    page(
      'Sign in to DigiLocker',
      `<style>${SIGN_IN_STYLE}</style>
<header class="bar" style="background:#3b2a78"><span class="brand">DigiLocker</span></header>
<main>
<h1>Sign in to DigiLocker</h1>
<p>KelvaraOne asks to read the documents issued to you.</p>
${message}
<form method="post" action="${WALLET_PAGE}">
<input type="hidden" name="state" value="${escapeHtml(stateValue)}">
<label for="mobile">Mobile number</label>
<input id="mobile" name="mobile" inputmode="numeric" autocomplete="tel" maxlength="10" value="${escapeHtml(mobile)}">
<label for="otp">One-time password</label>
<input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
<p class="note">Sandbox wallet: the one-time password is ${SANDBOX_OTP}.</p>
<div class="actions">
<button type="submit" class="success" name="action" value="allow">Allow</button>
<button type="submit" class="abort" name="action" value="deny">Deny</button>
</div>
</form>
</main>`,
    ),
    error ? 400 : 200,
  );
}

const expiredLink = (): SandboxReply =>
  html(
    page(
      'Sign-in link expired',
      `<header class="bar" style="background:#3b2a78"><span class="brand">DigiLocker</span></header>
<main><h1>This sign-in link has expired</h1><p>Close this window and open DigiLocker in the app again.</p></main>`,
    ),
    400,
  );

/**
 * The order of the checks matters: first the state, then a denial, then the number, the account
 * and the password. A refused answer shows the form again and leaves the state pending; a denial
 * or a success uses it up.
 */
function signIn(body: unknown): SandboxReply {
  const st = state();
  const stateValue = field(body, 'state');
  const pending = st.pending.get(stateValue);
  if (!pending) return expiredLink();
  // The state goes back as it came, so the portal can tell its own authorisation from another.
  const back = (query: string): SandboxReply =>
    redirect(`${pending.returnAddress}?${query}&state=${encodeURIComponent(stateValue)}`);
  // Both buttons submit the same form, so a denial may arrive with empty fields and has to be
  // handled before they are checked.
  if (field(body, 'action') === 'deny') {
    st.pending.delete(stateValue);
    return back('error=access_denied');
  }
  // Spaces around the number are dropped, but spaces or dashes inside it fail the ten-digit test.
  const mobile = field(body, 'mobile').trim();
  if (!/^[0-9]{10}$/.test(mobile))
    return signInPage(stateValue, 'Please enter your 10 digit mobile number.', mobile);
  // Looks at the table's own keys, so a code is issued only for a listed wallet.
  if (!Object.hasOwn(WALLET_ACCOUNTS, mobile))
    return signInPage(stateValue, 'No DigiLocker account is linked to this mobile number.', mobile);
  if (field(body, 'otp') !== SANDBOX_OTP)
    return signInPage(stateValue, 'The one-time password is not correct.', mobile);
  // Removed before the code is handed out, so sending the same form twice gives one code and then
  // the expired page.
  st.pending.delete(stateValue);
  const code = randomBytes(12).toString('hex');
  st.codes.set(code, { mobile });
  return back(`code=${code}`);
}

/** The wallet account a live token belongs to, or null. */
function accountOf(token: string): WalletAccount | null {
  // Unknown and expired tokens both give null, and callers answer them alike. The limit itself
  // counts as expired: a token issued at 1,000,000 ms is refused from 4,600,000 ms onwards.
  const held = state().tokens.get(token);
  if (!held || held.expiresAt <= Date.now()) return null;
  return WALLET_ACCOUNTS[held.mobile] ?? null;
}

/**
 * Keeps the default status of 400 and not 401, which a client could take for the end of its portal
 * sign-in.
 */
const tokenRefused = (): SandboxReply =>
  refused('DIGILOCKER_TOKEN_INVALID', 'The DigiLocker session has expired. Please sign in again.');

/** Makes every wallet token handed out so far expired (for tests of the expired road). */
export function expireWalletTokens(): void {
  // Zero lies before any current time, so the next lookup finds each entry but treats it as
  // expired. Tokens issued afterwards are not affected.
  for (const t of state().tokens.values()) t.expiresAt = 0;
}

export function registerDigiLockerRoutes(router: Router): void {
  router.get(`${API_V1}/digilocker/initiate-authentication`, (req) => {
    const origin = requestOrigin(req);
    const stateValue = randomBytes(12).toString('hex');
    // The address is built from the origin of the request and stored under the state. The sign-in
    // reads this stored copy, so changing redirect_uri in the wallet address does not change where
    // the browser is sent.
    const returnAddress = origin + WALLET_RETURN_PATH;
    state().pending.set(stateValue, { returnAddress });
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: WALLET_CLIENT_ID,
      redirect_uri: returnAddress,
      state: stateValue,
    });
    return json({ status: 200, message: 'success', data: `${origin}${WALLET_PAGE}?${query}` });
  });

  router.get(WALLET_PAGE, (req) => {
    const stateValue = req.query.get('state') ?? '';
    // Only looks at the state and does not use it up, so the page can be reloaded before the form
    // is sent.
    return state().pending.has(stateValue) ? signInPage(stateValue) : expiredLink();
  });
  router.post(WALLET_PAGE, (req) => signIn(req.body));

  router.post(`${API_V1}/digilocker/auth/token`, (req) => {
    const st = state();
    const code = field(req.body, 'code');
    const granted = st.codes.get(code);
    if (!granted)
      return refused(
        'DIGILOCKER_CODE_INVALID',
        'The authorisation code is invalid or has been used.',
      );
    // Deleting the code is what limits it to one exchange; a repeat finds nothing and gets the
    // refusal above.
    st.codes.delete(code);
    const accessToken = randomBytes(20).toString('hex');
    st.tokens.set(accessToken, {
      mobile: granted.mobile,
      expiresAt: Date.now() + WALLET_TOKEN_SECONDS * 1000,
    });
    const account = WALLET_ACCOUNTS[granted.mobile];
    // The digilockerid uses the last four digits of the number: 9876501234 gives "dl-1234".
    return json({
      access_token: accessToken,
      expires_in: WALLET_TOKEN_SECONDS,
      token_type: 'Bearer',
      scope: 'files.issueddocs',
      refresh_token: randomBytes(20).toString('hex'),
      digilockerid: `dl-${granted.mobile.slice(-4)}`,
      name: account?.name ?? '',
    });
  });

  router.post(`${API_V1}/digilocker/files/issued`, (req) => {
    const account = accountOf(field(req.body, 'token'));
    if (!account) return tokenRefused();
    // Renames nothing but fills in fields the fixtures lack: size and parent are empty, the type
    // is fixed, and the description repeats the name. The uri is what the client sends back to
    // download a document.
    return json({
      resource: 'issued',
      items: account.documents.map((d) => ({
        name: d.name,
        type: 'file',
        size: '',
        date: d.date,
        parent: '',
        mime: ['application/pdf'],
        uri: d.uri,
        doctype: d.doctype,
        description: d.name,
        issuerid: d.issuerid,
        issuer: d.issuer,
      })),
    });
  });

  router.post(`${API_V1}/digilocker/file/download`, (req) => {
    const account = accountOf(field(req.body, 'token'));
    if (!account) return tokenRefused();
    const uri = field(req.body, 'uri');
    // Searches the token owner's documents only, so the uri of a document in another wallet gets
    // the same 404 as one that does not exist.
    const doc = account.documents.find((d) => d.uri === uri);
    if (!doc)
      return refused('DIGILOCKER_FILE_NOT_FOUND', 'The document was not found in DigiLocker.', 404);
    // The PDF is made from the fixture's fields on each request; no file is kept.
    const pdf = textPdf({
      title: doc.name,
      lines: [
        `Issued to: ${account.name}`,
        `Issuer: ${doc.issuer}`,
        `Date of issue: ${doc.date}`,
        `Document reference: ${doc.uri}`,
      ],
    });
    return bytes(pdf, 'application/pdf');
  });
}
