import { Routes } from '@angular/router';

import { RURAL_DEATH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';

export const DeathRuralCertificatePageModule: Routes = [
  { path: '', component: CertificateHubPage, data: { hub: RURAL_DEATH_HUB } },
  {
    path: 'death-rural-certificate-bill',
    loadChildren: () =>
      import('./death-rural-certificate-bill.routes').then(
        (m) => m.DeathRuralCertificateBillPageModule,
      ),
  },
];
