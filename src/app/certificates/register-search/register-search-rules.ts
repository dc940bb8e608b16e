import { AppMessages } from '../../core/app-messages';
import { replyFailed, replyMessage } from '../../core/reply-reader';
import { EXISTING_APPLICATION, NEW_APPLICATION, RegisterSearchResult } from '../certificate-types';

// What a register search does with the portal's answer, per page and per button. Each page has
// its own table of cases (first match taken); they differ in small ways the portal's older and
// newer registers rely on, so they are written out rather than merged.

export type RegisterRoad = 'urban-birth' | 'rural-birth' | 'urban-death' | 'rural-death';
export type SearchAction = 'search' | 'apply';

/** What the user gave besides the reply: the chosen office, the number as typed, the picker's raw value. */
export interface SearchInput {
  office: string;
  registrationNo: string;
  pickedDate: string;
}

/** The outcome of one reply: keys written (JSON texts) and removed, the page state, a route or a toast. */
export interface SearchDecision {
  /** Undefined leaves the approved state as it was. */
  onlyForApproved?: boolean;
  writes: [key: string, json: string][];
  removes: string[];
  open?: string;
  toast?: string;
}

export const SEARCH_ROUTES = {
  'urban-birth': {
    form: '/services/birth-certificate/birth-certificate-bill-form',
    detail: '/services/birth-certificate/birth-certificate-bill-detail',
  },
  'rural-birth': {
    form: '/services/birth-rural-certificate/rural-birth-certificate-bill-form',
    detail: '/services/birth-rural-certificate/rural-birth-certificate-bill-detail',
  },
  'urban-death': {
    form: '/services/death-certificate/death-certificate-bill-form',
    detail: '/services/death-certificate/death-certificate-bill-detail',
  },
  'rural-death': {
    form: '/services/death-rural-certificate/death-rural-certificate-bill-form',
    detail: '/services/death-rural-certificate/death-rural-certificate-bill-detail',
  },
} as const satisfies Record<RegisterRoad, { form: string; detail: string }>;

type Entry = Record<string, unknown>;

const absent = (v: unknown): boolean => v === undefined || v === null;

/** A refusal detail as text: a non-empty text or number, or the texts of a list joined. */
export function detailText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const parts = value.map(detailText).filter((t): t is string => t !== null);
    return parts.length ? parts.join(', ') : null;
  }
  return null;
}

/** The entry can be applied for: no refusal and a registration number. */
export function usableEntry(data: Entry): boolean {
  return absent(data['error']) && !absent(data['registration_number']);
}

/** 0 as a number or text: no certificate was issued yet. */
function noCertificateYet(v: unknown): boolean {
  return v === 0 || v === '0';
}

/** 1 or true, as a number, boolean or text: a certificate was already issued. */
function certificateIssued(v: unknown): boolean {
  return v === 1 || v === '1' || v === true || v === 'true';
}

function inProcessOrUnset(status: unknown): boolean {
  return status === 'In Process' || absent(status);
}

function approved(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'approved';
}

// A toast without text tells the citizen nothing; the register's own fallback text stands in.
const orFallback = (text: string | null): string => text ?? AppMessages.something_went_wrong_birth;

const errorText = (data: Entry | null): string => orFallback(detailText(data?.['error']));

/** `error`, else `errors`, else the reply's message. */
function refusalText(reply: RegisterSearchResult, data: Entry): string {
  return orFallback(
    detailText(data['error']) ?? detailText(data['errors']) ?? detailText(reply.message),
  );
}

const json = (value: unknown): string => JSON.stringify(value);

function toast(text: string, onlyForApproved?: boolean): SearchDecision {
  return { onlyForApproved, writes: [], removes: [], toast: text };
}

function state(onlyForApproved: boolean): SearchDecision {
  return { onlyForApproved, writes: [], removes: [] };
}

