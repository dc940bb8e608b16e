/*
 * Routes for the partner-service area: the empty path shows the hand-over page behind the login
 * guard, and each child path loads its own route list when first visited. The page navigates to
 * the success-request child itself once a partner has returned an application id.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ThirdPartyServicesPage } from './third-party-services.page';

/**
 * An arrow function, so the import runs at navigation and not at start-up. Five children share it,
 * and the module loader fetches the code once however often it is called.
 */
const placeholders = () => import('../partner-placeholders/partner-placeholder.routes');

export const ThirdPartyServicesPageModule: Routes = [
  { path: '', component: ThirdPartyServicesPage, canActivate: [AuthGuard] },
  {
    path: 'success-request',
    loadChildren: () =>
      import('../success-request/success-request.routes').then((m) => m.SuccessRequestPageModule),
  },
  {
    path: 'error-request',
    loadChildren: () => placeholders().then((m) => m.ErrorRequestPageModule),
  },
  { path: 'reciept', loadChildren: () => placeholders().then((m) => m.RecieptPageModule) },
  {
    path: 'reciept-no-payment',
    loadChildren: () => placeholders().then((m) => m.RecieptNoPaymentPageModule),
  },
  {
    path: 'transaction-history',
    loadChildren: () => placeholders().then((m) => m.TransactionHistoryPageModule),
  },
  {
    path: 'transaction-history-no-payment',
    loadChildren: () => placeholders().then((m) => m.TransactionHistoryNoPaymentPageModule),
  },
];
