/*
 * Routes to the number step behind the guest guard, as the registration routes' lazy child.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { MobilePage } from './mobile.page';

export const MobilePageModule: Routes = [
  { path: '', component: MobilePage, canActivate: [GuestOnlyGuard] },
];
