/*
 * Puts the shared application form at this road's own address; the `form` route data carries the
 * settings that make it rural.
 */
import { Routes } from '@angular/router';

import { BirthCertificateBillFormPage } from '../birth-certificate-bill-form/birth-certificate-bill-form.page';
import { RURAL_BIRTH_FORM } from '../birth-certificate-bill-form/birth-form-settings';

export const RuralBirthCertificateBillFormPageModule: Routes = [
  { path: '', component: BirthCertificateBillFormPage, data: { form: RURAL_BIRTH_FORM } },
];