function openForm(
  road: RegisterRoad,
  key: string,
  record: unknown,
  onlyForApproved?: boolean,
): SearchDecision {
  return {
    onlyForApproved,
    writes: [[key, json(record)]],
    removes: [],
    open: SEARCH_ROUTES[road].form,
  };
}

/** An application in process goes to the fee page with its record under the road's keys. */
function handToFeePage(road: RegisterRoad, data: Entry, onlyForApproved?: boolean): SearchDecision {
  const pending = json(data);
  const transaction = json(data['encTransactionId']);
  const keys: Record<RegisterRoad, { writes: [string, string][]; removes: string[] }> = {
    'urban-birth': {
      writes: [
        ['birth_pay_detail', pending],
        ['birth_pay_amount', pending],
        [EXISTING_APPLICATION, json(EXISTING_APPLICATION)],
        ['encTransactionId', transaction],
      ],
      removes: [NEW_APPLICATION],
    },
    'rural-birth': {
      writes: [
        ['birth_rural_pay_detail', pending],
        ['birth_rural_pay_amount', pending],
        ['SUCCESS-EXISTING-APPLICATION-RURAL', json(EXISTING_APPLICATION)],
        ['birth_rural_encTransactionId', transaction],
      ],
      removes: [NEW_APPLICATION],
    },
    'urban-death': {
      writes: [
        ['death_pay_amount', pending],
        ['death_pay_detail', pending],
        [EXISTING_APPLICATION, json(EXISTING_APPLICATION)],
        ['encTransactionId', transaction],
      ],
      removes: [NEW_APPLICATION],
    },
    'rural-death': {
      writes: [
        ['rural_death_pay_amount', pending],
        ['rural_death_pay_detail', pending],
        ['RURAL-SUCCESS-EXISTING-APPLICATION', json('RURAL-SUCCESS-EXISTING-APPLICATION')],
        ['encTransactionId', transaction],
      ],
      removes: ['RURAL-SUCCESS-NEW-APPLICATION'],
    },
  };
  return { onlyForApproved, ...keys[road], open: SEARCH_ROUTES[road].detail };
}

function urbanBirth(
  action: SearchAction,
  reply: RegisterSearchResult,
  data: Entry | null,
  input: SearchInput,
): SearchDecision {
  const stored = () =>
    openForm('urban-birth', 'birth_pay_detail', {
      ...reply,
      ulbCode: input.office,
      registrationNo: input.registrationNo,
    });
  const keep = action === 'apply' ? undefined : false;
  if (data && reply.message === NEW_APPLICATION) {
    return usableEntry(data)
      ? { ...stored(), onlyForApproved: keep }
      : toast(refusalText(reply, data), keep);
  }
  if (
    data &&
    reply.message === EXISTING_APPLICATION &&
    inProcessOrUnset(data['applicationStatus'])
  ) {
    return handToFeePage('urban-birth', data, keep);
  }
  if (data && reply.message === EXISTING_APPLICATION && approved(data['applicationStatus'])) {
    if (action === 'search') return state(true);
    return usableEntry(data)
      ? { ...stored(), onlyForApproved: true }
      : toast(refusalText(reply, data), true);
  }
  return toast(errorText(data));
}

function ruralBirth(
  action: SearchAction,
  reply: RegisterSearchResult,
  data: Entry | null,
  input: SearchInput,
): SearchDecision {
  const stored = (onlyForApproved: boolean) =>
    openForm(
      'rural-birth',
      'birthData',
      {
        ...reply,
        chcCode: input.office,
        registrationNo: input.registrationNo,
        date_Of_Birth: input.pickedDate,
      },
      onlyForApproved,
    );
  const available = data?.['is_existing_certificate_available'];
  if (
    data &&
    reply.message === NEW_APPLICATION &&
    detailText(data['error']) === null &&
    noCertificateYet(available)
  ) {
    return usableEntry(data) ? stored(false) : toast(errorText(data), false);
  }
  if (
    data &&
    reply.message === EXISTING_APPLICATION &&
    (data['applicationStatus'] === null || data['applicationStatus'] === 'In Process')
  ) {
    return handToFeePage('rural-birth', data, false);
  }
  if (data && reply.message === EXISTING_APPLICATION && approved(data['applicationStatus'])) {
    return action === 'search' ? state(true) : stored(true);
  }
  if (data && reply.message === NEW_APPLICATION && certificateIssued(available)) {
    if (!usableEntry(data)) return toast(errorText(data));
    return action === 'search' ? state(true) : stored(true);
  }
  return toast(errorText(data), false);
}

