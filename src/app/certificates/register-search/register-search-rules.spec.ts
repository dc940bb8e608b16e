/*
 * Checks how a register-search reply is turned into a decision for the four roads and the two
 * buttons. Builders make typical replies, a table runs them through judgeSearchReply, and outcome
 * reduces each decision to the parts a row can state. The table compares only the keys written;
 * the tests after it parse or compare the stored texts themselves. Nothing here touches storage or
 * the router, since a decision is plain data.
 */
import { AppMessages } from '../../core/app-messages';
import {
  RegisterRoad,
  SEARCH_ROUTES,
  SearchAction,
  SearchDecision,
  judgeSearchReply,
} from './register-search-rules';

/**
 * Spelled out rather than imported, so a changed message constant in the rules makes rows fail
 * instead of changing both sides together.
 */
const NEW = 'SUCCESS-NEW-APPLICATION';
const EXISTING = 'SUCCESS-EXISTING-APPLICATION';
/**
 * The rules use this one text for births and deaths alike when a reply offers nothing to show.
 */
const FALLBACK = AppMessages.something_went_wrong_birth;

/**
 * A usable entry: error is null and a registration number is present. extra is spread last, so a
 * row can add a certificate flag or override a default.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: NEW,
  data: { registration_number: '5/2024', error: null, requestId: 'R1', ...extra },
});
/**
 * Carries the new-application message but no registration number, so it is unusable even when a
 * row gives no error text.
 */
const refused = (data: Record<string, unknown>) => ({
  status: 200,
  message: NEW,
  data: { registration_number: null, ...data },
});
/**
 * The word 'absent' leaves applicationStatus out altogether, while null keeps the key with a null
 * value. Rural birth needs the difference: null leads to the fee page, a missing key to a refusal.
 * Urban birth treats both as pending.
 */
const existing = (applicationStatus: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: EXISTING,
  data: {
    ...(applicationStatus === 'absent' ? {} : { applicationStatus }),
    encTransactionId: 'T1=',
    registration_number: '5/2024',
    ...extra,
  },
});

/**
 * Of the rows and tests here, pickedDate shows up only in what rural birth stores, as
 * date_Of_Birth.
 */
const input = { office: 'OFF-1', registrationNo: '5/2024', pickedDate: '2024-01-09' };

/** What a decision does, in a form a table can state: the page state, where it leads, the toast, the keys touched. */
function outcome(d: SearchDecision) {
  // A missing route or toast becomes null, but approved stays undefined on purpose: undefined
  // leaves the page state alone, whereas false resets it, and the rows must tell the two apart.
  return {
    approved: d.onlyForApproved,
    open: d.open ?? null,
    toast: d.toast ?? null,
    writes: d.writes.map(([k]) => k),
    removes: d.removes,
  };
}

/**
 * Taken from the rules' own table, so the rows check which page is chosen and not how its address
 * is spelled.
 */
const form = (road: RegisterRoad) => SEARCH_ROUTES[road].form;
const detail = (road: RegisterRoad) => SEARCH_ROUTES[road].detail;
/**
 * Listed in the order the rules write them, because toEqual compares arrays position by position.
 * Births write the detail key before the amount key, deaths the other way round.
 */
const URBAN_BIRTH_FEE_KEYS = ['birth_pay_detail', 'birth_pay_amount', EXISTING, 'encTransactionId'];
/**
 * Rural birth has its own transaction key, while the other three roads share encTransactionId.
 */
const RURAL_BIRTH_FEE_KEYS = [
  'birth_rural_pay_detail',
  'birth_rural_pay_amount',
  'SUCCESS-EXISTING-APPLICATION-RURAL',
  'birth_rural_encTransactionId',
];
const URBAN_DEATH_FEE_KEYS = ['death_pay_amount', 'death_pay_detail', EXISTING, 'encTransactionId'];
const RURAL_DEATH_FEE_KEYS = [
  'rural_death_pay_amount',
  'rural_death_pay_detail',
  'RURAL-SUCCESS-EXISTING-APPLICATION',
  'encTransactionId',
];

