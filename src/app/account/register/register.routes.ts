/*
 * Serves the details page and loads the number and code steps lazily below it. They are siblings
 * of the guarded page, so each brings its own guard.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { RegisterPage } from './register.page';

export const RegisterPageModule: Routes = [
  { path: '', component: RegisterPage, canActivate: [GuestOnlyGuard] },
  {
    path: 'mobile',
    loadChildren: () => import('../register-mobile/mobile.routes').then((m) => m.MobilePageModule),
  },
  {
    path: 'otp',
    loadChildren: () => import('../register-otp/otp.routes').then((m) => m.OtpPageModule),
  },
];
