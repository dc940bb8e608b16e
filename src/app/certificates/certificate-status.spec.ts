/*
 * Checks the status-page settings together with the shared payment-status helpers: which
 * transaction records are accepted, and which card and links a status leads to.
 */
import { TIMEOUT_STATUS, chooseStatusCard, readStatusRecord } from '../core/payment-status';
import { birthStatusPage, deathStatusPage } from './certificate-status';

describe('certificate status pages', () => {
  const page = birthStatusPage('/services/birth-rural-certificate/rural-birth-certificate-bill');
  // A complete record with an amount of 0, the case a plain truthiness test would wrongly drop.
  const record = {
    txnStatus: 'Success',
    amountPaid: 0,
    ulb: 'CHC Sorlin',
    createdDate: '2026-12-30T10:00:00',
    orderId: 'ORD1',
    applicationNo: 'RBC/1',
  };
  // Uses the page's own `required` and `zeroAmountPaid`, so a change to those settings is tested
  // here as well.
  const read = (data: Record<string, unknown>) =>
    readStatusRecord({ data }, page.required, { zeroAmountPaid: page.zeroAmountPaid });

  // Each refused row spoils a single field, by an empty, undefined or null value, so a failure
  // names the rule that broke.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a free certificate paid', record, true],
    ['a failure with nothing paid', { ...record, txnStatus: 'Failure' }, true],
    ['a record without its office', { ...record, ulb: '' }, false],
    ['a record without its order', { ...record, orderId: undefined }, false],
    ['a record without an amount', { ...record, amountPaid: null }, false],
  ])('%s stays: %s', (_name, data, stays) => expect(read(data) !== null).toBe(stays));

  it('shows no card for a time-out, and "Try Again" leads to the road\'s own search', () => {
    const signedIn = { signedIn: true };
    expect(
      chooseStatusCard(page.cards, { ...record, txnStatus: TIMEOUT_STATUS }, signedIn),
    ).toBeNull();
    const failure = chooseStatusCard(
      deathStatusPage('/services/death-certificate/death-certificate-bill').cards,
      { ...record, txnStatus: 'Aborted' },
      signedIn,
    );
    // Order counts: the services list comes first, then the search address given to
    // `deathStatusPage`.
    expect(failure?.links.map((l) => l.to)).toEqual([
      '/services',
      '/services/death-certificate/death-certificate-bill',
    ]);
  });
});
