/*
 * Mounts the same form component as the urban road, switched to rural deaths by RURAL_DEATH_FORM
 * in the route data.
 */
import { Routes } from '@angular/router';

import { DeathCertificateBillFormPage } from '../death-certificate-bill-form/death-certificate-bill-form.page';
import { RURAL_DEATH_FORM } from '../death-certificate-bill-form/death-form-settings';

export const DeathRuralCertificateBillFormPageModule: Routes = [
  { path: '', component: DeathCertificateBillFormPage, data: { form: RURAL_DEATH_FORM } },
];
