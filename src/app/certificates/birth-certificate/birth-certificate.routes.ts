import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthCertificatePage } from './birth-certificate.page';

export const BirthCertificatePageModule: Routes = [
  { path: '', component: BirthCertificatePage, canActivate: [AuthGuard] },
];
