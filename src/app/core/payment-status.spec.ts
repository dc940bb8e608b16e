/*
 * Tests the rules behind the status pages without Angular: which replies yield a usable record,
 * which card a record selects, and what that card says. Records go through `readStatusRecord` in
 * the first group; in the second, cards are built by the bill and certificate builders, picked
 * with `chooseStatusCard` and turned into text with `statusLineText`.
 */
import {
  StatusCardSpec,
  billStatusCards,
  certificateStatusCards,
  chooseStatusCard,
  labelledLine,
  readStatusRecord,
  statusLineText,
} from './payment-status';

/**
 * Holds a value for each field in `REQUIRED` but has no `phConsumerNumber`, so the optional second
 * number line of the bill card stays hidden.
 */
const RECORD = {
  txnStatus: 'Success',
  amountPaid: 120.5,
  consumerNumber: 'WS/TRV/2019/004512',
  ulb: 'Tarvesh',
  createdDate: '2026-12-26T04:15:10Z',
  orderId: 'KXO1',
};
const REQUIRED = ['txnStatus', 'amountPaid', 'consumerNumber', 'ulb', 'createdDate', 'orderId'];
const reply = (data: unknown) => ({ status: 200, data });

describe('payment status record', () => {
  // The number 0 counts as missing for `consumerNumber`, but for `amountPaid` it does so just when
  // the status is "Success". The status 1 fails for another reason: it has a value but is not a
  // text.
  it.each([
    ['complete', RECORD, 'pass'],
    ['a field missing', { ...RECORD, ulb: undefined }, 'fail'],
    ['a field null', { ...RECORD, orderId: null }, 'fail'],
    ['a field empty', { ...RECORD, consumerNumber: '' }, 'fail'],
    ['a field the number 0', { ...RECORD, consumerNumber: 0 }, 'fail'],
    ['nothing paid on a success', { ...RECORD, amountPaid: 0 }, 'fail'],
    [
      'nothing paid on a failure: a failed payment often records 0',
      { ...RECORD, txnStatus: 'Failure', amountPaid: 0 },
      'pass',
    ],
    ['nothing paid on a time-out', { ...RECORD, txnStatus: 'Timeout', amountPaid: 0 }, 'pass'],
    [
      'the amount missing on a failure',
      { ...RECORD, txnStatus: 'Failure', amountPaid: null },
      'fail',
    ],
    ['an empty status', { ...RECORD, txnStatus: '' }, 'fail'],
    ['a status that is no text', { ...RECORD, txnStatus: 1 }, 'fail'],
    ['a field not required may be absent', { ...RECORD, phConsumerNumber: undefined }, 'pass'],
  ])('%s', (_case, data, outcome) => {
    const record = readStatusRecord(reply(data), REQUIRED);
    expect(record === null ? 'fail' : 'pass').toBe(outcome);
  });

  it('a reply without a record, and the certificate roads that take 0 paid on a success too', () => {
    // A list under `data` is refused even though it contains a complete record.
    for (const r of [null, {}, { data: null }, { data: [RECORD] }, 'text'])
      expect(readStatusRecord(r, REQUIRED)).toBeNull();
    // With "always", 0 counts as paid although the status is "Success"; the same record fails
    // under the default.
    expect(
      readStatusRecord(reply({ ...RECORD, amountPaid: 0 }), REQUIRED, { zeroAmountPaid: 'always' }),
    ).not.toBeNull();
  });

  // `RECORD` is complete, so nothing but the sign of failure around it can make the result null.
  // The error beside status 200 shows that a good status alone is not enough.
  it.each([
    ['a status other than success', { status: 404, message: 'No transaction found', data: RECORD }],
    ['status 0', { status: 0, data: RECORD }],
    ['an error beside a success status', { status: 200, error: 'Lookup failed', data: RECORD }],
    ['a list of errors', { errors: [{ code: 'TXN_NF' }], data: RECORD }],
  ])('a reply that says it failed has no record, though its data is complete: %s', (_c, r) => {
    expect(readStatusRecord(r, REQUIRED)).toBeNull();
  });
});

