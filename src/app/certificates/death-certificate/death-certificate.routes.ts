import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { DeathCertificatePage } from './death-certificate.page';

export const DeathCertificatePageModule: Routes = [
  { path: '', component: DeathCertificatePage, canActivate: [AuthGuard] },
];
