import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { SuccessRequestPage } from './success-request.page';

export const SuccessRequestPageModule: Routes = [
  { path: '', component: SuccessRequestPage, canActivate: [AuthGuard] },
];
