/*
 * Mounts the same fee page component as the urban road, switched to rural deaths by
 * RURAL_DEATH_FEE in the route data.
 */
import { Routes } from '@angular/router';

import { BirthCertificateBillDetailPage } from '../birth-certificate-bill-detail/birth-certificate-bill-detail.page';
import { RURAL_DEATH_FEE } from '../birth-certificate-bill-detail/fee-road';

export const DeathRuralCertificateBillDetailPageModule: Routes = [
  { path: '', component: BirthCertificateBillDetailPage, data: { fee: RURAL_DEATH_FEE } },
];
