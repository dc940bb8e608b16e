import { Routes } from '@angular/router';

import {
  ErrorRequestPage,
  PartnerTransactionHistoryPage,
  RecieptNoPaymentPage,
  RecieptPage,
  TransactionHistoryNoPaymentPage,
} from './partner-placeholder-pages';

export const ErrorRequestPageModule: Routes = [{ path: '', component: ErrorRequestPage }];
export const RecieptPageModule: Routes = [{ path: '', component: RecieptPage }];
export const RecieptNoPaymentPageModule: Routes = [{ path: '', component: RecieptNoPaymentPage }];
// Not the history of the History tab: an empty page under the partner services' address.
export const TransactionHistoryPageModule: Routes = [
  { path: '', component: PartnerTransactionHistoryPage },
];
export const TransactionHistoryNoPaymentPageModule: Routes = [
  { path: '', component: TransactionHistoryNoPaymentPage },
];
