import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { TransactionHistoryPage } from './transaction-history.page';

export const TransactionHistoryPageModule: Routes = [
  { path: '', component: TransactionHistoryPage, canActivate: [AuthGuard] },
  {
    path: 'filters',
    loadChildren: () => import('../filters/filters.routes').then((m) => m.FiltersPageModule),
  },
];
