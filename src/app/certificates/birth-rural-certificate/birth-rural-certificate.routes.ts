import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthRuralCertificatePage } from './birth-rural-certificate.page';

export const BirthRuralCertificatePageModule: Routes = [
  { path: '', component: BirthRuralCertificatePage, canActivate: [AuthGuard] },
];