describe('payment status cards', () => {
  // Marks translated text with angle brackets, so an expected line shows which parts went through
  // `translate`. "Success!" has none: it is a field value followed by fixed text.
  const key = (k: string) => `<${k}>`;
  // No `ids` is given, so the success card takes the default form: "Receipt No" with the order id,
  // then "Payment reflected" without a condition.
  const cards = billStatusCards({
    billerLineKey: 'Water Bill payment for consumer no',
    towardsKey: 'towards water bill',
    numberField: 'consumerNumber',
    successNumberLines: [
      labelledLine('for Consumer No', 'consumerNumber'),
      labelledLine('for PH Consumer No', 'phConsumerNumber', 'phConsumerNumber'),
    ],
    tryAgain: { to: '/services/water/water-bill', when: 'ulb' },
  });
  // A short form of the card component's filter. A condition that names a field is tested by that
  // field's value; a function condition is taken as holding, which suffices because the bill lines
  // shown here use field names alone.
  const shown = (card: StatusCardSpec | null, record: Record<string, unknown>) =>
    card!.lines
      .filter((l) => !l.when || (typeof l.when === 'string' ? record[l.when] : true))
      .map((l) => statusLineText(l.parts, record, key));

  // Statuses are looked up as exact keys, so "success" in lower case finds no card. "Aborted" and
  // "Invalid" get failure cards of their own, equal to the one for "Failure".
  it.each([
    ['Success', 'success'],
    ['Failure', 'failure'],
    ['Aborted', 'failure'],
    ['Invalid', 'failure'],
    ['Timeout', 'timeout'],
    ['success', null],
    ['Pending', null],
  ])('the card is chosen by the exact status: %s', (status, tone) => {
    expect(
      chooseStatusCard(cards, { ...RECORD, txnStatus: status }, { signedIn: true })?.tone ?? null,
    ).toBe(tone);
  });

  // Every card of a bill road as the citizen reads it, heading first.
  it.each([
    [
      'Success',
      [
        '<Payment successful>',
        '<Rs>120.5 <received> <towards water bill>',
        '<for Consumer No> WS/TRV/2019/004512',
        'DATE',
        '<Receipt No> KXO1',
        '<Payment reflected>',
        'Success!',
        '<Payment is successful>',
      ],
      ['/services'],
    ],
    [
      'Failure',
      [
        '<Payment Failure>',
        '<Water Bill payment for consumer no>',
        'WS/TRV/2019/004512: <is Failed>',
        'DATE',
        '<Payment deduction message>',
        '<Failure>',
        '<Payment Failed>',
      ],
      ['/services', '/services/water/water-bill'],
    ],
    [
      'Timeout',
      [
        '<Payment Timeout>',
        '<Water Bill payment for consumer no>',
        'WS/TRV/2019/004512: <is Failed>',
        'DATE',
        '<Payment deduction message>',
        '<Timeout>',
        '<Payment Timeout>',
      ],
      ['/services', '/services/water/water-bill'],
    ],
  ])('the %s card of a bill road: heading, lines and links', (status, expected, links) => {
    const record = { ...RECORD, txnStatus: status };
    const card = chooseStatusCard(cards, record, { signedIn: true })!;
    // Checks the day and replaces the whole line with DATE, so the time after it is not compared.
    const lines = shown(card, record).map((l) => (/^Dec 26, 2026/.test(l) ? 'DATE' : l));
    expect([key(card.heading), ...lines]).toEqual(expected);
    // These are the links as configured, before any `when` is applied; the component does that
    // filtering.
    expect(card.links.map((l) => l.to)).toEqual(links);
    expect(card.image).toBe(
      {
        Success: 'assets/images/checked-icon.png',
        Failure: 'assets/images/close-icon.png',
        Timeout: 'assets/images/timeout-icon.png',
      }[status],
    );
  });

  it('failure cards say which number failed and offer "Try Again" where configured', () => {
    // An aborted payment reads as a failure: the card does not show the status itself, and its
    // number line comes from `numberField`.
    const failed = { ...RECORD, txnStatus: 'Aborted' };
    const card = chooseStatusCard(cards, failed, { signedIn: true });
    expect(shown(card, failed).slice(0, 2)).toEqual([
      '<Water Bill payment for consumer no>',
      'WS/TRV/2019/004512: <is Failed>',
    ]);
    expect(card!.links.map((l) => [l.key, l.to])).toEqual([
      ['Continue', '/services'],
      ['Try Again', '/services/water/water-bill'],
    ]);
  });

  it('certificate roads: two success cards by application number, none for a time-out', () => {
    // Just the success and failure statuses get an entry from this builder; "Timeout" has none.
    const certificate = certificateStatusCards({
      failureLineKey: 'DC fee payment for reg no',
      feeTextKey: 'towords DC reg fee',
      tryAgainTo: '/services/death-certificate/death-certificate-bill',
      blankAfterRs: true,
    });
    const record = { ...RECORD, applicationNo: 'APP1', registrationNo: '19/2024' };
    const withNo = chooseStatusCard(certificate, record, { signedIn: true })!;
    // `blankAfterRs` puts a blank between "Rs" and 120.5, where the bill card writes them
    // together.
    expect(statusLineText(withNo.lines[0].parts, record, key)).toBe(
      '<Rs> 120.5 <received> <towords DC reg fee>',
    );
    // Looks for the line that prints `txnStatus`. With APP1 as application number the first
    // success card holds, and that one leaves the line out.
    expect(
      withNo.lines.some((l) =>
        l.parts.some((p) => typeof p === 'object' && 'field' in p && p.field === 'txnStatus'),
      ),
    ).toBe(false);
    // An empty application number counts as no value, so the first success card is passed over and
    // the second, whose test is the opposite, is chosen.
    const without = chooseStatusCard(
      certificate,
      { ...record, applicationNo: '' },
      { signedIn: true },
    )!;
    expect(
      without.lines.some((l) =>
        l.parts.some((p) => typeof p === 'object' && 'field' in p && p.field === 'txnStatus'),
      ),
    ).toBe(true);
    // No `otherwise` is passed, so a status without an entry gives null.
    expect(
      chooseStatusCard(certificate, { ...record, txnStatus: 'Timeout' }, { signedIn: true }),
    ).toBeNull();
  });
});
