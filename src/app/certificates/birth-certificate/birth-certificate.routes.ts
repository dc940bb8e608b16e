import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { URBAN_BIRTH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';
import { CertificateTransactionPage } from '../certificate-hub/certificate-transaction.page';

export const BirthCertificatePageModule: Routes = [
  {
    path: '',
    component: CertificateHubPage,
    canActivate: [AuthGuard],
    data: { hub: URBAN_BIRTH_HUB },
  },
  {
    path: 'birth-certificate-bill',
    loadChildren: () =>
      import('./birth-certificate-bill.routes').then((m) => m.BirthCertificateBillPageModule),
  },
  {
    path: 'birth-certificate-transaction',
    component: CertificateTransactionPage,
    canActivate: [AuthGuard],
    data: { title: 'birth-certificate-transaction' },
  },
];
