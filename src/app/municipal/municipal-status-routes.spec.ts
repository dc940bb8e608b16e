/*
 * Tests the payment-status configuration of four municipal roads through their real route tables.
 * The shared suite runs for each road and checks which records are accepted and which statuses get
 * a card; the second suite checks texts and links particular to one road. Records are read and
 * cards chosen with the same helpers from core/payment-status throughout, so a change to those
 * shows up here as well.
 */
import { Routes } from '@angular/router';

import {
  PAYMENT_STATUS_DATA,
  PaymentStatusRouteData,
  chooseStatusCard,
  conditionHolds,
  readStatusRecord,
  statusLineText,
} from '../core/payment-status';
import { HoldingTaxPageModule } from './holding-tax/holding-tax.routes';
import { SportsPageModule } from './sports/sports.routes';
import { TradeLicensePageModule } from './trade-license/trade-license.routes';
import { WaterPageModule } from './water/water.routes';

/**
 * The non-null assertions make a road without a payment-status route throw while the suite is
 * being set up.
 */
const statusOf = (routes: Routes): PaymentStatusRouteData =>
  routes.find((r) => r.path === 'payment-status')!.data![
    PAYMENT_STATUS_DATA
  ] as PaymentStatusRouteData;

const BASE = {
  amountPaid: 305,
  createdDate: '2026-12-30T10:00:00Z',
  orderId: 'KXO1',
  ulb: 'Oskelund Municipal Corporation',
};
/**
 * The order matters: later tests take their fields by index, 0 for water, 1 for trade licence and
 * 3 for sports. No row has a txnStatus, because each test adds its own.
 */
const ROADS: [string, Routes, Record<string, unknown>][] = [
  ['water', WaterPageModule, { ...BASE, consumerNumber: 'WS/2', phConsumerNumber: '2210' }],
  ['trade licence', TradeLicensePageModule, { ...BASE, licenceNo: '1024/2021' }],
  [
    'holding tax',
    HoldingTaxPageModule,
    {
      amountPaid: 3240,
      createdDate: BASE.createdDate,
      orderId: 'KXO1',
      propertyId: 'PT-TRV-004512',
    },
  ],
  [
    'sports',
    SportsPageModule,
    { amountPaid: 1515, createdDate: BASE.createdDate, orderId: 'KXO1', demandId: 'SPD1' },
  ],
];

/**
 * Gives the visible lines of the chosen card, or null when no card fits. The translator returns
 * its key unchanged, so the expected texts are untranslated keys with the record's values filled
 * in.
 */
const linesOf = (config: PaymentStatusRouteData, record: Record<string, unknown>) => {
  const card = chooseStatusCard(config.cards, record, { signedIn: true }, config.otherwise);
  return card
    ? card.lines
        .filter((l) => conditionHolds(l.when, record, { signedIn: true }))
        .map((l) => statusLineText(l.parts, record, (k) => k))
    : null;
};

describe.each(ROADS)('%s status route', (_name, routes, fields) => {
  const config = statusOf(routes);
  const read = (record: Record<string, unknown>) =>
    readStatusRecord({ data: record }, config.required, { zeroAmountPaid: config.zeroAmountPaid });

  it('accepts 0 paid only for a payment that did not succeed', () => {
    // The two records differ only in txnStatus, so the status alone decides whether a paid amount
    // of 0 is accepted.
    expect(read({ ...fields, txnStatus: 'Failure', amountPaid: 0 })).not.toBeNull();
    expect(read({ ...fields, txnStatus: 'Success', amountPaid: 0 })).toBeNull();
  });

  it('needs every field the cards show', () => {
    // Blanks one field at a time, so a null result can only come from that field.
    for (const field of config.required)
      expect(read({ ...fields, txnStatus: 'Failure', [field]: '' })).toBeNull();
  });

  it('shows a card only for the five outcomes', () => {
    for (const status of ['Success', 'Failure', 'Aborted', 'Invalid', 'Timeout'])
      expect(linesOf(config, { ...fields, txnStatus: status })).not.toBeNull();
    // Stands for a status outside the five: it must give no card at all, not a fallback one.
    expect(linesOf(config, { ...fields, txnStatus: 'Pending' })).toBeNull();
  });
});

describe('status cards of the municipal roads', () => {
  it('water names both consumer numbers on success and offers Try Again after a failure', () => {
    const config = statusOf(WaterPageModule);
    const record = { ...ROADS[0][2], txnStatus: 'Success' };
    expect(linesOf(config, record)).toEqual(
      expect.arrayContaining([
        'Rs305 received towards water bill',
        'for Consumer No WS/2',
        'for PH Consumer No 2210',
      ]),
    );
    // The trailing blank is what the line would look like with its number missing. toContain
    // compares whole entries of the list, so this proves the line is left out and not printed half
    // empty.
    expect(linesOf(config, { ...record, phConsumerNumber: undefined })).not.toContain(
      'for PH Consumer No ',
    );
    // No fallback is passed here, so the failure card has to come from the configured cards
    // themselves.
    const failure = chooseStatusCard(
      config.cards,
      { ...record, txnStatus: 'Aborted' },
      { signedIn: true },
    )!;
    expect(failure.links.map((l) => l.to)).toEqual(['/services', '/services/water/water-bill']);
  });

  it('the licence shows twice on the trade-licence success card', () => {
    const lines = linesOf(statusOf(TradeLicensePageModule), {
      ...ROADS[1][2],
      txnStatus: 'Success',
    })!;
    // Filtering first and then comparing the full list requires exactly two lines with the licence
    // number, in this order.
    expect(lines.filter((l) => l.includes('1024/2021'))).toEqual([
      '1024/2021',
      'Your Bill Payment 1024/2021 is successful',
    ]);
  });

  it('the sports amount stands between blanks', () => {
    // The blank at the end belongs to the expected text; toBe would fail without it.
    expect(linesOf(statusOf(SportsPageModule), { ...ROADS[3][2], txnStatus: 'Success' })![0]).toBe(
      'Rs 1515 received towards sport bill ',
    );
  });
});
