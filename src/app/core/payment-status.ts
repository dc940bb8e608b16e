import { Route } from '@angular/router';
import { Observable } from 'rxjs';

import { mediumDateTime } from './medium-date-time';
import { replyFailed, replyRecord } from './reply-reader';

// The payment-status pages of every paying road: the transaction record they read, and the cards
// they show, described as data so that each biller's status route is a route entry.

export const SUCCESS_STATUS = 'Success';
export const TIMEOUT_STATUS = 'Timeout';
/** The outcomes shown on a failure card. */
export const FAILED_STATUSES: readonly string[] = ['Failure', 'Aborted', 'Invalid'];

// --- The record ---------------------------------------------------------------------------------

export interface StatusRecordOptions {
  /**
   * When `amountPaid` 0 counts as present: only when the payment did not succeed (the default;
   * a failed payment often records 0 paid), or always (the certificate roads).
   */
  zeroAmountPaid?: 'unless-success' | 'always';
}

const absent = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * The transaction record of a transaction fetch when it has a non-empty `txnStatus` and every
 * `required` field holds a value (missing, null, empty and the number 0 count as none); else null.
 * A reply that says it failed has no record, whatever its `data` holds: a refused fetch often
 * echoes the record it could not confirm, and reading it would show a payment that was not made.
 */
export function readStatusRecord(
  reply: unknown,
  required: readonly string[],
  options: StatusRecordOptions = {},
): Record<string, unknown> | null {
  if (replyFailed(reply)) return null;
  const record = replyRecord(replyRecord(reply)?.['data']);
  const status = record?.['txnStatus'];
  if (!record || typeof status !== 'string' || status === '') return null;
  const zeroPaidCounts = options.zeroAmountPaid === 'always' || status !== SUCCESS_STATUS;
  const complete = required.every((field) => {
    const value = record[field];
    if (field === 'amountPaid' && value === 0 && zeroPaidCounts) return true;
    return !absent(value);
  });
  return complete ? record : null;
}

// --- The cards ----------------------------------------------------------------------------------

/**
 * One piece of a card's line: a text key (translated), `{ text }` as it stands, `{ field }` a
 * record value as received, `{ date }` a record value in the medium date-time form.
 */
export type StatusPart =
  | string
  | { text: string }
  | { field: string; strong?: boolean }
  | { date: string };

export interface StatusContext {
  /** A sign-in token is stored. */
  signedIn: boolean;
}

/** A field that holds a value, or a test of the record. */
export type StatusCondition =
  | string
  | ((record: Record<string, unknown>, context: StatusContext) => boolean);

export interface StatusLine {
  parts: readonly StatusPart[];
  /** Shown only when this holds. */
  when?: StatusCondition;
  /** bold; tone: in the card's colour; band: on a light band; muted: the date's colour. */
  look?: readonly ('bold' | 'tone' | 'band' | 'muted')[];
  /** Named action the page runs on a tap (see `PaymentStatusRouteData.actions`). */
  action?: string;
}

export interface StatusLink {
  key: string;
  to: string;
  when?: StatusCondition;
}

export interface StatusCardSpec {
  tone: 'success' | 'failure' | 'timeout';
  /** Chooses between cards given for the same status; the first that holds is shown. */
  when?: StatusCondition;
  heading: string;
  image: string;
  lines: readonly StatusLine[];
  links: readonly StatusLink[];
}

export type StatusCards = Readonly<Record<string, StatusCardSpec | readonly StatusCardSpec[]>>;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function conditionHolds(
  condition: StatusCondition | undefined,
  record: Record<string, unknown>,
  context: StatusContext,
): boolean {
  if (condition === undefined) return true;
  return typeof condition === 'string' ? hasValue(record[condition]) : condition(record, context);
}

/** The card for the record's exact `txnStatus`, `otherwise` for a status the cards do not name. */
export function chooseStatusCard(
  cards: StatusCards,
  record: Record<string, unknown>,
  context: StatusContext,
  otherwise?: StatusCardSpec | readonly StatusCardSpec[],
): StatusCardSpec | null {
  const status = String(record['txnStatus'] ?? '');
  const entry = Object.prototype.hasOwnProperty.call(cards, status) ? cards[status] : otherwise;
  if (!entry) return null;
  const candidates: readonly StatusCardSpec[] = Array.isArray(entry)
    ? entry
    : [entry as StatusCardSpec];
  return candidates.find((card) => conditionHolds(card.when, record, context)) ?? null;
}

const valueText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A line's text, with `translate` for the keys. */
export function statusLineText(
  parts: readonly StatusPart[],
  record: Record<string, unknown>,
  translate: (key: string) => string,
): string {
  return parts.map((part) => statusPartText(part, record, translate)).join('');
}

