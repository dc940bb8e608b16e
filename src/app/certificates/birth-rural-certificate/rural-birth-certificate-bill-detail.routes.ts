/*
 * Puts the shared fee page at this road's own address; the `fee` route data is what makes it the
 * rural one.
 */
import { Routes } from '@angular/router';

import { BirthCertificateBillDetailPage } from '../birth-certificate-bill-detail/birth-certificate-bill-detail.page';
import { RURAL_BIRTH_FEE } from '../birth-certificate-bill-detail/fee-road';

export const RuralBirthCertificateBillDetailPageModule: Routes = [
  { path: '', component: BirthCertificateBillDetailPage, data: { fee: RURAL_BIRTH_FEE } },
];
