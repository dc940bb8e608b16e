/*
 * Puts the bill detail page at the empty path behind AuthGuard, leaving its address to the parent
 * route.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthCertificateBillDetailPage } from '../birth-certificate-bill-detail/birth-certificate-bill-detail.page';

export const BirthCertificateBillDetailPageModule: Routes = [
  { path: '', component: BirthCertificateBillDetailPage, canActivate: [AuthGuard] },
];