export function statusPartText(
  part: StatusPart,
  record: Record<string, unknown>,
  translate: (key: string) => string,
): string {
  if (typeof part === 'string') return translate(part);
  if ('text' in part) return part.text;
  if ('date' in part)
    return mediumDateTime(record[part.date] as Date | string | number | null | undefined);
  return valueText(record[part.field]);
}

// --- Card sets of the bill roads ------------------------------------------------------------------

const SPACE = { text: ' ' };
const IMAGES = {
  success: 'assets/images/checked-icon.png',
  failure: 'assets/images/close-icon.png',
  timeout: 'assets/images/timeout-icon.png',
} as const;

export interface BillStatusCardsConfig {
  /** The line under a failure or time-out heading (e.g. "Water Bill payment for consumer no"). */
  billerLineKey: string;
  /** The text after "received" on the success card (e.g. "towards water bill"). */
  towardsKey: string;
  /** The field a failure card shows as "<value>: is Failed". */
  numberField: string;
  /** The number lines of the success card. */
  successNumberLines: readonly StatusLine[];
  /**
   * The id lines of the success card: `receipt-no` shows "Receipt No" with the order id, then
   * "Payment reflected"; `transaction-id` shows "Your Tranxtion Id" with the order id, then a band
   * with the receipt number and "Payment reflected" when the record carries `receiptNumber`.
   */
  ids?: 'receipt-no' | 'transaction-id';
  /** "Continue" target (default "/services"). */
  continueTo?: string;
  /** A "Try Again" link on the failure and time-out cards. */
  tryAgain?: { to: string; when?: StatusCondition };
  /** Outcomes without a card (a road that shows none for "Timeout", say). */
  without?: readonly string[];
}

/** A number line of a success card: the label key, a blank, the field. */
export function labelledLine(labelKey: string, field: string, when?: StatusCondition): StatusLine {
  return { parts: [labelKey, SPACE, { field }], when };
}

/** The success, failure and time-out cards of a bill road (electricity, water, holding tax, …). */
export function billStatusCards(config: BillStatusCardsConfig): StatusCards {
  const continueTo = config.continueTo ?? '/services';
  const date: StatusLine = { parts: [{ date: 'createdDate' }], look: ['muted'] };
  const failed = (tone: 'failure' | 'timeout'): StatusCardSpec => ({
    tone,
    heading: tone === 'failure' ? 'Payment Failure' : 'Payment Timeout',
    image: IMAGES[tone],
    lines: [
      { parts: [config.billerLineKey] },
      {
        parts: [{ field: config.numberField }, { text: ': ' }, 'is Failed'],
        when: config.numberField,
      },
      date,
      {
        parts: ['Payment deduction message'],
        look: tone === 'failure' ? ['band', 'tone'] : ['band'],
      },
      { parts: [tone === 'failure' ? 'Failure' : 'Timeout'], look: ['bold'] },
      { parts: [tone === 'failure' ? 'Payment Failed' : 'Payment Timeout'] },
    ],
    links: [
      { key: 'Continue', to: continueTo },
      ...(config.tryAgain
        ? [{ key: 'Try Again', to: config.tryAgain.to, when: config.tryAgain.when }]
        : []),
    ],
  });
  const ids: readonly StatusLine[] =
    config.ids === 'transaction-id'
      ? [
          { parts: ['Your Tranxtion Id', SPACE, { field: 'orderId' }] },
          {
            parts: ['Receipt No', SPACE, { field: 'receiptNumber', strong: true }],
            look: ['band'],
            when: receiptNumberGiven,
          },
          { parts: ['Payment reflected'], look: ['band', 'tone'], when: receiptNumberGiven },
        ]
      : [
          { parts: ['Receipt No', SPACE, { field: 'orderId' }] },
          { parts: ['Payment reflected'], look: ['band', 'tone'] },
        ];
  const success: StatusCardSpec = {
    tone: 'success',
    heading: 'Payment successful',
    image: IMAGES.success,
    lines: [
      {
        parts: ['Rs', { field: 'amountPaid' }, SPACE, 'received', SPACE, config.towardsKey],
        look: ['bold'],
      },
      ...config.successNumberLines,
      date,
      ...ids,
      { parts: [{ field: 'txnStatus' }, { text: '!' }], look: ['bold'] },
      { parts: ['Payment is successful'] },
    ],
    links: [{ key: 'Continue', to: continueTo }],
  };
  const cards: Record<string, StatusCardSpec> = {
    [SUCCESS_STATUS]: success,
    [TIMEOUT_STATUS]: failed('timeout'),
  };
  for (const status of FAILED_STATUSES) cards[status] = failed('failure');
  for (const status of config.without ?? []) delete cards[status];
  return cards;
}

