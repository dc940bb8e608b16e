/*
 * Defines the routes of the sports section and the payment-status page shown after a payment. The
 * pages other than the landing page are loaded lazily. The status cards come from the shared
 * builder and pass through spacedAmount, which rewrites just the first line of the success card.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import {
  StatusCardSpec,
  billStatusCards,
  labelledLine,
  paymentStatusRoute,
} from '../../core/payment-status';
import { SportService } from '../sport.service';
import { SportsPage } from './sports.page';

const SPACE = { text: ' ' };

/** The sports success card sets the amount off by blanks on both sides. */
function spacedAmount(
  cards: ReturnType<typeof billStatusCards>,
): ReturnType<typeof billStatusCards> {
  // The first line keeps its other properties and gets new parts. With an amountPaid of 1500 they
  // read "Rs 1500 received towards sport bill ", trailing blank included.
  const success = cards['Success'] as StatusCardSpec;
  const [first, ...rest] = success.lines;
  const amountLine = {
    ...first,
    parts: [
      'Rs',
      SPACE,
      { field: 'amountPaid' },
      SPACE,
      'received',
      SPACE,
      'towards sport bill',
      SPACE,
    ],
  };
  // Copies are returned at each level that changes, so the cards passed in are not modified.
  return { ...cards, Success: { ...success, lines: [amountLine, ...rest] } };
}

// Reached only from the signed-in directory and the gateway's return, so no guard of its own.
export const SportsPageModule: Routes = [
  { path: '', component: SportsPage },
  {
    path: 'sport-bill',
    loadComponent: () => import('../sport-bill/sport-bill.page').then((m) => m.SportBillPage),
  },
  {
    path: 'sport-bill-detail',
    loadComponent: () =>
      import('../sport-bill-detail/sport-bill-detail.page').then((m) => m.SportBillDetailPage),
  },
  paymentStatusRoute('payment-status', {
    pageName: 'Payment Status',
    // inject works only in an injection context, so fetch has to be called from within one, not
    // from a later callback.
    fetch: (id) => inject(SportService).getTransactionDetails(id),
    required: ['amountPaid', 'demandId', 'createdDate', 'orderId'],
    cards: spacedAmount(
      billStatusCards({
        billerLineKey: 'Sport Bill payment for Consumer No',
        towardsKey: 'towards sport bill',
        numberField: 'demandId',
        successNumberLines: [labelledLine('Demand ID', 'demandId', 'demandId')],
      }),
    ),
  }),
  {
    path: 'sport-transaction',
    loadComponent: () => import('../transaction-placeholders').then((m) => m.SportTransactionPage),
  },
];
