/*
 * Opens the shared birth application form behind AuthGuard with the urban settings as route data,
 * which the page cannot be built without.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BirthCertificateBillFormPage } from '../birth-certificate-bill-form/birth-certificate-bill-form.page';
import { URBAN_BIRTH_FORM } from '../birth-certificate-bill-form/birth-form-settings';

export const BirthCertificateBillFormPageModule: Routes = [
  {
    path: '',
    component: BirthCertificateBillFormPage,
    canActivate: [AuthGuard],
    data: { form: URBAN_BIRTH_FORM },
  },
];
