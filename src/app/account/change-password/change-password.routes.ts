/*
 * Serves the change password page at its parent route's own path, behind `GuestOnlyGuard`.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { ChangePasswordPage } from './change-password.page';

export const ChangePasswordPageModule: Routes = [
  { path: '', component: ChangePasswordPage, canActivate: [GuestOnlyGuard] },
];
