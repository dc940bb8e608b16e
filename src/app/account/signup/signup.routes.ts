/*
 * Maps the empty child path to the sign-up page, which is activated only when the guest-only guard
 * agrees.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { SignupPage } from './signup.page';

export const SignupPageModule: Routes = [
  { path: '', component: SignupPage, canActivate: [GuestOnlyGuard] },
];
