/*
 * Mounts the application form at the empty child path behind AuthGuard; URBAN_DEATH_FORM under the
 * data key form sets it apart from rural use.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { DeathCertificateBillFormPage } from '../death-certificate-bill-form/death-certificate-bill-form.page';
import { URBAN_DEATH_FORM } from '../death-certificate-bill-form/death-form-settings';

export const DeathCertificateBillFormPageModule: Routes = [
  {
    path: '',
    component: DeathCertificateBillFormPage,
    canActivate: [AuthGuard],
    data: { form: URBAN_DEATH_FORM },
  },
];
