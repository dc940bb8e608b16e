import { Routes } from '@angular/router';

import { BusServicesPage } from './bus-services.page';

// No bus page asks for a sign-in; the pages that need the user read the stored profile themselves.
export const BusServicesPageModule: Routes = [
  { path: '', component: BusServicesPage },
  {
    path: 'tavrin',
    loadChildren: () => import('../tavrin/tavrin.routes').then((m) => m.TavrinPageModule),
  },
];
