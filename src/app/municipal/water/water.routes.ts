import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { billStatusCards, labelledLine, paymentStatusRoute } from '../../core/payment-status';
import { WaterTransactionService } from '../water-transaction.service';
import { WaterPage } from './water.page';

export const WaterPageModule: Routes = [
  { path: '', component: WaterPage, canActivate: [AuthGuard] },
  {
    path: 'water-bill',
    loadComponent: () => import('../water-bill/water-bill.page').then((m) => m.WaterBillPage),
    canActivate: [AuthGuard],
  },
  {
    path: 'water-bill-detail',
    loadComponent: () =>
      import('../water-bill-detail/water-bill-detail.page').then((m) => m.WaterBillDetailPage),
    canActivate: [AuthGuard],
  },
  paymentStatusRoute(
    'payment-status',
    {
      pageName: 'Payment Status',
      fetch: (id) => inject(WaterTransactionService).getTransactionDetails(id),
      required: ['amountPaid', 'consumerNumber', 'ulb', 'createdDate', 'orderId'],
      cards: billStatusCards({
        billerLineKey: 'Water Bill payment for consumer no',
        towardsKey: 'towards water bill',
        numberField: 'consumerNumber',
        successNumberLines: [
          labelledLine('for Consumer No', 'consumerNumber'),
          labelledLine('for PH Consumer No', 'phConsumerNumber', 'phConsumerNumber'),
        ],
        tryAgain: { to: '/services/water/water-bill', when: 'ulb' },
      }),
    },
    { canActivate: [AuthGuard] },
  ),
  {
    path: 'water-transaction',
    loadComponent: () => import('../transaction-placeholders').then((m) => m.WaterTransactionPage),
    canActivate: [AuthGuard],
  },
];
