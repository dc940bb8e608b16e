/*
 * Routes to the code step behind the guest guard, loaded lazily by registration.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { OtpPage } from './otp.page';

export const OtpPageModule: Routes = [
  { path: '', component: OtpPage, canActivate: [GuestOnlyGuard] },
];
