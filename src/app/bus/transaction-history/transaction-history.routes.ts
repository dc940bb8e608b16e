/*
 * Maps the empty child path to the transaction history page component.
 */
import { Routes } from '@angular/router';

import { TransactionHistoryPage } from './transaction-history.page';

export const TransactionHistoryPageModule: Routes = [
  { path: '', component: TransactionHistoryPage },
];
