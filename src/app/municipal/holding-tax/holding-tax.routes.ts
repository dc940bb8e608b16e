/*
 * Maps the holding-tax road from its entry page through search and bill detail to the payment
 * status, with AuthGuard given to each route. The entry page is imported directly, while the
 * search, detail and transaction pages are loaded when first visited. The status route is built by
 * a shared helper from a fetch function, the required fields and the card texts.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { billStatusCards, labelledLine, paymentStatusRoute } from '../../core/payment-status';
import { HoldingTaxTransactionService } from '../holding-tax-transaction.service';
import { HoldingTaxPage } from './holding-tax.page';

export const HoldingTaxPageModule: Routes = [
  { path: '', component: HoldingTaxPage, canActivate: [AuthGuard] },
  {
    path: 'holding-tax-bill',
    loadComponent: () =>
      import('../holding-tax-bill/holding-tax-bill.page').then((m) => m.HoldingTaxBillPage),
    canActivate: [AuthGuard],
  },
  {
    path: 'holding-tax-bill-detail',
    loadComponent: () =>
      import('../holding-tax-bill-detail/holding-tax-bill-detail.page').then(
        (m) => m.HoldingTaxBillDetailPage,
      ),
    canActivate: [AuthGuard],
  },
  paymentStatusRoute(
    'payment-status',
    {
      pageName: 'Payment Status',
      // inject is called inside the function, so fetch has to be run within an injection context;
      // the service is then looked up at that moment, not when this table is built.
      fetch: (id) => inject(HoldingTaxTransactionService).getTransactionDetails(id),
      required: ['amountPaid', 'propertyId', 'createdDate', 'orderId'],
      cards: billStatusCards({
        billerLineKey: 'Holding tax payment for holding no',
        towardsKey: 'towards holding tax',
        numberField: 'propertyId',
        successNumberLines: [labelledLine('Holding No 1', 'propertyId', 'propertyId')],
      }),
    },
    { canActivate: [AuthGuard] },
  ),
  {
    path: 'holding-tax-transaction',
    loadComponent: () =>
      import('../transaction-placeholders').then((m) => m.HoldingTaxTransactionPage),
    canActivate: [AuthGuard],
  },
];