/**
 * Label, road, button, raw reply, expected outcome. The reply is unknown, as in judgeSearchReply,
 * so a row may hold a malformed one.
 */
type Row = [string, RegisterRoad, SearchAction, unknown, ReturnType<typeof outcome>];
/**
 * Arguments follow the order approved, open, toast, writes, removes. A row that stores nothing
 * leaves the last two out and so asserts that both lists are empty.
 */
const o = (
  approved: boolean | undefined,
  open: string | null,
  toast: string | null,
  writes: string[] = [],
  removes: string[] = [],
) => ({ approved, open, toast, writes, removes });

describe('register search replies', () => {
  // The first matching case decides, so the flags in a row matter together. In 'rural birth
  // refusal falls to the last case' the flag is 0, but the error text 'No record' rules out the
  // new-application case; 0 is not an issued certificate either, so the closing toast shows 'No
  // record' and sets approved to false. With flag 1 and the error 'Blocked', the issued case
  // answers instead and leaves approved undefined.
  it.each<Row>([
    // Urban birth: the register's certificate flag is never read.
    [
      'urban birth new entry',
      'urban-birth',
      'search',
      entry({ is_existing_certificate_available: 1 }),
      o(false, form('urban-birth'), null, ['birth_pay_detail']),
    ],
    [
      'urban birth new entry by Apply keeps the state',
      'urban-birth',
      'apply',
      entry(),
      o(undefined, form('urban-birth'), null, ['birth_pay_detail']),
    ],
    [
      'urban birth refusal',
      'urban-birth',
      'search',
      refused({ error: 'No record' }),
      o(false, null, 'No record'),
    ],
    [
      'urban birth refusal with errors only',
      'urban-birth',
      'search',
      refused({ errors: ['Date mismatch', 'Check ULB'] }),
      o(false, null, 'Date mismatch, Check ULB'),
    ],
    [
      'urban birth refusal with no detail shows the message',
      'urban-birth',
      'search',
      refused({}),
      o(false, null, NEW),
    ],
    [
      'urban birth in process',
      'urban-birth',
      'search',
      existing('In Process'),
      o(false, detail('urban-birth'), null, URBAN_BIRTH_FEE_KEYS, [NEW]),
    ],
    [
      'urban birth status null',
      'urban-birth',
      'search',
      existing(null),
      o(false, detail('urban-birth'), null, URBAN_BIRTH_FEE_KEYS, [NEW]),
    ],
    [
      'urban birth status absent',
      'urban-birth',
      'search',
      existing('absent'),
      o(false, detail('urban-birth'), null, URBAN_BIRTH_FEE_KEYS, [NEW]),
    ],
    [
      'urban birth approved in capitals',
      'urban-birth',
      'search',
      existing('APPROVED'),
      o(true, null, null),
    ],
    [
      'urban birth approved, Apply',
      'urban-birth',
      'apply',
      existing('Approved'),
      o(true, form('urban-birth'), null, ['birth_pay_detail']),
    ],
    [
      'urban birth approved, Apply, no number',
      'urban-birth',
      'apply',
      existing('Approved', { registration_number: null }),
      o(true, null, EXISTING),
    ],
    [
      'urban birth rejected',
      'urban-birth',
      'search',
      existing('Rejected', { error: 'Application rejected' }),
      o(undefined, null, 'Application rejected'),
    ],
    [
      'urban birth rejected without error text',
      'urban-birth',
      'search',
      existing('Rejected'),
      o(undefined, null, FALLBACK),
    ],
    [
      'urban birth reply without data',
      'urban-birth',
      'search',
      { status: 200, message: 'x' },
      o(undefined, null, FALLBACK),
    ],
    [
      'a reply that says it failed',
      'urban-birth',
      'search',
      { ...entry(), status: 500, message: 'Register offline' },
      o(undefined, null, 'Register offline'),
    ],

    // Rural birth: the certificate flag chooses between a new application and the approved note.
    [
      'rural birth new entry',
      'rural-birth',
      'search',
      entry({ is_existing_certificate_available: '0' }),
      o(false, form('rural-birth'), null, ['birthData']),
    ],
    [
      'rural birth certificate issued',
      'rural-birth',
      'search',
      entry({ is_existing_certificate_available: true }),
      o(true, null, null),
    ],
    [
      'rural birth certificate issued (text "true"), Apply',
      'rural-birth',
      'apply',
      entry({ is_existing_certificate_available: 'true' }),
      o(true, form('rural-birth'), null, ['birthData']),
    ],
    [
      'rural birth issued but refused',
      'rural-birth',
      'search',
      refused({ is_existing_certificate_available: 1, error: 'Blocked' }),
      o(undefined, null, 'Blocked'),
    ],
    [
      'rural birth refusal falls to the last case',
      'rural-birth',
      'search',
      refused({ is_existing_certificate_available: 0, error: 'No record' }),
      o(false, null, 'No record'),
    ],
    [
      'rural birth status null',
      'rural-birth',
      'search',
      existing(null),
      o(false, detail('rural-birth'), null, RURAL_BIRTH_FEE_KEYS, [NEW]),
    ],
    [
      'rural birth status absent is no pending case',
      'rural-birth',
      'search',
      existing('absent'),
      o(false, null, FALLBACK),
    ],
    ['rural birth approved', 'rural-birth', 'search', existing('approved'), o(true, null, null)],
    [
      'rural birth approved, Apply opens the form untested',
      'rural-birth',
      'apply',
      existing('approved', { registration_number: null }),
      o(true, form('rural-birth'), null, ['birthData']),
    ],

    // Urban death: a refused new entry by Search leaves the approved state alone.
    [
      'urban death new entry',
      'urban-death',
      'search',
      entry({ is_existing_certificate_available: 1 }),
      o(false, form('urban-death'), null, ['death_pay_detail']),
    ],
    [
      'urban death refusal by Search',
      'urban-death',
      'search',
      refused({ error: 'No record' }),
      o(undefined, null, 'No record'),
    ],
    [
      'urban death refusal by Apply',
      'urban-death',
      'apply',
      refused({ errors: 'Check date' }),
      o(false, null, 'Check date'),
    ],
    [
      'urban death in process',
      'urban-death',
      'search',
      existing('In Process'),
      o(false, detail('urban-death'), null, URBAN_DEATH_FEE_KEYS, [NEW]),
    ],
    ['urban death approved', 'urban-death', 'search', existing('Approved'), o(true, null, null)],
    [
      'urban death approved, Apply',
      'urban-death',
      'apply',
      existing('Approved'),
      o(true, form('urban-death'), null, ['death_pay_detail']),
    ],

    // Rural death: three cases; anything else is refused with a text.
    [
      'rural death new entry',
      'rural-death',
      'search',
      entry({ is_existing_certificate_available: 0 }),
      o(false, form('rural-death'), null, ['deathData']),
    ],
    [
      'rural death refused new entry',
      'rural-death',
      'search',
      refused({ is_existing_certificate_available: 0 }),
      o(false, null, FALLBACK),
    ],
    [
      'rural death in process',
      'rural-death',
      'search',
      existing('In Process'),
      o(false, detail('rural-death'), null, RURAL_DEATH_FEE_KEYS, [
        'RURAL-SUCCESS-NEW-APPLICATION',
      ]),
    ],
    [
      'rural death status null',
      'rural-death',
      'search',
      existing(null, { error: 'Pending review' }),
      o(undefined, null, 'Pending review'),
    ],
    [
      'rural death certificate issued',
      'rural-death',
      'search',
      entry({ is_existing_certificate_available: 1 }),
      o(true, null, null),
    ],
    [
      'rural death certificate issued, refused',
      'rural-death',
      'search',
      refused({ is_existing_certificate_available: 1, error: 'Blocked' }),
      o(true, null, 'Blocked'),
    ],
    [
      'rural death certificate issued, Apply',
      'rural-death',
      'apply',
      entry({ is_existing_certificate_available: '1' }),
      o(true, form('rural-death'), null, ['deathData']),
    ],
  ])('%s', (_name, road, action, reply, expected) => {
    // A wrong stored value would pass here as long as its key is right; the tests below cover the
    // values.
    expect(outcome(judgeSearchReply(road, action, reply, input))).toEqual(expected);
  });

  // Turns the writes back into an object by key. JSON.parse throws on a value that is not valid
  // JSON, so this also proves the texts can be read back.
  const stored = (road: RegisterRoad, reply: unknown, action: SearchAction = 'search') =>
    Object.fromEntries(
      judgeSearchReply(road, action, reply, input).writes.map(([k, v]) => [
        k,
        JSON.parse(v) as unknown,
      ]),
    );

  it('stores the reply with what each road adds, where each road adds it', () => {
    // The flag 0 is needed by the two rural roads, which open the form for a new entry only when
    // no certificate was issued yet. The urban roads ignore it.
    const reply = entry({ is_existing_certificate_available: 0 });
    // Urban birth puts the office and the number beside data, at the top level of the reply.
    expect(stored('urban-birth', reply)['birth_pay_detail']).toEqual({
      ...reply,
      ulbCode: 'OFF-1',
      registrationNo: '5/2024',
    });
    // Rural birth also works at the top level, but names the office chcCode and adds the picked
    // date.
    expect(stored('rural-birth', reply)['birthData']).toEqual({
      ...reply,
      chcCode: 'OFF-1',
      registrationNo: '5/2024',
      date_Of_Birth: '2024-01-09',
    });
    // Urban death puts both values inside data and leaves the top level as it was.
    expect(stored('urban-death', reply)['death_pay_detail']).toEqual({
      ...reply,
      data: { ...reply.data, ulbCode: 'OFF-1', registrationNo: '5/2024' },
    });
    // Rural death stores the centre twice. The entry has no chcCode, so the searched office OFF-1
    // fills it in, and the top level gets the office and the number as well.
    expect(stored('rural-death', reply)['deathData']).toEqual({
      ...reply,
      data: { ...reply.data, chcCode: 'OFF-1' },
      chcCode: 'OFF-1',
      registrationNo: '5/2024',
    });
  });

  it('keeps the centre a rural death entry names', () => {
    const reply = entry({ is_existing_certificate_available: 0, chcCode: 'OWN-1' });
    // The entry's own OWN-1 survives inside data, while the top level still records OFF-1, the
    // office searched with. toMatchObject looks at the named keys only.
    expect(stored('rural-death', reply)['deathData']).toMatchObject({
      data: { chcCode: 'OWN-1' },
      chcCode: 'OFF-1',
    });
  });

  it('hands a pending application over as JSON texts, flags quoted', () => {
    const reply = existing('In Process');
    // Takes the raw writes instead of stored, because parsing would strip the quotes this test is
    // about.
    const urban = judgeSearchReply('urban-birth', 'search', reply, input).writes;
    // Both record keys hold the same text, and even plain strings are JSON: T1= is stored with its
    // quotes, so a reader can parse every value the same way.
    expect(urban).toEqual([
      ['birth_pay_detail', JSON.stringify(reply.data)],
      ['birth_pay_amount', JSON.stringify(reply.data)],
      [EXISTING, '"SUCCESS-EXISTING-APPLICATION"'],
      ['encTransactionId', '"T1="'],
    ]);
    // The rural birth key ends in -RURAL, but its value is the plain existing-application message.
    expect(stored('rural-birth', existing(null))['SUCCESS-EXISTING-APPLICATION-RURAL']).toBe(
      EXISTING,
    );
    // For rural death the stored value repeats the key, prefix included, so a reader must not
    // compare it with the plain message.
    expect(stored('rural-death', reply)['RURAL-SUCCESS-EXISTING-APPLICATION']).toBe(
      'RURAL-SUCCESS-EXISTING-APPLICATION',
    );
  });
});
