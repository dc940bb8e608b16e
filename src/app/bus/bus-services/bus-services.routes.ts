import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { BusServicesPage } from './bus-services.page';

export const BusServicesPageModule: Routes = [
  { path: '', component: BusServicesPage, canActivate: [AuthGuard] },
];
