import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthCertificateBillFormPage } from '../birth-certificate-bill-form/birth-certificate-bill-form.page';

export const BirthCertificateBillFormPageModule: Routes = [
  { path: '', component: BirthCertificateBillFormPage, canActivate: [AuthGuard] },
];
