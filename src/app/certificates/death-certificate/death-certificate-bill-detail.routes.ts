/*
 * Mounts the fee page component at the empty child path behind AuthGuard; only the route data,
 * URBAN_DEATH_FEE, ties it to urban deaths.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthCertificateBillDetailPage } from '../birth-certificate-bill-detail/birth-certificate-bill-detail.page';
import { URBAN_DEATH_FEE } from '../birth-certificate-bill-detail/fee-road';

export const DeathCertificateBillDetailPageModule: Routes = [
  {
    path: '',
    component: BirthCertificateBillDetailPage,
    canActivate: [AuthGuard],
    data: { fee: URBAN_DEATH_FEE },
  },
];
