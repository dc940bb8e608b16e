import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { LoginPage } from './login.page';

export const LoginPageModule: Routes = [
  { path: '', component: LoginPage, canActivate: [GuestOnlyGuard] },
];
