import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ServicesPage } from './services.page';

export const ServicesPageModule: Routes = [
  { path: '', component: ServicesPage, canActivate: [AuthGuard] },
];
