/*
 * Lays out the trade licence road: the entry page at the empty path, then lazily loaded pages and
 * a payment status page. Each route passes AuthGuard. The status page fetches a transaction by id
 * and draws it with the shared bill cards, whose success card is first extended here by one
 * sentence.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import {
  StatusCardSpec,
  StatusLine,
  billStatusCards,
  paymentStatusRoute,
} from '../../core/payment-status';
import { TradeLicenseTransactionService } from '../trade-license-transaction.service';
import { TradeLicensePage } from './trade-license.page';

const SPACE = { text: ' ' };

/** The success card names the licence once more, in a sentence after the date. */
function withBillPaymentLine(
  cards: ReturnType<typeof billStatusCards>,
): ReturnType<typeof billStatusCards> {
  const success = cards['Success'] as StatusCardSpec;
  const sentence: StatusLine = {
    parts: ['Your Bill Payment', SPACE, { field: 'licenceNo' }, SPACE, 'is successful'],
  };
  // Without a date line findIndex gives -1, so slice(0, 0) is empty and the sentence comes first.
  // With the date at index 2 the sentence lands at index 3.
  const date = success.lines.findIndex((line) =>
    line.parts.some((p) => typeof p === 'object' && 'date' in p),
  );
  // The spreads build new objects, so the cards passed in stay unchanged.
  return {
    ...cards,
    Success: {
      ...success,
      lines: [...success.lines.slice(0, date + 1), sentence, ...success.lines.slice(date + 1)],
    },
  };
}

export const TradeLicensePageModule: Routes = [
  { path: '', component: TradeLicensePage, canActivate: [AuthGuard] },
  {
    path: 'trade-transaction',
    loadComponent: () => import('../transaction-placeholders').then((m) => m.TradeTransactionPage),
    canActivate: [AuthGuard],
  },
  {
    path: 'trade-bill-detail',
    loadComponent: () =>
      import('../trade-bill-detail/trade-bill-detail.page').then((m) => m.TradeBillDetailPage),
    canActivate: [AuthGuard],
  },
  {
    path: 'trade-bill',
    loadComponent: () => import('../trade-bill/trade-bill.page').then((m) => m.TradeBillPage),
    canActivate: [AuthGuard],
  },
  paymentStatusRoute(
    'payment-status',
    {
      pageName: 'Payment Status',
      // inject runs when fetch is called, not when the routes are declared, so fetch needs an
      // injection context.
      fetch: (id) => inject(TradeLicenseTransactionService).getTransactionDetails(id),
      required: ['amountPaid', 'licenceNo', 'ulb', 'createdDate', 'orderId'],
      cards: withBillPaymentLine(
        billStatusCards({
          billerLineKey: 'Trade License fee for License No',
          towardsKey: 'Payment for',
          numberField: 'licenceNo',
          successNumberLines: [{ parts: [{ field: 'ulb' }] }, { parts: [{ field: 'licenceNo' }] }],
          tryAgain: { to: '/services/trade-license/trade-bill', when: 'ulb' },
        }),
      ),
    },
    { canActivate: [AuthGuard] },
  ),
];
