/*
 * Lays out the urban birth certificate section, with the hub at the empty path and the other steps
 * beside it. The search, form and detail routes are loaded on first visit and carry AuthGuard in
 * their own files; the other entries name it here.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { paymentStatusRoute } from '../../core/payment-status';
import { URBAN_BIRTH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';
import { CertificateTransactionPage } from '../certificate-hub/certificate-transaction.page';
import { birthStatusPage } from '../certificate-status';

export const BirthCertificatePageModule: Routes = [
  {
    path: '',
    component: CertificateHubPage,
    canActivate: [AuthGuard],
    data: { hub: URBAN_BIRTH_HUB },
  },
  {
    path: 'birth-certificate-bill',
    // The application form returns to this path when it finds no stored entry, so it must match
    // `searchPage` in the form settings.
    loadChildren: () =>
      import('./birth-certificate-bill.routes').then((m) => m.BirthCertificateBillPageModule),
  },
  {
    path: 'birth-certificate-bill-form',
    loadChildren: () =>
      import('./birth-certificate-bill-form.routes').then(
        (m) => m.BirthCertificateBillFormPageModule,
      ),
  },
  {
    path: 'birth-certificate-bill-detail',
    // Must match `feePage` in the urban form settings, the address opened after sending.
    loadChildren: () =>
      import('./birth-certificate-bill-detail.routes').then(
        (m) => m.BirthCertificateBillDetailPageModule,
      ),
  },
  paymentStatusRoute(
    'payment-status',
    birthStatusPage('/services/birth-certificate/birth-certificate-bill'),
    { canActivate: [AuthGuard] },
  ),
  {
    path: 'birth-certificate-transaction',
    component: CertificateTransactionPage,
    canActivate: [AuthGuard],
    data: { title: 'birth-certificate-transaction' },
  },
];
