/*
 * Lays out the urban death road: a hub at the empty path, then search, form and fee steps loaded
 * on demand, then payment status and transaction pages. The three lazy entries carry no guard here
 * because the route files they load set AuthGuard themselves.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { paymentStatusRoute } from '../../core/payment-status';
import { URBAN_DEATH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';
import { CertificateTransactionPage } from '../certificate-hub/certificate-transaction.page';
import { deathStatusPage } from '../certificate-status';

export const DeathCertificatePageModule: Routes = [
  {
    path: '',
    component: CertificateHubPage,
    canActivate: [AuthGuard],
    data: { hub: URBAN_DEATH_HUB },
  },
  {
    path: 'death-certificate-bill',
    loadChildren: () =>
      import('./death-certificate-bill.routes').then((m) => m.DeathCertificateBillPageModule),
  },
  {
    path: 'death-certificate-bill-form',
    // A register search opens this step by its full address, so the path must stay equal to the
    // last segment of SEARCH_ROUTES['urban-death'].form.
    loadChildren: () =>
      import('./death-certificate-bill-form.routes').then(
        (m) => m.DeathCertificateBillFormPageModule,
      ),
  },
  {
    path: 'death-certificate-bill-detail',
    loadChildren: () =>
      import('./death-certificate-bill-detail.routes').then(
        (m) => m.DeathCertificateBillDetailPageModule,
      ),
  },
  paymentStatusRoute(
    'payment-status',
    deathStatusPage('/services/death-certificate/death-certificate-bill', true),
    {
      canActivate: [AuthGuard],
    },
  ),
  // The one page of the road without a guard.
  {
    path: 'death-certificate-transaction',
    component: CertificateTransactionPage,
    data: { title: 'deathCertificateTransaction' },
  },
];
