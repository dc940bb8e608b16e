/*
 * Maps the directory page and the feature hubs below it to their code. ServicesPage is imported
 * directly, so it arrives together with these routes, while each hub sits behind a dynamic import
 * of its own. The empty path has no children to take up a further segment, so an address ending in
 * water passes it by and reaches the water entry.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ServicesPage } from './services.page';

// The feature hubs hang under the directory, each loaded on its first visit.
export const ServicesPageModule: Routes = [
  { path: '', component: ServicesPage, canActivate: [AuthGuard] },
  {
    path: 'water',
    // The import path has to stay a literal text, because the bundler splits the hub into its own
    // chunk by reading it. The then step picks the route array out of the loaded module.
    loadChildren: () => import('../../municipal/water/water.routes').then((m) => m.WaterPageModule),
  },
  {
    path: 'trade-license',
    loadChildren: () =>
      import('../../municipal/trade-license/trade-license.routes').then(
        (m) => m.TradeLicensePageModule,
      ),
  },
  {
    path: 'holding-tax',
    loadChildren: () =>
      import('../../municipal/holding-tax/holding-tax.routes').then((m) => m.HoldingTaxPageModule),
  },
  {
    path: 'electricity',
    loadChildren: () =>
      import('../../electricity/electricity-hub/electricity-hub.routes').then(
        (m) => m.ElectricityPageModule,
      ),
  },
  {
    path: 'birth-certificate',
    loadChildren: () =>
      import('../../certificates/birth-certificate/birth-certificate.routes').then(
        (m) => m.BirthCertificatePageModule,
      ),
  },
  {
    path: 'third-party-services',
    loadChildren: () =>
      import('../../payments/third-party-services/third-party-services.routes').then(
        (m) => m.ThirdPartyServicesPageModule,
      ),
  },
  {
    path: 'death-certificate',
    loadChildren: () =>
      import('../../certificates/death-certificate/death-certificate.routes').then(
        (m) => m.DeathCertificatePageModule,
      ),
  },
  {
    path: 'bus-services',
    loadChildren: () =>
      import('../../bus/bus-services/bus-services.routes').then((m) => m.BusServicesPageModule),
  },
  {
    path: 'birth-rural-certificate',
    // The router compares whole segments, so this path and birth-certificate cannot be taken for
    // each other, whatever their order.
    loadChildren: () =>
      import('../../certificates/birth-rural-certificate/birth-rural-certificate.routes').then(
        (m) => m.BirthRuralCertificatePageModule,
      ),
  },
  {
    path: 'death-rural-certificate',
    loadChildren: () =>
      import('../../certificates/death-rural-certificate/death-rural-certificate.routes').then(
        (m) => m.DeathRuralCertificatePageModule,
      ),
  },
  {
    path: 'sports',
    loadChildren: () =>
      import('../../municipal/sports/sports.routes').then((m) => m.SportsPageModule),
  },
];
