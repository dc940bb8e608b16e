import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { WaterPage } from './water.page';

export const WaterPageModule: Routes = [
  { path: '', component: WaterPage, canActivate: [AuthGuard] },
  {
    path: 'payment-status',
    loadComponent: () => import('../water-payment-status/water-payment-status.page').then((m) => m.WaterPaymentStatusPage),
    canActivate: [AuthGuard],
  },
];