/** A receipt number the record carries: present and not null (the empty text counts). */
function receiptNumberGiven(record: Record<string, unknown>): boolean {
  return record['receiptNumber'] !== undefined && record['receiptNumber'] !== null;
}

export interface CertificateStatusCardsConfig {
  /** The failure card's line (e.g. "BC fee payment for reg no"). */
  failureLineKey: string;
  /** The success card's fee text (e.g. "towords BC reg fee"). */
  feeTextKey: string;
  /** The register search page "Try Again" opens. */
  tryAgainTo: string;
  /** A blank between "Rs" and the amount (the urban death road). */
  blankAfterRs?: boolean;
}

/**
 * The cards of a certificate road: failure, and success with a status line when the record has no
 * application number. No card for "Timeout".
 */
export function certificateStatusCards(config: CertificateStatusCardsConfig): StatusCards {
  const registration: StatusCondition = 'registrationNo';
  const date: StatusLine = { parts: [{ date: 'createdDate' }], look: ['muted'] };
  const failure: StatusCardSpec = {
    tone: 'failure',
    heading: 'Payment Failure',
    image: IMAGES.failure,
    lines: [
      { parts: [config.failureLineKey] },
      { parts: [{ field: 'registrationNo' }, { text: ': ' }, 'is Failed'], when: registration },
      date,
      { parts: ['Payment deduction message'], look: ['band', 'tone'] },
      { parts: ['Failure'], look: ['bold'] },
      { parts: ['Payment Failed'] },
    ],
    links: [
      { key: 'Continue', to: '/services' },
      { key: 'Try Again', to: config.tryAgainTo },
    ],
  };
  const success = (withStatusLine: boolean): StatusCardSpec => ({
    tone: 'success',
    heading: 'Payment successful',
    image: IMAGES.success,
    when: withStatusLine ? (r) => !hasValue(r['applicationNo']) : 'applicationNo',
    lines: [
      {
        parts: [
          'Rs',
          ...(config.blankAfterRs ? [SPACE] : []),
          { field: 'amountPaid' },
          SPACE,
          'received',
          SPACE,
          config.feeTextKey,
        ],
        look: ['bold'],
      },
      { parts: [{ field: 'registrationNo' }], when: registration },
      date,
      { parts: ['Receipt No', SPACE, { field: 'orderId' }] },
      ...(withStatusLine
        ? [{ parts: [{ field: 'txnStatus' }, { text: '!' }], look: ['bold'] } satisfies StatusLine]
        : []),
      { parts: ['Payment is successful'] },
    ],
    links: [{ key: 'Continue', to: '/services' }],
  });
  const cards: Record<string, StatusCardSpec | readonly StatusCardSpec[]> = {
    [SUCCESS_STATUS]: [success(false), success(true)],
  };
  for (const status of FAILED_STATUSES) cards[status] = failure;
  return cards;
}

// --- The routed page ------------------------------------------------------------------------------

/** The route data key of a status page's configuration. */
export const PAYMENT_STATUS_DATA = 'paymentStatus';

export interface PaymentStatusRouteData {
  /** The page header's item. */
  pageName: string;
  /** The heading key (default "Payment Status"). */
  heading?: string;
  /** The transaction fetch, run in the page's injection context (so it may `inject()` its service). */
  fetch: (transactionId: string) => Observable<unknown>;
  /** Record fields that must hold a value (`txnStatus` always must). */
  required: readonly string[];
  zeroAmountPaid?: StatusRecordOptions['zeroAmountPaid'];
  /** Store keys removed when the page opens with a transaction id, before the fetch. */
  removeFirst?: readonly string[];
  /** Cards by exact `txnStatus`. */
  cards: StatusCards;
  /** The card for any status the cards do not name (none when absent). */
  otherwise?: StatusCardSpec | readonly StatusCardSpec[];
  /** Where the page goes when no transaction id is stored (default "/services"). */
  noTransactionTo?: string;
  /** Where the page goes when the record is missing or incomplete (default "/"). */
  incompleteTo?: string;
  /** Named actions of tappable lines, run in the page's injection context. */
  actions?: Readonly<Record<string, (record: Record<string, unknown>) => void>>;
}

/** A status route: the shared page, configured by `data`. */
export function paymentStatusRoute(
  path: string,
  data: PaymentStatusRouteData,
  extra: Omit<Route, 'path' | 'data'> = {},
): Route {
  return {
    path,
    loadComponent: () =>
      import('./payment-status-card/payment-status.page').then((m) => m.PaymentStatusPage),
    ...extra,
    data: { [PAYMENT_STATUS_DATA]: data },
  };
}
