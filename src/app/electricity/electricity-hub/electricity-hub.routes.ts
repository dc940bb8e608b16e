import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ElectricityHubPage } from './electricity-hub.page';

export const ElectricityPageModule: Routes = [
  { path: '', component: ElectricityHubPage, canActivate: [AuthGuard] },
];
