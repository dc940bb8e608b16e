import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { DeathRuralCertificatePage } from './death-rural-certificate.page';

export const DeathRuralCertificatePageModule: Routes = [
  { path: '', component: DeathRuralCertificatePage, canActivate: [AuthGuard] },
];
