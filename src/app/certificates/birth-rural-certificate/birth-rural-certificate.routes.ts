import { Routes } from '@angular/router';

import { paymentStatusRoute } from '../../core/payment-status';
import { RURAL_BIRTH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';
import { birthStatusPage } from '../certificate-status';

const STATUS = birthStatusPage('/services/birth-rural-certificate/rural-birth-certificate-bill');

// The rural roads open without a sign-in; their pages that need the user read the stored profile.
export const BirthRuralCertificatePageModule: Routes = [
  { path: '', component: CertificateHubPage, data: { hub: RURAL_BIRTH_HUB } },
  {
    path: 'rural-birth-certificate-bill',
    loadChildren: () =>
      import('./rural-birth-certificate-bill.routes').then(
        (m) => m.RuralBirthCertificateBillPageModule,
      ),
  },
  {
    path: 'rural-birth-certificate-bill-form',
    loadChildren: () =>
      import('./rural-birth-certificate-bill-form.routes').then(
        (m) => m.RuralBirthCertificateBillFormPageModule,
      ),
  },
  {
    path: 'rural-birth-certificate-bill-detail',
    loadChildren: () =>
      import('./rural-birth-certificate-bill-detail.routes').then(
        (m) => m.RuralBirthCertificateBillDetailPageModule,
      ),
  },
  paymentStatusRoute('payment-status', STATUS),
  // The same page under a second address, which no road opens.
  paymentStatusRoute('birth-certificate-payment-status', STATUS),
];