function urbanDeath(
  action: SearchAction,
  reply: RegisterSearchResult,
  data: Entry | null,
  input: SearchInput,
): SearchDecision {
  const stored = (onlyForApproved: boolean) =>
    openForm(
      'urban-death',
      'death_pay_detail',
      { ...reply, data: { ...data, ulbCode: input.office, registrationNo: input.registrationNo } },
      onlyForApproved,
    );
  if (data && reply.message === NEW_APPLICATION) {
    if (usableEntry(data)) return stored(false);
    return toast(refusalText(reply, data), action === 'apply' ? false : undefined);
  }
  if (
    data &&
    reply.message === EXISTING_APPLICATION &&
    inProcessOrUnset(data['applicationStatus'])
  ) {
    return handToFeePage('urban-death', data, false);
  }
  if (data && reply.message === EXISTING_APPLICATION && approved(data['applicationStatus'])) {
    if (action === 'search') return state(true);
    return usableEntry(data) ? stored(true) : toast(refusalText(reply, data), true);
  }
  return toast(errorText(data));
}

function ruralDeath(
  action: SearchAction,
  reply: RegisterSearchResult,
  data: Entry | null,
  input: SearchInput,
): SearchDecision {
  // The rural death form looks for the centre inside the entry; an entry that lacks it gets the
  // centre the search was made with.
  const entry = data && absent(data['chcCode']) ? { ...data, chcCode: input.office } : data;
  const stored = (onlyForApproved: boolean) =>
    openForm(
      'rural-death',
      'deathData',
      { ...reply, data: entry, chcCode: input.office, registrationNo: input.registrationNo },
      onlyForApproved,
    );
  const available = data?.['is_existing_certificate_available'];
  if (data && reply.message === NEW_APPLICATION && noCertificateYet(available)) {
    return usableEntry(data) ? stored(false) : toast(errorText(data), false);
  }
  if (
    data &&
    reply.message === EXISTING_APPLICATION &&
    data['applicationStatus'] === 'In Process'
  ) {
    return handToFeePage('rural-death', data, false);
  }
  if (data && reply.message === NEW_APPLICATION && certificateIssued(available)) {
    if (action === 'apply' && usableEntry(data)) return stored(true);
    return usableEntry(data) ? state(true) : toast(errorText(data), true);
  }
  return toast(errorText(data));
}

const RULES = {
  'urban-birth': urbanBirth,
  'rural-birth': ruralBirth,
  'urban-death': urbanDeath,
  'rural-death': ruralDeath,
};

/** The decision for one register-search reply. */
export function judgeSearchReply(
  road: RegisterRoad,
  action: SearchAction,
  reply: unknown,
  input: SearchInput,
): SearchDecision {
  const result: RegisterSearchResult =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as RegisterSearchResult)
      : {};
  const data =
    typeof result.data === 'object' && result.data !== null && !Array.isArray(result.data)
      ? result.data
      : null;
  // A reply that says it failed opens nothing, whatever its message reads.
  if (replyFailed(result)) {
    return toast(
      orFallback(
        detailText(result['error']) ?? detailText(data?.['error']) ?? replyMessage(result),
      ),
    );
  }
  return RULES[road](action, result, data, input);
}
