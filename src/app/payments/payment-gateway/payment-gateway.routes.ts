/*
 * Puts the gateway screen at the empty path, with AuthGuard deciding on activation.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { PaymentGatewayPage } from './payment-gateway.page';

export const PaymentGatewayPageModule: Routes = [
  { path: '', component: PaymentGatewayPage, canActivate: [AuthGuard] },
];
