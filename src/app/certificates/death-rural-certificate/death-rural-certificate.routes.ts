/*
 * Lays out the rural death road: a hub at the empty path, search, form and fee steps loaded on
 * demand, and one payment status page under two addresses.
 */
import { Routes } from '@angular/router';

import { paymentStatusRoute } from '../../core/payment-status';
import { RURAL_DEATH_HUB } from '../certificate-hub/certificate-hub';
import { CertificateHubPage } from '../certificate-hub/certificate-hub.page';
import { deathStatusPage } from '../certificate-status';

/**
 * Built once and handed to both status routes below, so the two addresses cannot drift apart in
 * their settings.
 */
const STATUS = deathStatusPage('/services/death-rural-certificate/death-rural-certificate-bill');

export const DeathRuralCertificatePageModule: Routes = [
  { path: '', component: CertificateHubPage, data: { hub: RURAL_DEATH_HUB } },
  {
    path: 'death-rural-certificate-bill',
    loadChildren: () =>
      import('./death-rural-certificate-bill.routes').then(
        (m) => m.DeathRuralCertificateBillPageModule,
      ),
  },
  {
    path: 'death-rural-certificate-bill-form',
    loadChildren: () =>
      import('./death-rural-certificate-bill-form.routes').then(
        (m) => m.DeathRuralCertificateBillFormPageModule,
      ),
  },
  {
    path: 'death-rural-certificate-bill-detail',
    // The path must stay equal to the last segment of SEARCH_ROUTES['rural-death'].detail, which a
    // search opens for an application in process.
    loadChildren: () =>
      import('./death-rural-certificate-bill-detail.routes').then(
        (m) => m.DeathRuralCertificateBillDetailPageModule,
      ),
  },
  paymentStatusRoute('payment-status', STATUS),
  // The same page under a second address, which no road opens.
  paymentStatusRoute('death-certificate-payment-status', STATUS),
];
