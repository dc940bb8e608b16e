import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { ForgotPasswordPage } from './forgot-password.page';

export const ForgotPasswordPageModule: Routes = [
  { path: '', component: ForgotPasswordPage, canActivate: [GuestOnlyGuard] },
  {
    path: 'otp',
    loadChildren: () => import('../forgot-password-otp/otp.routes').then((m) => m.OtpPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('../change-password/change-password.routes').then((m) => m.ChangePasswordPageModule),
  },
];
